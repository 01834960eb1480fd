// The goods and the held order the purchase entry tests open.
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import type { PurchaseOrder } from '../domain/procurement'

/** A goods at 19.99 with two sizes of one colour. */
export const goodsRecord = (): GoodsDetail => ({
  goodsId: 9,
  goodsNo: 'K-9',
  purchasePrice: 1999 as Fen,
  purchasePriceY: '19.99' as GoodsDetail['purchasePriceY'],
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: 5 },
        { sizeId: 2, sizeName: 'M', stockNumber: 0 },
      ],
    },
  ],
})

/** A held order of that goods, 2 S and 1 M, with 10.00 paid in cash. */
export const heldOrder = (): Partial<PurchaseOrder> => ({
  orderId: 40,
  status: 0,
  partnerId: 3,
  partnerName: '华南布行',
  partnerMobile: '13800000000',
  stockId: 2,
  stockName: '总仓',
  logiticsId: 6,
  logiticsName: '顺丰',
  memo: '加急',
  accessory: 'a.jpg',
  dueAmountY: '50.00',
  payDetail: [
    { payType: 2, payAmount: 1000, payAmountY: '10.00' },
    { payType: 4, payAmount: 0, payAmountY: '0.00' },
  ],
  goods: [
    {
      ...goodsRecord(),
      totalNumber: 3,
      sku: [
        { colorId: 1, sizeId: 1, totalNumber: 2 },
        { colorId: 1, sizeId: 2, totalNumber: 1 },
      ],
      colorLeafDTOList: [
        {
          colorId: 1,
          sizeLeafDTOList: [
            { sizeId: 1, sizeName: 'S', totalNumber: 2 },
            { sizeId: 2, sizeName: 'M', totalNumber: 1 },
          ],
        },
      ],
    },
  ],
})
