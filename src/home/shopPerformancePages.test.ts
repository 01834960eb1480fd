/*
 * Mounts the shop figures page and the goods-sold page against canned answers and checks what they
 * send to the server and what they then show. The figures tests go through openFigures, which
 * stores the user before mounting, since the shops offered and the first request depend on that
 * user. The goods tests mount their page directly and reach into its DocumentList to load a page
 * or pull to refresh. Requests are compared as whole objects, so an extra or missing key fails a
 * test as much as a wrong value does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import ShopKeeperPerformancePage from './ShopKeeperPerformancePage.vue'
import ShopSaleDetailPage from './ShopSaleDetailPage.vue'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Timeouts alone are faked: a callback set with setTimeout never runs unless a test advances the
  // clock, while promises resolve as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const TWO_SHOPS = [
  { storeId: 7, storeName: '东门店' },
  { storeId: 8, storeName: '西门店' },
]
/**
 * A complete answer with totals, months and days. The broken answer further down lacks
 * dayOverview.
 */
const whole = (paid: string) => ({
  data: { payAmountY: paid, totalNumber: 3 },
  monthOverview: [{ date: '2026-03', payAmountY: paid }],
  dayOverview: [{ date: '03-05', totalNumber: 3 }],
})

/**
 * The user must be in storage before the page mounts, because the first request already differs by
 * user. An answer may be a function, which is asked again on each request.
 */
async function openFigures(user: object, answer: Answer) {
  const page = await mountPage('/core/retail/statistics/shopKeeperPerformance', {
    page: ShopKeeperPerformancePage,
    answers: { [paths.RETAIL_SHOPKEEPER_FORMANCE]: answer },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
  })
  const find = (testid: string) => page.wrapper.find(`[data-testid="${testid}"]`)
  // Finds the tab by its exact text, so a title that matches no tab throws here instead of passing
  // silently.
  const tapTab = async (title: string) => {
    const tabs = page.wrapper.findAll('[data-testid="performance-tab"]')
    await tabs.find((tab) => tab.text() === title)!.trigger('click')
    await settle()
  }
  return { ...page, find, tapTab }
}

describe('the shop performance page', () => {
  it('asks for the owner’s period alone, then for all shops as an empty shop', async () => {
    const page = await openFigures({ bossAdminFlag: 1, storeInfoList: TWO_SHOPS }, whole('9.00'))
    expect(page.find('performance-paid').text()).toBe('¥ 9.00')
    expect(page.find('drop-chooser-box').text()).toBe('全部门店')
    await page.find('drop-chooser-box').trigger('click')
    // Entry 0 stands for all shops and the user's shops follow, so index 2 is the second shop,
    // storeId 8.
    await page.wrapper.findAll('[data-testid="drop-chooser-entry"]')[2].trigger('click')
    await settle()
    await page.tapTab('本月')
    await page.find('drop-chooser-box').trigger('click')
    await page.wrapper.findAll('[data-testid="drop-chooser-entry"]')[0].trigger('click')
    await settle()
    // The untouched page sends no storeId at all, while choosing all shops again sends an empty
    // one. The chosen shop also outlasts a change of tab: 8 is still sent with month.
    expect(page.sent(paths.RETAIL_SHOPKEEPER_FORMANCE)).toEqual([
      { period: 'today' },
      { storeId: 8, period: 'today' },
      { storeId: 8, period: 'month' },
      { storeId: '', period: 'month' },
    ])
  })

  it('shows a clerk of two shops no shop, asks with the top 3, and a tab with the period alone', async () => {
    const page = await openFigures({ bossAdminFlag: 0, storeInfoList: TWO_SHOPS }, whole('1.00'))
    expect(page.find('drop-chooser-box').text()).toBe('')
    await page.tapTab('本周')
    // storeId 0 and top 3 belong to the opening request alone; the tab sends neither.
    expect(page.sent(paths.RETAIL_SHOPKEEPER_FORMANCE)).toEqual([
      { storeId: 0, period: 'today', top: 3 },
      { period: 'week' },
    ])
  })

  it('names the one shop of a clerk without a chooser, and keeps its figures on a broken answer', async () => {
    let paid = '5.00'
    // The closure reads paid at request time, so setting it to 6.00 below makes the next answer
    // the one without dayOverview.
    const page = await openFigures({ storeInfoList: TWO_SHOPS.slice(0, 1) }, () =>
      paid === '5.00' ? whole(paid) : { data: { payAmountY: paid }, monthOverview: [] },
    )
    expect(page.find('drop-chooser-box').exists()).toBe(false)
    expect(page.find('performance-shop').text()).toBe('东门店')
    paid = '6.00'
    await page.tapTab('全部')
    // The incomplete answer is dropped as a whole: even its valid 6.00 is not shown, and the chart
    // stays drawn.
    expect(page.find('performance-paid').text()).toBe('¥ 5.00')
    expect(page.find('performance-days').findComponent({ name: 'LineChart' }).exists()).toBe(true)
  })
})

