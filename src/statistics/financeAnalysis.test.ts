/*
 * Mounts the finance pages against canned answers, one per endpoint, and checks the requests they
 * send, the texts and rings they draw, and the path they lead to. Each group has its own open
 * helper, which mounts one page and sets what its endpoint answers; an undefined answer plays a
 * failed request. Pages that open others are mounted with child routes, and what they hand to a
 * child is read from their routerObj. Pages that are normally opened by a parent get that same
 * object through obj instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { FinanceEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import FinanceAnalysisBillPage from './FinanceAnalysisBillPage.vue'
import FinanceAnalysisPage from './FinanceAnalysisPage.vue'
import FinanceFlowPage from './FinanceFlowPage.vue'
import FormulaPage from './FormulaPage.vue'
import PayAnalysisPage from './PayAnalysisPage.vue'
import { ringsDrawn } from '../testing/chartsShown'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

// Vitest hoists this call above the imports, so the pages under test get the mocked toast too. The
// one mock serves the whole file and keeps its calls from test to test until it is cleared.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
type Page = Awaited<ReturnType<typeof mountPage>>

const user = {
  ctIds: '1',
  bossAdminFlag: 1,
  storeInfoList: [
    { storeId: 11, storeName: '广州档口' },
    { storeId: 12, storeName: '杭州档口' },
  ],
}
/**
 * Gives mountPage a prepare hook that writes the user to storage as JSON under USERINFO. The
 * default user also steps in when info is passed as undefined, which the formula tests rely on
 * when they open the page with a saved answer only.
 */
const withUser = (info: Record<string, unknown> = user) => ({
  prepare: (platform: { storage: { setItem(key: string, value: string): void } }) =>
    platform.storage.setItem('USERINFO', JSON.stringify(info)),
})
/**
 * Gives an empty list when nothing matches, so comparing with a whole list also pins how many
 * nodes are drawn and in what order.
 */
const texts = (page: { wrapper: { findAll(s: string): { text(): string }[] } }, id: string) =>
  page.wrapper.findAll(`[data-testid="${id}"]`).map((node) => node.text())

