/*
 * Runs the quick goods form with the attribute picker as its child route, against stubbed server
 * answers and a fixed clock. `openShortcut` stores a user, mounts both pages and returns helpers
 * that read the live goods record, enter prices and pictures through the page's own methods, and
 * press the header and popup buttons. The tests follow a goods from entry through the checks to
 * saving, the next goods or leaving. The user's type and role decide which price is required and
 * which price rows appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { AccountEndpoints, GoodsEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import SelectParamPage from './SelectParamPage.vue'
import ShortcutGoodsPage from './ShortcutGoodsPage.vue'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

beforeEach(() => {
  // Only `Date` is faked, so the real timers keep running and awaited work can finish. Month 11 is
  // December, which gives the style number 20261228093005.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 28, 9, 30, 5))
})
// Gives back the real clock, clears recorded `toast` calls and empties the document, so that no
// test depends on the one before.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const SHORT_ADD = paths.GOODS_SHORT_ADD_INFO
/**
 * The three users differ in `ctIds`, which goes with the price rows shown, and in `isHide`: 1
 * makes the `$trust` mock return false, which hides the purchase price from the clerk.
 */
const WHOLESALER = { compId: 4, ctIds: '1', roleDto: { isHide: 0 } }
const RETAILER = { compId: 5, ctIds: '3', roleDto: { isHide: 0 } }
const CLERK = { compId: 4, ctIds: '2', roleDto: { isHide: 1 } }

interface Options {
  user?: Record<string, unknown>
  obj?: Record<string, unknown>
  answers?: Record<string, Answer>
  query?: string
}

/**
 * The picker's route is nested below the form's, as the form opens it at /host/shortcut/param and
 * takes its answer on return.
 */
async function openShortcut({
  user = WHOLESALER,
  obj = {},
  answers = {},
  query = '',
}: Options = {}) {
  const mounted = await mountPage(`/host/shortcut${query}`, {
    pages: { ShortcutGoodsPage, SelectParamPage },
    children: [
      {
        path: 'shortcut',
        page: 'ShortcutGoodsPage',
        children: [{ path: 'param', page: 'SelectParamPage' }],
      },
    ],
    obj,
    stubs: { teleport: true },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
    mocks: {
      $img: (src: string) => src,
      // Optional chaining is needed for a user without `roleDto`, as in the sign-in test; such a
      // user gets false.
      $trust: () => (user.roleDto as { isHide: number } | undefined)?.isHide === 0,
      $loading: () => {},
    },
    answers: { [SHORT_ADD]: { goodsId: 31 }, ...answers },
  })
  const page = () => mounted.wrapper.findComponent({ name: 'ShortcutGoodsPage' })
  const vm = () => page().vm as unknown as Record<string, (...args: never[]) => unknown>
  // Returns the page's own record, not a snapshot, so tests can write fields into it directly as
  // well as read them.
  const goods = () => (page().vm as unknown as { goods: Record<string, unknown> }).goods
  const rows = () =>
    page()
      .findAll('[data-testid="item"]')
      .map((row) => row.text())
      .join('|')
  // Takes the price as typed text; the record then holds it in hundredths, so '19.99' becomes
  // 1999.
  const price = (name: string, val: string) => vm().typePrice({ name, val } as never)
  const picture = (url: string) => vm().addPicture({ url } as never)
  const tapHeader = async (side: 'left' | 'right') => {
    await page().get(`[data-testid="navigator-${side}"]`).trigger('click')
    await settle()
  }
  const popup = () => page().findAll('[data-testid="popup"]')
  // The button's whole text must match; a wrong label makes the helper throw instead of passing
  // silently.
  const tapPopup = async (text: string) => {
    await page()
      .findAll('[data-testid="popup"] button')
      .find((button) => button.text() === text)!
      .trigger('click')
    await settle()
  }
  return { ...mounted, page, goods, rows, price, picture, tapHeader, popup, tapPopup }
}

