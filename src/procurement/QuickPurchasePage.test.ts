/*
 * Runs the quick purchase page against canned endpoint answers and checks what it shows, sends and
 * toasts. Almost every case goes through mountQuick, which stores a user, answers the lookup of
 * the last supplier and warehouse, and returns helpers that call the component's own methods or
 * click its save button. The full path is a picture and prices, a save that posts the goods and
 * fetches its detail, then a buy that posts the order and ends in a captured dialog. Prices are
 * typed in yuan but kept and sent in fen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { AccountEndpoints, api } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import QuickPurchasePage from './QuickPurchasePage.vue'
import type { GoodsDetail } from '../domain/goods'
import type { Fen } from '../domain/money'

// Vitest hoists this call above the imports, so the page and the test share one spy and a refusal
// can be read as its last call.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

afterEach(() => {
  // The toast spy lives as long as the module; without clearing it, the clerk case's check that
  // nothing was toasted would count messages from earlier tests.
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

/**
 * These paths serve twice: as keys of the canned answers and as the names under which the sent
 * requests are looked up.
 */
const SHORT_ADD = 'gateway/item/itemGoodsInfoRpcService/addQuickShotGoodsInfo'
const DETAIL = api.GET_GOODS_DETAIL
const BUY = 'trade/order/buyer/create'

/** The goods just created, at 150.00 a piece, in red S and M. */
const created = (): GoodsDetail => ({
  goodsId: 31,
  goodsPrice: 15000 as Fen,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: 0 },
        { sizeId: 2, sizeName: 'M', stockNumber: 0 },
      ],
    },
  ],
})

/**
 * The part of the confirm options that the tests read. A button is found by its text, and its
 * callback is optional.
 */
interface Dialog {
  title: string
  opts: { text: string; callback?: () => void }[]
}

/**
 * Mounts the page with a supplier, a warehouse and a successful save and order. The caller's
 * answers are spread last, so a test replaces a single endpoint and keeps the rest.
 */
async function mountQuick(user: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  const dialogs: Dialog[] = []
  const mounted = await mountPage('/core/procurement/shortcutProcurement', {
    page: QuickPurchasePage,
    children: [{ path: 'shortcutProcurement', page: 'QuickPurchasePage' }],
    pages: { QuickPurchasePage },
    stubs: { teleport: true },
    // The user is stored in the prepare hook because the page is already mounted by the time
    // mountPage returns.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
    mocks: {
      $img: (src: string) => src,
      // Only isHide 0 grants the right; a user without a role compares undefined with 0 and is
      // denied.
      $trust: () => (user.roleDto as { isHide: number } | undefined)?.isHide === 0,
      $config: { dialog: { confirm: (options: Dialog) => dialogs.push(options) } },
    },
    answers: {
      'qel/storage/in_last': {
        partnerId: 3,
        partnerName: '华南布行',
        stockId: 2,
        stockName: '总仓',
      },
      [SHORT_ADD]: { goodsId: 31 },
      [DETAIL]: created(),
      [BUY]: { orderId: 77 },
      ...answers,
    },
  })
  // Looked up anew on each call, so the helpers don't hold on to a wrapper found earlier.
  const page = () => mounted.wrapper.findComponent({ name: 'QuickPurchasePage' })
  const vm = () => page().vm as unknown as Record<string, (...args: never[]) => unknown>
  const rowTexts = () =>
    page()
      .findAll('[data-testid="item"]')
      .map((row) => row.text())
  /** Types a price as the keypad hands it over. */
  const price = (name: string, val: string) => vm().typePrice({ name, val } as never)
  const picture = (url: string) => vm().addPicture({ url } as never)
  // Settles after the click, so that the toasts and requests it causes are there when the test
  // looks.
  const save = async () => {
    await page().get('[data-testid="quick-save"]').trigger('click')
    await settle()
  }
  return { ...mounted, page, vm, rowTexts, price, picture, save, dialogs }
}

/**
 * The two users differ only in isHide, so any difference between their cases comes from the right
 * to see cost.
 */
const OWNER = { ctIds: '1', roleDto: { isHide: 0 } }
const CLERK = { ctIds: '1', roleDto: { isHide: 1 } }

