/*
 * Mounts the held-order editor and the order-management editor on their routes and compares what
 * the checkout shows with what a save, hold or confirmation sends. Requests get canned answers,
 * which a test overrides to delay, refuse or change one of them. An edit goes through the goods
 * sheet's confirm event, after which the buttons send an update of the loaded order or, with
 * type=1, create a new one. Tests settle after each action, because answers arrive asynchronously
 * and the screen and the sent bodies are read only afterwards. Toasts land in one shared array
 * that is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import type { GoodsDetail } from '../domain/goods'
import type { SaleOrder, StoredSaleLine } from '../domain/sales'
import KvSku from '../sheet/KvSku.vue'
import SaleOrderEditor from './SaleOrderEditor.vue'
import { SaleDraftEditorPage, SaleOrderEditorPage } from './saleEditorPages'

const toasts: string[] = []
// Vitest hoists this call above the imports, so the factory may touch `toasts` only inside the
// inner function, which runs once a toast is shown and the array exists.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Empties the array in place, because the mocked toast keeps pushing to this same one.
  toasts.length = 0
})

const DETAIL = 'trade/order/seller/show'
const GOODS = 'trade/order/seller/detail'
const UPDATE = 'trade/order/seller/update'
const CREATE = 'trade/order/seller/create'

/** A stored line at 20.00 a piece, with its cells: sold (negative: taken back) and shipped. */
function line(goodsId: number, cells: [number, number][]): StoredSaleLine {
  // Both views of the line, `sku` and `colorLeafDTOList`, share these cells, so they cannot
  // disagree. Size ids count from 1 in the order given.
  const sizes = cells.map(([totalNumber, stockNumber], index) => ({
    colorId: 1,
    sizeId: index + 1,
    totalNumber,
    stockNumber,
  }))
  return {
    goodsId,
    goodsNo: `K${goodsId}`,
    goodsPrice: 2000,
    goodsPriceY: '20.00',
    totalNumber: cells.reduce((sum, [sold]) => sum + sold, 0),
    sku: sizes,
    colorLeafDTOList: [{ colorId: 1, colorName: '红', sizeLeafDTOList: sizes }],
  }
}

function order(extra: Partial<SaleOrder> = {}): Partial<SaleOrder> {
  // The goods come to 200.00 - 40.00 + 40.00 = 200.00 while 190.00 is due. The 10.00 between them
  // lets a test tell the stored receivable from one worked out anew.
  return {
    orderId: 5,
    status: 0,
    payStatus: 0,
    stockStatus: 0,
    partnerId: 9,
    partnerName: '王记',
    sellerStoreId: 4,
    sellerStoreName: '一号店',
    logiticsId: 0,
    logiticsName: '',
    memo: '月底结',
    accessory: '',
    dueAmountY: '190.00',
    payDetail: [
      { payType: 1, payAmount: 10000 },
      { payType: 2, payAmount: 5000 },
    ],
    // 200.00 sold and 40.00 taken back in the first line; 40.00 sold in the second
    goods: [
      line(7, [
        [10, 10],
        [-2, 0],
      ]),
      line(8, [[2, 0]]),
    ],
    ...extra,
  }
}

/** The sheet of goods 7 as the order holds it, with its stock. */
const goodsRecord: GoodsDetail = {
  goodsId: 7,
  goodsNo: 'K7',
  wholesalePrice: 2000 as GoodsDetail['wholesalePrice'],
  wholesalePriceY: '20.00' as GoodsDetail['wholesalePriceY'],
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNum: 30, totalNumber: 10, stockNumber: 10 },
        { sizeId: 2, sizeName: 'M', stockNum: 30, totalNumber: -2, stockNumber: 0 },
      ],
    },
  ],
}

