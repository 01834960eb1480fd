// The receipts of a purchase order and of a purchase return: the supplier, the goods, the
// quantity and amount, the debts and what was paid or refunded.
import { columnHeader, line, paymentLine, separator, text, type ColumnTables } from './receiptLines'
import type { ReceiptLayout } from './receiptTemplate'
import type { PrintRecord } from './types'

const PREFIXES_110 = { guigekg: '', shuliangkg: '   ', danjiakg: ' ', jinekg: ' ' }
const PLAIN = { kunhao: 0, guige: 120, shuliang: 240, danjia: 360, jine: 470, tallyo: 330 }
const NO_PREFIXES = { guigekg: '', shuliangkg: '', danjiakg: '', jinekg: '' }
// 规格 starts well before 数量 at 256, so that the quantity does not print over it.
const OFFSETS_80 = { kunhao: 0, guige: 120, shuliang: 256, danjia: 300, jine: 383, tallyo: 383 }
const OFFSETS_110 = { kunhao: 0, guige: 256, shuliang: 383, danjia: 512, jine: 639, tallyo: 512 }

export const purchaseColumns: ColumnTables = {
  MM_80: { ...OFFSETS_80, guigekg: ' ', shuliangkg: '', danjiakg: '', jinekg: '' },
  MM_110: { ...OFFSETS_110, ...PREFIXES_110 },
  plain: { ...PLAIN, ...NO_PREFIXES },
}

export const purchaseReturnColumns: ColumnTables = {
  MM_80: { ...OFFSETS_80, guigekg: '   ', shuliangkg: '', danjiakg: '   ', jinekg: '   ' },
  MM_110: { ...OFFSETS_110, ...PREFIXES_110 },
  plain: { ...PLAIN, ...NO_PREFIXES },
}

/** The words in which the two receipts differ. */
interface PurchaseWords {
  title: string
  person: string
  pieces: string
  amount: string
  paid: string
  /** The column of the second text on the debt, amount and memo lines. */
  secondColumn: 'danjia' | 'shuliang'
}

function purchaseLayout(
  columns: ColumnTables,
  words: PurchaseWords,
  footerColumn: ReceiptLayout['footerColumn'],
): ReceiptLayout {
  return {
    columns,
    columnHeader,
    cellGap: '  ',
    defaultTitle: (record: PrintRecord) => `${text(record.buyerCompName)}${words.title}`,
    headerLines: (record) => [
      `${words.person}${text(record.buyerName)}`,
      `供应商：${text(record.partnerLinkman)}`,
      `联系电话：${text(record.partnerMobile)}`,
    ],
    body(layer, record, sums, paper, at) {
      const second = at[words.secondColumn]
      separator(layer, paper)
      line(layer, [
        ['合计：', 0],
        [`${at.shuliangkg}${sums.soldPieces}`, at.shuliang],
        [`${at.jinekg}${text(record.totalAmountY)}`, at.jine],
      ])
      separator(layer, paper)
      line(layer, [
        [`${words.pieces}${sums.soldPieces}件`, 0],
        [`本次欠款：${text(record.debtPayAmountY)}`, second],
      ])
      line(layer, [
        [`${words.amount}${text(record.totalAmountY)}`, 0],
        [`累积欠款：${text(record.partnerArrearsY)}`, second],
      ])
      // The paid amount stands in the column of the debts above it, not over the memo.
      line(layer, [
        [`备注：${text(record.memo)}`, 0],
        [`${words.paid}${text(record.payAmountY)}`, second],
      ])
      paymentLine(layer, record)
    },
    footerColumn,
    version: 'TallyoAPP1.0',
    holdAfterEnd: 2000,
  }
}

const PURCHASE_WORDS: PurchaseWords = {
  title: '采购单',
  person: '采购员：',
  pieces: '合计：',
  amount: '金额：￥',
  paid: '收款金额：',
  secondColumn: 'danjia',
}

const RETURN_WORDS: PurchaseWords = {
  title: '退货单',
  person: '退货人：',
  pieces: '退货合计：',
  amount: '退货金额：￥',
  paid: '退款金额：',
  secondColumn: 'shuliang',
}

// The footer's column differs between the two platforms.
export const purchaseReceiptLayout = purchaseLayout(purchaseColumns, PURCHASE_WORDS, 'tallyo')
export const purchaseReturnReceiptLayout = purchaseLayout(
  purchaseReturnColumns,
  RETURN_WORDS,
  'jine',
)
export const iosPurchaseReceiptLayout = purchaseLayout(purchaseColumns, PURCHASE_WORDS, 'jine')
export const iosPurchaseReturnReceiptLayout = purchaseLayout(
  purchaseReturnColumns,
  RETURN_WORDS,
  'tallyo',
)
