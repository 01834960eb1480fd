/*
 * Covers the quantity fields, the retail price popup and the footer of KvSkuPreStock. Edits go in
 * through the rendered controls, and their effect is read from the goods reported in
 * sheet.changes, from the shown text or from the toasts the mock collects. Tests that depend on a
 * particular goods mount the sheet closed and then hand over the record together with show, so
 * that the sheet loads it as it would from a host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import KvSkuPreStock from './KvSkuPreStock.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'
import type { Fen, YuanText } from '../domain/money'

const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})

/**
 * Gives access to the field's own value, which can be an empty text.
 */
const input = (sheet: ReturnType<typeof mountSheet>, c: number, s: number) =>
  sheet.quantityCell(c, s).element as HTMLInputElement

describe('KvSkuPreStock quantities', () => {
  it('stores typed text unchanged, above 999 and cleared alike, and reports each edit', async () => {
    const sheet = mountSheet(KvSkuPreStock)
    await sheet.quantityCell(0, 1).setValue('1200')
    // Clearing the first cell takes its 2 pieces out of the total, which is why 1200 and not 1202
    // is expected below. The cell keeps the empty text and does not turn into 0.
    await sheet.quantityCell(0, 0).setValue('')
    const [goods, step] = sheet.changes.at(-1)!
    const cells = goods.colorLeafDTOList![0].sizeLeafDTOList!
    expect([cells[0].changeStockNumber, cells[1].changeStockNumber]).toEqual(['', '1200'])
    expect(step).toBeUndefined()
    expect(goods.number).toBe(1200)
  })

  it('refuses part pieces and negative pieces typed into a field, keeping the cell', async () => {
    const sheet = mountSheet(KvSkuPreStock)
    // Mounting may already have reported, so the count is taken here and the last check sees only
    // what the refused entries would add.
    const reported = sheet.changes.length
    for (const text of ['1.5', '-3']) await sheet.quantityCell(0, 1).setValue(text)
    expect(toasts).toEqual(['数量只能是整数', '数量不能小于0'])
    expect(sheet.cellText(0, 1)).toBe('0')
    expect(sheet.changes).toHaveLength(reported)
  })

  it('keeps the edits from one opening to the next; a new goods or "重置" starts again', async () => {
    const sheet = mountSheet(KvSkuPreStock, { show: false })
    const sku = goodsFixture()
    sku.colorLeafDTOList![0].sizeLeafDTOList![1].changeStockNumber = ''
    await sheet.wrapper.setProps({ sku, show: true })
    // Only absent fields are filled: the empty text stays.
    expect([input(sheet, 0, 1).value, input(sheet, 1, 0).value]).toEqual(['', '0'])
    // Steps the fixture's 2 up to 3, a value that can only come from this edit when the sheet
    // opens again.
    await sheet.plus(0, 0)
    await sheet.wrapper.setProps({ show: false })
    await sheet.wrapper.setProps({ show: true })
    expect(input(sheet, 0, 0).value).toBe('3')
    // The band has no number between the colour and its unit, even after a step.
    expect(sheet.pageText()).toContain('红件')

    await sheet.touch('sku-reset')
    // The reset brings back the 2 of the record, so the edit to 3 did not replace the starting
    // value.
    expect(input(sheet, 0, 0).value).toBe('2')
  })
})

describe('KvSkuPreStock retail price', () => {
  // Its host loads a goods by replacing the record; opening alone changes nothing.
  async function opened(extra: Partial<GoodsDetail>) {
    const sheet = mountSheet(KvSkuPreStock, { show: false })
    await sheet.wrapper.setProps({ sku: goodsFixture(extra), show: true })
    return sheet
  }

  // Goes through the whole popup. Choice 0 takes the text as an amount, choice 1 as a percentage
  // of the current price.
  async function change(sheet: ReturnType<typeof mountSheet>, choice: 0 | 1, text: string) {
    await sheet.touch('sku-price-button')
    await sheet.byId(`sku-retail-type-${choice}`).trigger('click')
    await sheet.byId('sku-retail-price-input').setValue(text)
    await sheet.button('确定').trigger('click')
  }

  const retail = (sheet: ReturnType<typeof mountSheet>) => {
    // The last reported goods is the object the sheet goes on working with: price changes show up
    // in it although they add no report of their own, as the length of 1 in the next test
    // confirms.
    const goods = sheet.changes.at(-1)![0] as GoodsDetail
    return [goods.retailPriceY, goods.tempPrice, sheet.byId('sku-price-零').text()]
  }

  it('compounds rates on the price the last change left, and starts the popup there', async () => {
    const sheet = await opened({ retailPriceY: '100.00' as YuanText })
    await change(sheet, 1, '85')
    expect(retail(sheet)).toEqual(['85.00', '85.00', '零 ¥85.00'])
    // 50% is taken of the 85.00 left by the first change, giving 42.50. Taken of the original
    // 100.00 it would be 50.00.
    await change(sheet, 1, '50')
    expect(retail(sheet)).toEqual(['42.50', '42.50', '零 ¥42.50'])
    expect(sheet.changes).toHaveLength(1)

    await sheet.touch('sku-price-button')
    const field = sheet.byId('sku-retail-price-input').element as HTMLInputElement
    // The field starts from the current price, not from the rate last typed, while the percentage
    // choice itself is remembered.
    expect(field.value).toBe('42.50')
    expect(sheet.pageText()).toContain('%')
  })

  it('takes an amount as the new price, written from its fen figure', async () => {
    const sheet = await opened({ retailPriceY: '100.00' as YuanText })
    await change(sheet, 0, '88')
    expect(retail(sheet)).toEqual(['88.00', '88.00', '零 ¥88.00'])
  })

  it.each([
    [0, '', '请输入正确的价格'],
    [1, '-5', '请输入正确的折扣率'],
  ] as const)('refuses choice %d with %j', async (choice, text, message) => {
    const sheet = await opened({ retailPriceY: '100.00' as YuanText })
    await change(sheet, choice, text)
    expect(toasts).toEqual([message])
    // A refusal leaves tempPrice unset, so nothing was written before the check.
    expect(retail(sheet)).toEqual(['100.00', undefined, '零 ¥100.00'])
    // The popup's heading is still on the page, so the user can correct the entry.
    expect(sheet.pageText()).toContain('调整零售价格')
  })

  it('offers no price change where it cannot be changed', () => {
    const sheet = mountSheet(KvSkuPreStock, { cannotUpdatePrice: true })
    expect(sheet.byId('sku-price-button').exists()).toBe(false)
  })
})

describe('KvSkuPreStock footer', () => {
  it('shows the pieces at the purchase price, whatever amount the host wrote', async () => {
    const sheet = mountSheet(KvSkuPreStock, {
      show: false,
      onChange: (goods: GoodsDetail) => Object.assign(goods, { number: 3, money: '999' }),
    })
    await sheet.wrapper.setProps({ sku: goodsFixture({ purchasePrice: 4550 as Fen }), show: true })
    // 3 pieces at 4550 fen make 13650 fen, shown as 136.50. The 999 written by the host must not
    // appear.
    expect(sheet.footerText()).toBe('已选：3件金额：￥136.50')
  })
})
