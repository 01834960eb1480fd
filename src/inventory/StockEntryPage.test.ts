/*
 * Checks the stock-in and stock-out entry pages from opening to the request that saves them.
 * openEntry mounts one of the two pages with canned answers; what is passed as obj decides whether
 * a stored draft is loaded or a new form is filled from the last document. A test then taps a
 * button and compares the body sent with the amounts shown, which are kept in fen and displayed in
 * yuan. Deferred answers hold a load or a save open, to show that taps made meanwhile send
 * nothing.
 */
import { describe, expect, it } from 'vitest'

import { InventoryEndpoints as paths } from '../app/server/endpoints'
import { formatMoney } from '../domain/money'
import { deferred, mountPage, settle } from '../testing/mountPage'
import { StockInAddPage, StockOutAddPage } from './stockEntryPages'

const RED = 1
/**
 * The two size ids, matched by the cells in the draft's sku list and in its colour tree.
 */
const [S, M] = [11, 12]

/** A stored draft with one goods of two cells holding 3 and 5 pieces. */
const draft = (stockChangeId = 9) => ({
  stockChangeId,
  status: 0,
  partnerId: 3,
  partnerName: '甲供应商',
  stockId: 4,
  stockName: '总仓',
  memo: '上次的备注',
  accessory: '',
  dueAmountY: '19.99',
  logiticsId: 2,
  goods: [
    {
      goodsId: 5,
      goodsNo: 'K5',
      wholesalePrice: 415,
      retailPrice: 500,
      goodsPrice: 415,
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
    },
  ],
})

/**
 * Partner and warehouse differ from those in the draft, so the names on the page show which of the
 * two sources filled the form.
 */
const last = { partnerId: 6, partnerName: '乙客户', stockId: 7, stockName: '分仓' }

/**
 * Mounts the entry for one direction. Answers for both directions are always registered, since a
 * test watches just the endpoints it cares about, and its own answers are spread last to override
 * them.
 */
async function openEntry(
  direction: 'in' | 'out',
  obj: Record<string, unknown>,
  answers: Record<string, unknown> = {},
  ctIds = '1',
) {
  // The outgoing route segment is listRemove, not a mirror of listIn.
  const segment = direction === 'in' ? 'listIn' : 'listRemove'
  return mountPage(`/core/inventory/${segment}/add`, {
    page: direction === 'in' ? StockInAddPage : StockOutAddPage,
    obj,
    answers: {
      [paths.INVENTORY_ENTRY_LAST]: last,
      [paths.INVENTORY_OUT_LAST]: last,
      [paths.INVENTORY_ENTRY_DETAIL]: draft(),
      [paths.INVENTORY_REMOVE_DETAIL]: draft(),
      [paths.INVENTORY_ADD_MANUAL]: { stockChangeId: 9 },
      [paths.INVENTORY_OUT_MANUAL]: { stockChangeId: 9 },
      [paths.INVENTORY_OUT_UPDATE]: { stockChangeId: 9 },
      [paths.INVENTORY_OUT_DRAFT_UPDATE]: { stockChangeId: 9 },
      ...answers,
    },
    // ctIds must be stored before mounting: with '3' the stock-out entry asks for a member and
    // counts the retail price in its request.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ ctIds })),
    mocks: { $money: formatMoney, $img: (path: string) => path },
    stubs: { teleport: true },
  })
}

const tap = async (page: Awaited<ReturnType<typeof openEntry>>, testId: string) => {
  await page.wrapper.get(`[data-testid="${testId}"]`).trigger('click')
  await settle()
}
/**
 * Strips all whitespace so that an expectation does not depend on how the template breaks count
 * and amount apart.
 */
const bottom = (page: Awaited<ReturnType<typeof openEntry>>) =>
  page.wrapper.get('[data-testid="bottom-detail"]').text().replace(/\s/g, '')

