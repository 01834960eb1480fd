/*
 * Mounts the daily report page for a stored user and checks the requests it sends and the figures
 * it lays out. The date page is replaced by a stub that answers as soon as it is mounted, so a
 * click on the date and one settle cover the whole trip there and back. Tests compare the full
 * list of requests or its last entry, which shows how the chosen shop and day carry over from one
 * request to the next.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'

import { FinanceEndpoints } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import type { UserInfo } from '../domain/user'
import DailyNewsPage from './DailyNewsPage.vue'

const PATH = FinanceEndpoints.DAILY_STAT
const shops = [
  { storeId: 11, storeName: '一店' },
  { storeId: 12, storeName: '二店' },
]
const report = {
  stock: {
    stockNumber: 120,
    stockPurchasePriceY: '3600.00',
    stockTurnoverRate: 4.17,
    stockWarningGoodsNumber: 2,
  },
  sale: {
    currentDueAmountY: '40.00',
    lastDueAmountY: '180.00',
    currentNumber: 1,
    lastNumber: 5,
    amountPercent: -77.78,
    numberPercent: -80,
  },
  profit: {
    currentAmountY: '10.00',
    lastAmountY: '60.00',
    currentMPercent: 25,
    lastMPrcent: 33.33,
    amountPercent: -83.33,
    mAmountPercent: -24.99,
  },
  partnerDebt: {
    currentTotalDebt: '500.00',
    lastTotalDebt: '460.00',
    currentNewDebt: '40.00',
    lastNewDebt: '0.00',
    totalDebtPercent: 8.7,
    newDebtPercent: 0,
  },
}

/** The requests the date page was opened with. */
const dateRequests: unknown[] = []

/** The date page answering at once with the day given, or going back without one. */
const datePage = (time: string | undefined) =>
  defineComponent({
    name: 'DatePickerPage',
    props: { obj: { type: Object, required: true } },
    emits: ['callback'],
    mounted() {
      // The copy records the fields as they were on opening. The array is shared by the tests in
      // this file and not emptied between them, so only its last entry belongs to the latest
      // opening.
      dateRequests.push({ ...this.obj })
      // Without a time the callback still fires, but with an empty object, which stands for
      // closing the page without a choice.
      this.$emit('callback', time ? { time, type: 'birthday' } : {})
    },
    render: () => h('div'),
  })

async function open(
  user: UserInfo,
  path = '/core/bill/dailyNews',
  time?: string,
  answer: unknown = report,
) {
  const page = await mountPage(path, {
    page: DailyNewsPage,
    pages: { DatePickerPage: datePage(time) },
    children: [
      {
        path: 'dailyNews',
        page: 'DailyNewsPage',
        children: [{ path: 'datetimePicker', page: 'DatePickerPage' }],
      },
    ],
    answers: { [PATH]: answer },
    // The user reaches the page through storage, as JSON under USERINFO, rather than through a
    // prop.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
  })
  const text = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  return { ...page, text }
}

