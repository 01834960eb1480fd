// What a read needs and what it shows to whom: the rights of which the reader must hold one, and
// the answer's fields that carry purchase prices or costs, which a role that hides costs never
// receives. Each read names them on its endpoint entry, as a write names its permission key.
import type { Database } from './sql'
import { noRight, rightsOfPerson } from './rights'
import { permissionKeys } from './roles'

export interface ReadNeeds {
  /** The reader must hold one of these permission keys. */
  anyRight?: readonly string[]
  /** Names of the answer's fields, at any depth, that carry a purchase price or cost. */
  costs?: readonly string[]
  /** Fields that are costs only in the records `where` picks, and in all those records hold. */
  costsWhere?: { where: (record: object) => boolean; fields: readonly string[] }
}

/** Every key of the procurement tab: any of them lets a person read purchase documents. */
export const PROCUREMENT_RIGHTS: readonly string[] = permissionKeys.filter((key) =>
  key.startsWith('P'),
)

/** A copy of the answer without the fields named, wherever they stand in it. */
function withoutFields(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, names))
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !names.has(key))
      .map(([key, item]) => [key, withoutFields(item, names)]),
  )
}

/** A copy of the answer without the fields named within each record that `where` picks. */
function withoutFieldsWhere(
  value: unknown,
  names: ReadonlySet<string>,
  where: (record: object) => boolean,
): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFieldsWhere(item, names, where))
  if (typeof value !== 'object' || value === null) return value
  if (where(value)) return withoutFields(value, names)
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withoutFieldsWhere(item, names, where)]),
  )
}

/**
 * Answers a read for the person: refused without one of its rights, and without its cost fields
 * for a role that may not see purchase prices.
 */
export async function guardedRead(
  db: Database,
  personId: number,
  needs: ReadNeeds,
  read: () => unknown,
): Promise<unknown> {
  const rights = rightsOfPerson(db, personId)
  if (needs.anyRight && !needs.anyRight.some((key) => rights.keys.has(key))) throw noRight()
  const answer = await read()
  if (rights.seesPurchasePrices) return answer
  const kept = needs.costs?.length ? withoutFields(answer, new Set(needs.costs)) : answer
  const some = needs.costsWhere
  return some ? withoutFieldsWhere(kept, new Set(some.fields), some.where) : kept
}

/** A goods' purchase price. */
export const PURCHASE_PRICES: readonly string[] = ['purchasePrice', 'purchasePriceY']

/** The prices of a purchase context: the purchase price, and the unit price that is it. */
export const PURCHASE_UNIT_PRICES: readonly string[] = [
  'goodsPrice',
  'goodsPriceY',
  ...PURCHASE_PRICES,
]

/** The money of a document bought from or returned to a supplier, and its lines' prices. */
export const PURCHASE_AMOUNTS: readonly string[] = [
  'totalAmount',
  'totalAmountY',
  'dueAmount',
  'dueAmountY',
  'payAmount',
  'payAmountY',
  'debtAmount',
  'debtAmountY',
  ...PURCHASE_UNIT_PRICES,
]

/** A purchase order or return: a procurement right to read it, and its money kept from hiders. */
export const PURCHASE_DOCUMENT: ReadNeeds = {
  anyRight: PROCUREMENT_RIGHTS,
  costs: PURCHASE_AMOUNTS,
}

/** Profit and goods cost, with their margins and changes, as the sales and finance figures name them. */
export const PROFIT_FIGURES: readonly string[] = [
  'profitAmount',
  'profitAmountY',
  'profitAmountRate',
  'profitAmountTong',
  'profitAmountHuan',
  'profitAmountRateTong',
  'profitAmountRateHuan',
  'profitAmountHb',
  'profitAmountPercent',
  'profitPercent',
  'profitPercentHb',
  'goodsCostAmount',
  'goodsCostAmountY',
  'goodsCostAmountPercent',
  'goodsCostHb',
  'netProfitAmount',
  'netProfitAmountY',
  'netProfitHb',
  'netProfitPercent',
  'netProfitPercentHb',
  // The retail dashboard's return on what was spent and its break-even takings.
  'touZiPercent',
  'yingKuiPingHengDianAmountY',
]
