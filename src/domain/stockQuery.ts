// The stock query and the stock flow: the records the server answers, and the texts and requests
// the pages build from them.
import type { StockFlowQuery } from '../../common/contracts/flow'

/** One goods of the stock list with its stock and sales figures. */
export interface GoodsStockOverview {
  goodsId: number
  goodsNo: string
  goodsName?: string
  masterImageUrl?: string
  purchasePriceY?: string
  wholesalePriceY?: string
  retailPriceY?: string
  /** Pieces held. */
  stockNumberCnt?: number
  /** Pieces sold. */
  saleNum?: number
  /** Sold as a fraction of sold and held. */
  goodsSaleOutRate?: number
  saleCountNumY?: string
  stockNumberLimitMin?: number | string
  stockNumberLimitMax?: number | string
  /** yyyymmdd numbers, 0 when the goods never came in. */
  stockInDateEarliest?: number
  stockInDateLast?: number
}

/** One cell's stock figures. */
export interface StockSizeLeaf {
  sizeId?: number
  sizeName: string
  /** Pieces held. */
  totalStockNumber: number
  /** Pieces available: held less locked. */
  stockNumber: number
  /** Pieces locked for stock-outs not yet executed. */
  lockOutNumber?: number
  /** Pieces shipped. */
  totalOutStockNumber: number
}

/** One colour with its pieces held and its cells. */
export interface StockColorLeaf {
  colorId?: number
  colorName: string
  goodsNumber: number
  sizeLeafDTOList: StockSizeLeaf[]
}

/** The stock of a goods in one warehouse. */
export interface WarehouseGoodsStock {
  stockId?: number
  stockName: string
  colorLeafDTOList: StockColorLeaf[]
}

export type { StockFlowQuery } from '../../common/contracts/flow'

/** The goods' figures over the flow's warehouse and period; an empty record when nothing moved. */
export interface StockFlowGoods {
  stockName?: string
  startTime?: string
  endTime?: string
  goodsNo?: string
  goodsName?: string
  masterImageUrl?: string
  purchasePriceY?: string
  wholesalePriceY?: string
  retailPriceY?: string
  totalStockNumber?: number
  totalSaleNumber?: number
  colorList?: StockColorLeaf[]
}

/** One movement of one colour and size. */
export interface StockFlowEntry {
  /** 1 stock-in, 2 stock-out. */
  operatorType?: number
  totalNumber?: number
  sourceOrderTypeName?: string
  stockName?: string
  stockJournalNo?: string
  sourceOrderNo?: string
  colorName?: string
  sizeName?: string
  operatorName?: string
  createAt?: string
  /** The cell's stock in that warehouse right after the movement. */
  stockNumber?: number
}

/** A sort tab of the stock list as the sort strip marks it, with the field it sorts by. */
export type StockSortTab = {
  id: number
  title: string
  active: 'active' | 'activeSequence' | ''
  /** false descending, true ascending. */
  descOrAsc?: boolean
  orderBy: string
}

/** The sort tabs of the stock list, the first current and descending. */
export function stockSortTabs(): StockSortTab[] {
  return [
    { id: 0, title: '售罄率', active: 'active', descOrAsc: false, orderBy: 'goodsSaleOutRate' },
    { id: 1, title: '库存量', active: '', orderBy: 'stockNumber' },
    { id: 2, title: '销售量', active: '', orderBy: 'saleNum' },
  ]
}

/** The list request of a sort tab: `descOrAsc` 1 descending, 0 ascending; empty `stockId` for all. */
export function sortRequest(
  tab: { descOrAsc?: boolean; orderBy?: unknown },
  stockId: number | string,
) {
  return { descOrAsc: tab.descOrAsc ? 0 : 1, orderBy: String(tab.orderBy), stockId }
}

/** A warehouse the user may use. */
export interface UsableWarehouse {
  stockId: number | string
  stockName: string
}

/** The list's title: its text, whether the drop-down arrow goes with it, and the warehouse asked for. */
export interface StockQueryTitle {
  text: string
  arrow: boolean
  stockId: number | string
}

export const ALL_WAREHOUSES = '全部仓库'

/**
 * The title at opening: one warehouse names itself and is the one asked for; several, or none at
 * all, ask for every warehouse.
 */
export function openingTitle(warehouses: readonly UsableWarehouse[]): StockQueryTitle {
  if (warehouses.length === 1) {
    return { text: warehouses[0].stockName, arrow: false, stockId: warehouses[0].stockId }
  }
  return { text: ALL_WAREHOUSES, arrow: true, stockId: '' }
}

/** A fraction as a percentage with two decimals: 0.1234 is "12.34%". */
export function percentText(rate: unknown): string {
  const value = Number(rate)
  return `${((Number.isFinite(value) ? value : 0) * 100).toFixed(2)}%`
}

/** A yyyymmdd number as "yyyy.MM.dd", or "暂无" when empty or 0. */
export function stockInDateText(day: unknown): string {
  const text = day === undefined || day === null ? '' : String(day)
  if (text === '' || text === '0') return '暂无'
  return `${text.slice(0, 4)}.${text.slice(4, 6)}.${text.slice(6, 8)}`
}

/** The search criteria with only the fields the user filled. */
export function searchCriteria(form: Record<string, string | number | undefined>) {
  return Object.fromEntries(
    Object.entries(form).filter(([, value]) => value !== undefined && String(value) !== ''),
  )
}

/** The flow query of the form: the dates without their "-", a warehouse only when chosen. */
export function flowQuery(form: {
  goodsId: number | string
  startDate: string
  endDate: string
  stockId?: number | string
}): StockFlowQuery {
  const query: StockFlowQuery = {
    goodsId: form.goodsId,
    startTime: form.startDate.replace(/-/g, ''),
    endTime: form.endDate.replace(/-/g, ''),
  }
  if (form.stockId !== undefined && form.stockId !== '') {
    query.stockId = form.stockId
    query.toStockId = form.stockId
  }
  return query
}

/** A movement's heading and signed count: "入库数量" "+5", "出库数量" "-5", else none. */
export function movementHeading(entry: StockFlowEntry): { title: string; count: string } {
  const n = entry.totalNumber ?? 0
  if (entry.operatorType === 1) return { title: '入库数量', count: `+${n}` }
  if (entry.operatorType === 2) return { title: '出库数量', count: `-${n}` }
  return { title: '', count: '' }
}

/** The price tags of a goods header: a letter and its yuan text, for each text present. */
export function priceTags(
  prices: { purchasePriceY?: string; wholesalePriceY?: string; retailPriceY?: string },
  showWholesale = true,
): { letter: string; amount: string }[] {
  const tags: [string, string | undefined][] = [
    ['采', prices.purchasePriceY],
    ['批', showWholesale ? prices.wholesalePriceY : undefined],
    ['零', prices.retailPriceY],
  ]
  return tags
    .filter((tag): tag is [string, string] => typeof tag[1] === 'string' && tag[1] !== '')
    .map(([letter, amount]) => ({ letter, amount }))
}
