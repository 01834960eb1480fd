/*
 * Drives KvSkuConfirm with a pushed line that carries no goods number and reads back its footer,
 * its price fields and the goods it hands over on confirmation. Each test mounts a variation of
 * one base record, so an override such as goodsId or purchasePriceY is what sets its case apart.
 * Prices are entered through the on-screen keypad, and refusals are seen as texts in a toast list
 * that the tests share and empty between runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SheetColumn } from './sheetColumns'
import KvSkuConfirm from './KvSkuConfirm.vue'
import { mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'
import type { YuanText } from '../domain/money'

const toasts: string[] = []
// Vitest hoists this call above the imports, so the factory itself must not read toasts. The inner
// arrow reads it only when a toast is shown, and by then the array exists.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Empties the array in place, because the mocked toast keeps pushing to this same one.
  toasts.length = 0
})

const TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName' },
  { th: '采购', td: 'totalNumber', type: 'inputNumber' },
]

/** A pushed line of 3 pieces, not yet mapped to an own goods. */
function pushed(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  // The cells add up to 1 while the goods says 3, so the 3 pieces expected in the footer are the
  // goods' own totalNumber and not a sum of the cells. Size L has no count, which gives the reset
  // something to fill.
  return {
    goodsName: '衬衫',
    goodsNo: '',
    totalNumber: 3,
    purchasePriceY: '12.50' as YuanText,
    retailPriceY: '8.88' as YuanText,
    totalStockNum: 0,
    colorLeafDTOList: [
      {
        colorName: '红',
        sizeLeafDTOList: [
          { sizeName: 'S', totalNumber: 2 },
          { sizeName: 'M', totalNumber: -1 },
          { sizeName: 'L' },
        ],
      },
    ],
    ...extra,
  }
}

function mountConfirm(extra: Partial<GoodsDetail> = {}) {
  return mountSheet(KvSkuConfirm, { table: TABLE, sku: pushed(extra) })
}

type Sheet = ReturnType<typeof mountConfirm>

async function typePrice(sheet: Sheet, tag: string, ...keys: string[]) {
  await sheet.byId(`sku-price-${tag}`).trigger('click')
  // 清空 goes first so that the given keys make up the whole entry. With no keys, an empty entry is
  // submitted.
  await sheet.press('清空', ...keys, '完成')
}

/**
 * Gives one goods per clickConfirm event. Before the first event emitted returns undefined, which
 * becomes an empty list here.
 */
const confirmed = (sheet: Sheet) =>
  sheet.wrapper.emitted('clickConfirm')?.map(([goods]) => goods as GoodsDetail) ?? []

describe('KvSkuConfirm', () => {
  it('shows the quantities in disabled fields, fills only missing ones, and reports the reset', () => {
    const sheet = mountConfirm()
    // Column 0 holds the size name, so children[1] is the quantity of TABLE's second column.
    const fields = [0, 1, 2].map((s) => sheet.row(0, s).element.children[1] as HTMLInputElement)
    expect(fields.map((field) => [field.value, field.disabled])).toEqual([
      ['2', true],
      ['-1', true],
      ['0', true],
    ])
    expect(fields[1].classList).toContain('sku-row__quantity--negative')
    // Nothing was edited, so this one report comes from the sheet filling its cells as it opens.
    expect(sheet.changes).toHaveLength(1)
  })

  it('totals the line at its purchase price, without reset or currency sign', () => {
    const sheet = mountConfirm()
    // 3 pieces at 12.50 make 37.50.
    expect(sheet.footerText()).toBe('合计：3件金额：37.50')
    expect(sheet.byId('sku-reset').exists()).toBe(false)
  })

  it('totals a line without purchase price at 0.00, with no "采" field', () => {
    const sheet = mountConfirm({ purchasePriceY: undefined })
    expect(sheet.footerText()).toBe('合计：3件金额：0.00')
    expect(sheet.byId('sku-price-采').exists()).toBe(false)
  })

  it('shows each figure that is there, 0 included', () => {
    const text = mountConfirm().pageText()
    // totalStockNum is 0 in the record and is still shown, while the sales figure is absent from
    // the record and so has no label either.
    expect(text).toContain('总库存0件')
    expect(text).not.toContain('总销售')
  })

  it('refuses a confirmation without goods number; the name may stay empty', async () => {
    const sheet = mountConfirm()
    await sheet.byId('sku-confirm').trigger('click')
    expect(toasts).toEqual(['请输入商品编号'])
    expect(confirmed(sheet)).toEqual([])

    // The refusal leaves the sheet usable, so the same mount can go on to a valid confirmation.
    await sheet.byId('sku-confirm-name').setValue('')
    await sheet.byId('sku-confirm-no').setValue('B-1')
    await sheet.byId('sku-confirm').trigger('click')
    const [goods] = confirmed(sheet)
    expect([goods.goodsName, goods.goodsNo]).toEqual(['', 'B-1'])
  })

  it('charges in fen exactly the price it shows', async () => {
    const sheet = mountConfirm({ goodsNo: 'B-1' })
    await typePrice(sheet, '采', '9', '.', '5')
    expect(sheet.byId('sku-price-采').text()).toBe('采 ¥9.50')
    expect(sheet.footerText()).toBe('合计：3件金额：28.50')
    // The third decimal is dropped, not rounded: 9.999 would round to 10.00, but both the shown
    // text and the fen figure stay at 9.99 and 999.
    await typePrice(sheet, '零', '9', '.', '9', '9', '9')
    expect(sheet.byId('sku-price-零').text()).toBe('零 ¥9.99')
    await sheet.byId('sku-confirm').trigger('click')
    const [goods] = confirmed(sheet)
    expect([goods.purchasePrice, goods.retailPrice, goods.wholesalePrice]).toEqual([
      950,
      999,
      undefined,
    ])
  })

  // The empty array is the case with no keys at all, so only the clearing and the finishing key
  // are pressed. In both cases the old price of 12.50 must survive.
  it.each([['负'], []])('refuses a keypad price that is not a number (%j)', async (...keys) => {
    const sheet = mountConfirm({ goodsNo: 'B-1' })
    await typePrice(sheet, '采', ...keys)
    expect(toasts).toEqual(['请输入正确的价格'])
    expect(sheet.byId('sku-price-采').text()).toBe('采 ¥12.50')
  })

  it('shows a mapped line read-only, with no confirm button', () => {
    expect(mountConfirm({ goodsId: 9 }).byId('sku-confirm').exists()).toBe(false)
  })

  it('asks its host to close from the close mark and the dimmed area', async () => {
    const sheet = mountConfirm()
    await sheet.byId('sku-close').trigger('click')
    await sheet.touch('sku-sheet-dim')
    // One event from each control, both without arguments.
    expect(sheet.wrapper.emitted('clickClose')).toEqual([[], []])
  })
})
