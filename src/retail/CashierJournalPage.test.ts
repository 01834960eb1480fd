/*
 * Tests the cashier journal against a small paged server: receipts are order type 5 and refund
 * payments order type 6. `openJournal` mounts the page and wraps it in helpers that tap the title,
 * choose a kind and ask for the next page; the tests then compare the offsets and kinds requested
 * with the rows shown. Choosing a kind, even the one already shown, starts again at offset 0 and
 * replaces the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CashierEndpoints as paths } from '../app/store/retail'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import CashierJournalPage from './CashierJournalPage.vue'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Faking `setTimeout` alone leaves promises and the other timers running, so the mocked answers
  // still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The parts add up to the whole, 234 + 1000 = 1234 fen. Cash (2) is listed before WeChat (3) on
 * purpose, so the page must reorder them to show WeChat first.
 */
const entry = (kind: number, index: number) => ({
  payJournalNo: `${kind === 5 ? 'SY' : 'TK'}${index}`,
  partnerLinkman: '王芳',
  payAmount: 1234,
  operatorStoreName: '西湖店',
  operatorName: '李收银',
  createdAt: '2026-12-01 10:00:00',
  orderNo: `NO${index}`,
  detail: [
    { payType: 2, payAmount: 234 },
    { payType: 3, payAmount: 1000 },
  ],
})

/** 20 receipts and 13 refund payments, paged as the server pages them. */
const journal = (data: Record<string, unknown>) => {
  // For receipts offsets 0 and 10 bring ten rows each and 20 brings none; for refund payments
  // offset 10 brings the last three. The total is the full count on every page.
  const kind = Number(data.orderType)
  const count = kind === 5 ? 20 : 13
  const offset = Number(data.offset)
  const rows = Array.from({ length: count }, (_, index) => entry(kind, index + 1))
  return { total: count, list: rows.slice(offset, offset + 10) }
}

async function openJournal(answer: Answer = journal) {
  const page = await mountPage('/core/retail/cashier', {
    children: [
      {
        path: 'cashier',
        page: 'CashierJournalPage',
        children: [{ path: 'cashierSearch', page: 'CashierSearchPage' }],
      },
    ],
    pages: { CashierJournalPage },
    answers: { [paths.REFUND_LIST]: answer },
  })
  const { wrapper } = page
  return {
    ...page,
    title: () => wrapper.get('[data-testid="journal-title"]').text(),
    rows: () => wrapper.findAll('[data-testid="cashier-row"]'),
    requests: () => page.sent(paths.REFUND_LIST) as Record<string, unknown>[],
    panelOpen: () => wrapper.find('.cashier-journal__shade--open').exists(),
    async tapTitle() {
      await wrapper.get('[data-testid="navigator-title"]').trigger('click')
      await settle()
    },
    async choose(index: number) {
      await wrapper.findAll('[data-testid="journal-kind"]')[index].trigger('click')
      await settle()
    },
    // Calls the list's own `loadPage`, since a scroll position means nothing without a real
    // layout.
    async scrollOn() {
      const list = wrapper.findComponent({ name: 'DocumentList' })
      await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await settle()
    },
  }
}

describe('the cashier journal', () => {
  it('opens on the receipts, each row with its related sale and its split WeChat first', async () => {
    const journalPage = await openJournal()
    expect(journalPage.title()).toBe('收银流水')
    expect(journalPage.requests()[0]).toEqual({ offset: 0, limit: 10, orderType: 5 })
    const row = journalPage.rows()[0]
    expect(row.get('[data-testid="cashier-amount"]').text()).toBe('￥12.34')
    expect(row.get('[data-testid="cashier-related"]').text()).toBe('零售单 NO1')
    expect(
      row
        .findAll('[data-testid="cashier-part"]')
        .map((part) => part.attributes('data-method') + part.text()),
    ).toEqual(['wechat￥10.00', 'cash￥2.34'])
  })

  it('pages receipts by the total, then a chosen kind pages through all of its entries', async () => {
    const journalPage = await openJournal()
    await journalPage.scrollOn()
    await journalPage.scrollOn()
    // The opening load and two scrolls make three requests. The third starts at the total of 20
    // and adds no rows.
    expect(journalPage.requests().map((data) => data.offset)).toEqual([0, 10, 20])
    await journalPage.tapTitle()
    expect(journalPage.panelOpen()).toBe(true)
    await journalPage.choose(1)
    expect(journalPage.panelOpen()).toBe(false)
    expect(journalPage.title()).toBe('退款流水')
    await journalPage.scrollOn()
    // The first three requests were for receipts. The new kind must start at 0 rather than go on
    // from 20, and its pages of 10 and 3 make the 13 rows.
    expect(journalPage.requests().slice(3)).toEqual([
      { offset: 0, limit: 10, orderType: 6 },
      { offset: 10, limit: 10, orderType: 6 },
    ])
    expect(journalPage.rows()).toHaveLength(13)
    expect(journalPage.rows()[0].get('[data-testid="cashier-related"]').text()).toBe('退款单 NO1')
  })

  it('reloads from the first page when the kind shown is chosen again', async () => {
    const journalPage = await openJournal()
    await journalPage.scrollOn()
    await journalPage.tapTitle()
    // Index 0 is the kind already shown. The 20 rows loaded so far give way to the first 10, not
    // to 30.
    await journalPage.choose(0)
    expect(journalPage.panelOpen()).toBe(false)
    expect(journalPage.requests().map((data) => [data.offset, data.orderType])).toEqual([
      [0, 5],
      [10, 5],
      [0, 5],
    ])
    expect(journalPage.rows()).toHaveLength(10)
  })

  it('shows none of the receipts under the refund payments when they cannot be read', async () => {
    // Receipts load as usual and the refund payments get undefined, so any row left after the
    // switch would be a receipt under the wrong title.
    const journalPage = await openJournal((data: Record<string, unknown>) =>
      Number(data.orderType) === 5 ? journal(data) : undefined,
    )
    await journalPage.tapTitle()
    await journalPage.choose(1)
    expect(journalPage.title()).toBe('退款流水')
    expect(journalPage.rows()).toHaveLength(0)
    expect(journalPage.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '还没有任何流水单',
    )
  })

  it('says "还没有任何流水单" for an empty journal, without a pull', async () => {
    const journalPage = await openJournal({ total: 0, list: [] })
    expect(journalPage.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '还没有任何流水单',
    )
    expect(journalPage.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('opens the search with the kind shown', async () => {
    const journalPage = await openJournal()
    await journalPage.tapTitle()
    await journalPage.choose(1)
    await journalPage.wrapper.get('[data-testid="journal-search"]').trigger('click')
    await settle()
    expect(journalPage.path()).toBe('/core/retail/cashier/cashierSearch')
    const journalVm = journalPage.wrapper.findComponent({ name: 'CashierJournalPage' }).vm
    // The search gets the kind as a bare number, here 6 for refund payments.
    expect(journalVm.routerObj).toEqual({ data: 6 })
  })
})