describe('the stock-in entry', () => {
  it('saves a reopened draft unchanged with its stored cells, its due amount in whole fen', async () => {
    const page = await openEntry('in', { status: 0, stockChangeId: 9, title: '新增入库(草稿)' })
    expect(page.wrapper.text()).toContain('新增入库(草稿)')
    expect(page.wrapper.text()).toContain('甲供应商')
    expect(page.wrapper.get('[data-testid="goods-price"]').text()).toContain('x 8')
    expect(bottom(page)).toContain('合计：8件')
    // 8 pieces at 415 fen make 3320 fen, shown as 33.20.
    expect(bottom(page)).toContain('金额：￥33.20')
    await tap(page, 'entry-confirm')
    const [sent] = page.sent(paths.INVENTORY_ADD_MANUAL) as Record<string, unknown>[]
    // The stored due amount is the text '19.99'. In floating point 19.99 * 100 comes out just
    // below 1999, so cutting it off would send 1998; the request must hold the whole number 1999.
    // Confirming also turns the stored status 0 into 1.
    expect(sent).toMatchObject({
      stockChangeId: 9,
      partnerId: 3,
      stockId: 4,
      logiticsId: 2,
      memo: '上次的备注',
      dueAmount: 1999,
      totalAmount: 3320,
      orderMoney: 3320,
      orderAmount: 8,
      status: 1,
    })
    // The goods travel as a JSON string inside the request, so they are parsed before comparing.
    // Both cells must be sent although the size sheet was never opened.
    expect(
      JSON.parse(sent.goods as string)[0].item.map((cell: { number: number }) => cell.number),
    ).toEqual([3, 5])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])
  })

  it('starts a new document from the last stock-in, titled as it is opened', async () => {
    const page = await openEntry('in', {})
    // Without a stockChangeId there is nothing to load, so the detail endpoint stays untouched and
    // the last stock-in supplies partner 6 and warehouse 7.
    expect(page.sent(paths.INVENTORY_ENTRY_DETAIL)).toEqual([])
    expect(page.wrapper.text()).toContain('新增入库')
    expect(page.wrapper.text()).toContain('乙客户')
    expect(page.wrapper.text()).toContain('分仓')
    await tap(page, 'entry-draft')
    // Saving as a draft sends status 0 and accepts an empty form: no goods give the string '[]',
    // and a blank due amount gives 0.
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)[0]).toMatchObject({
      partnerId: 6,
      stockId: 7,
      dueAmount: 0,
      status: 0,
      goods: '[]',
    })
    // The new document has no id of its own until the server answers, so the key itself must be
    // absent.
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)[0]).not.toHaveProperty('stockChangeId')
  })

  it('sends once however often a button is tapped, and again after a refusal', async () => {
    // The first save stays open through the next two taps. Both buttons share one guard, so a
    // draft tap during a confirm sends nothing either.
    const answer = deferred()
    const page = await openEntry('in', {}, { [paths.INVENTORY_ADD_MANUAL]: () => answer.promise })
    await tap(page, 'entry-confirm')
    await tap(page, 'entry-confirm')
    await tap(page, 'entry-draft')
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toHaveLength(1)
    // An undefined answer stands for a refusal. The parent hears nothing and the guard is
    // released, which the second request below proves.
    answer.resolve(undefined)
    await settle()
    expect(page.answers).toEqual([])
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toHaveLength(2)
  })

  it('saves a draft only once it has loaded, never the form of another', async () => {
    // Until the draft has arrived the form does not hold its contents, and saving then would
    // overwrite document 9 with something else.
    const loading = deferred()
    const page = await openEntry(
      'in',
      { status: 0, stockChangeId: 9 },
      { [paths.INVENTORY_ENTRY_DETAIL]: () => loading.promise },
    )
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toEqual([])
    // The answer belongs to document 8 while the page was opened for 9. It is not shown, and the
    // page goes on refusing to save, as it still has no contents for 9.
    loading.resolve(draft(8))
    await settle()
    expect(page.wrapper.text()).not.toContain('甲供应商')
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toEqual([])
  })
})

