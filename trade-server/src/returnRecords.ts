// Purchase returns as the return pages read them: list rows of one tab or of a search with the
// texts of their states, one return in full with its goods and refunds, and the defaults of the
// company's last return.
import type { HandlerContext } from './endpoints'
import { DocClass, DocumentKind } from './ledger/kinds'
import { timeText } from './ledger/times'
import { addSearchConditions, type SearchNames } from './documentSearch'
import { liveOrders, orderRows, orderSearch, shown } from './orderRecords'
import { lastPartnerAndWarehouse, purchaseDetail, refuseOtherBuyer } from './purchaseRecords'
import { queryList, type RecordKind, type Row, type SqlValue } from './records'
import { signedInScope } from './scope'

/** The document a return was made from, read from its row `o`; none for a return made by hand. */
const source = (column: string) =>
  `COALESCE((SELECT ${column} FROM documents o
     LEFT JOIN logistics_companies ol ON ol.logistics_id = o.logistics_id
     LEFT JOIN persons op ON op.person_id = o.person_id
     WHERE o.doc_id = t.source_doc_id), '')`

const rows = orderRows('退货单', DocumentKind.PURCHASE_RETURN, [
  shown('buyerId', 't.person_id'),
  shown('buyerName', "COALESCE(s.person_name, '')"),
  shown('confirmedAt', 'COALESCE(NULLIF(t.confirmed_at, 0), t.created_at)'),
  shown('sourceOrderType', 't.source_kind'),
  shown('sourceOrderNo', source('o.doc_no')),
  shown('sourceConfirmedAt', source('NULLIF(o.confirmed_at, 0)')),
  shown('sourceLogiticsName', source('ol.logistics_comp_name')),
  shown('sourceBuyerName', source('op.person_name')),
])

const returnRows: RecordKind = {
  ...rows,
  present: (row, db, now) => {
    const shownRow = rows.present ? rows.present(row, db, now) : row
    const sourceAt = Number(row.sourceConfirmedAt)
    return {
      ...shownRow,
      confirmedAt: timeText(Number(row.confirmedAt)),
      sourceConfirmedAt: sourceAt ? timeText(sourceAt) : '',
    }
  },
}

/** The texts of a return's states, each list indexed by the code. */
const STATE_TEXTS = {
  payStatus: ['待退款', '部分退款', '已退款'],
  status: ['草稿', '已确认'],
  stockStatus: ['待出库', '部分出库', '已出库'],
}

/** The tabs send `status` and `payStatus`; the search adds its criteria. */
const search = orderSearch('orderNo', 'createdAtStart', 'createdAtEnd', 'buyerId')
const RETURN_SEARCH: SearchNames = { ...search, equal: [...search.equal, ['status', 't.status']] }

/** A page {`total`, `list`} of the company's live returns, newest first, with the state texts. */
export function purchaseReturnList(ctx: HandlerContext) {
  const scope = signedInScope(ctx)
  refuseOtherBuyer(ctx, scope)
  const conditions = [liveOrders(DocClass.PURCHASE_RETURN)]
  const params: SqlValue[] = []
  addSearchConditions(ctx.fields, RETURN_SEARCH, conditions, params)
  const { rows: list, total } = queryList(ctx, returnRows, scope, {
    paged: true,
    where: { text: conditions.join(' AND '), params },
  })
  return { total, list, ...STATE_TEXTS }
}

/** One return in full: its row, its goods lines at the return's price and the refunds received. */
export const purchaseReturnDetail = (ctx: HandlerContext): Row =>
  purchaseDetail(ctx, returnRows, DocClass.PURCHASE_RETURN)

/** The supplier and warehouse of the company's last live return, or nothing before the first. */
export function lastPurchaseReturn(ctx: HandlerContext): Row | undefined {
  const scope = signedInScope(ctx)
  return lastPartnerAndWarehouse(ctx, scope, {
    text: liveOrders(DocClass.PURCHASE_RETURN),
    params: [],
  })
}
