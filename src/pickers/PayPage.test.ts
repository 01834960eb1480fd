import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showImagePreview } from 'vant'
import { toast } from '../app/kitDialogs'
import { BillPayPage, PayPage } from './payPages'
import { mountPayPage } from './payPageDriver'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showImagePreview: vi.fn(),
}))

const codes = { alipayReceiptQrcode: '/codes/ali.png', wechatReceiptQrcode: '/codes/wx.png' }

afterEach(() => {
  vi.clearAllMocks()
})

describe('PayPage paying a purchase', () => {
  it('opens with nothing ticked and answers four zeros for an empty split', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    expect(page.text('navigator-title')).toBe('付款')
    expect(page.ticks()).toEqual([false, false, false, false])
    expect(page.text('pay-sum')).toBe('￥0.00')
    expect(page.text('pay-remaining')).toBe('100.00')
    expect(page.images()).toEqual(['', '', '', ''])

    await page.tap('pay-finish')
    expect(page.answers).toEqual([{ payInfo: { alipay: 0, wechat: 0, cash: 0, pos: 0 } }])
  })

  it('fills the first ticked method with the whole amount due and the next with 0.00, and refuses more than is due', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    await page.tick(2)
    expect(page.amounts()).toEqual(['', '', '100.00', ''])
    await page.tick(0)
    expect(page.amounts()).toEqual(['0.00', '', '100.00', ''])

    await page.type(0, '30')
    expect(page.amounts()).toEqual(['30.00', '', '100.00', ''])
    expect(page.text('pay-sum')).toBe('￥130.00')
    expect(page.text('pay-remaining')).toBe('-30.00')
    await page.tap('pay-finish')
    expect(toast).toHaveBeenCalledWith('实付金额大于应付金额！')
    expect(page.answers).toEqual([])

    await page.tick(0)
    expect(page.amounts()).toEqual(['', '', '100.00', ''])
    await page.tap('pay-finish')
    expect(page.answers).toEqual([{ payInfo: { alipay: 0, wechat: 0, cash: 10000, pos: 0 } }])
  })

  it('accepts an exact payment of what is left after an earlier part, in whole fen', async () => {
    const page = await mountPayPage(PayPage, { total: '450.98', paid: '256.66' })
    await page.tick(1)
    expect(page.amounts()).toEqual(['', '194.32', '', ''])
    expect(page.text('pay-remaining')).toBe('0.00')
    await page.tap('pay-finish')
    expect(toast).not.toHaveBeenCalled()
    expect(page.answers).toEqual([{ payInfo: { alipay: 0, wechat: 19432, cash: 0, pos: 0 } }])
  })

  it('answers once: a second tap while the asking page closes it sends nothing more', async () => {
    const page = await mountPayPage(PayPage, { total: '10.00', paid: '0.00' })
    await page.tap('pay-finish')
    await page.tap('pay-finish')
    expect(page.answers).toHaveLength(1)
  })

  it.each([
    [{ alipay: 3000 }, ['30.00', '', '', ''], '70.00'],
    [{ alipay: 3000, cash: 7000 }, ['30.00', '', '70.00', ''], '0.00'],
    [{ alipay: 0, cash: 7000 }, ['', '', '70.00', ''], '30.00'],
  ])('reopens with the earlier split %j as it was paid, %j', async (earlier, amounts, left) => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00', ...earlier })
    expect(page.amounts()).toEqual(amounts)
    expect(page.ticks()).toEqual(amounts.map((amount) => amount !== ''))
    expect(page.text('pay-remaining')).toBe(left)
  })

  it('answers a reopened part payment unchanged, not the whole amount due', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00', alipay: 3000 })
    await page.tap('pay-finish')
    expect(page.answers).toEqual([{ payInfo: { alipay: 3000, wechat: 0, cash: 0, pos: 0 } }])
  })

  it('keeps the request unchanged and goes back without answering', async () => {
    const request = { total: '100.00', paid: '0.00', alipay: 3000 }
    const page = await mountPayPage(PayPage, request)
    await page.tick(2)
    await page.tap('navigator-left')
    await flushPromises()
    expect(request).toEqual({ total: '100.00', paid: '0.00', alipay: 3000 })
    expect(page.answers).toEqual([])
  })
})

