/*
 * Opens the detail of stock check 9 and follows what the user can do with it: read its table,
 * apply it, or hand it to the editor. The answers come from check(), whose default state 1 is the
 * one that offers the buttons, and openDetail lets a test replace any of them. The detail sits in
 * a nested route under the check list, so leaving it goes one step back and the editor opens
 * inside it.
 */
import { describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import type { StockCheck } from '../domain/stockCheck'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import StockCheckDetailPage from './StockCheckDetailPage.vue'

// Replaces the toast with a spy, so its text can be checked without drawing a dialog.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
const RED = 1

/**
 * Builds a fresh check on each call. The change is spread last and shallowly, so passing goods
 * replaces the whole list. Cell S is counted 5 and cell M 0, which matters for what the editor
 * receives.
 */
const check = (change: Partial<StockCheck> = {}): StockCheck => ({
  stockChangeId: 9,
  stockChangeNo: 'PD9',
  createdAtStr: '2026-12-01 10:00',
  stockId: 4,
  stockName: '总仓',
  operatorName: '王五',
  stockChangeStatus: 1,
  profitAndLoss: 3,
  totalNumber: 5,
  profitAndLossNum: 0,
  profitAndLossAmountY: '0.00',
  goods: [
    {
      goodsId: 5,
      goodsNo: 'K5',
      goodsName: '衬衫',
      colorLeafDTOList: [
        {
          colorId: RED,
          colorName: '红',
          sizeLeafDTOList: [
            {
              sizeId: 11,
              sizeName: 'S',
              stockNumber: 5,
              changeStockNumber: 5,
              profitAndLossNum: 0,
              totalAmountY: '0.00',
            },
            {
              sizeId: 12,
              sizeName: 'M',
              stockNumber: 0,
              changeStockNumber: 0,
              profitAndLossNum: 0,
              totalAmountY: '0.00',
            },
          ],
        },
      ],
    },
  ],
  ...change,
})

/**
 * Waits in real time, which works because no timers are faked in this file.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * obj is what the check list would hand over: the id that is asked for, and the number. A test's
 * own answers are spread after the defaults and win over them.
 */
async function openDetail(answers: Record<string, Answer> = {}) {
  const page = await mountPage('/core/inventory/check/detail', {
    children: [
      {
        path: 'detail',
        page: 'StockCheckDetailPage',
        children: [{ path: 'edit', page: 'ChildPage' }],
      },
    ],
    pages: { StockCheckDetailPage },
    obj: { stockChangeId: 9, stockChangeNo: 'PD9' },
    answers: {
      [paths.INVENTORY_CHECK_DETAIL]: check(),
      [paths.INVENTORY_CHECK_UPDATE]: true,
      ...answers,
    },
    stubs: { teleport: true },
  })
  // Looked up anew at each call, so it gives the component as it stands after any navigation.
  const detail = () => page.wrapper.findComponent({ name: 'StockCheckDetailPage' }).vm
  const tap = async (testId: string) => {
    await page.wrapper.get(`[data-testid="${testId}"]`).trigger('click')
    await settle()
  }
  return { ...page, detail, tap }
}

describe('the stock-check detail', () => {
  it('shows the check with a table per goods, and its buttons while it waits', async () => {
    const page = await openDetail()
    expect(page.sent(paths.INVENTORY_CHECK_DETAIL)).toEqual([{ stockChangeId: 9 }])
    const card = page.wrapper.get('[data-testid="document-card"]')
    expect(card.text().replace(/\s/g, '')).toContain('状态待更新正常')
    // Two fields of the card carry the label 状态; the second is the result, which stays marked as
    // pending while the check waits.
    const result = card.findAll('[data-testid="field-状态"]')[1]
    expect(result.classes()).toContain('document-card__value--pending')
    expect(page.wrapper.text()).toContain('衬衫(K5)')
    // One row per size, with the colour repeated in each. A cell of 0 is shown here, although it
    // is left out for the editor.
    expect(
      page.wrapper
        .findAll('[data-testid="check-cell"]')
        .map((row) => row.findAll('td').map((cell) => cell.text())),
    ).toEqual([
      ['红', 'S', '5', '5', '0', '0.00'],
      ['红', 'M', '0', '0', '0', '0.00'],
    ])
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toContain('盈亏金额')
    expect(page.wrapper.find('[data-testid="check-update"]').exists()).toBe(true)
  })

  it.each([0, 2, 5])('offers neither button in state %i', async (stockChangeStatus) => {
    const page = await openDetail({ [paths.INVENTORY_CHECK_DETAIL]: check({ stockChangeStatus }) })
    expect(page.wrapper.find('[data-testid="check-edit"]').exists()).toBe(false)
    expect(page.wrapper.find('[data-testid="check-update"]').exists()).toBe(false)
  })

  it('shows nothing of another check, nor of an empty answer', async () => {
    // The answer has id 8 while the page was opened for 9. Its number is still PD9, so the missing
    // text shows that neither this answer nor the handed number is displayed.
    const page = await openDetail({ [paths.INVENTORY_CHECK_DETAIL]: check({ stockChangeId: 8 }) })
    expect(page.wrapper.text()).not.toContain('PD9')
    expect(page.wrapper.find('[data-testid="check-update"]').exists()).toBe(false)
  })

  it('applies the check once and goes back one step', async () => {
    // The answer is held back until both taps are done, so the second tap meets a request still
    // under way.
    const answer = deferred()
    const page = await openDetail({ [paths.INVENTORY_CHECK_UPDATE]: () => answer.promise })
    await page.tap('check-update')
    await page.tap('check-update')
    answer.resolve(true)
    await settle()
    expect(page.sent(paths.INVENTORY_CHECK_UPDATE)).toEqual([{ stockChangeId: 9 }])
    expect(toast).toHaveBeenCalledWith('更新成功，库存已解锁')
    // Leaves real time for the step back before the path is read.
    await wait(40)
    await settle()
    expect(page.path()).toBe('/core/inventory/check')
  })

  it('hands the editor the check’s lines and loads again on its answer', async () => {
    const page = await openDetail()
    await page.tap('check-edit')
    expect(page.path()).toBe('/core/inventory/check/detail/edit')
    const handed = page.detail().routerObj as {
      goods: { reqData: unknown; viewData: { totalCount: number } }[]
    }
    expect(handed).toMatchObject({
      title: '盘点编辑',
      stockName: '总仓',
      stockId: 4,
      stockChangeId: 9,
    })
    // Only cell S goes along, with its count of 5; cell M has a count of 0 and is dropped from the
    // items.
    expect(handed.goods[0].reqData).toEqual({
      goodsId: 5,
      item: [{ colorId: RED, sizeId: 11, changeStockNumber: 5 }],
    })
    // Plays the editor's answer. It closes the editor and makes the detail load a second time,
    // after the first load on opening.
    page.detail().routerCallback({ isInit: true })
    await settle()
    expect(page.path()).toBe('/core/inventory/check/detail')
    expect(page.sent(paths.INVENTORY_CHECK_DETAIL)).toHaveLength(2)
  })
})
