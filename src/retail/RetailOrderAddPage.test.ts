/*
 * Mounts the retail order entry page against canned server replies and drives it as a user would,
 * from picking goods to holding, confirming or voiding a sale. The shared mount helper supplies a
 * last sale, a signed-in user and counter rights, and keeps the replies in one mutable record read
 * at each request, so a test can change a reply after mounting. Child pages are played by pushing
 * their route and calling the entry's routerCallback. The checks then read the screen, the
 * requests sent, the route and the answers given to the parent. Requests carry fen, the screen
 * shows yuan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { api } from '../app/server/endpoints'
import { deferred, mountPage, settle } from '../testing/mountPage'
import RetailOrderAddPage from './RetailOrderAddPage.vue'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'
import type { Fen } from '../domain/money'

// Vitest hoists this call above the imports, so the toast imported here is already the mock that
// the page calls.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// Forgets the recorded toasts, so that a message shown in one test cannot satisfy an expectation
// in the next.
afterEach(() => {
  vi.clearAllMocks()
})

const CREATE = 'trade/order/retail/create'
const LAST = 'trade/order/retail/last'
const SHOW = 'trade/order/retail/show'

/** A goods of one colour in two sizes, with pieces in the first size. */
function goods(goodsId: number, retailPrice: number, pieces: number): GoodsDetail {
  // Prices are in fen, so 12900 reads ¥129.00. The second size carries no changeStockNumber at
  // all, which lets the tests see how a size nobody touched is sent and shown.
  return {
    goodsId,
    goodsNo: `K-${goodsId}`,
    retailPrice: retailPrice as Fen,
    colorLeafDTOList: [
      {
        colorId: 1,
        sizeLeafDTOList: [
          { sizeId: 11, sizeName: 'M', stockNumber: 9, changeStockNumber: pieces },
          { sizeId: 12, sizeName: 'L', stockNumber: 9 },
        ],
      },
    ],
  }
}

/**
 * Wraps a goods as the search pages hand it back. The pieces are booked on colour 1, size 11, the
 * first size that goods() builds, so callers give both helpers the same number to keep reqData and
 * the detail in step.
 */
const pick = (detail: GoodsDetail, pieces: number): GoodsSelection => ({
  reqData: {
    goodsId: detail.goodsId,
    item: [{ colorId: 1, sizeId: 11, changeStockNumber: pieces }],
  },
  viewData: { totalCount: pieces, goodsDetail: detail },
})

/**
 * The entry takes its shop, guide and customer from this reply when a new sale opens: storeId 4
 * becomes sellerStoreId, sellerId 8 guideId and partnerId 31 partnerId in the request.
 */
const lastSale = {
  storeId: 4,
  storeName: '一号店',
  sellerId: 8,
  sellerName: '小周',
  partnerId: 31,
  partnerName: '王丽',
}

interface EntryOptions {
  path?: string
  /**
   * The row a list hands over on opening a held order; left out for a new sale.
   */
  obj?: Record<string, unknown>
  /**
   * Laid over the default replies. Keys are the endpoint paths, except for the short keys goods
   * and cancel, which stand for the goods detail and the cancel endpoint.
   */
  answers?: Record<string, unknown>
  /** Mounts the detail below the entry, as the routes do. */
  withDetail?: boolean
  /** The user's rights; every counter right by default. */
  rights?: string[]
}

const COUNTER_RIGHTS = ['S9', 'S10', 'S11', 'S12']

/**
 * Mounts the entry and adds helpers to the mounted page. The server record is returned as well,
 * because tests change it while the page is open.
 */
