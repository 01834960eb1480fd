/*
 * Follows the lines of a stock-in or stock-out entry from their two origins, a stored draft or an
 * edited goods sheet, to the request a button sends. Lines carry pieces in `viewData` for the
 * totals and cells in `reqData` for sending, so the cases check both sides. The rest covers which
 * quantities are refused and how a partner is picked and read back. `storedLine` and `form` build
 * fresh objects for each call, because taking goods changes lines in place.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'
import type { Fen } from '../domain/money'
import {
  draftDueAmount,
  draftLines,
  editedLine,
  linesRefusal,
  partnerPicker,
  stockInRequest,
  stockOutRequest,
  takeGoods,
  takenPartner,
  type StockEntryForm,
} from './stockEntry'

const RED = 1
const [S, M] = [11, 12]

/** A stored draft line of a goods with two cells holding 3 and 5 pieces. */
const storedLine = () => ({
  goodsId: 5,
  goodsNo: 'K5',
  wholesalePrice: 1500 as Fen,
  retailPrice: 2500 as Fen,
  goodsPrice: 415 as Fen,
  totalNumber: 8,
  sku: [
    { colorId: RED, sizeId: S, totalNumber: 3 },
    { colorId: RED, sizeId: M, totalNumber: 5 },
  ],
  colorLeafDTOList: [
    {
      colorId: RED,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: S, sizeName: 'S', totalNumber: 3 },
        { sizeId: M, sizeName: 'M', totalNumber: 5 },
      ],
    },
  ],
})

/**
 * `change` is spread last, so a case can override a default or add an id such as `stockChangeId`.
 */
const form = (lines: GoodsSelection[], change: Partial<StockEntryForm> = {}): StockEntryForm => ({
  partnerId: 3,
  stockId: 4,
  memo: '补货',
  accessory: 'a.jpg',
  lines,
  ...change,
})

/**
 * `goods` travels as JSON text inside the request, so it is parsed before comparing.
 */
const sentGoods = (request: { goods: string }) => JSON.parse(request.goods)

describe('a stock-in', () => {
  it('sends a reopened draft saved unchanged with its stored cells, under its own id', () => {
    const lines = draftLines([storedLine()])
    expect(lines[0].viewData?.totalCount).toBe(8)
    const request = stockInRequest(
      form(lines, { stockChangeId: 9 }),
      { logiticsId: 2, dueAmount: draftDueAmount('19.99') },
      0,
      '1',
    )
    // Saving unchanged must give back the stored cells, 3 and 5, now under `number`. If a draft's
    // cells lost their quantities on loading, they would be filtered out and the save would empty
    // the draft.
    expect(sentGoods(request)).toEqual([
      {
        goodsId: 5,
        item: [
          { colorId: RED, sizeId: S, number: 3 },
          { colorId: RED, sizeId: M, number: 5 },
        ],
      },
    ])
    // The yuan text "19.99" becomes 1999 fen, and `orderAmount` is the 3 + 5 pieces of the single
    // line.
    expect(request).toMatchObject({
      stockChangeId: 9,
      logiticsId: 2,
      dueAmount: 1999,
      status: 0,
      stockStatus: 2,
      changeMode: 2,
      orderAmount: 8,
      memo: '补货',
      accessory: 'a.jpg',
    })
  })

  it.each([
    ['a retailer', '3', 8 * 2500],
    ['a wholesaler', '1', 8 * 1500],
    ['a second-level wholesaler', '2', 8 * 1500],
  ])('counts %s’s money at its own price', (_, companyType, money) => {
    const request = stockInRequest(
      form(draftLines([storedLine()])),
      { dueAmount: 0 as Fen },
      1,
      companyType,
    )
    // Eight pieces give 20000 fen at the retail price and 12000 at the wholesale one. The stored
    // `goodsPrice` of 415 must not enter the sum.
    expect(request).toMatchObject({ totalAmount: money, orderMoney: money, status: 1 })
  })

  it('sends a new document with nothing due and no id', () => {
    const request = stockInRequest(form([]), { dueAmount: draftDueAmount(undefined) }, 1, '1')
    expect(request.dueAmount).toBe(0)
    // `toHaveProperty` also finds a key that holds undefined, so the key itself has to be missing.
    expect(request).not.toHaveProperty('stockChangeId')
    expect(request).not.toHaveProperty('logiticsId')
    expect(request.goods).toBe('[]')
  })
})