describe('the sales finance analysis', () => {
  // The flow and formula pages are children of the analysis route, so following a link changes the
  // path while the analysis stays findable and can be asked for its state.
  const open = (answer: Answer) =>
    mountPage('/core/more/financeAnalysisBill', {
      page: FinanceAnalysisBillPage,
      children: [
        {
          path: 'financeAnalysisBill',
          page: 'FinanceAnalysisBillPage',
          children: [
            { path: 'flow', page: 'FinanceFlowPage' },
            { path: 'formula', page: 'FormulaPage' },
          ],
        },
      ],
      answers: { [paths.FINANCE_FINANCIAL_BILL]: answer },
      ...withUser(),
    })

  // The first request hangs on a deferred promise while later ones are answered at once with 8.00,
  // which lets the test decide that the oldest answer arrives last.
  it('starts on all shops and today with an empty gauge, and asks again on each pick', async () => {
    const first = deferred()
    let asked = 0
    const page = await open(() => (++asked === 1 ? first.promise : { payAmountY: '8.00' }))
    // Nothing has been answered yet, so these are the figures the page draws from an empty record.
    expect(texts(page, 'kv-half-circle-rate')).toEqual(['0%'])
    expect(texts(page, 'kv-half-circle-target')).toEqual(['指标 ¥0'])
    const picker = page.wrapper.findComponent({ name: 'PopCyclePicker' })
    picker.vm.$emit('input', { cycleStr: '本月', cycleKey: 'month' })
    await page.wrapper.find('[data-testid="choose-shop"]').trigger('click')
    const shop = page.wrapper
      .findAll('[data-testid="pop-choose-store-shop"]')
      .find((node) => node.text() === '杭州档口')
    // If the shop were not listed, the optional call would skip the tap silently; the missing
    // third request below would then fail the test.
    await shop?.trigger('click')
    await settle()
    // Each pick changes one half of the question and keeps the other: the month stays when the
    // shop goes from 0, all shops, to 12.
    expect(page.sent(paths.FINANCE_FINANCIAL_BILL)).toEqual([
      { period: 'today', storeId: 0 },
      { period: 'month', storeId: 0 },
      { period: 'month', storeId: 12 },
    ])
    expect(texts(page, 'choose-period')).toEqual(['本月'])
    // The first request's answer comes last and is not shown.
    first.resolve({ payAmountY: '999.00' })
    // The answer for today arrives after the one for month and shop 12. Were it taken as it came,
    // 999.00 would replace 8.00 under choosers that no longer match it.
    await settle()
    expect(texts(page, 'finance-received')).toEqual(['¥ 8.00'])
  })

  it('shows the figures, a change of 0 rising in green on the tiles and red on the rates', async () => {
    const page = await open({
      payAmountY: '1234.50',
      payAmountHb: 0,
      vipPercent: 0,
      kpi: '5000.00',
      kpiPercent: 24.69,
      profitAmountY: '300.00',
      profitAmountHb: 0,
      netProfitHb: -4,
    })
    expect(texts(page, 'finance-received')).toEqual(['¥ 1234.50'])
    expect(texts(page, 'kv-half-circle-target')).toEqual(['指标 ¥5000.00'])
    // Tiles follow the order financeTiles builds: index 0 is the gross profit, whose change is 0,
    // and index 3 the net profit, whose change is -4. Zero counts as rising, so only the second
    // lacks the class. The test sees class names, not the colours themselves.
    const tiles = page.wrapper.findAll('[data-testid="finance-tile-change"]')
    expect(tiles[0].classes()).toContain('finance-bill__change--up')
    expect(tiles[0].text()).toBe('环比0%')
    expect(tiles[3].classes()).not.toContain('finance-bill__change--up')
    const rates = page.wrapper.findAll('[data-testid="kv-compare-rate"]')
    expect(rates[0].classes()).toContain('kv-compare__rate--up')
  })

  // The child page is opened for real, but its answer is played by calling routerCallback with the
  // object the formula page sends after a save. Two requests are then expected: one from opening
  // the analysis and one from the callback.
  it('goes back and asks again when the formula was saved', async () => {
    const page = await open({})
    await page.wrapper.find('[data-testid="finance-formula"]').trigger('click')
    await settle()
    const view = page.wrapper.findComponent({ name: 'FinanceAnalysisBillPage' })
    ;(view.vm as unknown as { routerCallback(a: unknown): void }).routerCallback({
      title: 'FORMULA',
    })
    await settle()
    expect(page.path()).toBe('/core/more/financeAnalysisBill')
    expect(page.sent(paths.FINANCE_FINANCIAL_BILL)).toHaveLength(2)
  })

  // Only the period is picked here, so the kept shop is the starting one, id 0 for all shops. The
  // journal receives both objects whole, with their labels, in the shape its own tests below pass
  // as obj.
  it('opens the journal with the kept shop and period', async () => {
    const page = await open({})
    page.wrapper.findComponent({ name: 'PopCyclePicker' }).vm.$emit('input', {
      cycleStr: '上周',
      cycleKey: 'last_week',
    })
    await settle()
    await page.wrapper.find('[data-testid="finance-flow-link"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/financeAnalysisBill/flow')
    const kept = page.wrapper.findComponent({ name: 'FinanceAnalysisBillPage' }).vm.$data as {
      routerObj: unknown
    }
    expect(kept.routerObj).toEqual({
      storeValue: { storeId: 0, storeName: '全部门店' },
      dateValue: { cycleStr: '上周', cycleKey: 'last_week' },
    })
  })
})

