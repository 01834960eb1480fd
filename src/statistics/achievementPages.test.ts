/*
 * Checks the one performance screen in its retail and wholesale forms: the requests it sends for a
 * month and a shop, and the record it shows. Both forms ask the same endpoint, so orderType alone
 * tells them apart on the wire. Tests act through chooseShop or the month picker, then compare
 * requests for the bodies and shown for a snapshot of the screen. Tests of failure and late
 * answers feed the page from a queue, one entry per request.
 */
import { describe, expect, it } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { BillAchievementPage, MyAchievementPage } from './achievementPages'
import { monthText } from './ownAchievement'

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const user = {
  bossAdminFlag: 0,
  storeInfoList: [
    { storeId: 11, storeName: '广州档口' },
    { storeId: 12, storeName: '杭州档口' },
  ],
}
/**
 * An empty sellerStoreName makes the screen fall back to the chosen shop's name. The amounts are
 * text, so '1280.50' keeps its last zero.
 */
const mine = {
  sellerName: '林晓雯',
  sellerStoreName: '',
  avatar: '',
  monthRank: 2,
  dayRank: 3,
  huanbi: -12.5,
  zhibiaoPercent: 0,
  kpi: '0.00',
  total: 4,
  dueAmountY: '1280.50',
  payAmountY: '1000.00',
  refundAmountY: '40.00',
}
/**
 * The opening month is taken from the clock, so the expected bodies hold in whichever month the
 * tests run.
 */
const thisMonth = monthText(new Date())

async function open(retail: boolean, answer: Answer) {
  const page = await mountPage(retail ? '/core/retail/achievement' : '/core/bill/achievement', {
    page: retail ? MyAchievementPage : BillAchievementPage,
    answers: { [paths.RETAIL_ACHIEVEMENT]: answer },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
    mocks: { $img },
  })
  const text = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  // Reads the page anew at each call, so it has to be called after the action whose effect is
  // being checked.
  const shown = () => ({
    name: text('achievement-name'),
    shop: text('achievement-shop'),
    badge: text('achievement-badge'),
    rate: text('kv-compare-rate'),
    target: text('kv-half-circle-target'),
    total: text('achievement-total'),
    figures: page.wrapper.findAll('[data-testid="achievement-figures"] td').map((n) => n.text()),
  })
  // The shop list has to be opened before a name can be picked; a name that is not in it clicks
  // nothing and sends no request.
  const chooseShop = async (name: string) => {
    await page.wrapper.find('[data-testid="choose-shop"]').trigger('click')
    await page.wrapper
      .findAll('[data-testid="pop-choose-store-shop"]')
      .find((shop) => shop.text() === name)
      ?.trigger('click')
    await settle()
  }
  return { ...page, shown, chooseShop, requests: () => page.sent(paths.RETAIL_ACHIEVEMENT) }
}

describe('the own performance pages', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'ask for this month and all shops (retail %s: orderType %i), again on a shop',
    async (retail, orderType) => {
      const page = await open(retail, mine)
      await page.chooseShop('杭州档口')
      await page.chooseShop('全部门店')
      // "全部门店" goes out as storeId 0, on opening and when picked again. Comparing the whole list
      // also rules out extra requests.
      expect(page.requests()).toEqual([
        { confirmedAt: thisMonth, storeId: 0, orderType },
        { confirmedAt: thisMonth, storeId: 12, orderType },
        { confirmedAt: thisMonth, storeId: 0, orderType },
      ])
    },
  )

  it('shows the record in exact yuan, the chosen shop when it names none', async () => {
    const page = await open(false, mine)
    await page.chooseShop('广州档口')
    // The badge comes from monthRank 2, while the last figure is dayRank 3 and carries no "¥".
    expect(page.shown()).toEqual({
      name: ['林晓雯'],
      shop: ['广州档口'],
      badge: ['NO.2'],
      rate: ['-12.5%'],
      target: ['指标 ¥0.00'],
      total: ['销售单数 4'],
      figures: ['¥1280.50', '¥1000.00', '¥40.00', '3'],
    })
    expect(page.wrapper.find('.kv-compare__rate--down').exists()).toBe(true)
  })

  it('asks for the month picked', async () => {
    const page = await open(true, mine)
    const picker = page.wrapper.findComponent({ name: 'PopDatePicker' })
    // Emitting the picker's input event hands over the month directly, without working the
    // picker's own controls.
    picker.vm.$emit('input', '2026-03')
    await settle()
    expect(page.requests().at(-1)).toEqual({ confirmedAt: '2026-03', storeId: 0, orderType: 2 })
    expect(page.wrapper.find('[data-testid="choose-month"]').text()).toBe('2026-03')
  })

  it('shows empty figures for an answer without a record, and no badge past the third', async () => {
    // The answer true holds no record: texts go blank, amounts shrink to "¥" and the target alone
    // falls back to 0. The second answer then has a rank of 4, one past the last badge.
    const answers: unknown[] = [true, { ...mine, monthRank: 4, kpi: undefined }]
    const page = await open(true, () => answers.shift())
    expect(page.shown()).toMatchObject({
      name: [''],
      shop: ['全部门店'],
      target: ['指标 ¥0'],
      total: ['销售单数'],
      figures: ['¥', '¥', '¥', ''],
    })
    await page.chooseShop('杭州档口')
    expect(page.shown().badge).toEqual([])
  })

  it('keeps the figures when a request fails, and shows the latest answer only', async () => {
    const late = deferred()
    // One answer each for the opening, the failure at "杭州档口", the delayed "广州档口" and the final
    // "全部门店".
    const answers: unknown[] = [mine, undefined, late.promise, { ...mine, total: 9 }]
    const page = await open(false, () => answers.shift())
    await page.chooseShop('杭州档口')
    expect(page.shown().total).toEqual(['销售单数 4'])
    // The choice moves on even though its request failed, so the shop button and the figures may
    // belong to different shops.
    expect(page.wrapper.find('[data-testid="choose-shop"]').text()).toBe('杭州档口')
    await page.chooseShop('广州档口')
    await page.chooseShop('全部门店')
    // The delayed record with total 1 arrives last and must not replace the 9.
    late.resolve({ ...mine, total: 1 })
    await settle()
    expect(page.shown().total).toEqual(['销售单数 9'])
  })
})