async function mountEntry(options: EntryOptions = {}) {
  // The caller's answers are spread last, so a key given as undefined also wins: that is how a
  // test opens the page without a last sale.
  const server: Record<string, unknown> = {
    [LAST]: lastSale,
    [CREATE]: { success: true, module: 77 },
    ...options.answers,
  }
  const path = options.path ?? '/core/retail/open/add'
  const page = await mountPage(path, {
    page: RetailOrderAddPage,
    obj: options.obj,
    children: options.withDetail
      ? [
          {
            path: 'add',
            page: 'RetailOrderAddPage',
            children: [{ path: 'detail', page: 'Detail' }],
          },
        ]
      : undefined,
    stubs: { teleport: true },
    mocks: {
      $img: (src?: string) => src ?? '',
      // Rights are looked up at each call, with the full counter set used only when the test names
      // none.
      $permissions: (key: string) => (options.rights ?? COUNTER_RIGHTS).includes(key),
    },
    answers: {
      // Each reply is a function reading the record at request time. Plain values would be fixed
      // at mounting, and a later change to page.server would have no effect.
      [LAST]: () => server[LAST],
      [CREATE]: () => server[CREATE],
      [SHOW]: () => server[SHOW],
      [api.GET_GOODS_DETAIL]: () => server.goods,
      'trade/order/retail/cancel': () => server.cancel,
    },
    // Person 5 is the signed-in user, whom the entry takes as guide when a held order names none.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ personId: 5 })),
  })
  // Uses get, which throws when the element is missing; checks for absence therefore go through
  // page.wrapper.find instead.
  const find = (id: string) => page.wrapper.get(`[data-testid="${id}"]`)
  const entry = () => page.wrapper.findComponent(RetailOrderAddPage)
  // Reads the live value of the input rather than the page's state, so a field that has drifted
  // from the state is noticed.
  const value = (id: string) => (find(id).element as HTMLInputElement).value
  const bottom = () => page.wrapper.get('[data-testid="bottom-detail"]').text()
  // The query is cut off because child routes hang below the bare path.
  const head = path.split('?')[0]
  // Plays a child page that answers: the route moves to the child first, then the entry gets the
  // answer through routerCallback, as it would with the child on top. Settling lets the entry
  // apply the answer and step back to its own path.
  async function answer(child: string, given: Record<string, unknown>) {
    await page.router.push(`${head}/${child}`)
    entry().vm.routerCallback(given)
    await settle()
  }
  // Opens a dialog, types and confirms with the primary button. The popup is found inside the
  // wrapper because teleport is stubbed; otherwise it would be rendered outside the mounted tree.
  async function dialog(button: string, input: string, text: string) {
    await find(button).trigger('click')
    await find(input).setValue(text)
    await page.wrapper.get('.popup__button--primary').trigger('click')
  }
  const created = () => page.sent(CREATE) as Record<string, unknown>[]
  return { ...page, server, find, entry, value, bottom, answer, dialog, created }
}