describe('the payment analysis', () => {
  // No user is stored here: the shop and the period come from obj, where period is the bare key
  // and not the picker's object.
  const open = (answer: Answer) =>
    mountPage('/core/more/financeAnalysisBill/payAnalysis', {
      page: PayAnalysisPage,
      obj: { storeValue: { storeId: 12, storeName: '杭州档口' }, period: 'week' },
      answers: { [paths.FINANCE_PAY]: answer },
    })
  const amounts = {
    startAt: '2026-12-28 00:00:00',
    endAt: '2026-12-28 23:59:59',
    yingShouAmountY: '100.00',
    yingFuAmountY: '20.00',
    yiShouPayAmountY: '60.00',
    yiFuPayAmountY: '0.00',
  }

  it('asks for its shop and period and draws both rings', async () => {
    // One side has a single share and the other an empty list, so one mount covers both a filled
    // ring and an empty one.
    const page = await open({
      ...amounts,
      yiShou: [{ label: '现金', amount: 6000, amountY: '60.00', percent: 100 }],
      yiFu: [],
    })
    expect(page.sent(paths.FINANCE_PAY)).toEqual([{ storeId: 12, period: 'week' }])
    expect(texts(page, 'pay-analysis-period')).toEqual([
      '2026-12-28 00:00:00 - 2026-12-28 23:59:59',
    ])
    expect(texts(page, 'pay-analysis-amount')).toEqual([
      '¥ 100.00应收金额',
      '¥ 20.00应付金额',
      '¥ 60.00已收金额',
      '¥ 0.00已付金额',
    ])
    // A slice is named by label, amount and share, as paymentSlices writes it, and the centre
    // carries that side's total. An empty list still draws its ring, with one placeholder slice.
    expect(ringsDrawn(page.wrapper)).toEqual([
      {
        centre: '¥60.00\n已收金额（元）',
        names: ['现金 ¥60.00 100%'],
        legend: ['现金 ¥60.00 100%'],
      },
      { centre: '¥0.00\n已付金额（元）', names: ['暂无数据'], legend: ['暂无数据'] },
    ])
  })

  // Here yiFu is absent, not empty. One absent list holds back both rings, even though the other
  // list came, while the amounts are shown all the same.
  it('shows the amounts and no ring when a list is missing', async () => {
    const page = await open({ ...amounts, yiShou: [] })
    expect(texts(page, 'pay-analysis-amount')[0]).toBe('¥ 100.00应收金额')
    expect(ringsDrawn(page.wrapper)).toHaveLength(0)
  })
})