describe('a line of a stock entry', () => {
  it('opens its sheet without taking back, and takes the confirmed cells in its place', async () => {
    const stored = draft()
    // The stored line carries lessStock 1, and the sheet must receive 0, so the value has to be
    // reset on the way rather than passed through.
    Object.assign(stored.goods[0], { lessStock: 1 })
    const page = await openEntry(
      'out',
      { status: 0, stockChangeId: 9 },
      { [paths.INVENTORY_REMOVE_DETAIL]: stored },
    )
    await tap(page, 'goods-line')
    const sheet = page.wrapper.findComponent({ name: 'KvSku' })
    // A deep copy, so that changing the cells below does not alter the object the page itself
    // holds; the page can learn of the edit from the emitted events alone.
    const goods = JSON.parse(JSON.stringify(sheet.props('sku')))
    expect(goods.lessStock).toBe(0)
    // One quantity is text and the other a number. '1' must be sent as the number 1, and the cell
    // with 0 must vanish from the request.
    goods.colorLeafDTOList[0].sizeLeafDTOList[0].changeStockNumber = '1'
    goods.colorLeafDTOList[0].sizeLeafDTOList[1].changeStockNumber = 0
    sheet.vm.$emit('change', goods)
    sheet.vm.$emit('clickConfirm', goods)
    await settle()
    // The confirmed cells replace the stored 3 and 5 instead of adding to them: one piece at 415
    // fen is 4.15.
    expect(bottom(page)).toContain('合计：1件')
    expect(bottom(page)).toContain('金额：￥4.15')
    await tap(page, 'entry-confirm')
    const sent = page.sent(paths.INVENTORY_OUT_UPDATE)[0] as { goods: string }
    // In a stock-out each cell sends its quantity under both changeStockNumber and number.
    expect(JSON.parse(sent.goods)).toEqual([
      { goodsId: 5, item: [{ colorId: RED, sizeId: S, changeStockNumber: 1, number: 1 }] },
    ])
  })
})

describe('the stock-out entry', () => {
  // Each row gives the button, its endpoint and the states expected in the body. status stays 0
  // for both; what tells them apart is stockChangeStatus, 2 when confirmed and 0 when kept as a
  // draft.
  it.each([
    [1, paths.INVENTORY_OUT_UPDATE, { status: 0, stockChangeStatus: 2 }],
    [0, paths.INVENTORY_OUT_DRAFT_UPDATE, { status: 0, stockChangeStatus: 0 }],
  ] as const)(
    'saves a reopened draft with button %i through its own endpoint',
    async (button, path, fields) => {
      const page = await openEntry('out', {
        status: 0,
        stockChangeId: 9,
        sourceOrderId: 0,
        sourceOrderType: 0,
      })
      // The zero source fields are passed on as they were given, not dropped for being falsy.
      expect(page.sent(paths.INVENTORY_REMOVE_DETAIL)[0]).toEqual({
        stockChangeId: 9,
        sourceOrderId: 0,
        sourceOrderType: 0,
      })
      expect(page.wrapper.text()).toContain('新增出库')
      await tap(page, button === 1 ? 'entry-confirm' : 'entry-draft')
      expect(page.sent(path)[0]).toMatchObject({ ...fields, stockChangeId: 9, stockChangeMode: 2 })
      // The manual endpoint serves new documents; calling it for a reopened draft would create a
      // second one.
      expect(page.sent(paths.INVENTORY_OUT_MANUAL)).toEqual([])
    },
  )

  it('shows the server’s unit price, counts the retailer’s price in the request, and asks for a member', async () => {
    // The two sums differ on purpose: the page shows 8 x 415 = 3320 fen, while the request counts
    // the retail price, 8 x 500 = 4000.
    const page = await openEntry('out', { status: 0, stockChangeId: 9 }, {}, '3')
    expect(page.wrapper.get('[data-testid="entry-partner"]').text()).toContain('会员')
    expect(bottom(page)).toContain('金额：￥33.20')
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.INVENTORY_OUT_UPDATE)[0]).toMatchObject({ totalAmount: 4000 })
  })

  it('confirms a new document as gone out', async () => {
    const page = await openEntry('out', { title: '新增出库' })
    expect(page.wrapper.get('[data-testid="entry-partner"]').text()).toContain('客户')
    await tap(page, 'entry-confirm')
    // A new document has no id, so it goes to the manual endpoint. Here status is 1, unlike a
    // reopened draft, which is confirmed with status 0.
    expect(page.sent(paths.INVENTORY_OUT_MANUAL)[0]).toMatchObject({
      status: 1,
      stockChangeStatus: 2,
      partnerId: 6,
      stockId: 7,
    })
  })
})