describe('a stock-out', () => {
  const lines = () => draftLines([storedLine()])

  it.each([
    ['a new document confirmed', undefined, 1, { status: 1, stockChangeStatus: 2 }],
    ['a new draft', undefined, 0, { status: 0, stockChangeStatus: 0 }],
    ['a reopened draft confirmed', 9, 1, { status: 0, stockChangeStatus: 2, stockChangeId: 9 }],
    ['a reopened draft saved again', 9, 0, { status: 0, stockChangeStatus: 0, stockChangeId: 9 }],
  ] as const)('%s sends %o', (_, stockChangeId, status, fields) => {
    // The draft's own status is 0 here. A new document sends the button's status instead, while
    // `stockChangeStatus` follows the button in both cases: 2 when confirmed, else 0.
    const request = stockOutRequest(form(lines(), { stockChangeId }), 0, status, '3')
    expect(request).toMatchObject({ ...fields, stockChangeMode: 2, totalAmount: 8 * 2500 })
    if (stockChangeId === undefined) expect(request).not.toHaveProperty('stockChangeId')
  })
})

describe('the lines of an entry', () => {
  // Builds an edited sheet from size ids and entered pieces. Entries may be text, as from an
  // input, so the sum converts them: "3" and 1 make 4.
  const sheet = (cells: Record<number, number | string>): GoodsDetail => ({
    goodsId: 5,
    colorLeafDTOList: [
      {
        colorId: RED,
        sizeLeafDTOList: Object.entries(cells).map(([sizeId, changeStockNumber]) => ({
          sizeId: Number(sizeId),
          changeStockNumber,
        })),
      },
    ],
    number: Object.values(cells).reduce<number>((sum, cell) => sum + Number(cell), 0),
  })

  it('take a goods picked twice into one line, cell by cell, each cell sending what was entered', () => {
    const lines: GoodsSelection[] = []
    takeGoods(lines, editedLine(sheet({ [S]: '3', [M]: 1 })))
    // A single line and an array are both accepted. Size S merges to 3 + 2 = 5 and M keeps 1, so
    // the line totals 6, and `number` has to follow the merged cell.
    takeGoods(lines, [editedLine(sheet({ [S]: 2 }))])
    expect(lines).toHaveLength(1)
    expect(lines[0].viewData?.totalCount).toBe(6)
    expect(lines[0].reqData?.item).toEqual([
      { colorId: RED, sizeId: S, changeStockNumber: 5, number: 5 },
      { colorId: RED, sizeId: M, changeStockNumber: 1, number: 1 },
    ])
  })

  it('send only cells with pieces, and no goods left without any', () => {
    const emptied = editedLine(sheet({ [S]: 0, [M]: 0 }))
    expect(emptied.viewData?.totalCount).toBe(0)
    const request = stockOutRequest(form([emptied, ...draftLines([storedLine()])]), 0, 1, '1')
    // Both lines are goods 5, so a single id in the result shows that the emptied line was
    // dropped; otherwise it would read 5 twice.
    expect(sentGoods(request).map((goods: { goodsId: number }) => goods.goodsId)).toEqual([5])
  })

  it.each([
    [-1, '数量不能小于0'],
    [1.5, '数量只能是整数'],
    [2, null],
  ])('refuse a cell of %s pieces: %s', (pieces, refusal) => {
    // The check reads the cells in `reqData`, so the line needs no `viewData`. A null result means
    // nothing is refused.
    const line = { reqData: { goodsId: 5, item: [{ colorId: RED, sizeId: S, number: pieces }] } }
    expect(linesRefusal([line])).toBe(refusal)
  })
})

describe('the partner of an entry', () => {
  it.each([
    ['in', '3', '供应商', 'add/selectSupplier'],
    ['out', '1', '客户', 'add/selectCustomer'],
    ['out', '2', '客户', 'add/selectCustomer'],
    ['out', '3', '会员', 'add/selectMember'],
  ] as const)('%s for company type %s is a %s from %s', (direction, type, label, path) => {
    // For a stock-in the direction settles the picker before the company type is looked at, so
    // even a retailer's "3" leads to suppliers.
    expect(partnerPicker(direction, type)).toMatchObject({ label, path })
  })

  it.each([
    [
      { partnerId: 3, partnerName: '甲' },
      { partnerId: 3, partnerName: '甲', closesPicker: false },
    ],
    [
      { customer: { partnerId: 4, partnerName: '乙' } },
      { partnerId: 4, partnerName: '乙', closesPicker: true },
    ],
    [
      { member: { partnerId: 5, partnerName: '丙' } },
      { partnerId: 5, partnerName: '丙', closesPicker: true },
    ],
    [{ stockName: '总仓' }, null],
  ])('is read from %o', (answer, partner) => {
    // A bare partner comes from the supplier picker, which goes back by itself, hence
    // `closesPicker` false. An answer wrapped in `customer` or `member` leaves the closing to the
    // page, and one without a partner id gives null.
    expect(takenPartner(answer)).toEqual(partner)
  })
})