async function mountEditor(
  where: string,
  answers: Record<string, Answer> = {},
  page = where.includes('/order') ? SaleOrderEditorPage : SaleDraftEditorPage,
) {
  // Overrides are spread last, so a test's answer replaces the default for that path, and even an
  // explicit undefined does, which is how a refused request is set up.
  const mounted = await mountPage(where, {
    page,
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src },
    answers: { [DETAIL]: order(), [GOODS]: goodsRecord, [UPDATE]: 5, [CREATE]: 77, ...answers },
  })
  const find = (id: string) => mounted.wrapper.get(`[data-testid="${id}"]`)
  const value = (id: string) => (find(id).element as HTMLInputElement).value
  // A disabled button carries the attribute with an empty value, so its presence is tested, not
  // its truthiness.
  const disabled = (id: string) => find(id).attributes('disabled') !== undefined
  const bottom = () => mounted.wrapper.get('[data-testid="bottom-detail"]').text()
  // Nested values such as `goods` and `payDetail` are sent as JSON text, so tests parse them
  // before comparing.
  const sentOf = (path: string) => mounted.sent(path) as Record<string, string>[]
  /** Opens the first goods row's sheet and confirms it with `change` applied. */
  async function editFirstLine(change: (record: GoodsDetail) => void) {
    await mounted.wrapper.get('[data-testid="order-list-row"]').trigger('click')
    // The goods record has to arrive before the sheet can be confirmed.
    await settle()
    // A deep copy, since `change` writes into nested cells and the fixture is shared by all tests.
    const record = structuredClone(goodsRecord)
    change(record)
    // The event is emitted directly, without the sheet's steppers, so the editor receives the
    // record exactly as `change` left it.
    mounted.wrapper.findComponent(KvSku).vm.$emit('clickConfirm', record)
    await settle()
  }
  return { ...mounted, find, value, disabled, bottom, sentOf, editFirstLine }
}

const DRAFT = '/core/bill/open/select/draft?orderId=5'
/**
 * The "/order" in this path makes `mountEditor` choose the order-management page; the draft path
 * lacks it.
 */
const MANAGED = '/core/bill/confirm/select/order?orderId=5'

