/*
 * Drives the sales statistics page through its opening, tab and shop requests and compares the
 * bodies sent and the tiles, rates and chart labels drawn. All three kinds of request go to the
 * one PATH, so the order of the sent bodies is the order of the user's actions. A fixed answer
 * serves tests that look at one state, while a function shifting a queue gives successive requests
 * different answers. That queue is how the tests follow what the page keeps, clears or ignores
 * from one answer to the next.
 */
import { describe, expect, it } from 'vitest'

import { BillEndpoints } from '../app/server/endpoints'
import { deferred, mountPage, settle } from '../testing/mountPage'
import type { UserInfo } from '../domain/user'
import SaleStatisticsPage from './SaleStatisticsPage.vue'
import { lineLabels } from '../testing/chartsShown'

const PATH = BillEndpoints.BILL_SALE_STATISTICS
const owner: UserInfo = {
  bossAdminFlag: 1,
  storeInfoList: [
    { storeId: 11, storeName: '一店' },
    { storeId: 12, storeName: '二店' },
  ],
}
/**
 * Same shops as the owner, so a difference between the opening requests comes from the flag alone.
 */
const clerk: UserInfo = { ...owner, bossAdminFlag: 0 }

/**
 * Just some of the rate fields are set. The 0 matters, as it must show as "0%" and not as an
 * absent rate.
 */
const figures = {
  dueAmountY: '180.00',
  dueAmountTong: 0,
  dueAmountHuan: -3.5,
  totalNumber: 5,
  payAmountY: '60.00',
  refundAmountY: '40.00',
  profitAmountRate: 33.33,
  profitAmountY: '60.00',
  perCustomerAmountY: '90.00',
  perCashierAmountY: '180.00',
  perCashierHuan: 12,
}
/**
 * Month amounts are in fen, so 123456 reads "¥ 1234.56". The key lasstFourMonths has to keep this
 * spelling, since the month labels expected below come from it.
 */
const withCharts = {
  timeType: figures,
  lasstFourMonths: [
    { date: '4月', amount: 123456 },
    { date: '5月', amount: 22000 },
  ],
  lastSevenDays: [
    { date: '05-15', num: 2 },
    { date: '05-16', num: 5 },
  ],
  moveRate: 12.25,
}

/**
 * Passing undefined here falls back to withCharts, so a failing request has to come from a
 * function that returns undefined.
 */
async function open(user: UserInfo, answer: unknown = withCharts) {
  const page = await mountPage('/core/bill/statistics', {
    page: SaleStatisticsPage,
    answers: { [PATH]: answer },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
  })
  const text = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  const tab = async (title: string) => {
    // A title that matches no tab clicks nothing and raises no error; the slip shows up in the
    // later assertions.
    const found = page.wrapper.findAll('[data-testid="list-tab"]').find((t) => t.text() === title)
    await found?.trigger('click')
    await settle()
  }
  return { ...page, text, tab }
}

