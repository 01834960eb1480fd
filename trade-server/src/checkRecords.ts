// Stock checks as the stock-check pages read them: list rows narrowed by result tab or search,
// and one check in full with its counted cells. A cell's difference is its count less what the
// warehouse held when the check was stored (or applied); its sum over the check is the result.
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField, type Fields } from './fields'
import { addSearchConditions } from './documentSearch'
import { cellKey } from './goodsDetail'
import { cellsOf } from './ledger/documents'
import { catalogueGoods } from './ledger/catalogue'
import { DocClass, DocumentKind } from './ledger/kinds'
import { timeText } from './ledger/times'
import { orderGoodsLines, shown } from './orderRecords'
import { queryList, yuan, type RecordKind, type Row, type SqlValue } from './records'
import { signedInScope } from './scope'

const DIFFERENCE =
  'COALESCE((SELECT SUM(c.moved) FROM document_cells c WHERE c.doc_id = t.doc_id), 0)'
/** 1 more counted than held, 2 fewer, 3 as many. */
const RESULT = `CASE WHEN ${DIFFERENCE} > 0 THEN 1 WHEN ${DIFFERENCE} < 0 THEN 2 ELSE 3 END`

const STATE_TEXTS = new Map([
  [0, '暂存'],
  [1, '待更新'],
  [2, '已更新'],
])
const RESULT_TEXTS = new Map([
  [1, '盘盈'],
  [2, '盘亏'],
  [3, '正常'],
])

const checkRows: RecordKind = {
  table: 'documents',
  what: '盘点单',
  id: { name: 'stockChangeId', column: 'doc_id' },
  joins: `LEFT JOIN warehouses w ON w.stock_id = t.stock_id
    LEFT JOIN persons s ON s.person_id = t.person_id`,
  fields: [
    shown('stockChangeNo', 't.doc_no'),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown('stockChangeStatus', 't.stock_status'),
    shown('stockId', 't.stock_id'),
    shown('stockName', "COALESCE(w.stock_name, '')"),
    shown('operatorId', 't.person_id'),
    shown('operatorName', "COALESCE(s.person_name, '')"),
    shown('createdAt', 't.created_at'),
    shown('totalSkuNumber', 't.total_sku_number'),
    shown('totalNumber', 't.total_number'),
    shown('totalAmount', 't.total_amount', 'fen'),
    shown('profitAndLoss', RESULT),
    shown('profitAndLossNum', DIFFERENCE),
    shown(
      'profitAndLossAmount',
      'COALESCE((SELECT SUM(c.moved * c.price) FROM document_cells c WHERE c.doc_id = t.doc_id), 0)',
      'fen',
    ),
    shown('memo', 't.memo'),
    shown('accessory', 't.accessory'),
  ],
  order: 't.created_at DESC, t.doc_id DESC',
  present: (row) => ({
    ...row,
    stockChangeStatusStr: STATE_TEXTS.get(Number(row.stockChangeStatus)) ?? '',
    profitAndLossStr: RESULT_TEXTS.get(Number(row.profitAndLoss)) ?? '',
    stockChangeMode: 1,
    sourceOrderType: DocumentKind.STOCK_CHECK,
    sourceOrderId: 0,
    sourceOrderNo: '',
    createdAt: timeText(Number(row.createdAt)),
    createdAtStr: timeText(Number(row.createdAt)),
  }),
}

const live = `t.kind = '${DocClass.STOCK_CHECK}' AND t.voided = 0`

function listCondition(fields: Fields): { text: string; params: SqlValue[] } {
  const conditions = [live]
  const params: SqlValue[] = []
  // 0 is the tab of every result.
  const result = intField(fields, 'profitAndLoss') ?? 0
  if (!RESULT_TEXTS.has(result) && result !== 0) throw badInput('profitAndLoss')
  if (result !== 0) {
    conditions.push(`${RESULT} = ?`)
    params.push(result)
  }
  addSearchConditions(
    fields,
    {
      keywords: 'stockChangeNo',
      from: 'startTime',
      to: 'endTime',
      digitDays: true,
      equal: [['stockId', 't.stock_id']],
    },
    conditions,
    params,
  )
  return { text: conditions.join(' AND '), params }
}

/** A page {`total`, `result`} of the company's checks, the newest first. */
export function checkList(ctx: HandlerContext) {
  const { rows, total } = queryList(ctx, checkRows, signedInScope(ctx), {
    paged: true,
    where: listCondition(ctx.fields),
  })
  return { total, result: rows }
}

/**
 * One check in full: its row and `goods`, each counted goods with its list prices and only its
 * counted cells, each with what was held (`stockNumber`), the count (`changeStockNumber`), the
 * difference (`profitAndLossNum`) and its money (`totalAmountY`).
 */
export function checkDetail(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const docId = intField(ctx.fields, 'stockChangeId', true) as number
  const [row] = queryList(ctx, checkRows, scope, {
    where: { text: `${live} AND t.doc_id = ?`, params: [docId] },
  }).rows
  if (!row) throw notFound('盘点单')
  const cells = cellsOf(ctx.db, docId)
  const goods = orderGoodsLines(ctx.db, cells).map((line) => {
    const { wholesalePrice, retailPrice } = catalogueGoods(
      ctx.db,
      scope.compId,
      Number(line.goodsId),
    )
    const own = new Map(
      cells.filter((c) => c.goodsId === line.goodsId).map((c) => [cellKey(c.colorId, c.sizeId), c]),
    )
    const colorLeafDTOList = (line.colorLeafDTOList as Row[]).flatMap((color) => {
      const sizeLeafDTOList = (color.sizeLeafDTOList as Row[]).flatMap((leaf) => {
        const c = own.get(cellKey(Number(color.colorId), Number(leaf.sizeId)))
        if (!c) return []
        return [
          {
            sizeId: leaf.sizeId,
            sizeName: leaf.sizeName,
            sizeNo: leaf.sizeNo,
            stockNumber: c.quantity - c.moved,
            changeStockNumber: c.quantity,
            profitAndLossNum: c.moved,
            totalAmountY: yuan(c.moved * c.price),
          },
        ]
      })
      if (sizeLeafDTOList.length === 0) return []
      const { colorId, colorName, colorNo } = color
      return [{ colorId, colorName, colorNo, sizeLeafDTOList }]
    })
    return {
      goodsId: line.goodsId,
      goodsNo: line.goodsNo,
      goodsName: line.goodsName,
      masterImageUrl: line.masterImageUrl,
      goodsPrice: line.goodsPrice,
      goodsPriceY: line.goodsPriceY,
      totalNumber: line.totalNumber,
      wholesalePrice,
      wholesalePriceY: yuan(wholesalePrice),
      retailPrice,
      retailPriceY: yuan(retailPrice),
      colorLeafDTOList,
    }
  })
  return { ...row, goods }
}