describe('the held-order editor', () => {
  it('shows the loaded order with the payments it holds, bills sales less returns, and saves it held', async () => {
    // Holding the answer back keeps the first save in flight while the later clicks arrive.
    const updated = deferred<number>()
    const page = await mountEditor(DRAFT, { [UPDATE]: () => updated.promise })
    expect(page.wrapper.text()).toContain('销售开单(草稿)')
    expect(page.find('checkout-customer').text()).toContain('王记')
    expect(page.find('checkout-express').text()).toContain('自提')
    // The total is that of the goods, whereas the receivable is the stored 190.00 and not
    // recomputed on loading.
    expect(page.value('checkout-total')).toBe('200.00')
    expect(page.value('checkout-receivable')).toBe('190.00')
    // 150.00 received of 190.00 due
    expect(page.find('checkout-paid').text()).toContain('150.00')
    expect(page.bottom()).toContain('10件')
    expect(page.bottom()).toContain('￥40.00')

    // Changing a line drops the stored receivable: the stored 10.00 reduction is not carried over
    // to the new amount.
    await page.editFirstLine((record) => {
      record.colorLeafDTOList![0].sizeLeafDTOList![0].totalNumber = 11
    })
    // 220.00 sold less 40.00 taken back, plus 40.00 of the other line
    expect(page.value('checkout-receivable')).toBe('220.00')
    expect(page.wrapper.find('[data-testid="checkout-saving"]').exists()).toBe(false)

    // Three clicks come before any answer, and only the first may send. Without that lock the
    // order would be saved twice and then confirmed, so the single body must also have status 0.
    await page.find('editor-save').trigger('click')
    await page.find('editor-save').trigger('click')
    await page.find('editor-confirm').trigger('click')
    updated.resolve(5)
    await settle()
    const sent = page.sentOf(UPDATE)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      orderId: 5,
      status: 0,
      dueAmount: 22000,
      totalAmount: 22000,
      partnerId: 9,
      sellerStoreId: 4,
      memo: '月底结',
    })
    // Received payments go back unchanged, and the types without a payment are filled in with 0.
    expect(JSON.parse(sent[0].payDetail)).toEqual([
      { payType: 1, payAmount: 10000 },
      { payType: 2, payAmount: 5000 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 0 },
    ])
    // The loaded id is 0, which means no logistics company, so the field is left out altogether.
    expect(sent[0]).not.toHaveProperty('logiticsId')
    // The edited line is built from the confirmed sheet and the other from its stored cells. The
    // 10 pieces already shipped stay 10 although 11 are now sold, and neither line names a
    // temporary price.
    expect(JSON.parse(sent[0].goods)).toEqual([
      {
        goodsId: 7,
        item: [
          { sizeId: 1, colorId: 1, totalNumber: 11, stockNumber: 10 },
          { sizeId: 2, colorId: 1, totalNumber: -2, stockNumber: 0 },
        ],
      },
      { goodsId: 8, item: [{ colorId: 1, sizeId: 1, totalNumber: 2, stockNumber: 0 }] },
    ])
    expect(toasts).toEqual(['销售单编辑成功'])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])
  })

  it('confirms a held order and opens its detail; a refused one can be sent again', async () => {
    const refused = await mountEditor(DRAFT, { [UPDATE]: undefined })
    await refused.find('editor-confirm').trigger('click')
    await settle()
    // A refusal must release the buttons, or the order could not be sent again without reopening
    // the page.
    expect(refused.disabled('editor-confirm')).toBe(false)

    const page = await mountEditor(DRAFT)
    await page.find('editor-confirm').trigger('click')
    await settle()
    // With no line edited, the stored 190.00 is sent, not the 200.00 that the goods add up to.
    expect(page.sentOf(UPDATE)[0]).toMatchObject({ status: 1, dueAmount: 19000 })
    expect(toasts).toContain('销售单开单成功')
    // Waits 350 ms of real time, giving the editor time to move on to the detail before the path
    // is read.
    await new Promise((done) => setTimeout(done, 350))
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/draft/draftDetail?orderId=5')
  })

  it('sends the temporary price set in the sheet', async () => {
    const page = await mountEditor(DRAFT)
    await page.editFirstLine((record) => {
      // The temporary price is yuan text in the sheet but is sent in fen: '25.00' becomes 2500.
      Object.assign(record, { wholesalePrice: 2500, wholesalePriceY: '25.00', tempPrice: '25.00' })
    })
    // 250.00 sold less 50.00 taken back at the new price, plus 40.00 of the other line
    expect(page.value('checkout-receivable')).toBe('240.00')
    await page.find('editor-save').trigger('click')
    await settle()
    const [edited, other] = JSON.parse(page.sentOf(UPDATE)[0].goods)
    expect(edited).toMatchObject({ goodsId: 7, tempPrice: 2500 })
    // A line that was not edited keeps the order's own price and must not claim a temporary one.
    expect(other).not.toHaveProperty('tempPrice')
  })

  it('offers to load again an order that failed to load', async () => {
    let tries = 0
    // Only the first request fails; the reload gets the order.
    const page = await mountEditor(DRAFT, { [DETAIL]: () => (++tries === 1 ? undefined : order()) })
    // Nothing may be confirmed before an order has loaded, as there would be no lines or customer
    // to send.
    expect(page.disabled('editor-confirm')).toBe(true)
    await page.find('editor-reload').trigger('click')
    await settle()
    expect(page.wrapper.find('[data-testid="editor-reload"]').exists()).toBe(false)
    expect(page.find('checkout-customer').text()).toContain('王记')
    expect(page.disabled('editor-confirm')).toBe(false)
  })

  it('starts a supplementary order unpaid and creates a new one', async () => {
    // type=1 takes order 5 only as a template, so the button to save it gives way to one that
    // holds the new order.
    const page = await mountEditor(`${DRAFT}&type=1`)
    expect(page.wrapper.text()).toContain('销售开单(补单)')
    expect(page.wrapper.find('[data-testid="editor-save"]').exists()).toBe(false)
    await page.find('editor-hold').trigger('click')
    await settle()
    expect(page.sentOf(UPDATE)).toEqual([])
    // Neither the id nor the payments of the template may go along: an id would tie the new order
    // to the old one, and the 150.00 was received for that one.
    expect(page.sentOf(CREATE)[0]).not.toHaveProperty('orderId')
    expect(page.sentOf(CREATE)[0]).not.toHaveProperty('payDetail')
    expect(toasts).toEqual(['销售单补单挂单成功'])
  })

  it('saves a held order again with its logistics company', async () => {
    // The counterpart of the fixture's id 0: a real company is shown by name and sent along.
    const page = await mountEditor(DRAFT, {
      [DETAIL]: order({ logiticsId: 3, logiticsName: '顺丰' }),
    })
    expect(page.find('checkout-express').text()).toContain('顺丰')
    await page.find('editor-save').trigger('click')
    await settle()
    expect(page.sentOf(UPDATE)[0]).toMatchObject({ status: 0, logiticsId: 3 })
  })

  it('keeps the customer and the shop picked while the order was loading', async () => {
    // The order stays unloaded until both picks are made, so its late arrival could overwrite
    // them.
    const loaded = deferred<unknown>()
    // Mounted without `mountEditor`, because the shop picker needs a child route below the editor.
    const page = await mountPage(DRAFT, {
      page: SaleDraftEditorPage,
      children: [
        {
          path: 'draft',
          page: 'SaleDraftEditorPage',
          children: [{ path: 'store', page: 'ShopListPage' }],
        },
      ],
      stubs: { teleport: true },
      mocks: { $img: (src: string) => src },
      answers: { [DETAIL]: () => loaded.promise },
    })
    // The picks are handed straight to the editor's callback, as a picker page would answer; the
    // cast names the one method needed.
    const editor = page.wrapper.findComponent(SaleOrderEditor).vm as unknown as {
      routerCallback(answer: Record<string, unknown>): void
    }
    editor.routerCallback({ partnerId: 12, partnerName: '李记' })
    await page.router.push('/core/bill/open/select/draft/store')
    editor.routerCallback({ title: 'STORE_PICKER', item: { storeId: 5, storeName: '二号店' } })
    await settle()
    // The order now brings 王记 and 一号店, and both must yield to what was picked meanwhile.
    loaded.resolve(order())
    await settle()
    const shown = (id: string) => page.wrapper.get(`[data-testid="${id}"]`).text()
    expect(shown('checkout-customer')).toContain('李记')
    expect(shown('checkout-store')).toContain('二号店')
  })

  it('shows a goods record only for the line opened last, and reopens a line as confirmed', async () => {
    const first = deferred<GoodsDetail>()
    const late = await mountEditor(DRAFT, {
      // Goods 7 answers when the test lets it; any other goods stays pending for good.
      [GOODS]: (data: Record<string, unknown>) =>
        data.goodsId === 7 ? first.promise : new Promise(() => {}),
    })
    const rows = late.wrapper.findAll('[data-testid="order-list-row"]')
    await rows[0].trigger('click')
    // The last row belongs to the other goods, so the sheet now waits for that record.
    await rows[rows.length - 1].trigger('click')
    // This answer is for a line no longer open. Showing it would put goods 7 into the sheet opened
    // for another line, so the sheet stays empty.
    first.resolve(goodsRecord)
    await settle()
    expect(late.wrapper.findComponent(KvSku).props('sku')).toBeNull()

    const page = await mountEditor(DRAFT)
    await page.editFirstLine((record) => {
      record.colorLeafDTOList![0].sizeLeafDTOList![0].totalNumber = 11
    })
    const shown = page.wrapper.findAll('[data-testid="order-list-row"]')
    await shown[shown.length - 1].trigger('click')
    await settle()
    await shown[0].trigger('click')
    await settle()
    const sku = page.wrapper.findComponent(KvSku).props('sku') as GoodsDetail
    expect(sku.colorLeafDTOList?.[0].sizeLeafDTOList?.[0].totalNumber).toBe(11)
    // The one request dates from the first opening. Asking again would bring back the stored 10
    // pieces in place of the confirmed 11.
    expect(page.sentOf(GOODS).filter((asked) => Number(asked.goodsId) === 7)).toHaveLength(1)
  })
})