describe('SaleStatisticsPage', () => {
  it.each([
    ['the owner', owner, { isAll: 1 }],
    ['anybody else', clerk, { timeType: 'today', top: 3, isAll: 1 }],
  ])('asks for today as the page opens, for %s', async (_, user, request) => {
    const page = await open(user)
    expect(page.sent(PATH)).toEqual([request])
  })

  it('sends the tab with isAll 0 and the shop with isAll 1 and the active tab', async () => {
    const page = await open(clerk)
    await page.tab('本月')
    // The second tap on the active tab has to send its request again, hence two equal bodies
    // below.
    await page.tab('本月')
    await page.wrapper.find('[data-testid="drop-chooser-box"]').trigger('click')
    // One entry stands ahead of the shops, so entry 2 is the second shop, 12.
    await page.wrapper.findAll('[data-testid="drop-chooser-entry"]')[2].trigger('click')
    await settle()
    await page.tab('全部')
    expect(page.sent(PATH).slice(1)).toEqual([
      // no shop is chosen yet, so no storeId
      { timeType: 'month', isAll: 0 },
      { timeType: 'month', isAll: 0 },
      { storeId: 12, timeType: 'month', isAll: 1 },
      { storeId: 12, timeType: 'all', isAll: 0 },
    ])
  })

  it('shows the figures as sent, the moving-goods rate with one decimal, and rates only for month and all', async () => {
    const page = await open(owner)
    // The moving-goods rate sits seventh, after the first six of TILES. 12.25 lies exactly
    // halfway, and toFixed(1) takes it up to 12.3.
    expect(page.text('sale-tile-value')).toEqual([
      '180.00',
      '5',
      '60.00',
      '40.00',
      '33.33',
      '60.00',
      '12.3%',
      '90.00',
      '180.00',
    ])
    expect(page.text('kv-compare')).toEqual([])
    expect(page.text('bare-rate')).toEqual([])
    await page.tab('本月')
    // the moving-goods tile has fixed arrows and a bare "%"
    expect(page.text('bare-rate')).toEqual(['同比%', '环比%'])
    const bare = page.wrapper.findAll('[data-testid="bare-rate"] .van-icon')
    // The base class van-icon lacks the trailing dash, so the prefix picks out the class that
    // names the arrow.
    expect(bare.map((icon) => icon.classes().find((c) => c.startsWith('van-icon-')))).toEqual([
      'van-icon-arrow-up',
      'van-icon-arrow-down',
    ])
    const rates = page.text('kv-compare')
    expect(rates.slice(0, 2)).toEqual(['同比0%', '环比-3.5%'])
    expect(rates.at(-1)).toBe('环比12%')
    // The first rate on the page is the 0, so this pins that zero is styled as a rise.
    expect(page.wrapper.find('[data-testid="kv-compare-rate"]').classes()).toContain(
      'kv-compare__rate--up',
    )
    expect(lineLabels(page.wrapper)).toEqual([
      ['¥ 1234.56', '¥ 220.00'],
      ['2', '5'],
    ])
  })

  it('keeps the charts of an answer with both lists when a tab answers without them', async () => {
    // The second answer has neither lists nor moveRate, so the four chart points and the 12.3% can
    // come from the first answer alone.
    const answers = [withCharts, { timeType: { ...figures, dueAmountY: '1.00' } }]
    const page = await open(owner, () => answers.shift())
    await page.tab('本周')
    expect(page.text('sale-tile-value')[0]).toBe('1.00')
    expect(page.text('sale-tile-value')[6]).toBe('12.3%')
    expect(lineLabels(page.wrapper).flat()).toHaveLength(4)
  })

  it('shows "暂无统计数据！" until figures come, and hides the tiles after a failure', async () => {
    // The {} has no timeType and leaves the tip up. The closing undefined is the failure: it
    // clears the tiles without bringing the tip back, and the charts stay.
    const answers: unknown[] = [{}, withCharts, undefined]
    const page = await open(owner, () => answers.shift())
    expect(page.text('empty-list-tips')).toEqual(['暂无统计数据！'])
    await page.tab('今日')
    expect(page.text('sale-tile-value')).toHaveLength(9)
    await page.tab('本周')
    expect(page.text('sale-tile-value')).toEqual([])
    expect(page.text('empty-list-tips')).toEqual([])
    expect(lineLabels(page.wrapper).flat()).toHaveLength(4)
  })

  it('shows only the latest request answer', async () => {
    const first = deferred()
    const answers: unknown[] = [withCharts, first.promise, { timeType: { dueAmountY: '2.00' } }]
    const page = await open(owner, () => answers.shift())
    await page.tab('本周')
    await page.tab('本月')
    // The "本周" answer comes after the "本月" one has been asked for and answered, so 9.99 must be
    // dropped.
    first.resolve({ timeType: { dueAmountY: '9.99' } })
    await settle()
    expect(page.text('sale-tile-value')[0]).toBe('2.00')
  })

  it('shows the one shop of a user as plain text, with no chooser', async () => {
    const page = await open({
      bossAdminFlag: 0,
      storeInfoList: [{ storeId: 11, storeName: '一店' }],
    })
    expect(page.text('option-select-single')).toEqual(['一店'])
    expect(page.wrapper.find('[data-testid="drop-chooser-box"]').exists()).toBe(false)
  })
})