describe('ShortcutGoodsPage', () => {
  // Each case fulfils the checks that come before its own: the style number is tested with a
  // picture in place, and the prices with picture and number present. A number of one blank counts
  // as empty. In every case nothing may be sent.
  it.each([
    ['no picture', WHOLESALER, [], '图片不能为空!'],
    ['an empty style number', WHOLESALER, ['picture', 'noNumber'], '商品款号不能为空!'],
    ['a wholesale price of 0', WHOLESALER, ['picture', 'zeroWholesale'], '商品批发价不能为空!'],
    ['no retail price from a retailer', RETAILER, ['picture'], '商品零售价不能为空!'],
  ])('refuses to save with %s', async (_case, user, steps, message) => {
    const quick = await openShortcut({ user })
    if (steps.includes('picture')) quick.picture('/a.jpg')
    if (steps.includes('noNumber')) quick.goods().goodsNo = ' '
    if (steps.includes('zeroWholesale')) quick.price('wholesalePrice', '0')
    await quick.tapHeader('right')
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(quick.sent(SHORT_ADD)).toEqual([])
  })

  // The purchase price is left empty on purpose: it is sent as an empty text and does not block
  // the save.
  it('saves without a purchase price, then starts the next goods from the clock with empty fields', async () => {
    const quick = await openShortcut()
    expect(quick.goods()).toMatchObject({
      goodsNo: '20261228093005',
      colorIds: '-1',
      sizeNames: '均码',
    })
    quick.picture('/a.jpg')
    quick.price('wholesalePrice', '19.99')
    quick.goods().meno = '春款'
    await quick.tapHeader('right')
    expect(quick.sent(SHORT_ADD)).toEqual([
      expect.objectContaining({
        goodsNo: '20261228093005',
        imageUrls: '/a.jpg',
        masterImageUrl: '/a.jpg',
        wholesalePrice: 1999,
        purchasePrice: '',
        enableFlag: 0,
        colorIds: '-1',
        colorNames: '均色',
      }),
    ])
    // The count rises to 1 with the save itself, before a popup button is tapped.
    const state = quick.store.state as { core: { more: { goodsInfo: { shouldUpdate: number } } } }
    expect(state.core.more.goodsInfo.shouldUpdate).toBe(1)
    expect(quick.popup().map((p) => p.text())).toEqual(['保存成功,是否继续下一款?返回列表继续新建'])

    // The clock moves on so that the next goods gets a different style number, 20261228140200;
    // with the old time a number left over from the first goods would go unnoticed.
    vi.setSystemTime(new Date(2026, 11, 28, 14, 2, 0))
    await quick.tapPopup('继续新建')
    expect(quick.popup()).toHaveLength(0)
    expect(quick.goods()).toMatchObject({
      goodsNo: '20261228140200',
      imageUrls: '',
      wholesalePrice: '',
      wholesalePriceY: '',
      meno: '',
    })
    expect(quick.page().get('[data-testid="quick-preview"]').text()).toBe('默认')
    // Continuing with a new goods must not answer the caller; the success answer comes only with
    // 返回列表 after the second save.
    expect(quick.answers).toEqual([])

    quick.picture('/b.jpg')
    quick.price('wholesalePrice', '25')
    await quick.tapHeader('right')
    await quick.tapPopup('返回列表')
    expect(quick.answers.map((a) => a.answer)).toEqual([{ shortCut: 'success' }])
    expect(quick.sent(SHORT_ADD)).toHaveLength(2)
  })

  // The answer is held back so that both taps fall within one pending request. It then resolves to
  // undefined, the refusal: no popup opens, and the picture and the price of 2000 stay for another
  // attempt.
  it('sends one goods however often 保存 is tapped before the answer, and nothing changes on a refusal', async () => {
    const answer = deferred<unknown>()
    const quick = await openShortcut({ answers: { [SHORT_ADD]: () => answer.promise } })
    quick.picture('/a.jpg')
    quick.price('wholesalePrice', '20')
    await quick.tapHeader('right')
    await quick.tapHeader('right')
    answer.resolve(undefined)
    await settle()
    expect(quick.sent(SHORT_ADD)).toHaveLength(1)
    expect(quick.popup()).toHaveLength(0)
    expect(quick.goods()).toMatchObject({ imageUrls: '/a.jpg', wholesalePrice: 2000 })
  })

  // Style number, remark and name do not count as entries worth asking about, while a picture or a
  // price does. The fields are set straight on the record, so the decision rests on its values and
  // not on how they were entered.
  it.each([
    [
      'only the style number, remark and name changed',
      () => ({ goodsNo: 'X1', meno: 'm', goodsName: 'n' }),
      false,
    ],
    ['a picture', () => ({ imageUrls: '/a.jpg', masterImageUrl: '/a.jpg' }), true],
    ['a purchase price', () => ({ purchasePrice: 1200 }), true],
    ['a wholesale price', () => ({ wholesalePrice: 1200 }), true],
  ])('asks before leaving only when entries would be lost: %s', async (_case, change, asks) => {
    const quick = await openShortcut()
    Object.assign(quick.goods(), change())
    await quick.tapHeader('left')
    if (!asks) {
      expect(quick.path()).toBe('/host')
      return
    }
    expect(quick.popup().map((p) => p.text())).toEqual(['商品信息已修改，确定退出?取消确定'])
    // Cancelling keeps the form open, and the next attempt to leave has to ask again.
    await quick.tapPopup('取消')
    expect(quick.path()).toBe('/host/shortcut')
    await quick.tapHeader('left')
    await quick.tapPopup('确定')
    expect(quick.path()).toBe('/host')
    expect(quick.sent(SHORT_ADD)).toEqual([])
  })

  // The clerk normally sees no purchase price, but `source` 1 in the request brings that row back,
  // so the role alone does not decide.
  it.each([
    ['a retailer', RETAILER, {}, ['采购价', '零售价'], ['批发价']],
    ['a wholesaler', WHOLESALER, {}, ['采购价', '批发价'], ['零售价']],
    ['a clerk who may not see cost', CLERK, {}, ['批发价'], ['采购价']],
    ['that clerk buying', CLERK, { source: 1 }, ['采购价', '批发价'], []],
  ])('shows %s its price rows', async (_case, user, obj, shown, hidden) => {
    const rows = (await openShortcut({ user, obj })).rows()
    for (const text of shown) expect(rows).toContain(text)
    for (const text of hidden) expect(rows).not.toContain(text)
  })

  it('hands the attribute picker a copy and takes its answer as the whole record', async () => {
    const quick = await openShortcut({
      answers: {
        [paths.GOODS_PARAM_LIST]: [],
        [paths.GOODS_COLOR_SIZE_TREE_LIST]: [
          {
            colorsizeGroupId: 1,
            colorsizeGroupName: '基础色',
            itemColorSizeRespDTOList: [
              { colorsizeId: 11, colorsizeName: '均色' },
              { colorsizeId: 30, colorsizeName: '红色' },
            ],
          },
        ],
      },
    })
    quick.goods().goodsNo = 'K9'
    await quick.page().get('[data-testid="shortcut-more"]').trigger('click')
    // The first add control belongs to the colours, hence `paramId` 'color' in the request checked
    // below.
    await quick.page().get('[data-testid="item-add"]').trigger('click')
    await settle()
    expect(quick.path()).toBe('/host/shortcut/param')
    const picker = quick.wrapper.findComponent(SelectParamPage)
    expect(picker.props('obj')).toMatchObject({
      goods: { goodsNo: 'K9', paramId: 'color', multi: 1 },
    })
    // The tile at index 1 is 红色. 均色 is already chosen through the record's -1, so the answer holds
    // 11 and 30.
    await picker.findAll('[data-testid="param-value"]')[1].trigger('click')
    await picker.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    expect(quick.path()).toBe('/host/shortcut')
    expect(quick.goods()).toMatchObject({
      goodsNo: 'K9',
      colorIds: '11,30',
      colorNames: '均色,红色',
    })
    // The size chip 均码 is still there because the picker returns the whole record and changes only
    // the fields of the kind it was opened for.
    expect(
      quick
        .page()
        .findAll('[data-testid="item-chip"]')
        .map((c) => c.text()),
    ).toEqual(['均色', '红色', '均码'])
  })

  // Deleting /a.jpg has to move `masterImageUrl` along with `imageUrls`, or the main picture would
  // point to one no longer in the list. With a single picture left, deletion is refused with a
  // message.
  it('makes the next picture the main one when the main one is deleted, and keeps the last', async () => {
    const quick = await openShortcut()
    quick.picture('/a.jpg')
    quick.picture('/b.jpg')
    await quick.page().get('[data-testid="quick-preview"]').trigger('click')
    expect(quick.page().get('[data-testid="picture-preview"]').text()).toContain('1/2')
    await quick.page().get('[data-testid="preview-delete"]').trigger('click')
    expect(quick.goods()).toMatchObject({ imageUrls: '/b.jpg', masterImageUrl: '/b.jpg' })
    await quick.page().get('[data-testid="quick-preview"]').trigger('click')
    await quick.page().get('[data-testid="preview-delete"]').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('不能删除所有图片!')
    expect(quick.goods().imageUrls).toBe('/b.jpg')
  })

  // The stored user starts out empty, so the rows can only come from the account answer. That
  // answer must also be written to storage as JSON, and the address must end up without the query.
  it('signs in again when entered from outside, then shows the user’s rows and the time as number', async () => {
    const quick = await openShortcut({
      user: {},
      query: '?type=2',
      answers: { [AccountEndpoints.UPDATE_USERINFO]: RETAILER },
    })
    expect(quick.path()).toBe('/host/shortcut')
    expect(quick.platform.storageData.get('USERINFO')).toBe(JSON.stringify(RETAILER))
    expect(quick.rows()).toContain('零售价')
    expect(quick.goods().goodsNo).toBe('20261228093005')
  })
})
