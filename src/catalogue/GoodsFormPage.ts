// The rules of the goods form: a new goods' defaults, the working record made from the server's
// answer, member prices by level, the cost of a first-level wholesaler and the request sent.
import { fenOf } from '../domain/amounts'
import { goodsStyleOf, type GoodsStyle } from './SelectParamPage'
import type { Fen } from '../domain/money'
import type { GoodsRecord } from '../domain/goods'
import type { GoodsParam } from '../domain/goodsParams'
import type { PartnerLevel } from '../domain/partners'

/** One member level's line of the member prices. */
export interface LevelPriceRow {
  id: number | undefined
  name: string
  /** The level's own discount, a whole per cent. */
  placeholder: number | undefined
  /** The discount typed for this goods, as keypad text. */
  value?: string
}

export interface LevelPrices {
  flag: 0 | 1 | 2
  level?: LevelPriceRow[]
}

export const MEMBER_PRICE_OPTIONS = [
  { value: 0, text: '无' },
  { value: 1, text: '默认' },
  { value: 2, text: '自定义' },
]

export const YEAR_OPTIONS = [
  { value: 0, text: '通用' },
  ...Array.from({ length: 11 }, (_, i) => ({ value: 2015 + i, text: `${2015 + i}年` })),
]

export const SEASON_OPTIONS = [
  { value: 1, text: '春季' },
  { value: 2, text: '夏季' },
  { value: 3, text: '秋季' },
  { value: 4, text: '冬季' },
]

/** A goods not yet saved: enabled, one uniform colour and size, from one piece, no member price. */
export function newGoods(): GoodsRecord {
  return {
    enableFlag: 0,
    minBuyAmount: 1,
    levelPrices: { flag: 0 },
    colorIds: '-1',
    colorNames: '均色',
    sizeIds: '-1',
    sizeNames: '均码',
  }
}

const optionText = (options: { value: number; text: string }[], value: unknown) =>
  options.find((option) => String(option.value) === String(value ?? ''))?.text

/** Member prices from the record's object or the server's JSON text; none when absent. */
export function levelPricesOf(value: unknown): LevelPrices {
  if (typeof value === 'object' && value !== null) return value as LevelPrices
  if (typeof value !== 'string' || value.trim() === '') return { flag: 0 }
  try {
    const parsed: unknown = JSON.parse(value)
    return typeof parsed === 'object' && parsed !== null ? (parsed as LevelPrices) : { flag: 0 }
  } catch {
    return { flag: 0 }
  }
}

const namesOf = (list: unknown, field: string) =>
  Array.isArray(list) ? list.map((entry: Record<string, unknown>) => entry[field]).join(',') : ''

/** The server's goods as the form keeps it; `goodsStyle` waits for the parameter list. */
export function workingRecord(answer: GoodsRecord): GoodsRecord {
  const {
    customeGcId1,
    customeGcId2,
    customeGcId3,
    customeGcId1Name,
    customeGcId2Name,
    customeGcId3Name,
    colorList,
    sizeList,
    ...record
  } = answer
  const year = optionText(YEAR_OPTIONS, answer.goodsYear)
  const season = optionText(SEASON_OPTIONS, answer.goodsSeason)
  return {
    ...record,
    customGcId: customeGcId3 || customeGcId2 || customeGcId1 || '',
    customGcName: customeGcId3Name || customeGcId2Name || customeGcId1Name || '',
    colorNames: namesOf(colorList, 'colorName'),
    sizeNames: namesOf(sizeList, 'sizeName'),
    brandId: answer.brandId ? String(answer.brandId) : '',
    levelPrices: levelPricesOf(answer.levelPrices),
    goodsYearName: year ?? '',
    goodsSeasonName: season ?? '',
  }
}

/** `goodsStyle` as an object with an entry for every custom parameter. */
export function preparedStyle(goods: GoodsRecord, params: readonly GoodsParam[]): GoodsStyle {
  const style = goodsStyleOf(goods)
  for (const { paramId } of params) style[paramId] ??= { ids: '', names: '' }
  return style
}

export const levelRows = (levels: readonly PartnerLevel[]): LevelPriceRow[] =>
  levels.map((level) => ({
    id: level.partnerLevelId,
    name: String(level.partnerLevel ?? ''),
    placeholder: level.discount,
  }))

/** The rows with the discounts stored for their levels; stored levels that are gone are dropped. */
export function withStoredValues(
  rows: readonly LevelPriceRow[],
  stored: LevelPriceRow[] | undefined,
): LevelPriceRow[] {
  return rows.map((row) => {
    const value = stored?.find((entry) => entry.id === row.id)?.value
    return value === undefined ? { ...row } : { ...row, value }
  })
}

/** The cost of a first-level wholesaler: the sum of its three fees. */
export const costOf = (goods: GoodsRecord): Fen =>
  (fenOf(goods.fabricFee) + fenOf(goods.excipientCharge) + fenOf(goods.processingCharges)) as Fen

/** The record as the server takes it: member prices and custom values as JSON text. */
export function goodsRequest(goods: GoodsRecord, isInFactory: boolean): GoodsRecord {
  const request: GoodsRecord = {
    ...goods,
    levelPrices: JSON.stringify(levelPricesOf(goods.levelPrices)),
    goodsStyle: JSON.stringify(goodsStyleOf(goods)),
  }
  if (isInFactory) request.isInFactory = true
  return request
}

export function formTitle(hasId: boolean, edit: boolean): string {
  if (!hasId) return '添加商品'
  return edit ? '商品编辑' : '商品详情'
}
