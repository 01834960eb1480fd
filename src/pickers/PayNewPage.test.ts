/*
 * Mounts the payment page with a document request the test holds open, so the states before and
 * after it settles can both be checked. Rows are addressed by index in the order Alipay, WeChat,
 * cash, POS, and the list given to createCg keeps that order. Amounts are typed and shown in yuan
 * but handed over in fen. Most of the checks look at what createCg received.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PayNewPage } from './payPages'
import type { PayDetail } from './payAmounts'
import { mountPayPage } from './payPageDriver'

/** An entry page whose document request stays open until the test settles it. */
function entryPage() {
  const calls: PayDetail[][] = []
  // A no-op until createCg runs; each call replaces it, so settling resolves the newest request.
  let settle = () => {}
  const createCg = vi.fn((list: PayDetail[]) => {
    calls.push(list)
    return new Promise<void>((resolve) => (settle = resolve))
  })
  // The arrow reads the variable when called. Returning the variable itself would hand out the
  // initial no-op, and the request would stay open.
  return { calls, createCg, settle: () => settle() }
}

/**
 * A disabled attribute can be an empty string, which is falsy, so presence is tested against
 * undefined.
 */
const buttonsDisabled = (page: Awaited<ReturnType<typeof mountPayPage>>) =>
  ['pay-later', 'pay-finish'].map(
    (testid) => page.wrapper.find(`[data-testid="${testid}"]`).attributes('disabled') !== undefined,
  )

describe('PayNewPage', () => {
  it('hands the entry page the four payments of a WeChat payment in the order Alipay, WeChat, cash, POS', async () => {
    const entry = entryPage()
    const page = await mountPayPage(
      PayNewPage,
      { total: '80.00', paid: '0.00', from: 'caigou' },
      entry,
    )
    expect(page.text('navigator-title')).toBe('付款')
    await page.tick(1)
    expect(page.amounts()).toEqual(['', '80.00', '', ''])
    await page.tick(2)
    // The first ticked method takes the whole 80.00 and the next starts at 0.00, because nothing
    // is left over.
    expect(page.amounts()).toEqual(['', '80.00', '0.00', ''])

    await page.tap('pay-finish')
    // payType runs from 4 down to 1 along the rows. 80.00 becomes 8000 fen, and unticked methods
    // still go along as zeros.
    expect(entry.calls).toEqual([
      [
        { payType: 4, payAmount: 0 },
        { payType: 3, payAmount: 8000 },
        { payType: 2, payAmount: 0 },
        { payType: 1, payAmount: 0 },
      ],
    ])
    expect(page.answers).toEqual([])
  })

  it('creates one document however often it is tapped while the request is under way', async () => {
    const entry = entryPage()
    const page = await mountPayPage(PayNewPage, { total: '80.00', paid: '0.00' }, entry)
    await page.tap('pay-finish')
    expect(buttonsDisabled(page)).toEqual([true, true])
    await page.tap('pay-finish')
    await page.tap('pay-later')
    expect(entry.createCg).toHaveBeenCalledTimes(1)

    entry.settle()
    await flushPromises()
    // Once the request settles the buttons work again, so the next tap makes a second call.
    expect(buttonsDisabled(page)).toEqual([false, false])
    await page.tap('pay-later')
    expect(entry.calls).toHaveLength(2)
  })

  it('defers payment with an empty list whatever was typed', async () => {
    const entry = entryPage()
    const page = await mountPayPage(PayNewPage, { total: '80.00', paid: '0.00' }, entry)
    await page.tick(0)
    await page.type(0, '12')
    await page.tap('pay-later')
    // One call with an empty list: the 12 typed for Alipay is dropped.
    expect(entry.calls).toEqual([[]])
  })

  it('hands over a split above the amount due unchanged', async () => {
    const entry = entryPage()
    const page = await mountPayPage(PayNewPage, { total: '80.00', paid: '0.00' }, entry)
    await page.tick(2)
    await page.type(2, '200')
    // 80.00 less 200.00 leaves -120.00, and finishing still goes through with 20000 fen.
    expect(page.text('pay-remaining')).toBe('-120.00')
    await page.tap('pay-finish')
    expect(entry.calls[0][2]).toEqual({ payType: 2, payAmount: 20000 })
  })

  it('starts empty even when the request still holds an earlier split, and does not take off what was paid', async () => {
    const entry = entryPage()
    const page = await mountPayPage(
      PayNewPage,
      { total: '80.00', paid: '30.00', alipay: 3000, cash: 5000 },
      entry,
    )
    // The 3000 and 5000 fen in the request tick nothing, and the 30.00 already paid leaves the
    // amount due at 80.00, not 50.00.
    expect(page.ticks()).toEqual([false, false, false, false])
    expect(page.text('pay-remaining')).toBe('80.00')
    await page.tick(3)
    expect(page.amounts()).toEqual(['', '', '', '80.00'])
  })

  it('collects a purchase return with its own texts and the company codes', async () => {
    const entry = entryPage()
    const page = await mountPayPage(
      PayNewPage,
      { total: '50.00', paid: '0.00', type: 'refund', from: 'tuihuo' },
      { ...entry, company: { wechatReceiptQrcode: '/codes/wx.png' } },
    )
    expect(page.text('navigator-title')).toBe('收款')
    expect(page.text('pay-later')).toBe('下次再收')
    expect(page.text('pay-finish')).toBe('完成收款')
    expect(page.wrapper.text()).toContain('已收退款/元')
    expect(page.wrapper.find('[data-testid="pay-paid"]').exists()).toBe(false)
    // Even for a refund, a row without a company code has no picture here.
    expect(page.images()).toEqual(['', '/codes/wx.png', '', ''])
  })
})
