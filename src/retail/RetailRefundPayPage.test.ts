/*
 * Drives the refund pay page through the shared pay page driver and checks what it answers on
 * finishing. Each test mounts the page from a copy of one unpaid refund and types yuan text into
 * fields addressed by index. The answer holds the split in whole fen and the total as yuan text.
 */
import { describe, expect, it } from 'vitest'
import { mountPayPage } from '../pickers/payPageDriver'
import RetailRefundPayPage from './RetailRefundPayPage.vue'

const refund = { total: '179.00', paid: '0.00', guide: '', cashier: '' }

describe('RetailRefundPayPage', () => {
  it('answers all four methods as 0 when nothing is typed', async () => {
    const page = await mountPayPage(RetailRefundPayPage, { ...refund })
    expect(page.text('pay-total')).toBe('￥179.00')
    await page.tap('pay-finish')
    expect(page.answers).toEqual([
      { payInfo: { alipay: 0, wechat: 0, cash: 0, pos: 0 }, total: '0.00' },
    ])
  })

  it('answers a split short of the amount to pay back as typed, in whole fen', async () => {
    const page = await mountPayPage(RetailRefundPayPage, { ...refund })
    // Field 1 is wechat and field 2 cash. In floating point 0.29 * 100 gives 28.999999999999996,
    // so cutting off the fraction would answer 28 instead of 29.
    await page.type(1, '0.29')
    await page.type(2, '49.71')
    expect(page.text('pay-sum')).toBe('￥50.00')
    await page.tap('pay-finish')
    // The second tap must not answer again: the list below still holds one entry.
    await page.tap('pay-finish')
    expect(page.answers).toEqual([
      { payInfo: { alipay: 0, wechat: 29, cash: 4971, pos: 0 }, total: '50.00' },
    ])
  })

  it('answers a negative amount as negative fen', async () => {
    const page = await mountPayPage(RetailRefundPayPage, { ...refund })
    await page.type(3, '-5')
    await page.tap('pay-finish')
    expect(page.answers).toEqual([
      { payInfo: { alipay: 0, wechat: 0, cash: 0, pos: -500 }, total: '-5.00' },
    ])
  })

  it('opens again with the split confirmed before', async () => {
    // Stored amounts are fen, so 1250 shows as 12.50, while a stored 0 leaves its field empty.
    const page = await mountPayPage(RetailRefundPayPage, { ...refund, cash: 1250, alipay: 0 })
    expect(page.amounts()).toEqual(['', '', '12.50', ''])
  })
})
