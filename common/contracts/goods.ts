// The goods catalogue: goods, their categories, parameters, colours and sizes, tags and brands,
// and a goods' stock. The goods records are read by the app's own readers (their prices carry the
// app's money types), so most travel here as open records; requests name their fields.
import { type ServerRecord } from './contract'

/** The head of a goods record as every goods answer carries it; the rest is read by the app. */
export type GoodsRecordHead = {
  goodsId: number
  goodsNo: string
  goodsName: string
}

/** A goods record not yet narrowed by its readers. */
export type GoodsRecordAnswer = GoodsRecordHead | ServerRecord
