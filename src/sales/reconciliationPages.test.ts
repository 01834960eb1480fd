/*
 * Mounts the customers' and the suppliers' reconciliation pages, which share one screen, and
 * checks what their options change: the sorting asked for, the names shown and the page a row
 * opens. Both get the same summary, so differences in the rows come from the options alone.
 * Answers are functions read at each request, which lets a test turn a good answer into a failed
 * or an empty one.
 */
import { describe, expect, it } from 'vitest'

import { CustomerReconciliationPage, SupplierReconciliationPage } from './reconciliationPages'
import { BillEndpoints, ProcurementEndpoints } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'

/**
 * The first row's latest debt falls on the summary's today and the second has none, which covers
 * both forms of the time column. Contact and company names differ, so a test can tell which one a
 * page shows.
 */
const summary = {
  list: [
    {
      partnerId: 4,
      partnerLinkman: '张三',
      partnerMobile: '13800000001',
      partnerName: '锦华',
      amountY: '120.00',
      nearest: '202403051408',
    },
    {
      partnerId: 5,
      partnerLinkman: '李四',
      partnerMobile: '13800000002',
      partnerName: '东门',
      amountY: '8.00',
      nearest: '',
    },
  ],
  amountY: '128.00',
  total: 2,
  days: 12,
  today: '20240305',
}

const texts = (page: Awaited<ReturnType<typeof mountPage>>, testId: string) =>
  page.wrapper.findAll(`[data-testid="${testId}"]`).map((node) => node.text())

describe('the customer reconciliation', () => {
  const open = (answer: () => unknown) =>
    mountPage('/core/bill/reconciliation', {
      page: CustomerReconciliationPage,
      children: [
        {
          path: 'reconciliation',
          page: 'CustomerReconciliationPage',
          children: [{ path: 'detail', page: 'Detail' }],
        },
      ],
      answers: { [BillEndpoints.BILL_RECONCILIATION]: answer },
    })

  it('asks by amount first, turns a tapped tab round and starts another tab descending', async () => {
    const page = await open(() => summary)
    const tabs = page.wrapper.findAll('[data-testid="sort-tab"]')
    // The amount tab is active from the start, so this tap only turns its direction from desc to
    // asc. The next tap moves to another tab, which starts at desc again. With the request made on
    // opening, that gives three.
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    await settle()
    expect(page.sent(BillEndpoints.BILL_RECONCILIATION)).toEqual([
      { sortName: 'amount', sortType: 'desc' },
      { sortName: 'amount', sortType: 'asc' },
      { sortName: 'longest', sortType: 'desc' },
    ])
  })

  it('shows the figures and the rows, "今天" beside a debt of today and no time without one', async () => {
    const page = await open(() => summary)
    expect(page.wrapper.find('[data-testid="reconciliate-amount"]').text()).toBe('¥ 128.00')
    expect(texts(page, 'debt-count')).toEqual(['共2家'])
    expect(texts(page, 'debt-days')).toEqual(['最长欠款天数：12天'])
    // Customers go by contact name and mobile, joined by a non-breaking space; the suppliers' page
    // shows partnerName instead.
    expect(texts(page, 'debt-name')).toEqual(['张三\u00a013800000001', '李四\u00a013800000002'])
    expect(texts(page, 'debt-amount')).toEqual(['￥120.00', '￥8.00'])
    // "202403051408" becomes "2024.03.05 14:08", and its first eight digits equal today's
    // "20240305", hence "今天". An empty time leaves the cell empty.
    expect(texts(page, 'debt-time')).toEqual(['2024.03.05 14:08 今天', ''])
  })

  it('keeps what it showed when a request fails, and shows an empty answer as answered', async () => {
    let answer: unknown = summary
    const page = await open(() => answer)
    // From here the request fails; the two rows of the first answer must survive the tap.
    answer = undefined
    await page.wrapper.findAll('[data-testid="sort-tab"]')[2].trigger('click')
    await settle()
    expect(texts(page, 'debt-row')).toHaveLength(2)
    // An answer with no debts is still an answer: it clears the rows and shows "共0家", unlike a
    // failure, which changes nothing.
    answer = { list: [], amountY: '0.00', total: 0, days: 0, today: '20240305' }
    await page.wrapper.findAll('[data-testid="sort-tab"]')[2].trigger('click')
    await settle()
    expect(texts(page, 'debt-row')).toEqual([])
    expect(texts(page, 'debt-count')).toEqual(['共0家'])
  })

  it('opens a customer read-only', async () => {
    const page = await open(() => summary)
    await page.wrapper.findAll('[data-testid="debt-row"]')[1].trigger('click')
    await settle()
    // The customer page passes the row's partnerId under the name customerId, while the supplier
    // page keeps partnerId.
    expect(page.path()).toBe('/core/bill/reconciliation/detail?customerId=5&type=noEdit')
  })
})

describe('the supplier reconciliation', () => {
  it('asks by the latest debt, names suppliers and opens one read-only', async () => {
    const page = await mountPage('/core/procurement/reconciliation', {
      page: SupplierReconciliationPage,
      children: [
        {
          path: 'reconciliation',
          page: 'SupplierReconciliationPage',
          children: [{ path: 'detail', page: 'Detail' }],
        },
      ],
      answers: { [ProcurementEndpoints.RECONCILIE_LIST]: () => summary },
    })
    // The supplier page has no sort tabs, so its one request names a fixed sort and carries no
    // sortType.
    expect(page.sent(ProcurementEndpoints.RECONCILIE_LIST)).toEqual([{ sortName: 'nearest' }])
    expect(page.wrapper.find('[data-testid="sort-tab"]').exists()).toBe(false)
    expect(texts(page, 'debt-name')).toEqual(['锦华', '东门'])
    expect(texts(page, 'debt-days')).toEqual(['欠款天数：12天'])
    await page.wrapper.findAll('[data-testid="debt-row"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/reconciliation/detail?partnerId=4&type=noEdit')
  })

  it('shows nothing of an earlier visit when the request fails', async () => {
    let answer: unknown = summary
    const options = {
      page: SupplierReconciliationPage,
      answers: { [ProcurementEndpoints.RECONCILIE_LIST]: () => answer },
    }
    const first = await mountPage('/core/procurement/reconciliation', options)
    expect(texts(first, 'debt-name')).toEqual(['锦华', '东门'])
    // The first page is removed but its store lives on and is handed to the second mount, so
    // figures kept from the earlier visit could still reach the screen.
    first.wrapper.unmount()

    answer = undefined
    const again = await mountPage('/core/procurement/reconciliation', {
      ...options,
      store: first.store,
    })
    // Both visits count here, one request each, so the second page did ask and got nothing.
    expect(first.sent(ProcurementEndpoints.RECONCILIE_LIST)).toHaveLength(2)
    expect(texts(again, 'debt-row')).toEqual([])
    // Without an answer the count is blank, not "共0家", which would claim that no supplier is owed.
    expect(texts(again, 'debt-count')).toEqual([''])
  })

  it('stays empty without an answer', async () => {
    const page = await mountPage('/core/procurement/reconciliation', {
      page: SupplierReconciliationPage,
      answers: {},
    })
    // Only the currency sign is left, with no zero standing in for an unknown amount.
    expect(page.wrapper.find('[data-testid="reconciliate-amount"]').text()).toBe('¥')
    expect(texts(page, 'debt-row')).toEqual([])
    expect(texts(page, 'debt-count')).toEqual([''])
  })
})
