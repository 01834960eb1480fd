/*
 * Drives the attribute picker page through its route with a goods record that also carries the
 * request: `paramId` names the kind and `multi` allows several values. `openPicker` supplies the
 * stored user and default server lists, which a test can override per endpoint, and returns
 * helpers to tap tiles, read the chosen ones and confirm. Expectations compare the recorded
 * answer, the requests sent and the tiles marked as chosen. The colour list is shared between the
 * tests, so a test that changes it has to restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { GoodsEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import SelectParamPage from './SelectParamPage.vue'

// Vitest hoists this call above the imports, so the page also gets the mocked `toast`.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const value = (colorsizeId: number, colorsizeName: string) => ({
  colorsizeId,
  colorsizeName,
  colorsizeNo: String(colorsizeId),
})
/**
 * The ids are deliberately out of order (11, 30, 12), so that an answer in list order differs from
 * one in ascending order.
 */
const colours = [
  {
    colorsizeGroupId: 1,
    colorsizeGroupName: '基础色',
    gcNameStr: '女装,童装',
    itemColorSizeRespDTOList: [value(11, '均色'), value(30, '红色'), value(12, '黑色')],
  },
]
const sizes = [
  {
    colorsizeGroupId: 2,
    colorsizeGroupName: '上装尺码',
    itemColorSizeRespDTOList: [value(20, '均码'), value(21, 'S'), value(22, 'M'), value(23, 'L')],
  },
]
const brands = [
  { brandId: 3, brandName: '春风' },
  { brandId: 4, brandName: '秋水' },
]

/**
 * The id -1 stands in no list; `chosenColorSizes` maps it to the values named 均色 or 均码, here 11
 * and 20.
 */
const newGoods = {
  goodsNo: 'A1',
  colorIds: '-1',
  colorNames: '均色',
  sizeIds: '-1',
  sizeNames: '均码',
}

/**
 * `answers` is spread after the defaults, so an entry given by a test replaces the list for that
 * endpoint, and an explicit `undefined` does so too.
 */
async function openPicker(goods: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  const mounted = await mountPage('/host/shortcut/param', {
    page: SelectParamPage,
    obj: { goods },
    stubs: { teleport: true },
    // The user has to be in storage before the page mounts; its `compId` 4 comes back in the brand
    // requests.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 4 })),
    answers: {
      [paths.GOODS_PARAM_LIST]: [],
      // Colours and sizes share one endpoint and differ only in `colorsizeType`: 0 for colours, 1
      // for sizes.
      [paths.GOODS_COLOR_SIZE_TREE_LIST]: (data: Record<string, unknown>) =>
        data.colorsizeType === 0 ? colours : sizes,
      [paths.GOODS_BRAND_LIST]: brands,
      ...answers,
    },
  })
  const tiles = () => mounted.wrapper.findAll('[data-testid="param-value"]')
  // Matches the start of the text because a tile can hold more than the name; `chosen` reads the
  // inner `div` for the same reason.
  const tap = async (name: string) => {
    await tiles()
      .find((tile) => tile.text().startsWith(name))!
      .trigger('click')
  }
  const chosen = () =>
    tiles()
      .filter((tile) => tile.classes('param-picker__tile--chosen'))
      .map((tile) => (tile.find('div').exists() ? tile.find('div').text() : tile.text()))
  const confirm = async () => {
    await mounted.wrapper.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
  }
  // The latest answer, or undefined as long as the page has given none.
  const answer = () => mounted.answers.at(-1)?.answer as Record<string, unknown>
  return { ...mounted, tap, chosen, confirm, answer }
}

