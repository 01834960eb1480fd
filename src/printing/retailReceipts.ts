// The receipts of a retail sale and of a retail refund: the member, the goods grouped under their
// goods line, the goods summary, what was collected or refunded, and the shop's contacts.
import { fontTypes, printTypes, type ReceiptLayer } from './escPosWriter'
import {
  line,
  paymentLine,
  plainYuan,
  qrCodes,
  separator,
  text,
  type ColumnOffsets,
  type ColumnTables,
  type GoodsSums,
} from './receiptLines'
import type { ReceiptLayout } from './receiptTemplate'
import type { PrintRecord } from './types'

/**
 * Empty prefixes make a text start exactly at its column. They must be strings, since the rows put
 * them into the text unchecked.
 */
const NO_PREFIXES = { guigekg: '', shuliangkg: '', danjiakg: '', jinekg: '' }
// The colour-size text stands under 款号: the receipts have no 规格 column.
const OFFSETS_80 = { kunhao: 0, guige: 0, shuliang: 256, danjia: 300, jine: 383 }
/**
 * Columns in dots, shared by both platforms; what differs between them on 110 mm paper is the
 * blanks of the prefixes.
 */
const OFFSETS_110 = { kunhao: 0, guige: 0, shuliang: 256, danjia: 376, jine: 550 }
/**
 * Used for any paper that is neither MM_80 nor MM_110. Such paper gets no header text, so these
 * columns place the goods rows, the second amount and the version text alone.
 */
const PLAIN = { kunhao: 0, guige: 0, shuliang: 240, danjia: 360, jine: 470, ...NO_PREFIXES }

/**
 * The Android table. A prefix goes before the header text and the cell text alike on 110 mm paper,
 * so changing one moves both: three blanks push the quantity from 256 to 292.
 */
export const retailColumns: ColumnTables = {
  MM_80: { ...OFFSETS_80, ...NO_PREFIXES },
  MM_110: { ...OFFSETS_110, guigekg: '', shuliangkg: '   ', danjiakg: ' ', jinekg: ' ' },
  plain: PLAIN,
}

/**
 * The iOS table differs from the Android one in a single value, the empty quantity prefix on 110
 * mm paper.
 */
export const iosRetailColumns: ColumnTables = {
  MM_80: { ...OFFSETS_80, ...NO_PREFIXES },
  MM_110: { ...OFFSETS_110, guigekg: '', shuliangkg: '', danjiakg: ' ', jinekg: ' ' },
  plain: PLAIN,
}

/**
 * For each goods with colours its line "style/name", then one line per cell: colour-size,
 * quantity, unit price and row amount. Only cells of positive quantity enter the sums.
 */
export function groupedGoodsRows(
  layer: ReceiptLayer,
  record: PrintRecord,
  columns: ColumnOffsets,
  gap: string,
): GoodsSums {
  // The returned sums stay 0 here; they are present because the frame expects the full GoodsSums,
  // and the retail body reads the sold ones.
  const sums: GoodsSums = { soldPieces: 0, soldFen: 0, returnedPieces: 0, returnedFen: 0 }
  for (const goods of record.goods ?? []) {
    // Goods without colours are skipped before their heading is written, so no "style/name" line
    // stands without rows. A colour without sizes still leaves the heading.
    if (!goods.colorLeafDTOList?.length) continue
    line(layer, [[`${text(goods.goodsNo)}/${text(goods.goodsName)}`, 0]])
    for (const colour of goods.colorLeafDTOList) {
      for (const cell of colour.sizeLeafDTOList ?? []) {
        // Whole fen times whole pieces stays exact; yuan appear at printing. A cell of -1 at 199
        // fen gives -199, printed as -1.99.
        const fen = cell.totalNumber * goods.goodsPrice
        // Cells of 2 and 1 at 500 fen make 3 pieces and 1500 fen. A negative or zero cell changes
        // neither sum, yet its row is printed below.
        if (cell.totalNumber > 0) {
          sums.soldPieces += cell.totalNumber
          sums.soldFen += fen
        }
        line(layer, [
          [`${text(colour.colorName)}-${text(cell.sizeName)}${gap}`, columns.kunhao],
          [`${columns.shuliangkg}${cell.totalNumber}${gap}`, columns.shuliang],
          [`${columns.danjiakg}${text(goods.goodsPriceY)}${gap}`, columns.danjia],
          [`${columns.jinekg}${plainYuan(fen)}`, columns.jine],
        ])
      }
    }
  }
  return sums
}

