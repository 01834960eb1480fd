// Seed partners of a company: member levels, customers and suppliers with favourites, recent
// dealings and balances, and the default walk-in customer that partner lists leave out.
import type { Database } from 'better-sqlite3'
import { sql } from './sql'

const levels: [name: string, discount: number, isDefault: 0 | 1][] = [
  ['普通会员', 98, 1],
  ['银卡会员', 90, 0],
  ['金卡会员', 85, 0],
]

const customers: [name: string, linkman: string][] = [
  ['丽人坊', '王丽'],
  ['雅致服饰', '李娜'],
  ['名媛衣橱', '张敏'],
  ['都市丽影', '刘芳'],
  ['花样年华', '陈静'],
  ['佳人服饰', '杨洋'],
  ['时尚前线', '赵燕'],
  ['衣香丽影', '黄磊'],
  ['俏佳人', '周婷'],
  ['靓丽服饰', '吴霞'],
  ['新潮流', '徐萍'],
  ['锦绣衣舍', '孙悦'],
  ['美衣汇', '胡军'],
  ['潮人馆', '朱琳'],
  ['衣之恋', '高峰'],
  ['欧尚女装', '林慧'],
  ['简约衣社', '何平'],
  ['优品服饰', '郭瑞'],
  ['秀色衣坊', '马超'],
  ['蓝调服饰', '罗兰'],
  ['彩虹衣屋', '梁红'],
  ['金色年华', '宋佳'],
  ['淑女屋', '郑爽'],
  ['红袖服饰', '谢娟'],
  ['百变衣橱', '韩梅'],
  ['阳光衣舍', '唐宁'],
]

const suppliers: [name: string, linkman: string][] = [
  ['新塘牛仔厂', '陈国强'],
  ['四季青面料行', '林志华'],
  ['虎门制衣厂', '黄建平'],
  ['南油服装厂', '李伟'],
  ['招商城批发部', '吴海'],
  ['濮院毛衫厂', '蔡明'],
  ['织里童装厂', '沈涛'],
  ['石狮休闲服饰', '许强'],
  ['晋江运动服饰', '郑浩'],
  ['诸暨袜业', '潘勇'],
]

const areas: [province: string, city: string, zone: string][] = [
  ['广东省', '广州市', '越秀区'],
  ['浙江省', '杭州市', '上城区'],
  ['广东省', '深圳市', '福田区'],
  ['江苏省', '苏州市', '姑苏区'],
]

/** Customers at these positions are favourites; seven, one more than a picker shows. */
const FAVOURITE_CUSTOMERS = [0, 1, 2, 5, 8, 13, 21]
/** The first twelve customers were dealt with lately, a day or so apart, the first most recently. */
const RECENT_CUSTOMERS = 12
const FAVOURITE_SUPPLIERS = [0, 3]
const RECENT_SUPPLIERS = 6
const HOUR_MS = 3600 * 1000

const pad = (n: number, width: number): string => String(n).padStart(width, '0')

interface PartnerSeed {
  kind: 1 | 2
  name: string
  linkman: string
  mobile: string
  levelId: number
  arrears: number
  favourite: boolean
  lastContactAt: number
  area: [string, string, string]
  index: number
  isDefault?: boolean
}

function insertPartner(db: Database, compId: number, p: PartnerSeed, now: number): void {
  const [province, city, zone] = p.area
  sql(
    db,
    `INSERT INTO partners (comp_id, kind, partner_name, mobile, partner_linkman, partner_level_id,
       partner_arrears, province, city, zone, area, partner_address, is_favor, is_default,
       last_contact_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    compId,
    p.kind,
    p.name,
    p.mobile,
    p.linkman,
    p.levelId,
    p.arrears,
    province,
    city,
    zone,
    zone ? p.area.join('/') : '',
    zone ? `${zone}示例路${p.index + 1}号` : '',
    p.favourite ? 1 : 0,
    p.isDefault ? 1 : 0,
    p.lastContactAt,
    now,
  )
}

/** Seeds one company's member levels, customers and suppliers. */
export function seedPartners(db: Database, compId: number, companyType: number, now: number): void {
  const levelIds = levels.map(([name, discount, isDefault]) =>
    Number(
      sql(
        db,
        'INSERT INTO partner_levels (comp_id, partner_level, discount, is_default) VALUES (?, ?, ?, ?)',
      ).run(compId, name, discount, isDefault).lastInsertRowid,
    ),
  )
  customers.forEach(([name, linkman], i) =>
    insertPartner(
      db,
      compId,
      {
        kind: 1,
        name,
        linkman,
        mobile: `139${companyType}${pad(i + 1, 7)}`,
        // Every fourth customer has no level; the others take the three in turn.
        levelId: i % 4 === 0 ? 0 : levelIds[(i % 4) - 1],
        // Every third customer owes something, in fen.
        arrears: i % 3 === 0 ? 10000 + i * 2550 : 0,
        favourite: FAVOURITE_CUSTOMERS.includes(i),
        lastContactAt: i < RECENT_CUSTOMERS ? now - (i * 26 + 3) * HOUR_MS : 0,
        area: areas[i % areas.length],
        index: i,
      },
      now,
    ),
  )
  suppliers.forEach(([name, linkman], i) =>
    insertPartner(
      db,
      compId,
      {
        kind: 2,
        name,
        linkman,
        mobile: `137${companyType}${pad(i + 1, 7)}`,
        levelId: 0,
        arrears: i % 2 === 0 ? 50000 + i * 10000 : 0,
        favourite: FAVOURITE_SUPPLIERS.includes(i),
        lastContactAt: i < RECENT_SUPPLIERS ? now - (i * 30 + 5) * HOUR_MS : 0,
        area: areas[i % areas.length],
        index: i,
      },
      now,
    ),
  )
  insertPartner(
    db,
    compId,
    {
      kind: 1,
      name: '散客',
      linkman: '',
      mobile: '',
      levelId: 0,
      arrears: 0,
      favourite: false,
      lastContactAt: 0,
      area: ['', '', ''],
      index: 0,
      isDefault: true,
    },
    now,
  )
}
