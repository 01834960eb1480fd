// Transfers between the company's warehouses: the history, one transfer and one goods within it,
// and the writes. The transfers are read by the app's own readers (their goods carry the app's
// money types), so they travel here as open records; requests name their fields.
import { endpointKeys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'
import type { GoodsRecordHead } from './goods'

const BAD_INPUT = '40000'
const NOT_FOUND = '40400'
const CONFLICT = '40900'
const WRITE = [BAD_INPUT, NOT_FOUND, CONFLICT]

/** A transfer as "草稿" or "保存" (0) and "调拨" (1) send it; `goods` as JSON text of its lines. */
export type TransferRequest = {
  toStockId?: number | string
  fromStockId?: number | string
  goods: string
  status: 0 | 1
  transferAt: string
  memo: string
  accessory: ''
  stockChangeId?: number | string
}

/** One transfer by its id. */
export interface TransferId {
  stockChangeId: number | string
}

/** One goods of a transfer, with the source warehouse's stock; without `stockChangeId`, a new line. */
export interface TransferGoodsQuery {
  goodsId?: number
  stockId?: number | string
  stockChangeId?: number | string
}

const keys = { keys: endpointKeys }
const ALLOCATION = 'gateway/item/itemGoodsAllocationInfoRpcService'
const goodsDetail = get<TransferGoodsQuery, GoodsRecordHead>(
  `${ALLOCATION}/getGoodsStockChangeGoodsDetail`,
  { ...keys, refusals: [BAD_INPUT, NOT_FOUND] },
)

export const transferContracts = named({
  /** Creates a transfer, as a draft or confirmed. */
  MOVE_ADD: post<TransferRequest, unknown>(`${ALLOCATION}/addGoodsStockChange`, {
    ...keys,
    refusals: WRITE,
  }),
  MOVE_LIST: get<ServerRecord, ServerRecord>(`${ALLOCATION}/getGoodsStockChangePage`, {
    ...keys,
    refusals: [BAD_INPUT],
  }),
  MOVE_DETAIL: get<TransferId, ServerRecord>(`${ALLOCATION}/getGoodsStockChangeDetail`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  MOVE_DETAIL_GOODS_DETAIL: goodsDetail,
  MOVE_DELETE: post<TransferId, unknown>(`${ALLOCATION}/deleteGoodsStockChange`, {
    ...keys,
    refusals: WRITE,
  }),
  /** Changes a transfer draft. */
  MOVE_UPDATE: post<TransferRequest, unknown>(`${ALLOCATION}/updateGoodsStockChange`, {
    ...keys,
    refusals: WRITE,
  }),
  MOVE_DETAIL_GODDS_DETAIL: goodsDetail,
})
