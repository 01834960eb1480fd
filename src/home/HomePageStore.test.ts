/*
 * Mounts the shop manager's and the shop guide's dashboards with canned server answers and checks
 * the requests they send and the figures they show. openStore sets up the manager's page with one
 * shop in the stored user; a test may replace an answer with a function, which lets it reply by
 * offset or hold a reply back. Timers are faked before each test and made real again afterwards,
 * so delayed work runs only when a test advances the clock. Tests that compare dates must also
 * fake Date before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import DocumentList from '../components/DocumentList.vue'
import HomePageStore from './HomePageStore.vue'
import HomePageStaff from './HomePageStaff.vue'

// The list's loading mark clears only when a test says, so that a slow run cannot add a page of
// the list's own; a test that pins the day keeps the clock fixed to its end.
beforeEach(() => {
  // Only the two timeout functions are replaced; Date keeps running unless a test fakes it too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  // Also undoes a pinned Date, which would otherwise carry over into the next test.
  vi.useRealTimers()
})

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const SHOPS = [{ storeId: 7, storeName: '东门店' }]
const SHOP_ANSWER = {
  data: { payAmountY: '320.00', kpi: 1000, kpiPercent: 32, totalNumber: 6, orderCount: 3 },
  monthOverview: [],
  dayOverview: [],
}
/**
 * The index serves as id, name and month rank at once, so a card's position tells which rank it
 * should show.
 */
const guide = (index: number) => ({
  sellerId: index,
  sellerName: `导购${index}`,
  payAmountY: '10.00',
  zhibiaoY: '500.00',
  monthRank: index,
  totalNumber: 4,
  vipPercent: 50,
})

/**
 * The passed answers are spread after the defaults, so a test names only the endpoint it wants to
 * change.
 */
async function openStore(answers: Record<string, Answer> = {}) {
  const page = await mountPage('/core/store', {
    page: HomePageStore,
    children: [
      { path: 'store', page: 'HomePageStore' },
      { path: 'retail/statistics/shopKeeperPerformance/saleDetail', page: 'SaleDetail' },
    ],
    answers: {
      [paths.RETAIL_SHOPKEEPER_FORMANCE]: SHOP_ANSWER,
      [paths.RETAIL_SHOPGUIDEPERFORMANCE]: { list: [], max: {} },
      ...answers,
    },
    mocks: { $img },
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ storeInfoList: SHOPS })),
  })
  const find = (testid: string) => page.wrapper.find(`[data-testid="${testid}"]`)
  // Matches the tab by its whole text; an unknown title fails at the tap instead of passing
  // unnoticed.
  const tapTab = async (title: string) => {
    const tabs = page.wrapper.findAll('[data-testid="store-tab"]')
    await tabs.find((entry) => entry.text() === title)!.trigger('click')
    await settle()
  }
  const cards = () => page.wrapper.findAll('[data-testid="guide-card"]')
  return { ...page, find, tapTab, cards }
}

