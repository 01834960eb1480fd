// The demo catalogue: colour and size lists, and the goods by category path that a seeded
// company carries where it has the category's top level.

export interface ValueGroup {
  name: string
  /** [name, code] */
  values: [string, string][]
}

/**
 * Group order and value order both matter here: `palette` flattens the groups and drops the very
 * first value, so 均色 has to stay at the head of the first group. Codes run on from one group to
 * the next, 00 to 15 and then 16 to 30, without a repeat; they are text, which keeps the leading
 * zero.
 */
export const colorGroups: ValueGroup[] = [
  {
    name: '基础色',
    values: [
      ['均色', '00'],
      ['黑色', '01'],
      ['白色', '02'],
      ['红色', '03'],
      ['酒红', '04'],
      ['粉色', '05'],
      ['橙色', '06'],
      ['黄色', '07'],
      ['米黄', '08'],
      ['卡其', '09'],
      ['驼色', '10'],
      ['咖啡', '11'],
      ['棕色', '12'],
      ['绿色', '13'],
      ['军绿', '14'],
      ['墨绿', '15'],
    ],
  },
  {
    name: '流行色',
    values: [
      ['青色', '16'],
      ['天蓝', '17'],
      ['浅蓝', '18'],
      ['宝蓝', '19'],
      ['藏青', '20'],
      ['紫色', '21'],
      ['香芋紫', '22'],
      ['灰色', '23'],
      ['浅灰', '24'],
      ['深灰', '25'],
      ['花灰', '26'],
      ['杏色', '27'],
      ['燕麦', '28'],
      ['奶白', '29'],
      ['豆沙', '30'],
    ],
  },
]

/**
 * Counts both ends in: 90 to 150 by 10 gives floor(60 / 10) + 1 = 7 values. When the step does not
 * land on `to`, the list stops at the last value below it.
 */
const numbered = (from: number, to: number, step = 1): [string, string][] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => {
    const size = String(from + i * step)
    // A numeric size is its own code, so the same text fills both places of the pair.
    return [size, size]
  })

/**
 * `sizeSets` picks these groups by position, so a new group belongs at the end; one put in earlier
 * would shift the sizes of every set after it. 均码 must also stay first in its group, since the
 * letter set skips that one value.
 */
export const sizeGroups: ValueGroup[] = [
  {
    name: '上装尺码',
    values: [
      ['均码', 'F'],
      ['XS', 'XS'],
      ['S', 'S'],
      ['M', 'M'],
      ['L', 'L'],
      ['XL', 'XL'],
      ['2XL', '2XL'],
      ['3XL', '3XL'],
      ['4XL', '4XL'],
    ],
  },
  { name: '裤装尺码', values: numbered(25, 36) },
  { name: '童装尺码', values: numbered(90, 150, 10) },
]

/** The colours goods are given, 30 of them: every colour value but the uniform one. */
export const palette = colorGroups.flatMap((g) => g.values.map(([name]) => name)).slice(1)

/**
 * Names only, without codes: 8 letter sizes (XS to 4XL), 12 waist sizes (25 to 36) and 7 kids
 * sizes (90 to 150). `fullMatrixGoods` joins the first two, and 8 + 12 makes its 20 sizes, so a
 * size added to either group also widens that goods.
 */
export const sizeSets = {
  letters: sizeGroups[0].values.slice(1).map(([name]) => name),
  waist: sizeGroups[1].values.map(([name]) => name),
  kids: sizeGroups[2].values.map(([name]) => name),
}

/**
 * Follows the keys of `sizeSets`, so a branch naming a set that does not exist fails to compile.
 */
export type SizeSet = keyof typeof sizeSets

export interface CatalogueBranch {
  /** Top, second and third level category names. */
  path: [string, string, string]
  /**
   * The key of the set in `sizeSets`, not the sizes themselves.
   */
  sizes: SizeSet
  names: string[]
}

/**
 * Second and third level names recur under different tops, such as 上装 and T恤 under both 女装 and 男装,
 * so only the whole path tells one branch from another.
 */
