/*
 * Mounts the owner dashboard with canned answers and checks the requests it sends, the texts and
 * chart labels it shows and the events it emits. Every test starts with openBoss, which mounts a
 * page of its own, so the log behind sent() begins with the requests of that mounting and grows
 * with each tap. The helpers openBoss returns tap a control and then settle, so an expectation
 * after them sees the answered and redrawn page.
 */
import { describe, expect, it } from 'vitest'

import { RetailEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import HomepageBoss from './HomepageBoss.vue'
import { lineLabels } from '../testing/chartsShown'

const SHOPS = [
  { storeId: 7, storeName: '东门店' },
  { storeId: 9, storeName: '西门店' },
]

/**
 * Amounts are texts, as the chart labels expected below repeat them digit for digit: '100.00'
 * keeps the zeros a number would lose.
 */
const STORE_FIGURES = {
  payAmountY: '1234.50',
  payAmountHb: -3.5,
  vipPercent: 40,
  kpiPercent: 50,
  kpi: 5000,
  list: [
    { day: '12-27', payAmountY: '100.00' },
    { day: '12-28', payAmountY: '1234.50' },
  ],
}

/**
 * Answers are keyed by endpoint path and the test's own are spread last, so one given for a path
 * replaces the default whole; nothing is merged field by field.
 */
async function openBoss(options: { pageType?: string; answers?: Record<string, Answer> } = {}) {
  const page = await mountPage('/core/homepage/boss', {
    page: HomepageBoss,
    viewInputs: options.pageType ? { pageType: options.pageType } : {},
    answers: {
      [paths.RETAIL_INDEX_STORE]: STORE_FIGURES,
      [paths.RETAIL_INDEX_CUSTOMER]: { payAmountY: '88.00', newVipCount: 2 },
      [paths.RETAIL_INDEX_FINANCE]: { netProfitAmountY: '300.00', fixedCostAmountPercent: 12 },
      ...options.answers,
    },
    // USERINFO is stored as JSON text with the two shops. 全部门店 is not among them, yet the tests
    // can pick it, so the page adds that choice itself.
    prepare: (platform) =>
      platform.storage.setItem(
        'USERINFO',
        JSON.stringify({ bossAdminFlag: 1, storeInfoList: SHOPS }),
      ),
  })
  // Queries the page again on each call, so a text read after a reload is the current one.
  const find = (testid: string) => page.wrapper.find(`[data-testid="${testid}"]`)
  const boss = () => page.wrapper.findComponent(HomepageBoss)
  // The row counts from 0 over the picker items, 3 being 上周. The tap only marks the row; the
  // confirm button makes the choice take effect, so the order matters.
  const pickCycle = async (row: number) => {
    await page.wrapper.findAll('.van-picker-column__item')[row].trigger('click')
    await page.wrapper.find('.van-picker__confirm').trigger('click')
    await settle()
  }
  // Matches the whole text of a shop; an unknown name makes the trigger throw instead of passing
  // unnoticed.
  const pickShop = async (name: string) => {
    const shops = page.wrapper.findAll('[data-testid="pop-choose-store-shop"]')
    await shops.find((shop) => shop.text() === name)!.trigger('click')
    await settle()
  }
  const tab = async (title: string) => {
    const tabs = page.wrapper.findAll('[data-testid="boss-tab"]')
    await tabs.find((entry) => entry.text() === title)!.trigger('click')
    await settle()
  }
  return { ...page, find, boss, pickCycle, pickShop, tab }
}

describe('the retail owner dashboard', () => {
  it('starts on all shops and today, shows the paid figures, and reloads on "上周"', async () => {
    const boss = await openBoss()
    // Comparing the whole list also proves that mounting sends just one store request.
    expect(boss.sent(paths.RETAIL_INDEX_STORE)).toEqual([
      { storeId: 0, period: 'today', dateType: 'day' },
    ])
    expect(boss.find('boss-shop').text()).toBe('全部门店')
    expect(boss.find('boss-period').text()).toBe('今天')
    expect(boss.find('boss-paid').text()).toBe('¥ 1234.50')
    expect(boss.find('kv-half-circle-target').text()).toBe('指标 ¥5000')
    expect(lineLabels(boss.wrapper)).toEqual([['100.00', '1234.50']])

    await boss.pickCycle(3)
    expect(boss.sent(paths.RETAIL_INDEX_STORE).at(-1)).toEqual({
      storeId: 0,
      period: 'last_week',
      dateType: 'day',
    })
    // emitted() lists the arguments of each event, hence an array inside the array.
    expect(boss.boss().emitted('changeDate')).toEqual([
      [{ cycleStr: '上周', cycleKey: 'last_week' }],
    ])
    expect(boss.find('boss-period').text()).toBe('上周')
  })

  it('reloads for another shop, not for the shop already chosen, and tells both', async () => {
    const boss = await openBoss()
    await boss.pickShop('全部门店')
    // The one request is that of mounting; picking the current shop added none.
    expect(boss.sent(paths.RETAIL_INDEX_STORE)).toHaveLength(1)
    await boss.pickShop('西门店')
    expect(boss.sent(paths.RETAIL_INDEX_STORE).at(-1)).toEqual({
      storeId: 9,
      period: 'today',
      dateType: 'day',
    })
    await boss.pickShop('全部门店')
    expect(boss.sent(paths.RETAIL_INDEX_STORE).at(-1)).toMatchObject({ storeId: 0 })
    // Three events against two reloads: picking the current shop is still announced.
    expect(boss.boss().emitted('changeStore')).toEqual([
      [{ storeId: 0, storeName: '全部门店' }],
      [SHOPS[1]],
      [{ storeId: 0, storeName: '全部门店' }],
    ])
  })

  it('builds the shown part anew on each tab, and asks by month for "月"', async () => {
    const boss = await openBoss()
    await boss.tab('会员贡献')
    expect(boss.sent(paths.RETAIL_INDEX_CUSTOMER)).toEqual([{ storeId: 0, period: 'today' }])
    expect(boss.find('boss-contribute-paid').text()).toBe('¥ 88.00')
    expect(boss.find('boss-achievement').exists()).toBe(false)
    await boss.tab('零售业绩')
    // One request from mounting and one from coming back: the tab's part is created again, not
    // just unhidden.
    expect(boss.sent(paths.RETAIL_INDEX_STORE)).toHaveLength(2)

    const units = boss.wrapper.findAll('[data-testid="boss-chart-unit"]')
    await units[1].trigger('click')
    await settle()
    // The unit changes dateType alone; shop and period stay as they were.
    expect(boss.sent(paths.RETAIL_INDEX_STORE).at(-1)).toEqual({
      storeId: 0,
      period: 'today',
      dateType: 'month',
    })
  })

  it('shows only the latest answer; a failed one keeps the figures and empties the chart', async () => {
    const late = deferred()
    let calls = 0
    const boss = await openBoss({
      answers: {
        // Runs once per request: 1 is the mounting, 2 (东门店) stays pending, 3 (西门店) gets 9.00 and 4
        // gets undefined, which stands for a failed request.
        [paths.RETAIL_INDEX_STORE]: () => {
          calls++
          if (calls === 2) return late.promise
          if (calls === 3) return { ...STORE_FIGURES, payAmountY: '9.00' }
          return calls === 1 ? STORE_FIGURES : undefined
        },
      },
    })
    await boss.pickShop('东门店')
    await boss.pickShop('西门店')
    // Released only after the third request was answered, so 7.00 arrives last although it was
    // asked for earlier.
    late.resolve({ ...STORE_FIGURES, payAmountY: '7.00' })
    await settle()
    expect(boss.find('boss-paid').text()).toBe('¥ 9.00')

    await boss.pickCycle(4)
    expect(boss.find('boss-paid').text()).toBe('¥ 9.00')
    // One chart without labels; a page with no chart at all gives [] instead, as in the finance
    // mode.
    expect(lineLabels(boss.wrapper)).toEqual([[]])
  })

  it('in the finance mode shows no tabs, chart or "查看更多", but the journal link and the finance part', async () => {
    const boss = await openBoss({
      pageType: 'more',
      answers: { [paths.RETAIL_INDEX_STORE]: { payAmountY: '5.00' } },
    })
    expect(boss.wrapper.findAll('[data-testid="boss-tab"]')).toHaveLength(0)
    expect(lineLabels(boss.wrapper)).toEqual([])
    expect(boss.find('boss-achievement-more').exists()).toBe(false)
    // The answer given above has no kpi, so the target falls back to 0.
    expect(boss.find('kv-half-circle-target').text()).toBe('指标 ¥0')
    expect(boss.sent(paths.RETAIL_INDEX_FINANCE)).toEqual([{ storeId: 0, period: 'today' }])
    expect(boss.find('boss-financial').text()).toContain('净利￥300.00')
    expect(boss.find('boss-financial').text()).toContain('占比12%')

    const link = boss.wrapper.findAll('button').find((button) => button.text() === '查看财务流水')!
    await link.trigger('click')
    expect(boss.boss().emitted('goFlow')).toHaveLength(1)

    // A saved profit formula refreshes the finance figures.
    await boss.store.dispatch('core/more/statistics/updateFormula', { data: {} })
    await settle()
    expect(boss.sent(paths.RETAIL_INDEX_FINANCE)).toHaveLength(2)
  })
})