describe('the shop manager dashboard', () => {
  it('asks for all shops today and for today’s guides, and again for the guides on their tab', async () => {
    // Months count from 0, so this is 5 March 2026, 10:00 local time. It has to come before
    // openStore, because the first requests already carry the day.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2026, 2, 5, 10),
    })
    const store = await openStore()
    expect(store.sent(paths.RETAIL_SHOPKEEPER_FORMANCE)).toEqual([
      { storeId: 0, period: 'today', top: 3 },
    ])
    const firstPage = {
      orderBy: 'pay_amount',
      order: 'desc',
      date: '2026-03-5',
      confirmedAt: '2026-03-5',
      offset: 0,
      limit: 10,
      storeId: 0,
    }
    expect(store.sent(paths.RETAIL_SHOPGUIDEPERFORMANCE)).toEqual([firstPage])
    expect(store.find('store-paid').text()).toBe('¥ 320.00')
    // Only the piece and order counts are in the answer; a cell without a value shows just its
    // unit, or nothing where it has none.
    expect(store.wrapper.findAll('[data-testid="store-cell"]').map((cell) => cell.text())).toEqual([
      '6(件)',
      '3(单)',
      '(元)',
      '',
      '(元/单)',
      '(元/件)',
    ])

    await store.tapTab('导购业绩')
    // Opening the page has already asked for the guides once; the tap on their tab asks for the
    // same first page again.
    expect(store.sent(paths.RETAIL_SHOPGUIDEPERFORMANCE)).toEqual([firstPage, firstPage])
    expect(store.find('store-day').text()).toBe('2026-03-5')
  })

  it('keeps the figures of an answer without its two series', async () => {
    const store = await openStore({
      [paths.RETAIL_SHOPKEEPER_FORMANCE]: { data: { payAmountY: '1.00' } },
    })
    expect(store.find('store-paid').text()).toBe('¥')
  })

  it('reloads both for a shop, the figures for "全部", and opens the sales detail with them', async () => {
    const store = await openStore()
    await store.find('store-shop').trigger('click')
    const shops = store.wrapper.findAll('[data-testid="pop-choose-store-shop"]')
    // The entry at 0 is not the user's shop; the only stored shop, with id 7, follows at 1.
    await shops[1].trigger('click')
    await settle()
    expect(store.sent(paths.RETAIL_SHOPKEEPER_FORMANCE).at(-1)).toEqual({
      storeId: 7,
      period: 'today',
      top: 3,
    })
    // Compares just the shop and the offset, since the clock is not pinned here and the date would
    // differ from day to day.
    expect(store.sent(paths.RETAIL_SHOPGUIDEPERFORMANCE).at(-1)).toMatchObject({
      storeId: 7,
      offset: 0,
    })

    await store.wrapper.findAll('.van-picker-column__item')[3].trigger('click')
    await store.wrapper.find('.van-picker__confirm').trigger('click')
    await settle()
    expect(store.sent(paths.RETAIL_SHOPKEEPER_FORMANCE).at(-1)).toEqual({
      storeId: 7,
      period: 'all',
      top: 3,
    })
    // One request from opening and one from choosing the shop: the change of period reloads the
    // figures but not the guides.
    expect(store.sent(paths.RETAIL_SHOPGUIDEPERFORMANCE)).toHaveLength(2)

    const detail = store.wrapper.findAll('button').find((button) => button.text() === '销售明细')!
    await detail.trigger('click')
    await settle()
    // The detail page gets the shop and the period through the query, so both must be the ones
    // chosen last.
    expect(store.path()).toBe(
      '/core/retail/statistics/shopKeeperPerformance/saleDetail?storeId=7&period=all',
    )
  })

  it('shows a page of ten guides, then marks the list finished on an empty page', async () => {
    const store = await openStore({
      // Answers by offset: guides 1 to 10 at 0, an empty list at any other. The end is thus known
      // only after one more request.
      [paths.RETAIL_SHOPGUIDEPERFORMANCE]: ({ offset }: Record<string, unknown>) => {
        const list = offset === 0 ? Array.from({ length: 10 }, (_, index) => guide(index + 1)) : []
        return { list, max: { totalNumberMax: 8 } }
      },
    })
    await store.tapTab('导购业绩')
    expect(store.cards()).toHaveLength(10)
    // Its loading mark cleared, the list at its end asks for the next page, which holds none, and
    // then no more.
    const list = store.wrapper.findComponent(DocumentList)
    // The faked timeouts move only here. The first round leads to the request at offset 10, and
    // the second gives the list a chance to ask again, which it must not do.
    for (let mark = 0; mark < 2; mark++) {
      await vi.advanceTimersByTimeAsync(300)
      await settle()
    }
    const offsets = store
      .sent(paths.RETAIL_SHOPGUIDEPERFORMANCE)
      .map((sent) => (sent as { offset: number }).offset)
    // Opening and the tab tap may each ask at offset 0, so counting starts after the last of
    // these: [0, 0, 10] leaves [10].
    const restart = offsets.lastIndexOf(0)
    expect(offsets.slice(restart + 1)).toEqual([10])
    expect(list.vm.finished).toBe(true)
    // The empty page must not clear the ten cards already loaded.
    expect(store.cards()).toHaveLength(10)
    // The card's target is the row's yuan target; only the first three wear a badge.
    expect(store.cards()[0].find('[data-testid="kv-half-circle-target"]').text()).toBe(
      '指标 ¥500.00',
    )
    // The second card has month rank 2 and shows NO.2; the fourth has rank 4 and wears none.
    expect(store.cards()[1].find('[data-testid="achievement-badge"]').text()).toBe('NO.2')
    expect(store.cards()[3].find('[data-testid="achievement-badge"]').exists()).toBe(false)
    const spokes = store.cards()[0].findComponent({ name: 'RadarChart' }).props('spokes') as {
      name: string
    }[]
    expect(spokes[5].name).toMatch(/^50%\n会员占比$/)
  })

  it('scales the guides’ radars by the latest ranking only, not by an overtaken one', async () => {
    // Holds the resolver of the first guide request, so that the test can answer it after the
    // second one.
    let release: (answer: unknown) => void = () => {}
    let calls = 0
    const store = await openStore({
      [paths.RETAIL_SHOPGUIDEPERFORMANCE]: () =>
        ++calls === 1
          ? new Promise((resolve) => (release = resolve))
          : { list: [{ ...guide(1), orderCount: 4 }], max: { orderCountMax: 4 } },
    })
    await store.tapTab('导购业绩')
    // The late answer brings a maximum of 8. Were it used, the guide's 4 orders would give a share
    // of 4 / 8 = 0.5; the expected 1 is 4 / 4, from the newer answer.
    release({ list: [guide(2)], max: { orderCountMax: 8 } })
    await settle()
    const radar = store.wrapper.findComponent({ name: 'RadarChart' })
    expect((radar.props('spokes') as { share: number }[])[3].share).toBe(1)
  })
})

describe('the shop guide dashboard', () => {
  // The second row answers with true instead of a record; the labels must then stand without
  // figures rather than the page failing.
  it.each([
    ['the month’s record', { total: 4, dueAmountY: '80.00', dayRank: 2 }, '销售单数 4', '¥80.00'],
    ['plain true for a month without one', true, '销售单数', '¥'],
  ])('asks this month’s retail figures and shows %s', async (_case, answer, orders, due) => {
    // Pins the month, which is both sent in the request and shown on the page as 2026-03.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2026, 2, 5, 10),
    })
    const page = await mountPage('/core/homepage/staff', {
      page: HomePageStaff,
      answers: { [paths.RETAIL_ACHIEVEMENT]: answer },
      mocks: { $img },
    })
    expect(page.sent(paths.RETAIL_ACHIEVEMENT)).toEqual([
      { confirmedAt: '2026-03', storeId: 0, orderType: 2 },
    ])
    expect(page.wrapper.find('[data-testid="staff-month"]').text()).toBe('2026-03')
    expect(page.wrapper.find('[data-testid="staff-orders"]').text()).toBe(orders)
    expect(page.wrapper.find('[data-testid="staff-figures"] td').text()).toBe(due)
    // Neither answer holds a target, so the half circle shows 0 in both cases.
    expect(page.wrapper.find('[data-testid="kv-half-circle-target"]').text()).toBe('指标 ¥0')
  })
})
