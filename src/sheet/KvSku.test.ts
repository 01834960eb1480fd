/*
 * Mounts the goods sheet through `mountSheet` and works it as a user would, by steppers, keypad,
 * price dialog and footer, while fake timers control its delayed steps. `changes` holds the
 * arguments of each report to the host: the working copy, followed by true when a stepper or the
 * price dialog made the change. Opening the sheet already reports once, so a length of 1 means
 * that nothing was reported since. Cells are addressed by colour index and then size index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import KvSku from './KvSku.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'

const toasts: string[] = []
// The factory is hoisted above the declaration of `toasts`; that works because the array is only
// touched when a toast is shown, not when the mock is made.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

/**
 * `key` names the field holding the price in fen; the same name with a `Y` added holds the yuan
 * text.
 */
const WHOLESALE = { name: '批发价', key: 'wholesalePrice' }

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, since the mock keeps pushing to this same array.
  toasts.length = 0
})
afterEach(() => vi.useRealTimers())

describe('KvSku opening and closing', () => {
  it('opens on a copy of the host goods with empty cells at 0, reports it and rises 100 ms later', async () => {
    const sku = goodsFixture()
    const { wrapper, changes, byId, row, cellText } = mountSheet(KvSku, { sku })
    expect(changes).toHaveLength(1)
    const [copy, step] = changes[0]
    expect(step).toBeUndefined()
    // A different object from the host's, so edits on the sheet do not reach the host's goods
    // directly.
    expect(copy).not.toBe(sku)
    expect([cellText(0, 0), cellText(0, 1), cellText(1, 0)]).toEqual(['2', '0', '0'])
    expect(row(1, 0).text()).toContain('0')
    expect(byId('sku-sheet').classes()).not.toContain('sku-sheet--raised')
    await vi.advanceTimersByTimeAsync(100)
    expect(byId('sku-sheet').classes()).toContain('sku-sheet--raised')

    await wrapper.setProps({ show: false })
    expect(byId('sku-goods-name').exists()).toBe(false)
    // The contents go at once but the sheet itself stays for its closing time: still there at 399
    // ms, gone at 400.
    await vi.advanceTimersByTimeAsync(399)
    expect(byId('sku-sheet').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(byId('sku-sheet').exists()).toBe(false)
  })

  it('starts again from the host goods on every opening and on a new goods', async () => {
    const { wrapper, changes, pageText, plus, cellText } = mountSheet(KvSku)
    await plus(0, 0)
    expect(cellText(0, 0)).toBe('3')
    await wrapper.setProps({ show: false })
    // No timer has been advanced, so this reopens the sheet while it is still closing; the added
    // piece must be gone all the same.
    await wrapper.setProps({ show: true })
    expect(cellText(0, 0)).toBe('2')

    await plus(0, 0)
    const other = goodsFixture({ goodsId: 8, goodsName: '外套' })
    // Replacing the goods while the sheet is open also drops the edit, from 3 back to the
    // fixture's 2.
    await wrapper.setProps({ sku: other })
    expect(cellText(0, 0)).toBe('2')
    expect(pageText()).toContain('外套')
    expect(changes.at(-1)?.[0].goodsId).toBe(8)
  })

  it('copies a goods given as it opens once, and tells the host once', async () => {
    const { wrapper, changes } = mountSheet(KvSku, { show: false, sku: null })
    // Both props change in one update. Reacting to each separately would copy the goods twice and
    // report it twice.
    await wrapper.setProps({ show: true, sku: goodsFixture({ goodsId: 9 }) })
    expect(changes.map(([goods]) => goods.goodsId)).toEqual([9])
  })

  it('shows the first screen of a large goods at once and its other colours a moment later', async () => {
    // Twenty sizes in each of five colours make 100 rows, too many for the first screen, so just
    // the first colour is rendered at first.
    const colour = (colorId: number) => ({
      colorId,
      colorName: `c${colorId}`,
      sizeLeafDTOList: Array.from({ length: 20 }, (_, sizeId) => ({
        sizeId,
        sizeName: `${sizeId}`,
      })),
    })
    const sku = goodsFixture({ colorLeafDTOList: [1, 2, 3, 4, 5].map(colour) })
    const { byId } = mountSheet(KvSku, { sku })
    const shown = () => [0, 1, 2, 3, 4].filter((c) => byId(`sku-colour-${c}`).exists()).length
    expect(shown()).toBe(1)
    // Advancing by 0 ms runs the timers that are already due, which is enough for the other four
    // colours.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe(5)
  })

  it('shows no goods while the host has none, and confirms nothing', async () => {
    const { wrapper, changes, byId } = mountSheet(KvSku, { sku: null })
    expect(byId('sku-goods-name').exists()).toBe(false)
    expect(changes).toEqual([])
    await byId('sku-confirm').trigger('click')
    expect(wrapper.emitted('clickConfirm')).toBeUndefined()
  })

  it('asks its host to close from the dimmed area and the close mark, and stays open', async () => {
    const { wrapper, byId, touch } = mountSheet(KvSku)
    // Both touches only emit `clickClose`. Closing is up to the host through `show`, which stays
    // true here.
    await touch('sku-sheet-dim')
    await touch('sku-close')
    expect(wrapper.emitted('clickClose')).toHaveLength(2)
    expect(byId('sku-sheet').exists()).toBe(true)
  })
})

describe('KvSku quantities', () => {
  it('leaves the empty cells of a stock check blank: plus gives 1, minus changes nothing', async () => {
    const { changes, plus, reduce, cellText } = mountSheet(KvSku, {
      sku: goodsFixture({ defaultCheck: true }),
    })
    expect(cellText(0, 1)).toBe('')
    await reduce(0, 1)
    expect(cellText(0, 1)).toBe('')
    await plus(0, 1)
    expect(cellText(0, 1)).toBe('1')
    // The minus that left the cell blank is reported too: the opening report has no step mark, so
    // two trues must come from the minus and the plus.
    expect(changes.slice(-2).map(([, step]) => step)).toEqual([true, true])
  })

  it('steps below 0 only for returns, in red, with the returns tip', async () => {
    const plain = mountSheet(KvSku)
    await plain.reduce(0, 1)
    expect(plain.cellText(0, 1)).toBe('0')
    expect(plain.byId('sku-tip').exists()).toBe(false)
    // Taken down before the second sheet is mounted, so the two are never on the page together.
    plain.wrapper.unmount()

    const returns = mountSheet(KvSku, { sku: goodsFixture({ lessStock: true }) })
    expect(returns.byId('sku-tip').text()).toBe('温馨提示：销售数量为负数代表退货')
    // With `lessStock` set, one step down from an empty cell goes from 0 to -1 instead of stopping
    // at 0.
    await returns.reduce(0, 1)
    expect(returns.cellText(0, 1)).toBe('-1')
    expect(returns.quantityCell(0, 1).classes()).toContain('sku-row__quantity--negative')
  })

  it('stores what the keypad confirms as text, nothing typed as "0", and reports it', async () => {
    const { changes, byId, tapCell, cellText, press } = mountSheet(KvSku)
    await tapCell(0, 0)
    expect(byId('kv-number-text').text()).toBe('2')
    await press('清空', '完成')
    expect(cellText(0, 0)).toBe('0')
    // A single argument: a keypad entry carries no step mark.
    expect(changes.at(-1)).toEqual([expect.anything()])

    await tapCell(0, 1)
    await press('2', '0', '完成')
    expect(cellText(0, 1)).toBe('20')
    // The total follows from the cells: the first was just set to 0 and this one to 20, which
    // makes 20.
    expect(changes.at(-1)?.[0].number).toBe(20)
  })

  it('takes whole pieces only, and below 0 only where goods are taken back', async () => {
    const plain = mountSheet(KvSku)
    // Types 1.5, -3 and a lone minus sign. Each is refused with its own message, and the cell
    // keeps its 0.
    for (const keys of [['1', '.', '5'], ['负', '3'], ['负']]) {
      await plain.tapCell(0, 1)
      await plain.press(...keys, '完成')
    }
    expect(toasts).toEqual(['数量只能是整数', '数量不能小于0', '请输入正确的数量'])
    expect(plain.cellText(0, 1)).toBe('0')
    expect(plain.changes).toHaveLength(1)
    plain.wrapper.unmount()

    const returns = mountSheet(KvSku, { sku: goodsFixture({ lessStock: true }) })
    await returns.tapCell(0, 1)
    await returns.press('负', '3', '完成')
    expect(returns.cellText(0, 1)).toBe('-3')
    expect(returns.quantityCell(0, 1).classes()).toContain('sku-row__quantity--negative')
    // The untouched cell still holds 2, so the total is 2 - 3 = -1.
    expect(returns.changes.at(-1)?.[0].number).toBe(-1)
  })

  it('leaves the cell as it was when the keypad is closed without "完成"', async () => {
    const { changes, touch, tapCell, cellText, press } = mountSheet(KvSku)
    await tapCell(0, 0)
    await press('9')
    // Closing by the backdrop throws the typed 9 away, and the host hears nothing.
    await touch('kv-number-backdrop')
    expect(cellText(0, 0)).toBe('2')
    expect(changes).toHaveLength(1)
  })

  it('renders again only the typed row and the footer when one cell changes', async () => {
    const updates: string[] = []
    // The 'out' footer shows the totals, so it has to render again when a quantity changes.
    const { tapCell, press } = mountSheet(KvSku, { footerType: 'out' }, updates)
    await tapCell(0, 0)
    // Cleared once the keypad is open, so that only the renders caused by confirming are counted.
    updates.length = 0
    await press('5', '完成')
    await nextTick()
    expect(updates.filter((name) => name === 'SkuRow')).toHaveLength(1)
    expect(updates).toContain('SkuFooter')
    expect(updates).not.toContain('SkuColour')
  })
})

describe('KvSku temporary price', () => {
  // Opens the price dialog at the fixture's 50.00 and types the given keys. With no keys the
  // keypad is never opened and the price stays as offered.
  async function openPrice(typed: string[]) {
    const sheet = mountSheet(KvSku, { updePrice: WHOLESALE })
    await sheet.touch('sku-price-button')
    expect(sheet.pageText()).toContain('调整价格')
    expect(sheet.pageText()).toContain('请输入批发价(元)')
    expect(sheet.byId('sku-temp-price').text()).toBe('50.00')
    if (typed.length) {
      await sheet.touch('sku-temp-price')
      await sheet.press('清空', ...typed, '完成')
    }
    return sheet
  }

  const confirmPrice = (sheet: Awaited<ReturnType<typeof openPrice>>) =>
    sheet.button('确定').trigger('click')

  // Yuan text is padded to two decimals and fen are a hundred times that: 19.9 becomes '19.90' and
  // 1990. The empty list confirms the offered price unchanged.
  it.each([
    [['1', '9', '.', '9'], '19.90', 1990],
    // Shown and charged alike: the keypad takes no third decimal.
    [['1', '9', '.', '9', '9', '9'], '19.99', 1999],
    [[], '50.00', 5000],
  ])('sets the price typed as %j to %s yuan and %d fen', async (typed, yuan, fen) => {
    const sheet = await openPrice(typed)
    await confirmPrice(sheet)
    const [goods, step] = sheet.changes.at(-1)!
    // A price change is reported with the same mark as a stepper.
    expect(step).toBe(true)
    expect(goods).toMatchObject({ wholesalePriceY: yuan, wholesalePrice: fen, tempPrice: yuan })
    expect(sheet.byId('sku-price-批').text()).toBe(`批 ¥${yuan}`)
    expect(sheet.pageText()).not.toContain('调整价格')
  })

  it('refuses a price that is not a number and changes nothing', async () => {
    const sheet = await openPrice(['负'])
    expect(sheet.byId('sku-temp-price').text()).toBe('-')
    await confirmPrice(sheet)
    expect(toasts).toEqual(['请输入正确的价格'])
    // Only the opening report exists, the price fields are untouched and the dialog stays open for
    // another try.
    expect(sheet.changes).toHaveLength(1)
    expect(sheet.changes[0][0]).toMatchObject({ wholesalePriceY: '50.00', wholesalePrice: 5000 })
    expect(sheet.pageText()).toContain('调整价格')
  })

  it('offers no price change without a price to change', () => {
    // Without `updePrice` there is no price to name, so the button is left out.
    expect(mountSheet(KvSku).byId('sku-price-button').exists()).toBe(false)
  })
})

describe('KvSku controls', () => {
  it('without editing shows the steppers as values and no reset or confirm; cells still type', async () => {
    const { byId, row, tapCell } = mountSheet(KvSku, { edit: false })
    expect(row(0, 0).find('.sku-row__step').exists()).toBe(false)
    // With the stepper signs gone, the row's text is just its cells run together.
    expect(row(0, 0).text()).toBe('S5222')
    expect(byId('sku-confirm').exists()).toBe(false)
    expect(byId('sku-reset').exists()).toBe(false)
    await tapCell(0, 0)
    expect(byId('kv-number-text').text()).toBe('2')
  })

  // The columns are the footer kind, the host's text, then what the band and the left side show.
  // 'info' puts the text in the band, an empty kind puts it on the left, and 'out' shows the
  // totals instead.
  it.each([
    ['info', '请核对', '请核对', ''],
    ['', '请核对', '', '请核对'],
    ['out', '', '', '合计：2件金额：￥12'],
  ])('footer kind %j with text %j', (footerType, footer, band, left) => {
    const { byId } = mountSheet(KvSku, {
      footerType,
      footer,
      // The host writes its figures onto the reported goods. They appear in the 'out' footer
      // because that object is the sheet's own working copy.
      onChange: (goods: GoodsDetail) => Object.assign(goods, { number: 2, money: '12' }),
    })
    expect(byId('sku-footer-band').exists() ? byId('sku-footer-band').text() : '').toBe(band)
    expect(byId('sku-footer-left').text()).toBe(left)
  })

  it('confirms with the working copy itself, zero rows included, once while it closes', async () => {
    const { wrapper, changes, byId } = mountSheet(KvSku)
    await byId('sku-confirm').trigger('click')
    const [[goods]] = wrapper.emitted('clickConfirm') as [[GoodsDetail]]
    // Identity, not equality: the host receives the very object it was given on opening, including
    // anything it wrote onto it.
    expect(goods).toBe(changes[0][0])
    // An untouched size is handed over with the number 0 rather than left out, so a host that
    // wants only chosen sizes must filter them.
    expect(goods.colorLeafDTOList?.[1].sizeLeafDTOList?.[0].changeStockNumber).toBe(0)
    await wrapper.setProps({ show: false })
    // The button is still on the page during the closing time, as no timer has run, but a second
    // tap must not confirm again.
    await byId('sku-confirm').trigger('click')
    expect(wrapper.emitted('clickConfirm')).toHaveLength(1)
  })

  it('"重置" brings back the host goods and reports it', async () => {
    const { changes, touch, plus, cellText } = mountSheet(KvSku)
    await plus(0, 0)
    await touch('sku-reset')
    expect(cellText(0, 0)).toBe('2')
    // The length is that of the last report's arguments: the goods alone, as on opening, without
    // the step mark.
    expect(changes.at(-1)).toHaveLength(1)
  })

  it('folds a colour on a touch of its band and unfolds it on the next', async () => {
    const { byId, touch } = mountSheet(KvSku)
    const body = () => byId('sku-colour-0').find('.sku-colour__body')
    // The test DOM does no layout and would measure no height, so a height of 120 is supplied for
    // the folding to read.
    Object.defineProperty(body().element, 'scrollHeight', { value: 120 })
    await touch('sku-colour-band-0')
    // Folding first fixes the measured height in pixels and goes to 0 only 100 ms later, since CSS
    // cannot animate from an automatic height.
    expect(body().attributes('style')).toContain('height: 120px')
    await vi.advanceTimersByTimeAsync(100)
    expect(body().attributes('style')).toContain('height: 0px')
    await touch('sku-colour-band-0')
    await vi.advanceTimersByTimeAsync(100)
    expect(body().attributes('style')).toContain('height: 120px')
  })
})
