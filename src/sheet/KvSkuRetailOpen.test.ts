/*
 * Tests a sale entered through KvSkuRetailOpen: quantities, the price popup and what reaches the
 * host. The sheet is mounted without a goods and then given one, so the tests begin from a loaded
 * record. Quantity edits are reported one by one through sheet.changes. Price changes are not, and
 * reach the host only in the copy sent with clickConfirm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import KvSkuRetailOpen from './KvSkuRetailOpen.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'

const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})

/**
 * retailPrice in fen and retailPriceY in yuan state the same price of 100.00, so they have to be
 * changed together.
 */
const RETAIL = {
  retailPrice: 10000,
  retailPriceY: '100.00',
  purchasePriceY: '60.00',
} as GoodsDetail

// Its hosts load a goods by replacing the record, which the sheet reports.
async function mountSale(props: Record<string, unknown> = {}) {
  const sheet = mountSheet(KvSkuRetailOpen, { sku: null, ...props })
  await sheet.wrapper.setProps({ sku: goodsFixture(RETAIL) })
  return sheet
}

type Sheet = Awaited<ReturnType<typeof mountSale>>

async function changePrice(sheet: Sheet, choice: 0 | 1, text: string) {
  await sheet.touch('sku-price-button')
  await sheet.byId(`sku-retail-type-${choice}`).trigger('click')
  await sheet.byId('sku-retail-price-input').setValue(text)
  await sheet.button('确定').trigger('click')
}

const retailLine = (sheet: Sheet) => sheet.byId('sku-price-零').text()

describe('KvSkuRetailOpen quantities and footer', () => {
  it('reports each typed entry, stores it as typed, and prices the pieces', async () => {
    const sheet = await mountSale()
    expect(sheet.footerText()).toBe('已选：2件金额：￥200.00')
    await sheet.quantityCell(0, 1).setValue('1200')
    const [goods, step] = sheet.changes.at(-1)!
    expect(goods.colorLeafDTOList![0].sizeLeafDTOList![1].changeStockNumber).toBe('1200')
    expect(step).toBeUndefined()
    // The typed text is counted as a number: 2 + 1200 = 1202 pieces, at 100.00 each 120200.00.
    expect(sheet.footerText()).toBe('已选：1202件金额：￥120200.00')

    // The cell is already at 0 and stays there, yet the step is reported, with true as its second
    // argument where a typed entry has undefined.
    await sheet.reduce(1, 0)
    expect(sheet.changes.at(-1)![1]).toBe(true)
    expect(sheet.cellText(1, 0)).toBe('0')
  })

  it('keeps its entries from one opening to the next; a new goods or "重置" starts again', async () => {
    const sheet = await mountSale()
    await sheet.plus(0, 0)
    await sheet.wrapper.setProps({ show: false })
    await sheet.wrapper.setProps({ show: true })
    expect(sheet.cellText(0, 0)).toBe('3')
    await sheet.touch('sku-reset')
    expect(sheet.cellText(0, 0)).toBe('2')
    // Moves the cell off 2 again, so that the 2 read after the swap must come from the new record.
    await sheet.plus(0, 0)
    await sheet.wrapper.setProps({ sku: goodsFixture({ ...RETAIL, goodsName: '外套' }) })
    expect(sheet.cellText(0, 0)).toBe('2')
  })

  it('clears when the host has no goods to show', async () => {
    const sheet = await mountSale()
    await sheet.wrapper.setProps({ sku: null })
    expect(sheet.pageText()).not.toContain('衬衫')
  })
})

describe('KvSkuRetailOpen price', () => {
  it('shows purchase and retail, never wholesale', async () => {
    const sheet = await mountSale()
    expect(retailLine(sheet)).toBe('零 ¥100.00')
    expect(sheet.byId('sku-price-批').exists()).toBe(false)
  })

  it('changes by compounding rates and by amount, without reporting', async () => {
    const sheet = await mountSale()
    const reported = sheet.changes.length
    await changePrice(sheet, 1, '80')
    expect(retailLine(sheet)).toBe('零 ¥80.00')
    // Half of the 80.00 left by the first change gives 40.00, and the footer follows with 2 pieces
    // at that price.
    await changePrice(sheet, 1, '50')
    expect(retailLine(sheet)).toBe('零 ¥40.00')
    expect(sheet.footerText()).toBe('已选：2件金额：￥80.00')
    // The choice stays as it was last made.
    await sheet.touch('sku-price-button')
    expect(sheet.pageText()).toContain('%')
    // Closes the popup without a change, as changePrice expects to open it itself.
    await sheet.button('取消').trigger('click')

    // The minus sign is dropped, so -30 sets a price of 30.00. An amount also replaces the
    // compounded 40.00 and does not build on it.
    await changePrice(sheet, 0, '-30')
    expect(retailLine(sheet)).toBe('零 ¥30.00')
    expect(sheet.changes).toHaveLength(reported)

    await sheet.byId('sku-confirm').trigger('click')
    const [copy] = sheet.wrapper.emitted('clickConfirm')!.at(-1) as [GoodsDetail]
    // Both fields carry the new price, so the record's own 100.00 is no longer in retailPriceY.
    expect([copy.tempPrice, copy.retailPriceY]).toEqual(['30.00', '30.00'])
  })

  it('returns to the retail price on an amount of 0', async () => {
    const sheet = await mountSale()
    // Empty text counts as 0 here, which means the record's retail price and no refusal.
    await changePrice(sheet, 0, '')
    expect(retailLine(sheet)).toBe('零 ¥100.00')
    expect(toasts).toEqual([])
  })

  it('offers no price change where the host forbids it', async () => {
    const sheet = await mountSale({ cannotUpdatePrice: true })
    expect(sheet.byId('sku-price-button').exists()).toBe(false)
  })
})
