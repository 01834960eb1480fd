/*
 * Checks how a correction of a confirmed order is planned, on plain values and without a database.
 * The cases start from the one `booked` order, and those for `correctionOf` describe the wanted
 * order through `request`. Neither tested function alters its arguments, so the cases can share
 * `booked` and run in any order. They go from a request that changes nothing, through changed
 * quantities, money and customer, to the refusals and the payment split.
 */
import { describe, expect, it } from 'vitest'
import { correctionOf, paymentChanges, type BookedOrder } from './saleCorrection'
import type { SaleOrderInput } from './saleInput'

// A confirmed order of one goods: cell 1 sold 4, 1 shipped at once and 1 by its stock-out, which
// still waits for 2; cell 2 takes 3 back, of which 1 came in through the stock-in.
const cell = (sizeId: number, quantity: number, moved: number) => ({
  goodsId: 7,
  colorId: 1,
  sizeId,
  line: 0,
  price: 1000,
  quantity,
  moved,
})
/**
 * The figures must agree with each other: 1000 due less 600 paid leaves 400 owed, the payments add
 * up to 600, and the stock-out's 3 are the 1 it sent plus the 2 waiting (4 sold - 2 shipped).
 */
const booked: BookedOrder = {
  partnerId: 5,
  stockId: 9,
  dueAmount: 1000,
  paidAmount: 600,
  cells: [cell(1, 4, 2), cell(2, -3, -1)],
  payments: [
    { payType: 1, payAmount: 400 },
    { payType: 2, payAmount: 200 },
  ],
  stockOut: { docId: 20, cells: [cell(1, 3, 1)] },
  stockIn: { docId: 21, cells: [cell(2, 3, 1)] },
}
/**
 * Each triple is size, quantity (below 0 taken back) and the total shipped so far, not the pieces
 * to add. With `payments` undefined the booked ones stand, so the paid amount stays 600 unless
 * `extra` gives others.
 */
const request = (
  cells: [number, number, number][],
  extra: Partial<SaleOrderInput> = {},
): SaleOrderInput => ({
  status: 1,
  partnerId: 5,
  storeId: 3,
  stockId: 9,
  logisticsId: 0,
  memo: '',
  accessory: '',
  dueAmount: 1000,
  payments: undefined,
  cells: cells.map(([sizeId, quantity, shipped]) => ({ ...cell(sizeId, quantity, 0), shipped })),
  ...extra,
})
const goodsNo = () => '1020'

describe('correcting a confirmed order', () => {
  it('changes nothing for the order as it stands', () => {
    const same = correctionOf(
      booked,
      request([
        [1, 4, 2],
        [2, -3, 0],
      ]),
      goodsNo,
    )
    expect(same).toMatchObject({
      cells: booked.cells,
      paymentChanges: [],
      balanceChanges: [{ partnerId: 5, amount: 0 }],
      shippedNow: [],
      stockOut: booked.stockOut?.cells,
      stockIn: booked.stockIn?.cells,
    })
    // The lock given up is the lock taken again.
    expect(same.released.map((c) => c.locked)).toEqual([-2])
    expect(same.locked.map((c) => c.locked)).toEqual([2])
  })

  // Cell 1 goes from 4 sold and 2 shipped to 6 and 3: 1 piece leaves now and 3 wait, so the
  // stock-out plans 1 sent + 3 waiting = 4.
  it('moves each figure by the difference around what has moved', () => {
    const more = correctionOf(
      booked,
      request(
        [
          [1, 6, 3],
          [2, -2, 0],
          [3, 1, 0],
        ],
        {
          dueAmount: 1500,
          payments: [{ payType: 2, payAmount: 700 }],
        },
      ),
      goodsNo,
    )
    expect(more.shippedNow).toEqual([expect.objectContaining({ sizeId: 1, quantity: 1 })])
    // The stock-out keeps the piece it sent and plans what waits now.
    expect(more.stockOut.map((c) => [c.sizeId, c.quantity, c.moved])).toEqual([
      [1, 4, 1],
      [3, 1, 0],
    ])
    // A stock-in counts its pieces above 0, while the order's own cell holds the same goods as -2
    // with -1 moved.
    expect(more.stockIn.map((c) => [c.sizeId, c.quantity, c.moved])).toEqual([[2, 2, 1]])
    expect(more.cells.map((c) => [c.sizeId, c.quantity, c.moved])).toEqual([
      [1, 6, 3],
      [2, -2, -1],
      [3, 1, 0],
    ])
    // Owed before is 1000 - 600 = 400, owed now 1500 - 700 = 800; 700 of 1500 is part paid, hence
    // status 1.
    expect(more).toMatchObject({
      paidAmount: 700,
      payStatus: 1,
      balanceChanges: [{ partnerId: 5, amount: 800 - 400 }],
    })
  })

  it('moves the debt from one customer to the other', () => {
    const moved = correctionOf(
      booked,
      request(
        [
          [1, 4, 2],
          [2, -3, 0],
        ],
        { partnerId: 6 },
      ),
      goodsNo,
    )
    expect(moved.balanceChanges).toEqual([
      { partnerId: 5, amount: -400 },
      { partnerId: 6, amount: 400 },
    ])
  })

  // Booked cells are checked first and in their order, so cell 1 is refused before a missing cell
  // 2 is reached. A cell left out counts as quantity 0, and the warehouse is compared before any
  // cell.
  it.each<[string, [number, number, number][], Partial<SaleOrderInput>, string]>([
    [
      'selling fewer than shipped',
      [[1, 1, 1]],
      {},
      '商品1020已发货2件，销售数量不能少于已发货数量',
    ],
    ['dropping a shipped cell', [[2, -3, 0]], {}, '商品1020已发货2件，销售数量不能少于已发货数量'],
    [
      'shipping fewer than shipped',
      [[1, 4, 1]],
      {},
      '商品1020已发货2件，发货数量不能少于已发货数量',
    ],
    [
      'taking back fewer than came in',
      [
        [1, 4, 2],
        [2, 1, 0],
      ],
      {},
      '商品1020已退货入库1件，退货数量不能少于已入库数量',
    ],
    [
      'another warehouse once goods moved',
      [[1, 4, 2]],
      { stockId: 10 },
      '已发货或已退货入库的销售单不能改到其他仓库的门店',
    ],
  ])('refuses %s', (_, cells, extra, message) => {
    expect(() => correctionOf(booked, request(cells, extra), goodsNo)).toThrow(message)
  })

  // Type 2 is given in two parts that add up to the booked 200, so it drops out; type 1 is no
  // longer used and goes back in full.
  it('books the payments that take one split to the other, type by type', () => {
    expect(
      paymentChanges(booked.payments, [
        { payType: 2, payAmount: 100 },
        { payType: 2, payAmount: 100 },
        { payType: 4, payAmount: 50 },
      ]),
    ).toEqual([
      { payType: 1, payAmount: -400 },
      { payType: 4, payAmount: 50 },
    ])
  })
})
