/*
 * Mounts the transfer detail under a routed address with canned server answers, then checks the
 * rendered text, the requests sent and the resulting path. `openDetail` serves one transfer by
 * default, and a test swaps single answers by path to get a mismatched or slow reply. Goods cells
 * come through a second request, made by tapping a goods line, so that test taps, settles and then
 * reads the footer.
 */
import { describe, expect, it } from 'vitest'

import { TransferEndpoints as paths } from '../app/server/endpoints'
import { formatMoney } from '../domain/money'
import { deferred, mountPage, settle } from '../testing/mountPage'
import TransferDetailPage from './TransferDetailPage.vue'

/**
 * Status 3 is the case where the in half is done while the out half still waits. Two goods holding
 * three pieces keep the goods count (2) apart from the piece count (3).
 */
const transfer = {
  stockChangeId: 9,
  stockChangeNo: 'DB9',
  status: 1,
  stockChangeStatus: 3,
  confirmedAt: '2026-12-03 10:00',
  operatorName: '王五',
  toStockId: 4,
  toStockName: '总仓',
  fromStockName: '分仓',
  outStockChangeNo: 'CK1',
  inStockChangeNo: 'RK2',
  totalNum: 3,
  totalAmountY: '3.00',
  memo: '',
  goods: [
    { goodsId: 5, item: [] },
    { goodsId: 6, item: [] },
  ],
  allGoods: [
    { goodsId: 5, goodsNo: 'K5', goodsPrice: 100, changeStockNumber: 2 },
    { goodsId: 6, goodsNo: 'K6', goodsPrice: 100, changeStockNumber: 1 },
  ],
}

/**
 * Each number becomes one size of a single colour, with its index as the size id: `[2, 0]` gives
 * size 0 two pieces and size 1 none, so the footer total is 2.
 */
const cells = (goodsId: number, pieces: number[]) => ({
  goodsId,
  lessStock: 1,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: pieces.map((changeStockNumber, n) => ({
        sizeId: n,
        sizeName: `S${n}`,
        changeStockNumber,
      })),
    },
  ],
})

async function openDetail(answers: Record<string, unknown> = {}) {
  return mountPage('/core/inventory/move/search/listMove/detail?stockChangeId=9', {
    page: TransferDetailPage,
    answers: { [paths.MOVE_DETAIL]: transfer, ...answers },
    mocks: { $money: formatMoney, $img: (path: string) => path },
    stubs: { teleport: true },
  })
}

const field = (page: Awaited<ReturnType<typeof openDetail>>, label: string) =>
  page.wrapper.findAll(`[data-testid="field-${label}"]`).map((part) => part.text())

describe('the transfer detail', () => {
  it('shows each half with its number and warehouse, the done one highlighted', async () => {
    const page = await openDetail()
    expect(field(page, '状态')).toEqual(['待出库', '已入库'])
    const states = page.wrapper.findAll('[data-testid="field-状态"]')
    expect(states.map((part) => part.classes('document-card__value--complete'))).toEqual([
      false,
      true,
    ])
    expect(field(page, '出库单')).toEqual(['CK1'])
    // The source warehouse is read from `toStockName` and the destination from `fromStockName`, so
    // swapping the two to match their names would fail here.
    expect(field(page, '调出库')).toEqual(['总仓'])
    expect(field(page, '入库单')).toEqual(['RK2'])
    expect(field(page, '调入库')).toEqual(['分仓'])
    expect(page.wrapper.text()).toContain('调拨: 2')
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toContain('3件')
  })

  it('shows nothing of a transfer other than the one asked for', async () => {
    // The answer carries id 8 while the address asks for 9, so no card may appear.
    const page = await openDetail({ [paths.MOVE_DETAIL]: { ...transfer, stockChangeId: 8 } })
    expect(page.wrapper.find('[data-testid="document-card"]').exists()).toBe(false)
  })

  it('opens a tapped goods with its pieces, never the goods tapped before', async () => {
    // Holding back the answer for goods 6 opens a window in which leftover cells of goods 5 would
    // show.
    const second = deferred()
    const page = await openDetail({
      [paths.MOVE_DETAIL_GODDS_DETAIL]: (data: Record<string, unknown>) =>
        data.goodsId === 5 ? cells(5, [2, 0]) : second.promise,
    })
    const lines = page.wrapper.findAll('[data-testid="goods-line"]')
    await lines[0].trigger('click')
    await settle()
    expect(page.sent(paths.MOVE_DETAIL_GODDS_DETAIL)[0]).toEqual({
      goodsId: 5,
      stockId: 4,
      stockChangeId: 9,
    })
    expect(page.wrapper.get('[data-testid="sku-footer"]').text()).toContain('合计 2件')
    expect(page.wrapper.text()).not.toContain('温馨提示')
    await lines[1].trigger('click')
    await settle()
    // Goods 6 is still unanswered here: the total must already have dropped from 2 to 0, and
    // becomes 1 only once its cells arrive.
    expect(page.wrapper.get('[data-testid="sku-footer"]').text()).toContain('合计 0件')
    second.resolve(cells(6, [1]))
    await settle()
    expect(page.wrapper.get('[data-testid="sku-footer"]').text()).toContain('合计 1件')
  })

  it('starts a new transfer from the history, wherever it was opened', async () => {
    const page = await openDetail()
    await page.wrapper.get('[data-testid="new-transfer"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/move/add')
  })
})