/** The header on 80 and 110 mm paper; the 80 mm texts differ between the platforms. */
const columnHeader =
  (price80: string, amount80: string) =>
  (layer: ReceiptLayer, paper: string, columns: ColumnOffsets): void => {
    // On 110 mm the blanks come from the column table, so price80 and amount80 play no part here.
    if (paper === printTypes.MM_110) {
      line(layer, [
        ['款号', 0],
        [`${columns.shuliangkg}数量`, columns.shuliang],
        [`${columns.danjiakg}单价￥`, columns.danjia],
        [`${columns.jinekg}金额`, columns.jine],
      ])
    } else if (paper === printTypes.MM_80) {
      line(layer, [
        ['款号', 0],
        ['数量', columns.shuliang],
        [price80, columns.danjia],
        [amount80, columns.jine],
      ])
    } else {
      // The empty line keeps the header's place between the two separators, so the line count does
      // not depend on the paper.
      line(layer, [])
    }
  }

/** The words and fields in which the sale and the refund differ. */
interface RetailWords {
  defaultTitle: string
  personLabel: string
  /**
   * Names the record field to print, limited to these two so that the lookup in the record is
   * typed.
   */
  person: 'cashierName' | 'sellerName'
  secondLabel: string
  second: 'discountAmountY' | 'dueAmountY'
  paidLabel: string
}

const SALE_WORDS: RetailWords = {
  defaultTitle: '零售单',
  personLabel: '收银员：',
  person: 'cashierName',
  secondLabel: '优惠金额:',
  second: 'discountAmountY',
  paidLabel: '收款金额:',
}

const REFUND_WORDS: RetailWords = {
  defaultTitle: '退货单',
  personLabel: '退货人：',
  person: 'sellerName',
  secondLabel: '应退金额:',
  second: 'dueAmountY',
  paidLabel: '实退金额:',
}

interface RetailPlatform {
  columns: ColumnTables
  columnHeader: ReceiptLayout['columnHeader']
  /** iOS adds the seller's payment codes, followed by a further separator. */
  printsCodes: boolean
}

/**
 * Joins words and platform into a layout, so sale and refund share one body and a change here
 * reaches all four layouts. It keeps no state between receipts: the sums arrive anew with each
 * print.
 */
function retailLayout(words: RetailWords, platform: RetailPlatform): ReceiptLayout {
  return {
    columns: platform.columns,
    columnHeader: platform.columnHeader,
    goodsRows: groupedGoodsRows,
    cellGap: '  ',
    // Asked for when billName is empty; the seller's company name goes in front, as in 衣尚零售店零售单.
    defaultTitle: (record) => `${text(record.sellerCompName)}${words.defaultTitle}`,
    headerLines: (record) => [
      `${words.personLabel}${text(record[words.person])}`,
      `会员号：${text(record.partnerId)}`,
      `VIP等级：${text(record.partnerLevelName)}`,
    ],
    // Runs right after the goods rows. It must not end with a separator, because the frame draws
    // one before the footer.
    body(layer, record, sums, paper, columns) {
      line(layer, [])
      separator(layer, paper)
      const summary = `商品信息  ${sums.soldPieces} ￥${plainYuan(sums.soldFen)}`
      // The centred text takes a line of its own, so the separator follows without a line feed
      // between them.
      layer.pluginAppendTextAlignCenter(summary, fontTypes.Smalle, 0)
      separator(layer, paper)
      line(layer, [
        [`商品总额:${text(record.totalAmountY)}`, 0],
        [`${words.secondLabel}${text(record[words.second])}`, columns.danjia],
      ])
      separator(layer, paper)
      line(layer, [[`${words.paidLabel}${text(record.payAmountY)}`, 0]])
      paymentLine(layer, record)
      line(layer, [[`备注:${text(record.memo)}`, 0]])
      separator(layer, paper)
      line(layer, [[`电话:${text(record.storeTel)}`, 0]])
      line(layer, [[`手机:${text(record.storePhone)}`, 0]])
      line(layer, [[`地址:${text(record.address)}`, 0]])
      // An empty reminder leaves out the whole line, unlike the memo, whose label is printed even
      // without a text.
      if (record.printWarn) line(layer, [[`提醒：${record.printWarn}`, 0]])
      // Comes last so that the codes stand directly above the footer. On plain paper no code is
      // printed, but the separator's line feed remains.
      if (platform.printsCodes) {
        separator(layer, paper)
        qrCodes(layer, record, paper)
      }
    },
    footerColumn: 'jine',
    version: 'Tallyo1.0',
    holdAfterEnd: 0,
  }
}

const ANDROID: RetailPlatform = {
  columns: retailColumns,
  columnHeader: columnHeader(' 单价￥', '  金额'),
  printsCodes: false,
}

const IOS: RetailPlatform = {
  columns: iosRetailColumns,
  columnHeader: columnHeader('单价￥', '金额'),
  printsCodes: true,
}

/**
 * Layouts for the Android template; the iOS pair below has the same words with other columns, 80
 * mm header texts and the payment codes.
 */
export const retailSaleLayout = retailLayout(SALE_WORDS, ANDROID)
export const retailRefundLayout = retailLayout(REFUND_WORDS, ANDROID)
export const iosRetailSaleLayout = retailLayout(SALE_WORDS, IOS)
export const iosRetailRefundLayout = retailLayout(REFUND_WORDS, IOS)