describe('DailyNewsPage', () => {
  // The owner's request carries an empty storeId, meaning all shops, while for anybody else
  // dailyRequest gets no shop and leaves the key out. The empty date asks for the day before
  // today, which the page labels 昨日.
  it.each([
    [
      'the owner, for all shops',
      { bossAdminFlag: 1, storeInfoList: shops },
      { storeId: '', date: '' },
    ],
    ['anybody else, without a shop', { bossAdminFlag: 0, storeInfoList: shops }, { date: '' }],
  ])('asks for the day before as it opens, for %s', async (_, user, request) => {
    const page = await open(user)
    expect(page.sent(PATH)).toEqual([request])
    expect(page.text('daily-date')).toEqual(['昨日'])
  })

  it('shows the four records as sent', async () => {
    const page = await open({ bossAdminFlag: 1, storeInfoList: shops })
    expect(page.text('daily-stock-value')).toEqual(['120', '3600.00', '4.17', '2'])
    // Values run block by block: sales, profit, then debt, two columns each. The day's piece count
    // carries 件, the one of the day before does not.
    expect(page.text('daily-current')).toEqual([
      '¥40.00',
      '1 件',
      '¥10.00',
      '25%',
      '¥500.00',
      '¥40.00',
    ])
    expect(page.text('daily-last')).toEqual([
      '前一日 ¥180.00',
      '前一日 5',
      '前一日 ¥60.00',
      '前一日 33.33%',
      '前一日 ¥460.00',
      '前一日 ¥0.00',
    ])
    // The page adds only the percent sign and calculates nothing. The sent -77.78 agrees with (40
    // - 180) / 180, but new debt shows 0% although it rose from 0.00 to 40.00, because 0 is what
    // the answer holds.
    expect(page.wrapper.findAll('.daily-news__change').map((n) => n.text())).toEqual([
      '-77.78%',
      '-80%',
      '-83.33%',
      '-24.99%',
      '8.7%',
      '0%',
    ])
  })

  it("asks for the message's day, and keeps the day when a shop is picked", async () => {
    const page = await open(
      { bossAdminFlag: 1, storeInfoList: shops },
      '/core/bill/dailyNews?date=2026-12-01',
    )
    expect(page.text('daily-date')).toEqual(['2026-12-01'])
    await page.wrapper.find('[data-testid="drop-chooser-box"]').trigger('click')
    // Entry 1 yields storeId 11, the first shop, so one entry stands ahead of the shops in the
    // list.
    await page.wrapper.findAll('[data-testid="drop-chooser-entry"]')[1].trigger('click')
    await settle()
    expect(page.sent(PATH)).toEqual([
      { storeId: '', date: '2026-12-01' },
      { storeId: 11, date: '2026-12-01' },
    ])
  })

  it('opens the date page on the chosen day and asks again with the day picked and the same shop', async () => {
    const page = await open(
      { bossAdminFlag: 1, storeInfoList: shops },
      '/core/bill/dailyNews?date=2026-12-01',
      '2026-11-30',
    )
    await page.wrapper.find('[data-testid="daily-date"]').trigger('click')
    await settle()
    // Months count from zero in the Date constructor, so 11 is December. The value is midnight in
    // local time; parsing the text 2026-12-01 directly would give midnight UTC, which is still 30
    // November in zones behind it.
    expect(dateRequests.at(-1)).toEqual({ currentDate: new Date(2026, 11, 1), type: 'birthday' })
    // The address keeps the message's day after another is picked: the new day lives in the page's
    // state, and label and request follow that state.
    expect(page.path()).toBe('/core/bill/dailyNews?date=2026-12-01')
    expect(page.text('daily-date')).toEqual(['2026-11-30'])
    expect(page.sent(PATH).at(-1)).toEqual({ storeId: '', date: '2026-11-30' })
  })

  it('asks nothing when the date page closes without a day, and keeps the figures after a failure', async () => {
    const answers: unknown[] = [report, undefined]
    // Passing undefined for the path selects its default, and for the time it makes the date page
    // close without a day.
    const page = await open({ bossAdminFlag: 1, storeInfoList: shops }, undefined, undefined, () =>
      answers.shift(),
    )
    await page.wrapper.find('[data-testid="daily-date"]').trigger('click')
    await settle()
    // The single request is the one from opening the page.
    expect(page.sent(PATH)).toHaveLength(1)
    await page.wrapper.find('[data-testid="drop-chooser-box"]').trigger('click')
    await page.wrapper.findAll('[data-testid="drop-chooser-entry"]')[2].trigger('click')
    await settle()
    // Picking a shop did send a second request, and its undefined answer plays the failure, so
    // ¥40.00 can only come from the first report.
    expect(page.sent(PATH)).toHaveLength(2)
    expect(page.text('daily-current')[0]).toBe('¥40.00')
  })
})