describe('the goods sold of a shop', () => {
  const row = (goodsId: number) => ({ goodsId, goodsNo: `K${goodsId}`, payAmountY: '8.00' })

  it('pages until an empty page and opens a goods’ colours with the period', async () => {
    const page = await mountPage(
      '/core/retail/statistics/shopKeeperPerformance/saleDetail?storeId=&period=week',
      {
        page: ShopSaleDetailPage,
        children: [
          { path: 'saleDetail', page: 'ShopSaleDetailPage' },
          { path: 'colorDetail', page: 'ShopColorDetailPage' },
        ],
        answers: {
          // Offset 0 gives a full page of ten rows and any other offset gives none, which marks
          // the end of the list.
          [paths.RETAIL_SHOP_PRODUCT_DETAIL]: ({ offset }: Record<string, unknown>) => ({
            overview: { payAmountY: '80.00', orderCount: 2, totalNumber: 10 },
            list: Number(offset) === 0 ? Array.from({ length: 10 }, (_, i) => row(i + 1)) : [],
          }),
        },
        mocks: { $img },
      },
    )
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    // Calls the list's own loader in place of scrolling. The second request starts at 10, the
    // number of rows already loaded.
    await (list.vm as unknown as { loadPage: () => Promise<void> }).loadPage()
    await settle()
    expect(
      page
        .sent(paths.RETAIL_SHOP_PRODUCT_DETAIL)
        .map((sent) => (sent as { offset: number }).offset),
    ).toEqual([0, 10])
    // The address carries an empty storeId, which goes out as the number 0, and its period is
    // passed on unchanged.
    expect(page.sent(paths.RETAIL_SHOP_PRODUCT_DETAIL)[0]).toEqual({
      period: 'week',
      storeId: 0,
      offset: 0,
      limit: 10,
    })
    expect(page.wrapper.findAll('[data-testid="sale-detail-row"]')).toHaveLength(10)
    await page.wrapper.find('[data-testid="sale-detail-colors"]').trigger('click')
    await settle()
    // The first row is goods 1, and the period from the address travels along to the colours page.
    expect(page.path()).toBe(
      '/core/retail/statistics/shopKeeperPerformance/colorDetail?goodsId=1&period=week',
    )
  })

  it('shows only the totals, ¥ 0 among them, when nothing was sold', async () => {
    const page = await mountPage('/core/retail/statistics/shopKeeperPerformance/saleDetail', {
      page: ShopSaleDetailPage,
      answers: { [paths.RETAIL_SHOP_PRODUCT_DETAIL]: { overview: {}, list: [] } },
      mocks: { $img },
    })
    // Without a query the storeId is still sent as 0, but the period key is left out.
    expect(page.sent(paths.RETAIL_SHOP_PRODUCT_DETAIL)).toEqual([
      { storeId: 0, offset: 0, limit: 10 },
    ])
    expect(page.wrapper.find('[data-testid="sale-detail-paid"]').text()).toBe('¥ 0')
    expect(page.wrapper.find('.shop-sale-detail__list--none').exists()).toBe(true)
  })

  it('keeps its rows in sight when a pull to refresh fails', async () => {
    let answering = true
    const page = await mountPage('/core/retail/statistics/shopKeeperPerformance/saleDetail', {
      page: ShopSaleDetailPage,
      answers: {
        // An undefined answer plays the failed request. The flag is turned off after mounting, so
        // the first load succeeds and the pull fails.
        [paths.RETAIL_SHOP_PRODUCT_DETAIL]: () =>
          answering ? { overview: { payAmountY: '8.00' }, list: [row(1)] } : undefined,
      },
      mocks: { $img },
    })
    answering = false
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    await (list.vm as unknown as { pull: () => Promise<void> }).pull()
    await settle()
    expect(page.wrapper.findAll('[data-testid="sale-detail-row"]')).toHaveLength(1)
    expect(page.wrapper.find('.shop-sale-detail__list--none').exists()).toBe(false)
  })
})
