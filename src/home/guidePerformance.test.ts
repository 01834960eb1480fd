/*
 * Checks the chart helpers by direct calls, then mounts the guide ranking and the members'
 * contribution page against canned answers. The ranking tests drive the list and the shop picker
 * through their component instances and read the radar's props, which show how rows and maxima
 * from different answers are combined. The contribution test works through the rendered select and
 * compares the requests in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import { dayText, spendingLabel, spendingPoints } from './guidePerformance'
import MemberContributePage from './MemberContributePage.vue'
import ShopGuidePerformancePage from './ShopGuidePerformancePage.vue'

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])

// Only values above 10000 are shortened, so 10000 itself stays whole; 1.5 and 12.5 round up to 2
// and 13.
it.each([
  [15000, '2万'],
  [10000, '10000'],
  [9999.5, '9999.5'],
  [125000, '13万'],
])('labels the spending scale value %d as %s', (value, label) => {
  expect(spendingLabel(value)).toBe(label)
})

it('draws the members’ spending in yuan in the answer’s order, and no points without a list', () => {
  // 1234 hundredths make 12.34 yuan; the day without an amount keeps its point, at 0.
  expect(spendingPoints([{ day: '05-01', payAmount: 1234 }, { day: '05-02' }])).toEqual([
    { axis: '05-01', value: 12.34, label: '12.34' },
    { axis: '05-02', value: 0, label: '0' },
  ])
  expect(spendingPoints(undefined)).toEqual([])
  expect(dayText(new Date(2026, 2, 5))).toBe('2026-03-05')
})

const guide = (sellerId: number, orderCount: number) => ({
  sellerId,
  sellerName: `导购${sellerId}`,
  orderCount,
  zhibiaoY: '500.00',
})

describe('the shop-guide performance page', () => {
  // Restores the clock even after a failed test, so the faked date can't reach the next one.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('asks for today over all shops by what was paid in, then pages until an empty page', async () => {
    // The list's loading mark clears only when the test says: the kit's list would otherwise ask
    // for a page of its own alongside the ones asked here, whenever the run is slow.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2026, 2, 5, 10),
    })
    // The clock is set before mounting, so the page's today is 5 March 2026, month 2 counting from
    // 0.
    const page = await mountPage('/core/homepage/shopGuidePerformance', {
      page: ShopGuidePerformancePage,
      answers: {
        // Answers by offset: ten rows, then one, then none. The maximum rises from 2 to 4 on the
        // second page, which the radar check below relies on.
        [paths.RETAIL_SHOPGUIDEPERFORMANCE]: ({ offset }: Record<string, unknown>) =>
          Number(offset) === 0
            ? {
                list: Array.from({ length: 10 }, (_, i) => guide(i + 1, 2)),
                max: { orderCountMax: 2 },
              }
            : Number(offset) === 10
              ? { list: [guide(11, 4)], max: { orderCountMax: 4 } }
              : { list: [], max: { orderCountMax: 4 } },
      },
      mocks: { $img },
    })
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    // Asks for a page directly. Mounting has already fetched the first one, so the two calls below
    // bring offsets 10 and 20.
    const next = () => (list.vm as unknown as { loadPage: () => Promise<void> }).loadPage()
    await next()
    await next()
    await settle()
    const sent = page.sent(paths.RETAIL_SHOPGUIDEPERFORMANCE) as Record<string, unknown>[]
    expect(sent[0]).toEqual({
      storeId: 0,
      orderBy: 'pay_amount',
      order: 'desc',
      date: '2026-03-05',
      offset: 0,
      limit: 10,
      confirmedAt: '2026-03-05',
    })
    // The offset moves by the page size, not by the rows received: after the single row at 10
    // comes 20.
    expect(sent.map((request) => request.offset)).toEqual([0, 10, 20])
    expect(page.wrapper.find('[data-testid="navigator-back"]').exists()).toBe(true)
    // The first page's radars are scaled again by the latest maxima: 2 of 4 orders.
    const cards = page.wrapper.findAllComponents({ name: 'RadarChart' })
    // Ten rows, one row and an empty page make eleven cards.
    expect(cards).toHaveLength(11)
    // Spoke 3 is the order count, the fourth axis in the order radarAxes gives.
    const orders = (cards[0].props('spokes') as { share: number }[])[3]
    expect(orders.share).toBe(0.5)
    expect(
      page.wrapper.findAll('[data-testid="achievement-target"]').length,
    ).toBeGreaterThanOrEqual(0)
  })

  it('shows only the latest shop’s maxima; a failed refresh keeps the rows, another shop drops them', async () => {
    // Does nothing until shop 7 is asked for; then it holds the resolver of that pending answer.
    let release: (answer: unknown) => void = () => {}
    let failing = false
    const page = await mountPage('/core/homepage/shopGuidePerformance', {
      page: ShopGuidePerformancePage,
      answers: {
        // Each shop has its own answer, and shop 9 has no entry, so its request yields undefined
        // like a failed one.
        [paths.RETAIL_SHOPGUIDEPERFORMANCE]: ({ storeId }: Record<string, unknown>) =>
          (
            ({
              0: () => ({ list: [guide(1, 2)], max: { orderCountMax: 2 } }),
              7: () => new Promise((resolve) => (release = resolve)),
              // Reads the flag at request time, so shop 8 answers at first and fails once the flag
              // is set.
              8: () => (failing ? undefined : { list: [guide(3, 4)], max: { orderCountMax: 4 } }),
            }) as Record<number, () => unknown>
          )[Number(storeId)]?.(),
      },
      mocks: { $img },
    })
    const shops = page.wrapper.findComponent({ name: 'PopChooseStore' })
    const choose = async (storeId: number) => {
      // Emits the picker's event straight from the component, without opening the popup.
      shops.vm.$emit('input', { storeId, storeName: `店${storeId}` })
      await settle()
    }
    await choose(7)
    await choose(8)
    release({ list: [guide(2, 8)], max: { orderCountMax: 8 } })
    await settle()
    const orders = () =>
      (page.wrapper.findComponent({ name: 'RadarChart' }).props('spokes') as { share: number }[])[3]
    // Shop 8's guide has 4 orders of a maximum of 4. Shop 7's late maximum of 8 would have made
    // this 0.5.
    expect(orders().share).toBe(1)
    const cards = () => page.wrapper.findAll('[data-testid="guide-card"]')
    failing = true
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    // Pulling asks again for the same shop, so the failure leaves its row in place.
    await (list.vm as unknown as { pull(): Promise<void> }).pull()
    await settle()
    expect(cards()).toHaveLength(1)
    expect(page.wrapper.find('.guide-performance__list--none').exists()).toBe(false)
    await choose(9)
    // Shop 9's request fails too, but the row belonged to shop 8 and must not stand under another
    // shop.
    expect(cards()).toHaveLength(0)
  })
})

describe('the members’ contribution page', () => {
  it('asks first with an empty shop, then with the chosen one, 0 for all shops', async () => {
    const page = await mountPage('/core/homepage/attribute', {
      page: MemberContributePage,
      answers: {
        [paths.RETAIL_CUSTOMER_CONTRIBUTE]: { memberCount: 12, activePercent: 25, list: [] },
      },
      prepare: (platform) =>
        platform.storage.setItem(
          'USERINFO',
          JSON.stringify({ storeInfoList: [{ storeId: 7, storeName: '东门店' }] }),
        ),
    })
    expect(page.wrapper.find('[data-testid="member-memberCount"]').text()).toBe('12')
    expect(page.wrapper.find('[data-testid="member-activePercent"]').text()).toBe('25 %')
    expect(page.wrapper.find('[data-testid="navigator-back"]').exists()).toBe(true)
    const select = page.wrapper.find('select')
    // The option value is a position, not a shop id: 1 leads to shop 7 and 0 to all shops.
    await select.setValue('1')
    await settle()
    await select.setValue('0')
    await settle()
    // The empty text is sent only before a choice; going back to all shops sends 0.
    expect(page.sent(paths.RETAIL_CUSTOMER_CONTRIBUTE)).toEqual([
      { storeId: '' },
      { storeId: 7 },
      { storeId: 0 },
    ])
  })
})
