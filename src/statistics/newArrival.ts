// The new-arrival monitor's rules: where it starts, what it asks for, and its figures' tips.
import type { LineLook } from '../components/charts/lineChartOption'
import { ORDER_STYLES, type OrderStyle } from '../domain/periods'
import type { UserShop } from '../domain/user'

/** The seven days' sales: every day named, turned 30 degrees, each point centred in its slot. */
export const SALES_WEEK_LOOK: LineLook = {
  valueAxis: 'shown',
  labelRotate: 30,
  centredPoints: true,
}

/** The tips of the figures that carry a tip mark, by the figure's name. */
export const ARRIVAL_TIPS: Record<string, string> = {
  未动天数: '当前时间-商品最后一次销售的时间',
  售罄率: '销售数量/(销售数量+库存数)',
  可销周: '库存 / 近2周平均销售数量',
  动销店数: '有销售的店铺数',
  铺货店数: '有库存的店铺数',
}

/** The month of a date as YYYY-MM. */
export function monthText(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** What the monitor starts from: all shops, best sellers first. */
export const FIRST_SORT: OrderStyle = ORDER_STYLES[0]

/** One page of the monitor for the chosen shop (0 for all), sort, month and search text. */
export function arrivalPageRequest(
  shop: UserShop,
  sort: OrderStyle,
  month: string,
  search: string,
  offset: number,
) {
  return {
    offset,
    limit: 10,
    createAt: month,
    order: sort.order,
    orderBy: sort.orderBy,
    storeId: Number(shop.storeId) || 0,
    goodsNo: search,
  }
}
