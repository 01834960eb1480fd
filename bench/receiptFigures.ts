// A sales order receipt of 200 goods rows (20 goods x 2 colours x 5 sizes) on the stand-in printer.
import { saleLayout } from '../src/printing/saleReceipt'
import { templateOnPrinter } from '../src/printing/testReceipts'
import type { PrintGoods, PrintRecord } from '../src/printing/types'

/**
 * Builds the record and the printer once and returns a closure, so a caller timing that closure
 * measures the printing alone. Each call prints the same record.
 */
export function receiptFixture() {
  // For index 19 the price is 5009 and its text 50.09. Sizes S to XXL carry 1, 2, 3, 4 and -1
  // pieces, so every fifth row has a negative number.
  const goods: PrintGoods[] = Array.from({ length: 20 }, (_, index) => ({
    goodsNo: `K${1000 + index}`,
    goodsPrice: 4990 + index,
    goodsPriceY: ((4990 + index) / 100).toFixed(2),
    colorLeafDTOList: ['藏青', '米白'].map((colorName) => ({
      colorName,
      sizeLeafDTOList: ['S', 'M', 'L', 'XL', 'XXL'].map((sizeName, size) => ({
        sizeName,
        totalNumber: size === 4 ? -1 : size + 1,
      })),
    })),
  }))
  const record: PrintRecord = {
    orderId: 1,
    orderType: 3,
    billType: 0,
    printSize: 'MM_80',
    sellerCompName: '织锦服饰',
    orderNo: 'XS20261228000001',
    goods,
    totalAmountY: '9,999.00',
    payDetail: [{ payName: '现金', payAmountY: '9,999.00' }],
  }
  const { template } = templateOnPrinter(saleLayout)
  return () => template.print(record)
}
