/*
 * Mounts the ranking page with canned answers and checks which periods it requests and how one
 * list of sellers is split between podium, rows and ring. Every test goes through open, which adds
 * readers for the rendered text and for the requests sent. An answer may be a fixed value or a
 * function, and the function form lets successive requests get different results.
 */
import { describe, expect, it } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { BillEndpoints as paths } from '../app/server/endpoints'
import { mountPage, type Answer } from '../testing/mountPage'
import { tapTab } from './testTabs'
import AchieveRankDetailPage from './AchieveRankDetailPage.vue'
import { ringsDrawn } from '../testing/chartsShown'

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])

/**
 * The number n runs through name, amounts and pieces, so seller 4 is recognisable as 导购4 with
 * 400.50 and 4 pieces wherever it lands.
 */
const seller = (n: number, avatar = `/face/${n}.jpg`) => ({
  avatar,
  sellerName: `导购${n}`,
  dueAmountY: `${n}00.50`,
  totalAmountY: `${n}00.50`,
  totalNumber: n,
})
/**
 * The ring's data stays the same whatever the count, so its legend does not vary with the number
 * of sellers.
 */
const ranking = (count: number) => ({
  list: Array.from({ length: count }, (_, index) => seller(index + 1)),
  tops: [{ sellerName: '导购1', totalNumber: 12, percent: 66.67 }],
})

async function open(answer: Answer) {
  const page = await mountPage('/core/bill/achieveRankDetail', {
    page: AchieveRankDetailPage,
    answers: { [paths.BILL_RANK_LIST]: answer },
    mocks: { $img },
  })
  const texts = (selector: string) => page.wrapper.findAll(selector).map((n) => n.text())
  // Reads the page at the moment of the call, so it has to be called again after a tap.
  const shown = () => ({
    podium: page.wrapper
      .findAll('[data-testid="rank-top3-place"]')
      .map((place) =>
        ['rank', 'amount', 'name']
          .map((part) => place.find(`.rank-top3__${part}`).text())
          .join(' '),
      ),
    legend: ringsDrawn(page.wrapper).flatMap((ring) => ring.legend),
    rows: page.wrapper
      .findAll('[data-testid="rank-row"]')
      .map((row) => row.findAll('span').map((cell) => cell.text())),
    empty: texts('[data-testid="empty-list-tips"]'),
  })
  const tab = (title: string) => tapTab(page.wrapper, title)
  return { ...page, shown, tab, requests: () => page.sent(paths.BILL_RANK_LIST) }
}

describe('AchieveRankDetailPage', () => {
  // Tapping 本周 twice sends two week requests: a tap on the active tab asks again instead of being
  // ignored.
  it('asks for today on opening, then for each tab tapped, the active one too', async () => {
    const page = await open(ranking(1))
    await page.tab('本周')
    await page.tab('本周')
    await page.tab('全部')
    expect(page.requests()).toEqual([
      { stoer_id: '', period: 'day' },
      { stoer_id: '', period: 'week' },
      { stoer_id: '', period: 'week' },
      { stoer_id: '', period: 'all' },
    ])
  })

  // Podium texts come in page order, with second place ahead of first and third. Ranks follow the
  // order of the list, not the amounts: seller 4 has the highest amount, 400.50, and still goes to
  // the rows because it is fourth in the answer.
  it.each([
    [1, ['1 ¥100.50 导购1'], []],
    [2, ['2 ¥200.50 导购2', '1 ¥100.50 导购1'], []],
    [3, ['2 ¥200.50 导购2', '1 ¥100.50 导购1', '3 ¥300.50 导购3'], []],
    [4, ['2 ¥200.50 导购2', '1 ¥100.50 导购1', '3 ¥300.50 导购3'], [['导购4', '¥ 400.50', '4 单']]],
  ])(
    'of %i sellers puts the first three on the podium and the rest in rows',
    async (count, podium, rows) => {
      const page = await open(ranking(count))
      expect(page.shown()).toEqual({
        podium,
        legend: ['导购1\n12件\n66.67%'],
        rows,
        empty: [],
      })
    },
  )

  it('shows "暂无排名数据" for a period without sellers, and the ranking again after', async () => {
    // One answer is taken per request: opening consumes the empty ranking and the tap on 本月 the
    // one with four sellers.
    const answers: unknown[] = [{ list: [], tops: [] }, ranking(4)]
    const page = await open(() => answers.shift())
    expect(page.shown()).toMatchObject({ podium: [], empty: ['暂无排名数据'] })
    await page.tab('本月')
    expect(page.shown().podium).toHaveLength(3)
    expect(page.shown().rows).toHaveLength(1)
    expect(page.shown().empty).toEqual([])
  })

  it('gives an empty ring its own slice, and a seller without a picture the default face', async () => {
    const page = await open({
      list: [seller(1, ''), seller(2), seller(3), seller(4, '')],
      tops: [],
    })
    expect(page.shown().legend).toEqual(['暂无数据'])
    // Images follow the page order too: sellers 2, 1 and 3 on the podium, then 4 in its row.
    // Sellers 1 and 4 have no picture, so positions 1 and 3 must share one source, while position
    // 0 keeps the picture of seller 2.
    const faces = page.wrapper.findAll('img').map((img) => img.attributes('src'))
    expect(faces[1]).toBe(faces[3])
    expect(faces[1]).not.toContain('/face/1.jpg')
    expect(faces[0]).toContain('/face/2.jpg')
  })

  it('keeps the ranking when a request fails; the tapped tab stays active', async () => {
    // The undefined second answer plays the failed request. Both podium places from the first
    // answer must survive it, although the tab has already moved to 全部.
    const answers: unknown[] = [ranking(2), undefined]
    const page = await open(() => answers.shift())
    await page.tab('全部')
    expect(page.shown().podium).toHaveLength(2)
    expect(page.wrapper.find('[aria-selected="true"]').text()).toBe('全部')
  })
})