describe('RetailOrderAddPage', () => {
  it('sells two goods, one merged, at a discount and a wipe-off, collected and confirmed', async () => {
    const page = await mountEntry()
    expect(page.entry().vm.picks.store).toEqual({ name: '一号店', id: 4 })
    expect(page.entry().vm.picks.guide).toEqual({ name: '小周', id: 8 })

    const coat = goods(1, 12900, 2)
    // The same goods arrives twice, with 2 and then 1 pieces of size M, and has to end as one line
    // of 3.
    await page.answer('goodsSearch', { goods: pick(coat, 2) })
    await page.answer('goodsSearch', { goods: pick(goods(1, 12900, 1), 1) })
    // A tempPrice, given in yuan as text, takes precedence over the retail price: this line counts
    // 79.50, not 99.00.
    const scarf = { ...goods(2, 9900, 1), tempPrice: '79.5' } as GoodsDetail
    await page.answer('goodsInfo', { goods: [pick(scarf, 1)] })
    expect(page.path()).toBe('/core/retail/open/add')
    expect(page.wrapper.findAll('[data-testid="goods-retail-open"]')).toHaveLength(2)
    // 3 × 129.00 + 79.50 = 466.50, from four pieces of two goods.
    expect(page.find('entry-total').text()).toBe('¥466.50')
    expect(page.bottom()).toContain('4件2款')

    // A rate of 88 means 88 percent is paid: 466.50 × 0.88 = 410.52. The wipe-off of 0.52 then
    // comes off that result, leaving 410.00.
    await page.dialog('entry-discount', 'discount-input', '88')
    expect(page.value('entry-receivable')).toBe('410.52')
    await page.dialog('entry-wipe', 'wipe-input', '0.52')
    expect(page.value('entry-receivable')).toBe('410.00')
    // The figure covers both reductions together: 466.50 − 410.00 = 56.50.
    expect(page.find('entry-discount-figure').text()).toBe('本单折扣56.50')

    // With money due and nothing collected, the first 确认 sends no order but leads to the payment
    // page, handing it the total, the sum paid so far and the guide.
    await page.find('entry-confirm').trigger('click')
    expect(toast).toHaveBeenCalledWith('您还未完成付款，前往收款')
    expect(page.path()).toBe('/core/retail/open/add/pay')
    expect(page.entry().vm.routerObj).toMatchObject({
      total: '410.00',
      paid: '0.00',
      guide: '小周',
    })
    // The payment page answers in fen, and 30000 + 11000 covers the 41000 due, so the next 确认 may
    // send the order.
    page.entry().vm.routerCallback({ payInfo: { cash: 30000, wechat: 11000 }, total: '410.00' })
    await settle()
    expect(page.path()).toBe('/core/retail/open/add')

    // The reply is held back so that the second click falls while the first request is still under
    // way; one request has to come of the two clicks.
    const stored = deferred()
    page.server[CREATE] = stored.promise
    await page.find('entry-confirm').trigger('click')
    await page.find('entry-confirm').trigger('click')
    stored.resolve({ success: true, module: 77 })
    await settle()
    expect(page.created()).toHaveLength(1)
    const [request] = page.created()
    expect(request).toMatchObject({
      orderType: 500,
      status: 1,
      sellerStoreId: 4,
      guideId: 8,
      partnerId: 31,
      totalAmount: 46650,
      dueAmount: 41000,
    })
    // A new sale has no id yet; sending one would address an existing order.
    expect(request.orderId).toBeUndefined()
    // Goods travel as a JSON string. The merged line shows 2 + 1 = 3 pieces, and the untouched
    // size goes out as an explicit 0 rather than being left out.
    expect(JSON.parse(String(request.goods))[0].colorLeafDTOList[0].sizeLeafDTOList).toEqual([
      { sizeId: 11, totalNumber: 3 },
      { sizeId: 12, totalNumber: 0 },
    ])
    // The request lists four ways of payment in a fixed order, unused ones with 0, so cash and
    // WeChat land in the second and third places.
    expect(
      JSON.parse(String(request.payDetail)).map((entry: { payAmount: number }) => entry.payAmount),
    ).toEqual([0, 30000, 11000, 0])
    expect(toast).toHaveBeenCalledWith('零售单新增成功')
    expect(page.path()).toBe('/core/retail/open/add/detail?orderId=77')
    // The detail took the entry's place: one step back is the list.
    page.router.back()
    await settle()
    expect(page.path()).toBe('/core/retail/open')
  })

  it('puts the receivable back to the goods total when a line changes or is removed', async () => {
    const page = await mountEntry()
    await page.answer('goodsSearch', { goods: pick(goods(1, 1000, 2), 2) })
    await page.answer('goodsSearch', { goods: pick(goods(2, 500, 1), 1) })
    await page.dialog('entry-discount', 'discount-input', '50')
    // 2 × 10.00 + 5.00 = 25.00, halved to 12.50. A rate applied to the reduced sum would give 6.25
    // the second time.
    expect(page.value('entry-receivable')).toBe('12.50')
    // A rate given again applies to the goods total, not to the receivable it already reduced.
    await page.dialog('entry-discount', 'discount-input', '50')
    expect(page.value('entry-receivable')).toBe('12.50')

    const sheet = goods(1, 1000, 4)
    sheet.number = 4
    // editLine has to come first: confirmSheet gets no index and applies the sheet to the line
    // being edited. The sheet's 4 pieces replace the former 2, they are not added.
    page.entry().vm.editLine(0)
    page.entry().vm.confirmSheet(sheet)
    await settle()
    // 4 × 10.00 + 5.00 = 45.00 at full price: the earlier 50 percent does not survive a change of
    // the lines.
    expect(page.value('entry-receivable')).toBe('45.00')
    expect(page.bottom()).toContain('5件2款')

    await page.dialog('entry-discount', 'discount-input', '')
    await page.wrapper.findAll('[data-testid="goods-delete"]')[1].trigger('click')
    expect(page.wrapper.findAll('[data-testid="goods-retail-open"]')).toHaveLength(1)
    expect(page.value('entry-receivable')).toBe('40.00')
  })

  it('takes the keypad, cuts a wipe-off to the receivable and refuses an empty amount', async () => {
    const page = await mountEntry()
    await page.answer('goodsSearch', { goods: pick(goods(1, 1000, 1), 1) })
    // 50 off a receivable of 10.00 would go below zero, so only 10.00 is wiped off.
    await page.dialog('entry-wipe', 'wipe-input', '50')
    expect(page.value('entry-receivable')).toBe('0.00')
    // An amount typed on the keypad replaces the receivable outright, even after a wipe-off, and
    // the discount is worked out backwards from it: 10.00 − 8.50 = 1.50.
    page.entry().vm.typeReceivable('8.5')
    await settle()
    expect(page.value('entry-receivable')).toBe('8.50')
    expect(page.find('entry-discount-figure').text()).toBe('本单折扣1.50')
    // An empty amount is not read as zero; the last valid receivable stays.
    page.entry().vm.typeReceivable('')
    await settle()
    expect(toast).toHaveBeenCalledWith('输入金额有误')
    expect(page.value('entry-receivable')).toBe('8.50')
  })

  it('shows the bound in the dialog field at every keystroke past it', async () => {
    const page = await mountEntry()
    await page.answer('goodsSearch', { goods: pick(goods(1, 1000, 2), 2) })
    await page.find('entry-discount').trigger('click')
    // Typed key by key, since the rate passes through the valid 1, 10 and 100 before 1000 exceeds
    // the bound of 100.
    for (const typed of ['1', '10', '100', '1000'])
      await page.find('discount-input').setValue(typed)
    expect(page.value('discount-input')).toBe('100')
    await page.wrapper.get('.popup__button--primary').trigger('click')
    expect(page.value('entry-receivable')).toBe('20.00')

    await page.find('entry-wipe').trigger('click')
    // Both values lie above the 20.00 due. The second one counts: the state already holds the
    // bound and does not change again, so a field that merely followed state changes would go on
    // showing 25.
    for (const typed of ['30', '25']) await page.find('wipe-input').setValue(typed)
    expect(page.value('wipe-input')).toBe('20.00')
  })

  it('asks for a 补录时间 before anything else, then for a shop', async () => {
    const page = await mountEntry({ path: '/core/retail/open/add?orderType=502' })
    page.server[LAST] = undefined
    expect(page.entry().vm.orderType).toBe(502)
    for (const button of ['entry-hold', 'entry-confirm']) {
      await page.find(button).trigger('click')
      expect(toast).toHaveBeenLastCalledWith('请选择补录时间')
    }
    // The wheel offers no moment after the page opened.
    await page.wrapper
      .findAll('[data-testid="cell"]')
      .find((cell) => cell.text().includes('补录时间'))!
      .trigger('click')
    await settle()
    const wheel = page.wrapper.findComponent({ name: 'DatePicker' })
    expect(wheel.props('maxDate')).toEqual(page.entry().vm.openedAt)
    page.entry().vm.chooseTime({ time: '2026-12-01 09:05' })
    // A shop without an id counts as not chosen, whatever its name holds.
    page.entry().vm.picks.store = { name: '' }
    await settle()
    await page.find('entry-hold').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择门店')
    expect(page.created()).toHaveLength(0)

    // A time once chosen travels with any order type.
    page.entry().vm.orderType = 500
    page.entry().vm.picks.store = { name: '一号店', id: 4 }
    await page.find('entry-hold').trigger('click')
    await settle()
    // No goods was picked in this test, yet the order is sent: holding asks for a shop, not for
    // lines.
    expect(page.created()[0]).toMatchObject({ orderType: 500, confirmedAt: '2026-12-01 09:05' })
  })

  it('keeps everything typed when the server refuses the order', async () => {
    const page = await mountEntry()
    // A refusal arrives as a normal reply with success false, not as a failed request, and its
    // errMsg is what the user sees.
    page.server[CREATE] = { success: false, errMsg: '库存不足' }
    await page.answer('goodsSearch', { goods: pick(goods(1, 1000, 1), 1) })
    await page.find('entry-memo').setValue('送货上门')
    await page.find('entry-hold').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('库存不足')
    // No answer went to the parent, so the entry stays open, and the hold button is free again for
    // another try.
    expect(page.answers).toEqual([])
    expect(page.value('entry-memo')).toBe('送货上门')
    expect(page.find('entry-hold').attributes('disabled')).toBeUndefined()
  })

  it('reopens a held order with its goods, holds it again under its id and voids it', async () => {
    // The stored form counts pieces as totalNumber, while picked goods use changeStockNumber. The
    // entry has to bring the two together before a new pick can join the line.
    const stored = goods(1, 1000, 0)
    const held = {
      ...{ orderId: 40, status: 0, orderType: 501, memo: '留货', confirmedAt: '' },
      ...{ sellerStoreId: 4, sellerStoreName: '一号店', partnerName: '', sellerName: '' },
      payDetail: [{ payType: 2, payAmount: 500 }],
      goods: [
        {
          ...stored,
          totalNumber: 2,
          colorLeafDTOList: [
            { colorId: 1, sizeLeafDTOList: [{ sizeId: 11, totalNumber: 2 }, { sizeId: 12 }] },
          ],
        },
      ],
    }
    const page = await mountEntry({
      path: '/core/retail/open/add?orderId=40',
      obj: { orderId: 40, status: 0, orderType: 501 },
      answers: { [SHOW]: held, cancel: true },
    })
    expect(page.sent(SHOW)).toEqual([{ orderId: 40 }])
    // A held order brings its own shop and customer; asking for the last sale could overwrite
    // them.
    expect(page.sent(LAST)).toHaveLength(0)
    expect(page.entry().vm.orderType).toBe(501)
    expect(page.value('entry-memo')).toBe('留货')
    expect(page.value('entry-receivable')).toBe('20.00')
    // The guide falls back to the signed-in user.
    expect(page.entry().vm.picks.guide.id).toBe(5)

    // The same goods picked again joins the held line.
    await page.answer('goodsSearch', { goods: pick(goods(1, 1000, 1), 1) })
    expect(page.wrapper.findAll('[data-testid="goods-retail-open"]')).toHaveLength(1)
    expect(page.bottom()).toContain('3件1款')

    await page.find('entry-hold').trigger('click')
    await settle()
    const [request] = page.created()
    // 2 held pieces and 1 picked make 3 × 10.00, hence 3000. The id makes the server store the
    // same order again instead of a second one.
    expect(request).toMatchObject({ orderId: 40, orderType: 501, status: 0, dueAmount: 3000 })
    // The 500 already collected goes back unchanged, although the total has grown.
    expect(JSON.parse(String(request.payDetail))).toEqual(held.payDetail)
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ add: 'success' }])

    // Held once, the order is not voided behind the parent's back.
    await page.find('entry-drop').trigger('click')
    await settle()
    expect(page.sent('trade/order/retail/cancel')).toHaveLength(0)
  })

  it('voids a held order without asking', async () => {
    // The path has no query here: the row handed over is enough to name the order.
    const page = await mountEntry({
      obj: { orderId: 40, status: 0 },
      answers: { [SHOW]: { orderId: 40, status: 0, goods: [] }, cancel: true },
    })
    await page.find('entry-drop').trigger('click')
    await settle()
    expect(page.sent('trade/order/retail/cancel')).toEqual([{ orderId: 40 }])
    expect(toast).toHaveBeenCalledWith('删除成功！')
    // Voiding answers the parent with true, holding with 'success'.
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ add: true }])
  })

  it('shows the stock of the shop the sale ships from, and of the next shop chosen', async () => {
    const page = await mountEntry({ answers: { goods: goods(1, 1000, 0) } })
    await page.entry().vm.searchGoods()
    // The search page gets the shop of the sale, so the stock it shows is that of shop 4.
    expect(page.entry().vm.routerObj).toEqual({ storeId: 4 })
    await page.entry().vm.pickByPicture()
    expect(page.entry().vm.routerObj).toMatchObject({ retailOpen: true, storeId: 4 })
    // An answer may hold one selection or, as here, an array of them.
    await page.answer('goodsSearch', { goods: [pick(goods(1, 1000, 2), 2)] })
    const bare = goods(1, 1000, 0)
    // The reply for the next shop lacks size M, on which the line has 2 pieces; it has to be in
    // place before the shop changes, since choosing a shop asks for each line's goods again.
    bare.colorLeafDTOList![0].sizeLeafDTOList = [{ sizeId: 12, sizeName: 'L', stockNumber: 5 }]
    page.server.goods = bare
    await page.answer('store', { title: 'STORE_PICKER', item: { storeId: 6, storeName: '二号店' } })
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: 1, storeId: 6 }])
    // The shop's warehouse holds no M: the line keeps its pieces, its sheet shows no stock.
    const cells =
      page.entry().vm.lines[0].viewData!.goodsDetail!.colorLeafDTOList![0].sizeLeafDTOList!
    expect(cells.map((c) => [c.stockNumber, c.changeStockNumber])).toEqual([
      [0, 2],
      [5, undefined],
    ])
  })

  it('asks for the stock page’s goods in the shop of the last sale', async () => {
    const page = await mountEntry({
      path: '/core/inventory/inpuire/goodDetail/addRetail?goodsId=1&fromInventory=true',
      answers: { goods: goods(1, 1000, 0) },
    })
    // The shop in this request comes from the last sale, so that reply has to be in before the
    // goods are asked for. The goodsId stays text, as it stood in the query.
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: '1', sourceType: 2, storeId: 4 }])
  })

  it('offers 废除 only once the order reads as still held, and opens a confirmed one as it is now', async () => {
    const reading = deferred<unknown>()
    const page = await mountEntry({
      obj: { orderId: 40, status: 0 },
      answers: { [SHOW]: reading.promise },
      withDetail: true,
    })
    // While the order is being read, the row's status 0 is not relied on, for it may be out of
    // date.
    expect(page.wrapper.find('[data-testid="entry-drop"]').exists()).toBe(false)
    // Confirmed meanwhile (the row was shown held): its detail takes the entry's place.
    reading.resolve({ orderId: 40, status: 1, goods: [goods(1, 1000, 0)] })
    await settle()
    expect(page.wrapper.find('[data-testid="entry-drop"]').exists()).toBe(false)
    // The reply does contain a goods, but the entry does not take over the lines of a confirmed
    // order.
    expect(page.wrapper.findAll('[data-testid="goods-retail-open"]')).toHaveLength(0)
    expect(toast).toHaveBeenCalledWith('该零售单已确认')
    expect(page.path()).toBe('/core/retail/open/add/detail?orderId=40')
    expect(page.sent('trade/order/retail/cancel')).toHaveLength(0)
  })

  it('says when it opens that the user may not make this kind of sale, and cannot send it', async () => {
    // S9 alone does not cover order type 502, so both ways of sending are disabled from the start
    // and the reason stays on the page after the toast is gone.
    const page = await mountEntry({ path: '/core/retail/open/add?orderType=502', rights: ['S9'] })
    expect(toast).toHaveBeenCalledWith('没有该操作的权限')
    expect(page.find('entry-no-right').text()).toBe('没有该操作的权限')
    expect(page.find('entry-hold').attributes('disabled')).toBeDefined()
    expect(page.find('entry-confirm').attributes('disabled')).toBeDefined()
    // A kind of sale the user may make is sold as usual.
    await page.find('entry-order-type').findAll('[role="radio"]')[0].trigger('click')
    expect(page.wrapper.find('[data-testid="entry-no-right"]').exists()).toBe(false)
    expect(page.find('entry-confirm').attributes('disabled')).toBeUndefined()
  })

  it('offers 废除 of a held order only to whom may void held orders', async () => {
    const page = await mountEntry({
      obj: { orderId: 40, status: 0 },
      answers: { [SHOW]: { orderId: 40, status: 0, goods: [] } },
      rights: ['S9'],
    })
    expect(page.wrapper.find('[data-testid="entry-drop"]').exists()).toBe(false)
    // Holding and voiding hang on different rights: with S9 alone the order can be held again but
    // not voided.
    expect(page.find('entry-hold').attributes('disabled')).toBeUndefined()
  })

  it('offers the user herself among the guides', async () => {
    const page = await mountEntry()
    page.entry().vm.picks.store = { name: '一号店', id: 4 }
    const cells = page.wrapper.findAll('[data-testid="cell"]')
    await cells.find((cell) => cell.text().startsWith('导购'))!.trigger('click')
    await settle()
    // The guide list is asked for the chosen shop, and withSelf adds the user, who may not belong
    // to that shop's staff.
    expect(page.path()).toBe('/core/retail/open/add/staff?type=1&storeId=4&withSelf=1')
  })

  it('answers the stock page after 确认 in its place and opens no detail', async () => {
    const page = await mountEntry({
      path: '/core/inventory/inpuire/goodDetail/addRetail?goodsId=1&fromInventory=true',
      answers: { [LAST]: undefined, goods: goods(1, 1000, 0) },
    })
    // Without a last sale there is no shop to name, so storeId is left out of the request rather
    // than sent empty.
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: '1', sourceType: 2 }])
    // The goods is the first line, its sheet open at once.
    expect(page.wrapper.findAll('[data-testid="goods-retail-open"]')).toHaveLength(1)
    expect(page.entry().vm.editing).toBe(0)
    // Closes the sheet that opened with the page, leaving the line at 0 pieces.
    page.entry().vm.editing = null
    page.entry().vm.picks.store = { name: '一号店', id: 4 }
    await page.find('entry-confirm').trigger('click')
    await settle()
    // Nothing is due at 0 pieces, so 确认 sends the order at once without leading to the payment
    // page.
    expect(page.created()[0]).toMatchObject({ totalAmount: 0, dueAmount: 0 })
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ add: true }])
    expect(page.path()).toBe(
      '/core/inventory/inpuire/goodDetail/addRetail?goodsId=1&fromInventory=true',
    )
  })
})