describe('typing an amount', () => {
  it('opens the keypad only on a ticked method, on "0" when the amount is empty', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    await page.wrapper.findAll('[data-testid="pay-amount-field"]')[3].trigger('click')
    expect(page.keypadShown()).toBe(false)

    await page.tick(3)
    await page.tick(0)
    await page.type(0, '')
    expect(page.amounts()[0]).toBe('')
    await page.wrapper.findAll('[data-testid="pay-amount-field"]')[0].trigger('click')
    expect(page.keypadText()).toBe('0')
  })

  it('replaces an amount of 0.00 with what is typed, without clearing first', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    await page.tick(3)
    await page.tick(0)
    await page.wrapper.findAll('[data-testid="pay-amount-field"]')[0].trigger('click')
    expect(page.keypadText()).toBe('')
    for (const key of ['1', '2', '0', '完成']) await page.press(key)
    expect(page.amounts()[0]).toBe('120.00')
  })

  it.each([
    ['7', '7.00', '￥107.00'],
    ['0.29', '0.29', '￥100.29'],
    ['.', '', '￥100.00'],
  ])('stores %j as %j', async (keys, amount, sum) => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    await page.tick(3)
    await page.tick(1)
    await page.type(1, keys)
    expect(page.amounts()[1]).toBe(amount)
    expect(page.text('pay-sum')).toBe(sum)
  })

  it('refuses a negative amount where it is typed, keeping the amount before', async () => {
    const page = await mountPayPage(PayPage, { total: '100.00', paid: '0.00' })
    await page.tick(2)
    await page.tick(0)
    await page.type(0, '150')
    await page.type(2, '-50')
    expect(toast).toHaveBeenCalledWith('金额不能为负数')
    expect(page.amounts()).toEqual(['150.00', '', '100.00', ''])
    expect(page.text('pay-sum')).toBe('￥250.00')
  })

  it('sends 0.29 typed for WeChat as 29 fen', async () => {
    const page = await mountPayPage(PayPage, { total: '1.00', paid: '0.00' })
    await page.tick(1)
    await page.type(1, '0.29')
    await page.tap('pay-finish')
    expect(page.answers).toEqual([{ payInfo: { alipay: 0, wechat: 29, cash: 0, pos: 0 } }])
  })
})

describe('PayPage collecting a purchase refund', () => {
  it('shows the collect texts and a picture in every row, the default one without a code', async () => {
    const page = await mountPayPage(
      PayPage,
      { total: '80.00', paid: '0.00', type: 'refund' },
      { company: { alipayReceiptQrcode: '/codes/ali.png' } },
    )
    expect(page.text('navigator-title')).toBe('收款')
    expect(page.wrapper.text()).toContain('应收退款/元')
    expect(page.wrapper.text()).toContain('已收退款/元')
    expect(page.wrapper.find('[data-testid="pay-paid"]').exists()).toBe(false)
    expect(page.images()).toEqual([
      '/codes/ali.png',
      'default-code',
      'default-code',
      'default-code',
    ])
    expect(page.companyAsked).toEqual([{ data: { compId: 7 } }])
  })

  it('shows the default picture in every row when the company request failed', async () => {
    const page = await mountPayPage(PayPage, { total: '80.00', paid: '0.00', type: 'refund' })
    expect(page.images()).toEqual(['default-code', 'default-code', 'default-code', 'default-code'])
  })
})

describe('BillPayPage collecting a sales order', () => {
  it('fills what is left of the order and refuses a fen more', async () => {
    const page = await mountPayPage(BillPayPage, {
      total: '500.00',
      paid: '200.00',
      type: 'refund',
    })
    expect(page.text('navigator-title')).toBe('收款')
    expect(page.wrapper.text()).toContain('应收金额/元')
    expect(page.text('pay-paid')).toBe('￥200.00')
    await page.tick(0)
    expect(page.amounts()[0]).toBe('300.00')

    await page.type(0, '300.01')
    await page.tap('pay-finish')
    expect(toast).toHaveBeenCalledWith('实付金额大于应付金额！')
    await page.type(0, '300')
    await page.tap('pay-finish')
    expect(page.answers).toEqual([{ payInfo: { alipay: 30000, wechat: 0, cash: 0, pos: 0 } }])
  })

  it('shows the company codes it has, and enlarges a tapped one', async () => {
    const page = await mountPayPage(
      BillPayPage,
      { total: '1.00', paid: '0.00' },
      { company: codes },
    )
    expect(page.images()).toEqual(['/codes/ali.png', '/codes/wx.png', '', ''])
    await page.wrapper.findAll('[data-testid="pay-code"]')[1].trigger('click')
    expect(showImagePreview).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['/codes/wx.png'] }),
    )
  })

  it('shows no pictures when the company request failed', async () => {
    const page = await mountPayPage(BillPayPage, { total: '1.00', paid: '0.00' })
    expect(page.images()).toEqual(['', '', '', ''])
  })
})