describe('SelectParamPage', () => {
  // '-1' selects 均色 by its name, the selection is then keyed by the list's id, and the answer
  // therefore carries '11' instead of '-1'.
  it('takes a new goods’ uniform colour for the list’s own and answers its real id', async () => {
    const picker = await openPicker({ ...newGoods, paramId: 'color', multi: 1 })
    expect(picker.wrapper.text()).toContain('女装 | 童装')
    expect(picker.chosen()).toEqual(['均色'])
    await picker.confirm()
    expect(picker.answer()).toEqual({
      ...newGoods,
      paramId: 'color',
      multi: 1,
      colorIds: '11',
      colorNames: '均色',
    })
  })

  // The second tap on 均色 turns it off again, leaving 30 and 12; `answerOf` sorts by number and
  // writes the names in the same order.
  it('answers several values in ascending order of their ids, not in the order of the taps', async () => {
    const picker = await openPicker({
      ...newGoods,
      colorIds: '',
      colorNames: '',
      paramId: 'color',
      multi: 1,
    })
    await picker.tap('红色')
    await picker.tap('黑色')
    await picker.tap('均色')
    await picker.tap('均色')
    await picker.confirm()
    expect(picker.answer()).toMatchObject({ colorIds: '12,30', colorNames: '黑色,红色' })
  })

  // The stored names 'x,y' are ignored: names come from the server's list. Size 20 (均码) stays
  // unselected because -1 is not among the ids.
  it('selects exactly the two real sizes of a goods, not the uniform one', async () => {
    const picker = await openPicker({
      ...newGoods,
      sizeIds: '21,23',
      sizeNames: 'x,y',
      paramId: 'size',
      multi: 1,
    })
    expect(picker.chosen()).toEqual(['S', 'L'])
    await picker.confirm()
    expect(picker.answer()).toMatchObject({ sizeIds: '21,23', sizeNames: 'S,L' })
  })

  // Without `multi` a tap replaces the whole selection, so tapping 秋水 twice leaves it chosen,
  // where `multi` would turn it off.
  it('keeps one value without multi: the later tap replaces it, a second tap keeps it', async () => {
    const picker = await openPicker({
      ...newGoods,
      brandId: '3',
      brandName: '春风',
      paramId: 'brand',
    })
    expect(picker.sent(paths.GOODS_BRAND_LIST)).toEqual([{ compId: 4 }])
    expect(picker.chosen()).toEqual(['春风'])
    await picker.tap('秋水')
    await picker.tap('秋水')
    await picker.confirm()
    expect(picker.answer()).toMatchObject({ brandId: '4', brandName: '秋水' })
  })

  // 均色 is preselected through -1, so one tap empties the selection and both fields become empty
  // texts.
  it('answers empty texts when nothing is chosen', async () => {
    const picker = await openPicker({ ...newGoods, paramId: 'color', multi: 1 })
    await picker.tap('均色')
    await picker.confirm()
    expect(picker.answer()).toMatchObject({ colorIds: '', colorNames: '' })
  })

  it('answers once however often 确定 is tapped before the caller goes back', async () => {
    const picker = await openPicker({ ...newGoods, paramId: 'color', multi: 1 })
    await picker.tap('红色')
    await picker.confirm()
    await picker.confirm()
    expect(picker.answers).toHaveLength(1)
    expect(picker.answer()).toMatchObject({ colorIds: '11,30', colorNames: '均色,红色' })
  })

  // `goodsStyle` arrives as JSON text and is answered as an object. The numeric `paramId` 5 is
  // matched and sent as the text '5'; entry '6' is carried over unchanged.
  it('writes a custom parameter into goodsStyle and keeps the other parameters’ entries', async () => {
    const picker = await openPicker(
      { ...newGoods, paramId: 5, goodsStyle: '{"6":{"ids":"1","names":"长袖"}}' },
      {
        [paths.GOODS_PARAM_LIST]: [
          { paramId: 5, paramName: '面料' },
          { paramId: 6, paramName: '袖长' },
        ],
        [paths.GOODS_PARAM_VALUE_LIST]: [
          { paramValueId: 8, paramValue: '纯棉' },
          { paramValueId: 9, paramValue: '真丝' },
        ],
      },
    )
    expect(picker.wrapper.findAll('[data-testid="param-kind"]').map((k) => k.text())).toEqual([
      '颜色',
      '尺码',
      '标签',
      '品牌',
      '面料',
      '袖长',
    ])
    expect(picker.sent(paths.GOODS_PARAM_VALUE_LIST).at(-1)).toEqual({ paramId: '5' })
    await picker.tap('真丝')
    await picker.confirm()
    expect(picker.answer().goodsStyle).toEqual({
      '5': { ids: '9', names: '真丝' },
      '6': { ids: '1', names: '长袖' },
    })
  })

  // Until the kinds have loaded, the list cannot hold parameter 5. Confirming then must not write
  // some other kind's values, which is why the colour fields are checked to be untouched at the
  // end.
  it('answers nothing while the custom parameter asked for is not shown, then that one alone', async () => {
    const kinds = deferred()
    const picker = await openPicker(
      { ...newGoods, paramId: 5 },
      {
        [paths.GOODS_PARAM_LIST]: () => kinds.promise,
        [paths.GOODS_PARAM_VALUE_LIST]: [{ paramValueId: 9, paramValue: '真丝' }],
      },
    )
    await picker.confirm()
    expect(picker.answers).toEqual([])

    kinds.resolve([{ paramId: 5, paramName: '面料' }])
    await settle()
    await picker.tap('真丝')
    await picker.confirm()
    expect(picker.answers).toHaveLength(1)
    expect(picker.answer()).toMatchObject({
      colorIds: '-1',
      colorNames: '均色',
      goodsStyle: { '5': { ids: '9', names: '真丝' } },
    })
  })

  // An undefined answer counts as a failed load. Answering anyway would overwrite the goods'
  // existing choice with an empty selection.
  it.each([
    ['the kinds', { paramId: 5 }, paths.GOODS_PARAM_LIST],
    ['the colours', { paramId: 'color', multi: 1 }, paths.GOODS_COLOR_SIZE_TREE_LIST],
  ])('answers nothing when %s failed to load', async (_, request, failed) => {
    const picker = await openPicker({ ...newGoods, ...request }, { [failed]: undefined })
    await picker.confirm()
    expect(picker.answers).toEqual([])
  })

  it('adds a colour once per tap, then shows the request’s choice again and the new value unselected', async () => {
    const added = deferred<unknown>()
    const picker = await openPicker(
      { ...newGoods, paramId: 'color', multi: 1 },
      { [paths.GOODS_ADD_COLOR_SIZE]: () => added.promise },
    )
    // This tap is meant to be lost: after the new value is added, the selection is built again
    // from the request, which holds only the uniform colour.
    await picker.tap('红色')
    await picker.wrapper.get('[data-testid="param-add"]').trigger('click')
    await picker.wrapper.get('[data-testid="param-add-name"]').setValue('雾蓝')
    await picker.wrapper.get('[data-testid="param-add-code"]').setValue('31')
    const confirmAdd = () =>
      picker.wrapper.findAll('[data-testid="popup"] button').at(1)!.trigger('click')
    // Both clicks happen while the first request is still pending, so just one request may go out.
    await confirmAdd()
    await confirmAdd()
    // The list must hold the new colour before the add request resolves, because the page then
    // loads the list again.
    colours[0].itemColorSizeRespDTOList.push(value(31, '雾蓝'))
    added.resolve(true)
    await settle()
    expect(picker.sent(paths.GOODS_ADD_COLOR_SIZE)).toEqual([
      { colorsizeName: '雾蓝', colorsizeNo: '31', colorsizeGroupId: 1, colorsizeType: 0 },
    ])
    expect(toast).toHaveBeenCalledWith('添加颜色成功!')
    expect(picker.wrapper.find('[data-testid="popup"]').exists()).toBe(false)
    expect(picker.chosen()).toEqual(['均色'])
    // Takes the added colour out of the shared list again, so that later tests see the original
    // three.
    colours[0].itemColorSizeRespDTOList.pop()
  })

  // The refusal is an undefined answer; the popup's input must still exist and hold 夏至, so that
  // the user can try again without retyping.
  it('keeps the popup and what was typed when the server refuses the new value', async () => {
    const picker = await openPicker(
      { ...newGoods, paramId: 'brand' },
      { [paths.GOODS_ADD_BRAND]: undefined },
    )
    await picker.wrapper.get('[data-testid="param-add"]').trigger('click')
    await picker.wrapper.get('[data-testid="param-add-name"]').setValue('夏至')
    await picker.wrapper.findAll('[data-testid="popup"] button').at(1)!.trigger('click')
    await settle()
    expect(picker.sent(paths.GOODS_ADD_BRAND)).toEqual([{ brandName: '夏至', compId: 4 }])
    expect(
      (picker.wrapper.get('[data-testid="param-add-name"]').element as HTMLInputElement).value,
    ).toBe('夏至')
  })

  // Going back drops the tapped colour: the caller's route is shown again and no answer is
  // recorded.
  it('leaves by the back control without an answer', async () => {
    const picker = await openPicker({ ...newGoods, paramId: 'color', multi: 1 })
    await picker.tap('红色')
    await picker.wrapper.get('[data-testid="navigator-left"]').trigger('click')
    await settle()
    expect(picker.answers).toEqual([])
    expect(picker.path()).toBe('/host/shortcut')
  })
})
