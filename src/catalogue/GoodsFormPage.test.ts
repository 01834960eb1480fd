import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { GoodsEndpoints as paths, ManagementEndpoints } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import GoodsFormPage from './GoodsFormPage.vue'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// Besides the toast calls, the document body is emptied, so that elements one test leaves there
// are not found by the next.
afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const LEVELS = ManagementEndpoints.MEMBER_LEVEL_LIST
const levels = [
  { partnerLevelId: 1, partnerLevel: '金卡', discount: 90 },
  { partnerLevelId: 2, partnerLevel: '银卡', discount: 95 },
]
/** A goods as the server answers it: a two-level category, two colours, custom member prices. */
const stored = {
  goodsId: 8,
  goodsNo: 'A01',
  goodsName: '衬衫',
  customeGcId1: 3,
  customeGcId1Name: '女装',
  customeGcId2: 5,
  customeGcId2Name: '上装',
  customeGcId3: '',
  customeGcId3Name: '',
  wholesalePrice: 12900,
  wholesalePriceY: '129.00',
  imageUrls: '/a.jpg,/b.jpg',
  masterImageUrl: '/a.jpg',
  colorIds: '11,12',
  colorList: [{ colorName: '黑色' }, { colorName: '白色' }],
  sizeIds: '-1',
  sizeList: [{ sizeName: '均码' }],
  brandId: 0,
  goodsYear: 2030,
  levelPrices: '{"flag":2,"level":[{"id":2,"value":"80"},{"id":9,"value":"50"}]}',
  enableFlag: 0,
  supplierId: 6,
}
const WHOLESALER = { compId: 4, ctIds: '1', roleDto: { isHide: 0 } }

interface Options {
  obj?: Record<string, unknown>
  user?: Record<string, unknown>
  answers?: Record<string, Answer>
}

/**
 * Without arguments inside the object this opens a new goods for a first-level wholesaler who may
 * see cost. `answers` is spread last, so a test can replace a single default, also with undefined.
 */
async function openForm({ obj = {}, user = WHOLESALER, answers = {} }: Options) {
  const mounted = await mountPage('/host/goods', {
    page: GoodsFormPage,
    obj,
    stubs: { teleport: true },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
    mocks: {
      $img: (src: string) => src,
      // Follows the same `roleDto` as the stored user, so the template's permission check and the
      // page's own reading of the user cannot disagree.
      $trust: () => (user.roleDto as { isHide: number }).isHide === 0,
      $loading: () => {},
      // Gives no trailing zeros: 2000 fen becomes '20' and 12900 becomes '129'.
      $money: (fen: number) => String(fen / 100),
    },
    answers: {
      [LEVELS]: levels,
      [paths.GOODS_INFO]: stored,
      [paths.GOODS_PARAM_LIST]: [{ paramId: 5, paramName: '面料' }],
      [paths.GOODS_ADD_INFO]: { goodsId: 40 },
      [paths.GOODS_EDIT_INFO]: true,
      ...answers,
    },
  })
  const page = () => mounted.wrapper.findComponent(GoodsFormPage)
  const goods = () => (page().vm as unknown as { goods: Record<string, unknown> }).goods
  // The handlers are called by name with the arguments a child component would emit, which avoids
  // driving each keypad and picker. The casts to `never` at the calls exist for this loose type.
  const vm = () => page().vm as unknown as Record<string, (...args: never[]) => unknown>
  const text = () => page().text()
  const header = (side: string) => page().find(`[data-testid="navigator-${side}"]`)
  // The same button reads 编辑 while reading and 保存 while editing, so what a tap does depends on the
  // state the form is in.
  const tapRight = async () => {
    await header('right').trigger('click')
    await settle()
  }
  // Finds a row by its exact caption after taking out the star of a required field. It gives
  // undefined for an absent row, which the tests of hidden rows rely on.
  const row = (caption: string) =>
    page()
      .findAll('[data-testid="item"]')
      .find((item) => item.find('.item__caption').text().replace('*', '') === caption)
  return { ...mounted, page, goods, vm, text, header, tapRight, row }
}