describe('the profit formula', () => {
  // The ticked item is marked with the string "1" and the other with the number 0, so the page has
  // to read both forms.
  const formula = [
    { itemId: 1, label: '房租', isSelected: '1', value: '3000' },
    { itemId: 2, label: '水电费', isSelected: 0, value: '0' },
  ]
  const open = (saved: Answer, info?: Record<string, unknown>) =>
    mountPage('/core/more/financeAnalysisBill/formula', {
      page: FormulaPage,
      answers: { [paths.FINANCE_FORMULA]: { formula }, [paths.FINANCE_FORMULA_UPDATE]: saved },
      ...withUser(info),
    })

  // The second cost is ticked, given 88 and cleared again, so a typed value exists that must not
  // be sent.
  it('saves a cleared cost at 0 and a ticked one as typed, then answers its parent', async () => {
    const page = await open(true)
    const boxes = page.wrapper.findAll('[data-testid="formula-item"] .van-checkbox')
    await boxes[1].trigger('click')
    await page.wrapper.findAll('[data-testid="formula-value"]')[1].setValue('88')
    await boxes[1].trigger('click')
    await page.wrapper.find('[data-testid="formula-value"]').setValue('3200.5')
    await page.wrapper.find('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // The string "1" goes out as the number 1, since the mark passes through true or false on the
    // way. The ticked value stays the typed string "3200.5", and the cleared one becomes the
    // number 0 in place of "88".
    expect(page.sent(paths.FINANCE_FORMULA_UPDATE)).toEqual([
      {
        formula: [
          { itemId: 1, label: '房租', isSelected: 1, value: '3200.5' },
          { itemId: 2, label: '水电费', isSelected: 0, value: 0 },
        ],
      },
    ])
    expect(toast).toHaveBeenCalledWith('利润公式设置成功！')
    // The parent recognises this title as a saved formula and asks for its figures again, so the
    // two sides must agree on it.
    expect(page.answers.map((a) => a.answer)).toEqual([{ title: 'FORMULA' }])
    expect(page.store.getters['core/more/statistics/updateFormulaShake']).toBe(1)
  })

  it('stays without an answer when the save is refused', async () => {
    // The successful save in the test before has already called the shared mock; without clearing,
    // that call could fail the check below.
    vi.mocked(toast).mockClear()
    const page = await open(undefined)
    await page.wrapper.find('[data-testid="navigator-right"]').trigger('click')
    await settle()
    expect(page.answers).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  // The second column is the number of explanation lines: type 1 sees both costs, types 2 and 3
  // only the purchase price. Slicing the full list by that number gives the expected texts, so the
  // order of the lines is checked too.
  it.each([
    ['1', 2],
    ['2', 1],
    ['3', 1],
  ])('explains the goods cost to company type %s in %i lines', async (ctIds, lines) => {
    const page = await open(true, { ...user, ctIds })
    await page.wrapper.find('[data-testid="formula-goods-cost"]').trigger('click')
    const rows = page.wrapper.findAll('[data-testid="formula-explanation"] .formula-page__row')
    expect(rows).toHaveLength(lines)
    expect(rows.map((row) => row.get('.formula-page__value').text())).toEqual(
      ['=  商品采购价格', '=  料费+辅料费+加工费'].slice(0, lines),
    )
    // The explanation takes the place of the cost items; the two are not shown together.
    expect(page.wrapper.find('[data-testid="formula-items"]').exists()).toBe(false)
  })
})

describe('the finance journal', () => {
  // An outgoing entry: with orderType 1 its 12.00 is shown below as a purchase with a minus sign
  // in front.
  const entry = (n: number) => ({
    orderType: 1,
    payJournalNo: `SZ${n}`,
    createdAt: '2026-12-28 10:00:00',
    operatorName: '林晓雯',
    fundStatus: 1,
    payAmountY: '12.00',
  })
  const open = (answer: Answer) =>
    mountPage('/core/more/financeAnalysisBill/flow', {
      page: FinanceFlowPage,
      obj: {
        storeValue: { storeId: 11, storeName: '广州档口' },
        dateValue: { cycleStr: '本周', cycleKey: 'week' },
      },
      answers: { [paths.FINANCE_FLOW]: answer },
    })

  // Ten entries fill a page of ten exactly. The list ends only after a second request, at offset
  // 10, brings an empty page.
  it('takes two requests for exactly ten entries and shows the period and totals', async () => {
    const page = await open((data: Record<string, unknown>) => ({
      startAt: '2026-12-28',
      endAt: '2026-12-28',
      total: 10,
      incomePriceY: '0',
      outcomePriceY: '120.00',
      list: data.offset === 0 ? Array.from({ length: 10 }, (_, n) => entry(n)) : [],
    }))
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    // The second page is asked for by hand, because the loading mark that would let the list ask
    // by itself does not clear under the fake timers.
    await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
    await settle()
    expect(page.sent(paths.FINANCE_FLOW)).toEqual([
      { period: 'week', operatorStoreId: 11, limit: 10, offset: 0 },
      { period: 'week', operatorStoreId: 11, limit: 10, offset: 10 },
    ])
    expect((list.vm.$data as { finished: boolean }).finished).toBe(true)
    expect(texts(page, 'finance-flow-period')).toEqual(['2026-12-28 - 2026-12-28'])
    expect(texts(page, 'finance-flow-income')).toEqual(['0'])
    // The minus belongs to the page, not the answer, and the income of "0" is shown without a
    // sign.
    expect(texts(page, 'finance-flow-outgoings')).toEqual(['- 120.00'])
    expect(texts(page, 'finance-flow-count')).toEqual(['共 10 次'])
    expect(texts(page, 'list-item-flow-amount')[0]).toBe('-￥ 12.00')
    expect(texts(page, 'list-item-flow-kind')[0]).toBe('采购开单')
  })

  // The very first page fails, so the totals kept are the starting ones: a count of 0 and blank
  // outgoings, without a lone minus sign.
  it('keeps the totals when a page fails', async () => {
    const page = await open(undefined)
    expect(texts(page, 'finance-flow-count')).toEqual(['共 0 次'])
    expect(texts(page, 'finance-flow-outgoings')).toEqual([''])
  })
})

describe('the retail finance analysis', () => {
  // Both dashboards are stubbed, so their own content and requests stay out of these tests; the
  // stubs can still be found by name and made to emit events.
  const open = (info: Record<string, unknown>) =>
    mountPage('/core/more/financeAnalysis', {
      page: FinanceAnalysisPage,
      children: [
        {
          path: 'financeAnalysis',
          page: 'FinanceAnalysisPage',
          children: [
            { path: 'flow', page: 'FinanceFlowPage' },
            { path: 'payAnalysis', page: 'PayAnalysisPage' },
          ],
        },
      ],
      stubs: { HomepageBoss: true, HomePageStaff: true },
      ...withUser(info),
    })
  const kept = (page: Page) =>
    (page.wrapper.findComponent({ name: 'FinanceAnalysisPage' }).vm.$data as { routerObj: unknown })
      .routerObj

  // After the title come the user, whether the owner's dashboard shows and whether the staff's
  // does. The wholesaler gets neither, whatever the boss flag says.
  it.each([
    ['a retailer’s clerk', { ctIds: '3', bossAdminFlag: 0 }, false, true],
    ['a wholesaler', { ctIds: '1', bossAdminFlag: 1 }, false, false],
    ['a retailer’s owner', { ctIds: '3', bossAdminFlag: 1 }, true, false],
  ])(
    'shows %s the dashboard that fits, and the payment analysis of all shops today',
    async (_, info, owner, staff) => {
      const page = await open(info)
      expect(page.wrapper.findComponent({ name: 'HomepageBoss' }).exists()).toBe(owner)
      expect(page.wrapper.findComponent({ name: 'HomePageStaff' }).exists()).toBe(staff)
      await page.wrapper.find('[data-testid="finance-pay-analysis"]').trigger('click')
      await settle()
      expect(page.path()).toBe('/core/more/financeAnalysis/payAnalysis')
      // The payment analysis gets the period's key alone, unlike the journal, which gets the whole
      // dateValue object.
      expect(kept(page)).toEqual({
        storeValue: { storeId: 0, storeName: '全部门店' },
        period: 'today',
      })
    },
  )

  // The stub's events stand in for the dashboard's choosers. Both picks are emitted before goFlow,
  // and the page must have kept them by the time it builds what the journal receives.
  it('follows the owner’s dashboard choosers in what it opens', async () => {
    const page = await open({ ctIds: '3', bossAdminFlag: 1 })
    const boss = page.wrapper.findComponent({ name: 'HomepageBoss' })
    const shop = { storeId: 12, storeName: '杭州档口' }
    boss.vm.$emit('changeStore', shop)
    boss.vm.$emit('changeDate', { cycleStr: '本月', cycleKey: 'month' })
    boss.vm.$emit('goFlow')
    await settle()
    expect(page.path()).toBe('/core/more/financeAnalysis/flow')
    expect(kept(page)).toEqual({
      storeValue: shop,
      dateValue: { cycleStr: '本月', cycleKey: 'month' },
    })
  })
})