describe('QuickPurchasePage', () => {
  // The refusals come one at a time in a fixed order: picture, purchase price, wholesale price.
  // Each step supplies just the item last complained about, and the goods is posted only once all
  // three are there.
  it('saves a goods, buys twelve pieces at 150.00 paid by Alipay, and starts anew on the same supplier', async () => {
    const quick = await mountQuick(OWNER)
    expect(quick.rowTexts().join()).toContain('华南布行')
    expect(quick.rowTexts().join()).toContain('总仓')
    const firstNo = (quick.page().vm as unknown as { goods: { goodsNo: string } }).goods.goodsNo
    expect(firstNo).toMatch(/^\d{14}$/)

    await quick.save()
    expect(toast).toHaveBeenLastCalledWith('图片不能为空!')
    quick.picture('/a.jpg')
    // A price of 0 is refused with the same message as a missing one.
    quick.price('purchasePrice', '0')
    await quick.save()
    expect(toast).toHaveBeenLastCalledWith('商品采购价不能为空!')
    quick.price('purchasePrice', '120')
    await quick.save()
    expect(toast).toHaveBeenLastCalledWith('商品批发价不能为空!')
    quick.price('wholesalePrice', '180.5')
    await quick.save()
    // Yuan become fen: 120 is sent as 12000 and 180.5 as 18050. No colour or size was picked, so
    // the request carries the colour id '-1' and the size name '均码'.
    expect(quick.sent(SHORT_ADD)[0]).toMatchObject({
      imageUrls: '/a.jpg',
      masterImageUrl: '/a.jpg',
      purchasePrice: 12000,
      wholesalePrice: 18050,
      colorIds: '-1',
      sizeNames: '均码',
    })
    expect(quick.sent(DETAIL)[0]).toMatchObject({ source: 1, goodsId: 31 })

    // A fresh record has no changeStockNumber in any cell, so buying it is refused before a
    // request is made. The same object is filled in below and bought.
    const sku = created()
    quick.vm().buy(sku as never)
    await settle()
    expect(toast).toHaveBeenLastCalledWith('请先添加商品数量')
    expect(quick.sent(BUY)).toHaveLength(0)

    sku.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = 5
    sku.colorLeafDTOList![0].sizeLeafDTOList![1].changeStockNumber = 7
    quick.vm().buy(sku as never)
    await settle()
    const [request] = quick.sent(BUY) as Record<string, unknown>[]
    // 5 + 7 = 12 pieces at the fetched detail's 15000 fen make 180000, not at the 12000 typed as
    // purchase price. The supplier and warehouse ids come from the last stock-in answer.
    expect(request).toMatchObject({
      partnerId: 3,
      stockId: 2,
      dueAmount: 180000,
      totalAmount: 180000,
      status: 1,
      stockStatus: 2,
      memo: '',
      accessory: '',
    })
    // The payment split travels as a JSON string and lists the unused pay types at 0; the whole
    // sum sits on type 4.
    expect(JSON.parse(String(request.payDetail))).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 0 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 180000 },
    ])
    expect(JSON.parse(String(request.goods))).toMatchObject([
      {
        goodsId: 31,
        item: [
          { colorId: 1, sizeId: 1, number: 5 },
          { colorId: 1, sizeId: 2, number: 7 },
        ],
      },
    ])

    expect(quick.dialogs[0].title).toBe('速购完成')
    // Taking the button by its text fails the test if the dialog doesn't offer it.
    quick.dialogs[0].opts.find((option) => option.text === '继续速购')!.callback!()
    await settle()
    const goods = (quick.page().vm as unknown as { goods: Record<string, unknown> }).goods
    // Starting anew empties the picture and both prices, while the supplier row checked next
    // stays.
    expect(goods).toMatchObject({ imageUrls: '', purchasePrice: '', wholesalePrice: '' })
    expect(quick.rowTexts().join()).toContain('华南布行')
    // The next purchase is another document: it is not answered as the one booked before.
    quick.vm().buy(sku as never)
    await settle()
    const [first, next] = quick.sent(BUY) as Record<string, unknown>[]
    // The first key must be shown to exist, since a missing key would also differ from the second
    // one.
    expect(first.idempotencyKey).toEqual(expect.any(String))
    expect(next.idempotencyKey).not.toBe(first.idempotencyKey)
  })

  // The same steps without a purchase price are refused for the owner, yet here the save goes
  // through without a toast.
  it('neither shows nor asks for the purchase price where the role may not see cost', async () => {
    const quick = await mountQuick(CLERK)
    expect(quick.rowTexts().join()).not.toContain('采购价')
    quick.picture('/a.jpg')
    quick.price('wholesalePrice', '80')
    await quick.save()
    expect(quick.sent(SHORT_ADD)).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })

  // Both users may see cost, so the price asked for depends on ctIds alone: '3' gives the retail
  // price, '1' the wholesale price.
  it.each([
    ['a retailer', { ctIds: '3', roleDto: { isHide: 0 } }, '零售价', '批发价'],
    ['a wholesaler', OWNER, '批发价', '零售价'],
  ])('asks %s for its own sale price only', async (_who, user, asked, never) => {
    const quick = await mountQuick(user)
    const rows = quick.rowTexts().join()
    expect(rows).toContain(asked)
    expect(rows).not.toContain(never)
  })

  // The deferred answer keeps the first save open while the second tap arrives. Counting after it
  // resolves would also catch a second request that had merely been queued.
  it('creates one goods however often the save is tapped before the answer', async () => {
    const answer = deferred<unknown>()
    const quick = await mountQuick(OWNER, { [SHORT_ADD]: () => answer.promise })
    quick.picture('/a.jpg')
    quick.price('purchasePrice', '10')
    quick.price('wholesalePrice', '20')
    await quick.save()
    await quick.save()
    answer.resolve({ goodsId: 31 })
    await settle()
    expect(quick.sent(SHORT_ADD)).toHaveLength(1)
  })

  // 12.5 is kept as 1250 fen; the refused 12.345 neither replaces nor clears it.
  it('refuses a price with more than two decimals and keeps the one it had', async () => {
    const quick = await mountQuick(OWNER)
    quick.price('purchasePrice', '12.5')
    quick.price('purchasePrice', '12.345')
    expect(toast).toHaveBeenLastCalledWith('请输入正确的金额')
    const goods = (quick.page().vm as unknown as { goods: Record<string, unknown> }).goods
    expect(goods.purchasePrice).toBe(1250)
  })

  // With one picture the deletion is refused. With two, reopening the viewer and deleting removes
  // '/a.jpg', the first and main one, so '/b.jpg' must take over as main.
  it('keeps at least one picture and makes the next one main when the main one goes', async () => {
    const quick = await mountQuick(OWNER)
    quick.picture('/a.jpg')
    quick.vm().openViewer()
    quick.vm().deletePicture()
    expect(toast).toHaveBeenLastCalledWith('不能删除所有图片!')
    quick.picture('/b.jpg')
    quick.vm().openViewer()
    quick.vm().deletePicture()
    const goods = (quick.page().vm as unknown as { goods: Record<string, unknown> }).goods
    expect(goods).toMatchObject({ imageUrls: '/b.jpg', masterImageUrl: '/b.jpg' })
  })

  it.each([
    [
      'with a good cookie, on to the quick goods form',
      { compId: 4, personId: 9 },
      '/core/procurement/shortcut',
    ],
    ['without one, to the login', undefined, '/account'],
  ])('signs in again when entered from outside: %s', async (_, user, lands) => {
    // The address differs from the one mountQuick opens only by type=2, which makes the page renew
    // the user and move on instead of showing its form.
    const page = await mountPage('/core/procurement/shortcutProcurement?type=2', {
      page: QuickPurchasePage,
      children: [
        { path: 'shortcutProcurement', page: 'QuickPurchasePage' },
        { path: 'shortcut', page: 'ShortcutGoodsPage' },
      ],
      stubs: { teleport: true },
      mocks: { $img: (src: string) => src, $trust: () => true },
      answers: { [AccountEndpoints.UPDATE_USERINFO]: user },
    })
    expect(page.path()).toBe(lands)
    // Without a user the expected value is undefined, meaning that nothing was stored.
    expect(page.deps.platform.storageData.get('USERINFO')).toBe(user && JSON.stringify(user))
    // The page leaves before asking for the last supplier and warehouse.
    expect(page.sent('qel/storage/in_last')).toEqual([])
  })
})
