// The garment category tree the system offers, three levels deep. Its first level is what a
// company names as its business categories; a seeded company starts with those branches as its own.

export interface CategorySeed {
  name: string
  children?: CategorySeed[]
}

const leaves = (...names: string[]): CategorySeed[] => names.map((name) => ({ name }))

export const garmentCategories: CategorySeed[] = [
  {
    name: '女装',
    children: [
      { name: '上装', children: leaves('T恤', '衬衫', '卫衣', '毛衣针织', '外套') },
      { name: '下装', children: leaves('牛仔裤', '休闲裤', '半身裙') },
      { name: '连衣裙', children: leaves('长袖连衣裙', '短袖连衣裙') },
    ],
  },
  {
    name: '男装',
    children: [
      { name: '上装', children: leaves('T恤', '衬衫', '夹克', '卫衣') },
      { name: '下装', children: leaves('牛仔裤', '休闲裤', '短裤') },
    ],
  },
  {
    name: '童装',
    children: [
      { name: '男童', children: leaves('上衣', '裤子') },
      { name: '女童', children: leaves('上衣', '裙子') },
    ],
  },
  { name: '内衣家居', children: leaves('内衣', '家居服') },
  { name: '鞋靴', children: leaves('运动鞋', '皮鞋', '靴子') },
  { name: '箱包配饰', children: leaves('双肩包', '帽子', '围巾') },
  { name: '运动户外', children: leaves('运动套装', '冲锋衣') },
]
