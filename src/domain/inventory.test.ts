/*
 * Checks the texts, the execution request and the line figures of stock documents. The execution
 * tests share one partly executed `document` and vary it through spread copies, so the shared
 * record stays as it is for the next test. Money is computed in whole fen, while the line figures
 * come out as yuan texts.
 */
import { describe, expect, it } from 'vitest'
import type { Fen } from './money'
import {
  sourceKindText,
  stockInExecution,
  stockLineFigures,
  type StockChangeOrder,
} from './inventory'

describe('the kind of document behind a stock document', () => {
  // Text such as '101' is converted to a number before the lookup. 0 and 5 have no entry, and
  // undefined and 'constructor' become NaN, so these four fall back to the manual text of their
  // direction.
  it.each([
    [1, '采购单', '采购单'],
    [3, '销售单', '销售单'],
    [502, '零售补录单', '零售补录单'],
    ['101', '调拨单', '调拨单'],
    [0, '手工入库', '手工出库'],
    [5, '手工入库', '手工出库'],
    [undefined, '手工入库', '手工出库'],
    ['constructor', '手工入库', '手工出库'],
  ])('%j reads "%s" on a stock-in, "%s" on a stock-out', (kind, stockIn, stockOut) => {
    expect(sourceKindText('in', kind)).toBe(stockIn)
    expect(sourceKindText('out', kind)).toBe(stockOut)
  })
})

// Two goods: the first has 3 of its 5 red S pieces in already, the second nothing.
const document: StockChangeOrder = {
  stockChangeId: 41,
  stockChangeNo: 'RK001',
  status: 1,
  stockChangeStatus: 1,
  goods: [
    {
      goodsId: 7,
      goodsNo: 'A7',
      goodsPrice: 1999 as Fen,
      sku: [
        { colorId: 1, sizeId: 11, totalNumber: 5 },
        { colorId: 1, sizeId: 12, totalNumber: 2 },
      ],
      colorLeafDTOList: [
        {
          colorId: 1,
          sizeLeafDTOList: [
            { sizeId: 11, stockNumber: 5, totalNumber: 3 },
            { sizeId: 12, stockNumber: 2, totalNumber: 2 },
          ],
        },
      ],
    },
    {
      goodsId: 8,
      goodsNo: 'B8',
      goodsPrice: 1001 as Fen,
      sku: [{ colorId: 2, sizeId: 11, totalNumber: 3 }],
    },
  ],
}

describe('executing a stock-in', () => {
  it('sends what still waits of each cell, worth it in whole fen', () => {
    // Red S waits for 5 - 3 = 2 pieces and size 12 for 2 - 2 = 0, so the latter is left out. The
    // second goods has no matrix and sends its whole 3. That makes 5 pieces worth 3998 + 3003 =
    // 7001 fen.
    expect(stockInExecution(document)).toEqual({
      orderAmount: 5,
      orderMoney: 2 * 1999 + 3 * 1001,
      goods: JSON.stringify([
        { goodsId: 7, item: [{ colorId: 1, sizeId: 11, number: 2 }] },
        { goodsId: 8, item: [{ colorId: 2, sizeId: 11, number: 3 }] },
      ]),
      status: 1,
      stockChangeId: 41,
    })
  })

  it('reads what waits from the matrix, whether the cell lists its planned or its waiting pieces', () => {
    const [first, second] = document.goods!
    // The cell now lists 2 instead of 5, yet the result is still 2 + 3 = 5 pieces, because the
    // matrix holds the cell and its figures win.
    const waitingListed = { ...first, sku: [{ colorId: 1, sizeId: 11, totalNumber: 2 }] }
    const execution = stockInExecution({ ...document, goods: [waitingListed, second] })
    expect(execution.orderAmount).toBe(5)
  })

  it('sends every cell whole while nothing is in yet', () => {
    // Dropping the matrix makes each cell count with its full `sku` quantity: 5 + 2 + 3 = 10
    // pieces.
    const waiting = {
      ...document,
      goods: document.goods!.map(({ colorLeafDTOList: _, ...line }) => line),
    }
    const execution = stockInExecution(waiting)
    expect([execution.orderAmount, execution.orderMoney]).toEqual([10, 7 * 1999 + 3 * 1001])
  })

  it('sends no goods once everything is in, nor for a document without goods', () => {
    // Keeps only the size 12 cell, whose 2 planned pieces are done. A goods without items is left
    // out, so the request carries the text '[]', not a missing field.
    const done = {
      ...document,
      goods: [{ ...document.goods![0], sku: [document.goods![0].sku![1]] }],
    }
    expect(stockInExecution(done)).toMatchObject({ orderAmount: 0, orderMoney: 0, goods: '[]' })
    expect(stockInExecution({ ...document, goods: undefined }).goods).toBe('[]')
  })
})

describe('a goods line of a stock document', () => {
  // `purchasePrice` is in fen and the fields ending in Y are yuan texts, so 1500 has to show as
  // 15.00.
  const line = {
    goodsId: 7,
    goodsNo: 'A7',
    goodsPriceY: '19.99',
    purchasePrice: 1500 as Fen,
    wholesalePriceY: '30.00',
    retailPriceY: '59.90',
    totalNumber: 3,
  }

  // The purchase price is used only when the document price is absent. A missing retail price does
  // not fall back to another one: price and amount stay empty, but the pieces still show.
  it.each([
    ['purchase', line, '19.99', 3, '59.97'],
    ['purchase', { ...line, goodsPriceY: undefined }, '15.00', 3, '45.00'],
    // A role that hides costs is sent neither price: the line shows no money.
    ['purchase', { ...line, goodsPriceY: undefined, purchasePrice: undefined }, '', 3, ''],
    ['wholesale', line, '30.00', 3, '90.00'],
    ['retail', { ...line, totalNumber: undefined }, '59.90', 2, '119.80'],
    ['retail', { ...line, retailPriceY: undefined }, '', 3, ''],
  ] as const)('at the %s price: %j', (priceOf, goods, price, pieces, amount) => {
    // The 2 is the fallback count. It counts only in the row without `totalNumber`, where 59.90
    // times 2 gives 119.80; the others use their own 3.
    expect(stockLineFigures(goods, priceOf, 2)).toEqual({ price, pieces, amount })
  })
})
