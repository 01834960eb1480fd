// The receipt of a sales order: sold and taken-back goods with their sums, the debts, the
// payment, delivery, the seller's accounts and the shop's contacts.
import { type ReceiptLayer } from './escPosWriter'
import {
  atRightEdge,
  columnHeader,
  line,
  paymentLine,
  plainYuan,
  qrCodes,
  separator,
  text,
  type ColumnOffsets,
  type ColumnTables,
} from './receiptLines'
import type { ReceiptLayout } from './receiptTemplate'

const BY_CELL_80 = { guigekg: ' ', shuliangkg: '', danjiakg: '', jinekg: '' }
const BY_CELL_110 = { guigekg: '', shuliangkg: '   ', danjiakg: ' ', jinekg: ' ' }
const PLAIN = { guigekg: '', shuliangkg: '', danjiakg: '', jinekg: '' }

export const saleColumns: ColumnTables = {
  // 规格 starts well before 数量 at 256, so that the quantity does not print over it.
  MM_80: {
    kunhao: 0,
    guige: 120,
    shuliang: 256,
    danjia: 300,
    jine: 383,
    shouji: 256,
    ...BY_CELL_80,
  },
  MM_110: {
    kunhao: 0,
    guige: 256,
    shuliang: 383,
    danjia: 512,
    jine: 639,
    shouji: 512,
    ...BY_CELL_110,
  },
  // The plain table has no column for the 合计 amount: it stands at the amount column, so that
  // it does not print over "合计：".
  plain: { kunhao: 0, guige: 120, shuliang: 240, danjia: 360, jine: 470, shouji: 300, ...PLAIN },
}

/** The iOS receipt's columns, which carry no prefixes; 80 mm adds the 合计 amount's column. */
const IOS_NARROW = {
  kunhao: 0,
  guige: 170,
  shuliang: 310,
  danjia: 360,
  jine: 470,
  shouji: 300,
  tallyo: 330,
  ...PLAIN,
}

export const iosSaleColumns: ColumnTables = {
  MM_80: { ...IOS_NARROW, totaljin: 420 },
  MM_110: {
    kunhao: 0,
    guige: 250,
    shuliang: 450,
    danjia: 530,
    jine: 680,
    shouji: 500,
    tallyo: 520,
    totaljin: 580,
    ...PLAIN,
  },
  plain: IOS_NARROW,
}

/** The iOS header: plain texts at their columns on every paper. */
function iosColumnHeader(layer: ReceiptLayer, _paper: string, columns: ColumnOffsets): void {
  line(layer, [
    ['款号', 0],
    ['规格', columns.guige],
    ['数量', columns.shuliang],
    ['单价￥', columns.danjia],
    ['金额', columns.jine],
  ])
}

const saleReceipt = (
  platform: Pick<ReceiptLayout, 'columns' | 'columnHeader' | 'cellGap' | 'footerColumn'> & {
    /** Put before the amounts of the 销售 and 退货 lines. */
    sumGap: string
    /** The printer places the 合计 amount by dots: it ends at the paper's edge. */
    totalAtEdge: boolean
  },
): ReceiptLayout => ({
  ...platform,
  defaultTitle: (record) => `${text(record.sellerCompName)}销售单`,
  headerLines: (record) => [
    `销售员：${text(record.sellerName)}`,
    `客户：${text(record.partnerLinkman)}`,
    `客户电话：${text(record.partnerMobile)}`,
  ],
  body(layer, record, sums, paper, columns) {
    separator(layer, paper)
    line(layer, [
      ['销售', 0],
      [`${columns.shuliangkg}${sums.soldPieces}`, columns.shuliang],
      [`${platform.sumGap}${plainYuan(sums.soldFen)}`, columns.jine],
    ])
    line(layer, [
      ['退货', 0],
      [`${columns.shuliangkg}${sums.returnedPieces}`, columns.shuliang],
      [`${platform.sumGap}${plainYuan(sums.returnedFen)}`, columns.jine],
    ])
    separator(layer, paper)
    const total = `金额：${text(record.totalAmountY)}`
    const totalColumn = columns.totaljin ?? columns.jine
    line(layer, [
      [`合计：${sums.soldPieces + sums.returnedPieces}`, 0],
      [total, platform.totalAtEdge ? atRightEdge(total, paper, totalColumn) : totalColumn],
    ])
    separator(layer, paper)
    line(layer, [[`本单金额：${text(record.totalAmountY)}`, 0]])
    line(layer, [
      [`本次欠款：${text(record.debtAmountY)}`, 0],
      [`累积欠款：${text(record.partnerArrearsY)}`, columns.shouji],
    ])
    line(layer, [[`备注：${text(record.memo)}`, 0]])
    const paid = (record.payAmount ?? 0) < 0 ? '退款金额：' : '收款金额：'
    line(layer, [[`${paid}${text(record.payAmountY)}`, 0]])
    paymentLine(layer, record)
    // No logistics company is the customer's own pick-up.
    line(layer, [[`发货方式：${text(record.logiticsName) || '自提'}`, 0]])
    separator(layer, paper)
    const bank = [record.bankAccountName, record.bankName, record.bankAccountNumber].map(text)
    line(layer, [[bank.join(' '), 0]])
    line(layer, [[`微信号：${text(record.wechatAccountName)}`, 0]])
    line(layer, [[`支付宝账号：${text(record.alipayAccountName)}`, 0]])
    line(layer, [
      [`电话：${text(record.storeTel)}`, 0],
      [`手机：${text(record.storePhone)}`, columns.shouji],
    ])
    line(layer, [[`地址：${text(record.address)}`, 0]])
    if (record.printWarn) line(layer, [[`提醒：${record.printWarn}`, 0]])
    qrCodes(layer, record, paper)
  },
  version: 'Tallyo1.0',
  holdAfterEnd: 0,
})

export const saleLayout = saleReceipt({
  columns: saleColumns,
  columnHeader,
  cellGap: '  ',
  sumGap: ' ',
  totalAtEdge: true,
  footerColumn: 'jine',
})

export const iosSaleLayout = saleReceipt({
  columns: iosSaleColumns,
  columnHeader: iosColumnHeader,
  cellGap: '',
  sumGap: '',
  totalAtEdge: false,
  footerColumn: 'tallyo',
})