export const catalogue: CatalogueBranch[] = [
  {
    path: ['女装', '上装', 'T恤'],
    sizes: 'letters',
    names: ['纯棉圆领T恤', '宽松印花T恤', '条纹短袖T恤', '修身V领T恤'],
  },
  {
    path: ['女装', '上装', '衬衫'],
    sizes: 'letters',
    names: ['法式雪纺衬衫', '泡泡袖衬衫', '格子衬衫', '真丝衬衫'],
  },
  {
    path: ['女装', '上装', '卫衣'],
    sizes: 'letters',
    names: ['连帽加绒卫衣', '圆领刺绣卫衣', '拉链开衫卫衣', '短款卫衣'],
  },
  {
    path: ['女装', '上装', '毛衣针织'],
    sizes: 'letters',
    names: ['麻花针织开衫', '高领毛衣', '镂空针织衫', '羊毛背心'],
  },
  {
    path: ['女装', '上装', '外套'],
    sizes: 'letters',
    names: ['双面呢大衣', '短款羽绒服', '西装外套', '牛仔夹克'],
  },
  {
    path: ['女装', '下装', '牛仔裤'],
    sizes: 'waist',
    names: ['高腰直筒牛仔裤', '阔腿牛仔裤', '破洞牛仔裤', '小脚牛仔裤'],
  },
  {
    path: ['女装', '下装', '休闲裤'],
    sizes: 'waist',
    names: ['垂感西装裤', '运动束脚裤', '工装裤', '九分烟管裤'],
  },
  {
    path: ['女装', '下装', '半身裙'],
    sizes: 'letters',
    names: ['百褶半身裙', 'A字半身裙', '包臀裙', '鱼尾裙'],
  },
  {
    path: ['女装', '连衣裙', '长袖连衣裙'],
    sizes: 'letters',
    names: ['碎花长袖连衣裙', '针织长袖连衣裙', '衬衫式连衣裙', '收腰长裙'],
  },
  {
    path: ['女装', '连衣裙', '短袖连衣裙'],
    sizes: 'letters',
    names: ['法式短袖连衣裙', '波点连衣裙', '吊带连衣裙', '棉麻连衣裙'],
  },
  { path: ['男装', '上装', 'T恤'], sizes: 'letters', names: ['男士纯棉T恤', '男士Polo衫'] },
  { path: ['男装', '上装', '衬衫'], sizes: 'letters', names: ['男士商务衬衫', '男士牛津纺衬衫'] },
  { path: ['男装', '上装', '夹克'], sizes: 'letters', names: ['男士立领夹克', '男士飞行员夹克'] },
  { path: ['男装', '上装', '卫衣'], sizes: 'letters', names: ['男士连帽卫衣', '男士套头卫衣'] },
  {
    path: ['男装', '下装', '牛仔裤'],
    sizes: 'waist',
    names: ['男士直筒牛仔裤', '男士弹力牛仔裤'],
  },
  { path: ['男装', '下装', '休闲裤'], sizes: 'waist', names: ['男士休闲西裤', '男士工装裤'] },
  { path: ['男装', '下装', '短裤'], sizes: 'waist', names: ['男士沙滩短裤', '男士运动短裤'] },
  { path: ['童装', '男童', '上衣'], sizes: 'kids', names: ['男童卡通T恤', '男童摇粒绒外套'] },
  { path: ['童装', '男童', '裤子'], sizes: 'kids', names: ['男童运动裤', '男童牛仔裤'] },
  { path: ['童装', '女童', '上衣'], sizes: 'kids', names: ['女童蕾丝上衣', '女童针织开衫'] },
  { path: ['童装', '女童', '裙子'], sizes: 'kids', names: ['女童公主裙', '女童背带裙'] },
]

/** The one goods of every colour and 20 sizes, for trying the largest sheets. */
export const fullMatrixGoods = {
  goodsNo: '9001',
  goodsName: '全色全码测试款',
  path: ['女装', '上装', 'T恤'] as [string, string, string],
  sizes: [...sizeSets.letters, ...sizeSets.waist],
}