describe('GoodsFormPage', () => {
  it('shows a goods read only when opened across areas, and nothing in it opens or changes', async () => {
    const form = await openForm({ obj: { goods: { goodsId: 8 }, type: 'crossModule' } })
    expect(form.page().get('[data-testid="navigator-title"]').text()).toBe('商品详情')
    expect(form.header('right').exists()).toBe(false)
    expect(form.header('left').text()).toBe('返回')
    // Traces `workingRecord`: the third category id is '' and therefore skipped, so the second
    // level, 5 and 上装, is taken. Brand 0 means none and becomes ''. The year options run from 2015
    // to 2025, so 2030 finds no name. The style entry '5' comes from the parameter list, as the
    // stored goods has no style.
    expect(form.goods()).toMatchObject({
      customGcId: 5,
      customGcName: '上装',
      colorNames: '黑色,白色',
      brandId: '',
      goodsYearName: '',
      supplierId: 6,
      goodsStyle: { '5': { ids: '', names: '' } },
    })
    expect(form.goods()).not.toHaveProperty('customeGcId1')
    // The mocked `$money` would make '129' of 12900, so this text with two decimals comes from
    // elsewhere, as in the server's ready-made `wholesalePriceY`.
    expect(form.row('批发价')!.text()).toContain('129.00')
    expect(
      form
        .row('颜色')!
        .findAll('[data-testid="item-chip"]')
        .map((c) => c.text()),
    ).toEqual(['黑色', '白色'])
    expect(form.row('颜色')!.find('[data-testid="item-add"]').exists()).toBe(false)
    // Both actions would show something in an editable form: the first a picker at another path,
    // the second the picture preview.
    await form.row('分类')!.get('[data-testid="item-select"]').trigger('click')
    form.vm().openPreview({ src: '/a.jpg' } as never)
    await settle()
    expect(form.path()).toBe('/host/goods')
    expect(form.page().find('[data-testid="picture-preview"]').exists()).toBe(false)
    // 金卡 has no stored value and falls back to its own 90, while 银卡 shows the stored 80 in place
    // of its 95. The stored entry for level 9 matches no level and disappears.
    expect(
      form
        .page()
        .findAll('[data-testid="level-line"]')
        .map((l) => l.text()),
    ).toEqual(['等级:金卡 折扣率: 90%', '等级:银卡 折扣率: 80%'])
  })

  it('adds a factory goods with the new-goods defaults, once however often 保存 is tapped', async () => {
    // The add stays pending over both taps, so the second one meets a save still under way.
    const added = deferred<unknown>()
    const form = await openForm({
      obj: { isInFactory: true },
      answers: { [paths.GOODS_ADD_INFO]: () => added.promise },
    })
    expect(form.page().get('[data-testid="navigator-title"]').text()).toBe('添加商品')
    expect(form.sent(paths.GOODS_INFO)).toEqual([])
    await form.tapRight()
    await form.tapRight()
    added.resolve({ goodsId: 40 })
    await settle()
    // The full comparison also proves what is absent: no goods id, and no level rows beside flag
    // 0. Member prices and style are JSON texts here, though the form holds them as objects.
    expect(form.sent(paths.GOODS_ADD_INFO)).toEqual([
      {
        enableFlag: 0,
        minBuyAmount: 1,
        levelPrices: '{"flag":0}',
        colorIds: '-1',
        colorNames: '均色',
        sizeIds: '-1',
        sizeNames: '均码',
        goodsStyle: '{"5":{"ids":"","names":""}}',
        isInFactory: true,
      },
    ])
    expect(toast).toHaveBeenCalledWith('添加成功!')
    expect(form.answers.map((a) => a.answer)).toEqual([{ goods: true }])
  })

  it('adds with the new-goods defaults when the parent hands an empty record', async () => {
    // An empty object is truthy, so testing merely whether a goods was handed in would take it for
    // an existing one; it has no id and must get the defaults.
    const form = await openForm({ obj: { goods: {} } })
    await form.tapRight()
    expect(form.sent(paths.GOODS_ADD_INFO)[0]).toMatchObject({
      enableFlag: 0,
      colorIds: '-1',
      colorNames: '均色',
      sizeIds: '-1',
      sizeNames: '均码',
    })
  })

  it('adds a goods of the list without the factory mark, and stays as it was on a refusal', async () => {
    // A refused add gives the parent no answer and leaves the form in editing, so the user can try
    // again.
    const form = await openForm({ answers: { [paths.GOODS_ADD_INFO]: undefined } })
    await form.tapRight()
    expect(form.sent(paths.GOODS_ADD_INFO)[0]).not.toHaveProperty('isInFactory')
    expect(form.answers).toEqual([])
    expect(form.header('right').text()).toBe('保存')
  })

  // Each case gives a user, then the captions that must be there and those that must not. Company
  // type and cost permission act separately: hiding the cost from the wholesaler removes the cost
  // row but leaves the three fees that make it up.
  it.each([
    [
      'a retailer who may see cost',
      { ctIds: '3', roleDto: { isHide: 0 } },
      ['零售价', '采购价'],
      ['批发价', '起批量'],
    ],
    [
      'a first-level wholesaler who may not',
      { ctIds: '1', roleDto: { isHide: 1 } },
      ['面料费', '辅料费', '加工费', '批发价', '起批量'],
      ['成本费(采购价)', '采购价'],
    ],
  ])('shows %s the rows of its company type', async (_case, user, shown, hidden) => {
    const form = await openForm({ user })
    for (const caption of shown) expect(form.row(caption)).toBeDefined()
    for (const caption of hidden) expect(form.row(caption)).toBeUndefined()
  })

  it('sums the three fees of a first-level wholesaler into the cost', async () => {
    const form = await openForm({})
    form.vm().typeFee({ name: 'fabricFee', val: '10' } as never)
    form.vm().typeFee({ name: 'excipientCharge', val: '2.5' } as never)
    form.vm().typeFee({ name: 'processingCharges', val: '7.5' } as never)
    await settle()
    // The typed yuan are kept as fen: 1000 + 250 + 750 = 2000, which the input shows as '20'. The
    // cost itself is never typed.
    expect(form.goods()).toMatchObject({ purchasePrice: 2000, fabricFee: 1000 })
    expect(form.row('成本费(采购价)')!.find('input').element).toHaveProperty('value', '20')
  })

  it('sends typed prices rounded down to whole fen, and an emptied price as 0', async () => {
    // Type '2' is used because for a first-level wholesaler the cost is the sum of the fees, while
    // this test types it directly.
    const form = await openForm({ user: { ctIds: '2', roleDto: { isHide: 0 } } })
    // 19.999 yuan is 1999.9 fen; rounding to the nearest would send 2000, rounding down sends
    // 1999.
    form.vm().typeFee({ name: 'wholesalePrice', val: '19.999' } as never)
    form.vm().typeFee({ name: 'purchasePrice', val: '12.5' } as never)
    // Clearing the field must overwrite the 1250 from the call before, and 0 is sent instead of an
    // empty text.
    form.vm().typeFee({ name: 'purchasePrice', val: '' } as never)
    await form.tapRight()
    expect(form.sent(paths.GOODS_ADD_INFO)[0]).toMatchObject({
      wholesalePrice: 1999,
      purchasePrice: 0,
    })
  })

  it('asks the attribute picker for one brand after several colours were chosen', async () => {
    const form = await openForm({})
    // Read anew on each call, since the request object may be replaced by the next `pickParam`.
    const request = () =>
      (form.page().vm as unknown as { routerObj: { goods: Record<string, unknown> } }).routerObj
        .goods
    form.vm().pickParam('color' as never, true as never)
    expect(request()).toMatchObject({ paramId: 'color', multi: 1 })
    // The picker answers with the whole request plus the choice, so `multi: 1` comes back with the
    // colours. If it stayed in the working goods, the brand request built next would allow several
    // brands.
    form.vm().routerCallback({ ...request(), colorIds: '11,12', colorNames: '黑色,白色' } as never)
    form.vm().pickParam('brand' as never, false as never)
    expect(request().paramId).toBe('brand')
    expect(request()).not.toHaveProperty('multi')
  })

  it('keeps a custom discount through 无 and back, and sends the level rows', async () => {
    const form = await openForm({})
    // The choice arrives as the text '2', while the request further down must hold the number 2 as
    // its flag.
    form.vm().chooseMemberPrice('2' as never)
    await settle()
    // The argument is the position of the level row, so the discount typed next belongs to 金卡.
    form.vm().openDiscount(0 as never)
    form.vm().typeDiscount('85' as never)
    // Switching to 无 must not throw the rows away, or the 85 would be lost on the way back.
    form.vm().chooseMemberPrice('0' as never)
    form.vm().chooseMemberPrice('2' as never)
    await settle()
    expect(
      form
        .page()
        .findAll('[data-testid="level-discount"]')
        .map((i) => (i.element as HTMLInputElement).value),
    ).toEqual(['85', ''])
    await form.tapRight()
    const [sent] = form.sent(paths.GOODS_ADD_INFO) as { levelPrices: string }[]
    // 银卡 was left untouched, so it goes without a value and its own 95 stays a placeholder;
    // sending 95 as a value would fix the level's present discount for this goods.
    expect(JSON.parse(sent.levelPrices)).toEqual({
      flag: 2,
      level: [
        { id: 1, name: '金卡', placeholder: 90, value: '85' },
        { id: 2, name: '银卡', placeholder: 95 },
      ],
    })
  })

  it('edits a goods: back to reading at once, the edited values kept when the server refuses', async () => {
    const form = await openForm({
      obj: { goods: { goodsId: 8 } },
      answers: { [paths.GOODS_EDIT_INFO]: undefined },
    })
    expect(form.header('right').text()).toBe('编辑')
    await form.tapRight()
    expect(form.page().get('[data-testid="navigator-title"]').text()).toBe('商品编辑')
    form.vm().typeField({ name: 'goodsName', val: '长衬衫' } as never)
    await form.tapRight()
    expect(form.page().get('[data-testid="navigator-title"]').text()).toBe('商品详情')
    expect(form.row('名称')!.text()).toContain('长衬衫')
    const [sent] = form.sent(paths.GOODS_EDIT_INFO) as Record<string, unknown>[]
    // Neither the supplier nor the year 2030, which the year options do not offer, was touched,
    // yet both go along: an edit sends the whole working record.
    expect(sent).toMatchObject({ goodsId: 8, goodsName: '长衬衫', supplierId: 6, goodsYear: 2030 })
    expect(form.answers).toEqual([])
    // The refused save left the form reading, so one tap returns to editing and the next saves
    // again. The second request shows that the guard against double saves was released after the
    // refusal.
    await form.tapRight()
    await form.tapRight()
    expect(form.sent(paths.GOODS_EDIT_INFO)).toHaveLength(2)
  })

  it('offers no 编辑 when the goods could not be read, so no half record is saved over it', async () => {
    const form = await openForm({
      obj: { goods: { goodsId: 8 } },
      answers: { [paths.GOODS_INFO]: undefined },
    })
    expect(form.header('right').exists()).toBe(false)
  })

  // In the first case the picture is both the only one and the main one, and the message about the
  // only picture wins, so that check must come before the one for the main picture.
  it.each([
    ['the only picture', '/a.jpg', '/a.jpg', '不能删除所有图片!'],
    ['the main picture', '/a.jpg,/b.jpg', '/a.jpg', '不能删除主图!'],
  ])('refuses to delete %s', async (_case, imageUrls, src, message) => {
    // The goods has no id, so nothing is read from the server and the pictures given here are the
    // ones the form holds.
    const form = await openForm({ obj: { goods: { imageUrls, masterImageUrl: '/a.jpg' } } })
    form.vm().openPreview({ src } as never)
    await settle()
    expect(form.page().get('[data-testid="picture-preview"]').text()).toContain(
      `1/${imageUrls.split(',').length}`,
    )
    await form.page().get('[data-testid="preview-delete"]').trigger('click')
    expect(toast).toHaveBeenCalledWith(message)
    expect(form.goods().imageUrls).toBe(imageUrls)
  })

  it('starts the year wheel at 通用 and writes the wheel’s text value and name', async () => {
    const form = await openForm({})
    // The year row is looked up after this tap opens the further fields.
    await form.page().get('[data-testid="goods-form-more"]').trigger('click')
    await form.row('年份')!.get('[data-testid="item-select"]').trigger('click')
    // The wheel comes up after its short rise.
    await new Promise((resolve) => setTimeout(resolve, 150))
    await form.page().get('[data-testid="kv-select-confirm"]').trigger('click')
    // The wheel is confirmed without being turned, so the first option is taken. Its value 0 is
    // written as the text '0', which `workingRecord` would still match, as it compares option
    // values as texts.
    expect(form.goods()).toMatchObject({ goodsYear: '0', goodsYearName: '通用' })
  })
})
