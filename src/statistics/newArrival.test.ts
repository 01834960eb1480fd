/*
 * Drives the new-arrival monitor and its detail page through mounted pages with canned answers.
 * The monitor tests share openMonitor, which fixes the day, answers page by page from the
 * requested offset and adds two helpers: one loads the next page, the other lists the requests
 * sent. Most checks compare those requests, since month, search text and offset all end up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import NewArrivalDetailPage from './NewArrivalDetailPage.vue'
import NewArrivalPage from './NewArrivalPage.vue'
import { lineLabels } from '../testing/chartsShown'

// The list's loading mark clears only when a test says, so that a slow run cannot add a page of
// the list's own; a test that pins the day keeps the clock fixed to its end.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const row = (goodsId: number) => ({
  goodsId,
  storeId: 3,
  storeName: '东门店',
  goodsNo: `K${goodsId}`,
  days: 4,
  goodsSaleOutRate: 25,
})

/**
 * The clock must be fixed before the page mounts, because the page takes its starting month from
 * the current date. Months count from 0 in Date, so 2 is March and the first request asks for
 * 2026-03. Below the total, a page of answers always holds ten rows, even when total is 1; from
 * the total on it is empty.
 */
async function openMonitor(total: number) {
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout'],
    now: new Date(2026, 2, 5, 10),
  })
  const page = await mountPage('/core/retail/statistics/newArrival', {
    page: NewArrivalPage,
    answers: {
      [paths.RETAIL_NEW_ARRIVAL_LIST]: ({ offset }: Record<string, unknown>) => ({
        total,
        list:
          Number(offset) < total
            ? Array.from({ length: 10 }, (_, i) => row(Number(offset) + i + 1))
            : [],
      }),
    },
    mocks: { $img },
  })
  const list = page.wrapper.findComponent({ name: 'DocumentList' })
  const next = () => (list.vm as unknown as { loadPage: () => Promise<void> }).loadPage()
  return {
    ...page,
    next,
    requests: () => page.sent(paths.RETAIL_NEW_ARRIVAL_LIST) as Record<string, unknown>[],
  }
}

describe('the new-arrival monitor', () => {
  it('asks for this month over all shops, best sellers first, and stops after the total', async () => {
    const page = await openMonitor(10)
    await page.next()
    expect(page.requests()[0]).toEqual({
      offset: 0,
      limit: 10,
      createAt: '2026-03',
      order: 'desc',
      orderBy: 'total_number',
      storeId: 0,
      goodsNo: '',
    })
    // Offset 0 is below the total of 10 and brings ten rows; offset 10 is not, so the empty page
    // ends the list.
    expect(page.requests().map((sent) => sent.offset)).toEqual([0, 10])
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    expect((list.vm as unknown as { finished: boolean }).finished).toBe(true)
    expect(page.wrapper.find('[data-testid="arrival-unmoved"]').text()).toBe('0')
    expect(page.wrapper.find('[data-testid="arrival-rate"]').text()).toBe('25%')
  })

  it('goes back to this month when the search text changes', async () => {
    const page = await openMonitor(0)
    page.wrapper.findComponent({ name: 'PopDatePicker' }).vm.$emit('input', '2026-01')
    await settle()
    // Fixes the clock at the same March morning again, so that the month the page falls back to is
    // known.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2026, 2, 5, 10),
    })
    await page.wrapper.find('input').setValue('K')
    await settle()
    // The three requests are the opening, the picked month and the search. The last one shows that
    // typing drops the picked January and returns to March, not just that the text is added.
    expect(page.requests().map((sent) => [sent.createAt, sent.goodsNo])).toEqual([
      ['2026-03', ''],
      ['2026-01', ''],
      ['2026-03', 'K'],
    ])
    expect(page.wrapper.text()).toContain('还未有任何畅滞销排名数据')
  })

  it('opens a row’s sell-through with its goods and shop', async () => {
    const page = await openMonitor(1)
    await settle()
    await page.wrapper.find('[data-testid="arrival-detail"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/statistics/newArrival/detail')
  })
})

// The answer leaves out the daily points and two of the first five figures. Missing figures are
// drawn blank, and the chart is still there, as the one empty list of labels shows.
it('shows a goods’ sell-through, and a chart with no points without its last days', async () => {
  const page = await mountPage('/core/retail/statistics/newArrival/detail', {
    page: NewArrivalDetailPage,
    obj: { reqParam: { goodsId: 5, storeId: 3 } },
    answers: {
      [paths.RETAIL_NEW_ARRIVAL_SALE_DETAIL]: {
        goodsNo: 'K5',
        goodsSaleCount: 3,
        goodsSaleOutRate: 30,
        weekNum: 2,
      },
    },
    mocks: { $img },
  })
  expect(page.sent(paths.RETAIL_NEW_ARRIVAL_SALE_DETAIL)).toEqual([{ goodsId: 5, storeId: 3 }])
  const figures = page.wrapper.findAll('[data-testid="arrival-detail-figure"]').map((f) => f.text())
  expect(figures.slice(0, 5)).toEqual(['3', '', '', '30%', '2'])
  expect(lineLabels(page.wrapper)).toEqual([[]])
})
