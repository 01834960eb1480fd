/*
 * Checks a collecting page that accepts a split only when its sum equals the amount due, so both
 * too little and too much end in a toast and no answer. An accepted split is answered in fen
 * together with its sum as yuan text. The toast is mocked and its calls are cleared after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import RetailCollectPage from './RetailCollectPage.vue'
import { mountPayPage } from './payPageDriver'

// Vitest hoists this above the imports, so the page receives the mocked toast.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

/**
 * Shared by the tests, which spread it into a new object so that overrides such as total stay
 * local.
 */
const sale = { total: '100.00', paid: '0.00', guide: '自己', cashier: '' }

afterEach(() => {
  // Without this, a toast from an earlier test could satisfy a later expectation.
  vi.clearAllMocks()
})

describe('RetailCollectPage', () => {
  it('accepts cash and WeChat that add up to the amount due, answering the split and its sum', async () => {
    const page = await mountPayPage(RetailCollectPage, { ...sale })
    await page.tick(2)
    await page.type(2, '60')
    await page.tick(1)
    await page.type(1, '40')
    expect(page.text('pay-sum')).toBe('￥100.00')
    await page.tap('pay-finish')
    expect(page.answers).toEqual([
      { payInfo: { alipay: 0, wechat: 4000, cash: 6000, pos: 0 }, total: '100.00' },
    ])
  })

  // One amount is short of 100.00 and the other a single fen above it; both get the same message.
  it.each([['60'], ['100.01']])('refuses cash of %s alone', async (cash) => {
    const page = await mountPayPage(RetailCollectPage, { ...sale })
    await page.tick(2)
    await page.type(2, cash)
    await page.tap('pay-finish')
    expect(toast).toHaveBeenCalledWith('收款金额与应收金额不一致，请重新输入！')
    expect(page.answers).toEqual([])
  })

  it('accepts nothing ticked for a sale of 0.00', async () => {
    const page = await mountPayPage(RetailCollectPage, { ...sale, total: '0.00' })
    await page.tap('pay-finish')
    expect(page.answers).toEqual([
      { payInfo: { alipay: 0, wechat: 0, cash: 0, pos: 0 }, total: '0.00' },
    ])
  })

  it('reopens an earlier cash split with the whole amount due, even when that has changed', async () => {
    const page = await mountPayPage(RetailCollectPage, { ...sale, total: '120.00', cash: 10000 })
    expect(page.ticks()).toEqual([false, false, true, false])
    // The earlier 10000 fen only decides that cash is ticked; its amount is refilled with the new
    // total of 120.00.
    expect(page.amounts()).toEqual(['', '', '120.00', ''])
  })

  it('shows the guide and the cashier after their captions, nothing when they have no names', async () => {
    const named = await mountPayPage(RetailCollectPage, { ...sale, guide: '小王', cashier: '小李' })
    expect(named.text('pay-guide')).toBe('导购小王')
    expect(named.text('pay-cashier')).toBe('收银小李')
    const unnamed = await mountPayPage(RetailCollectPage, { total: '1.00', paid: '0.00' })
    expect(unnamed.text('pay-guide')).toBe('导购')
    expect(unnamed.text('pay-cashier')).toBe('收银')
  })
})