describe('the order editor of order management', () => {
  it('reopens an order with its payments and sends them again; the customer stays', async () => {
    const page = await mountEditor(MANAGED)
    expect(page.wrapper.text()).toContain('订单详情')
    expect(page.find('checkout-paid').text()).toContain('150')
    expect(page.bottom()).toContain('￥150')
    // In order management the loaded customer is fixed, so the click must not lead to the customer
    // picker.
    await page.find('checkout-customer').trigger('click')
    expect(page.path()).toBe('/core/bill/confirm/select/order?orderId=5')
    await page.find('editor-save').trigger('click')
    await settle()
    const sent = page.sentOf(UPDATE)[0]
    expect(JSON.parse(sent.payDetail)).toEqual([
      { payType: 1, payAmount: 10000 },
      { payType: 2, payAmount: 5000 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 0 },
    ])
    expect(toasts).toEqual(['订单编辑成功'])
  })

  it('keeps a confirmed order confirmed on "保存"', async () => {
    // Starts from status 1, since saving a held order sends 0 and would not show whether the
    // loaded status is kept.
    const page = await mountEditor(MANAGED, { [DETAIL]: order({ status: 1, payDetail: [] }) })
    expect(page.disabled('editor-void')).toBe(false)
    await page.find('editor-save').trigger('click')
    await settle()
    expect(page.sentOf(UPDATE)[0]).toMatchObject({ status: 1 })
  })

  // Voiding closes only for a confirmed order (status 1) with a payment or a shipment. The held
  // order in the first row stays voidable despite pay 1 and stock 2.
  it.each([
    // status, payStatus, stockStatus: "作废", "保存", "确认" usable
    [0, 1, 2, true, true, true],
    [1, 0, 0, true, true, true],
    // A paid or shipped order is corrected, not voided.
    [1, 1, 0, false, true, true],
    [1, 0, 1, false, true, true],
    [1, 2, 2, false, true, true],
  ])(
    'status %j, pay %j, stock %j',
    async (status, payStatus, stockStatus, voids, saves, confirms) => {
      const page = await mountEditor(MANAGED, {
        [DETAIL]: order({ status, payStatus, stockStatus, payDetail: [] }),
      })
      expect([
        !page.disabled('editor-void'),
        !page.disabled('editor-save'),
        !page.disabled('editor-confirm'),
      ]).toEqual([voids, saves, confirms])
      // Also clicks the button, so that a usable look is backed by a request that really goes out.
      await page.find('editor-save').trigger('click')
      await settle()
      expect(page.sentOf(UPDATE)).toHaveLength(saves ? 1 : 0)
    },
  )

  it('makes a supplementary order of a paid order start with nothing received', async () => {
    // The template is confirmed, paid and shipped, none of which may lock the new order or count
    // as received.
    const page = await mountEditor(`${MANAGED}&type=1`, {
      [DETAIL]: order({ status: 1, payStatus: 2, stockStatus: 2 }),
    })
    expect(page.find('checkout-paid').text()).not.toContain('150')
    expect(page.disabled('editor-confirm')).toBe(false)
    await page.find('editor-confirm').trigger('click')
    await settle()
    expect(page.sentOf(CREATE)[0]).not.toHaveProperty('payDetail')
    expect(toasts).toEqual(['订单补单成功'])
    await new Promise((done) => setTimeout(done, 350))
    await settle()
    // 77 is the id that the create request answered, so the new order's detail opens and not that
    // of template 5.
    expect(page.path()).toBe('/core/bill/confirm/select/order/draftDetail?orderId=77')
  })
})
