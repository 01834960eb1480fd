/*
 * Opens the stock-in detail for a document of which a part has come in already, and checks what it
 * shows and what executing the rest sends. stockIn builds the server's document and openDetail
 * mounts the page with it, by default as reached from a purchase. The page keeps its data in a
 * store module that outlives one opening, so the loading state is tested against leftovers.
 * Execution goes through a deferred answer, so that double taps, success and refusal can be told
 * apart.
 */
import { describe, expect, it } from 'vitest'

import StockInDetailPage from './StockInDetailPage.vue'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import type { StockChangeOrder } from '../domain/inventory'
import type { Fen } from '../domain/money'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'

// A purchase's stock-in with 2 of its 5 pieces already in.
function stockIn(extra: Partial<StockChangeOrder> = {}): StockChangeOrder {
  // The numbers fit together: 5 pieces at 1000 fen are 50.00, the 2 already in are 20.00, and the
  // size leaf repeats this with stockNumber 5 and totalNumber 2. A test that changes one of them
  // has to change the others too.
  return {
    stockChangeId: 41,
    stockChangeNo: 'RK0041',
    status: 1,
    stockChangeStatus: 1,
    sourceOrderType: 1,
    sourceOrderId: 9,
    sourceOrderNo: 'CG0009',
    stockName: '总仓',
    operatorName: '李四',
    buyerName: '王五',
    createdAt: '2026-12-01 10:00',
    totalNumber: 5,
    totalAmountY: '50.00',
    inNum: 2,
    inAmountY: '20.00',
    accessory: '',
    memo: '',
    goods: [
      {
        goodsId: 7,
        goodsNo: 'A7',
        goodsPrice: 1000 as Fen,
        goodsPriceY: '10.00',
        totalNumber: 5,
        sku: [{ colorId: 1, sizeId: 11, totalNumber: 5 }],
        colorLeafDTOList: [
          {
            colorId: 1,
            colorName: '红',
            sizeLeafDTOList: [{ sizeId: 11, sizeName: 'S', stockNumber: 5, totalNumber: 2 }],
          },
        ],
      },
    ],
    ...extra,
  }
}

/**
 * The default obj names the source order and its type instead of a stock change, which is how the
 * document is asked for from a purchase.
 */
async function openDetail(
  answers: Record<string, Answer>,
  obj: Record<string, unknown> = { sourceOrderId: 9, orderType: 1 },
  path = '/core/procurement/listIn/detail/inventory',
) {
  return mountPage(path, {
    page: StockInDetailPage,
    obj,
    answers,
    mocks: { $img: (picture: string) => picture ?? '' },
    stubs: { teleport: true },
  })
}

/**
 * Uses find rather than get, so a missing element can be asserted through exists() instead of
 * throwing.
 */
const testId = (page: Awaited<ReturnType<typeof openDetail>>, id: string) =>
  page.wrapper.find(`[data-testid="${id}"]`)

describe('StockInDetailPage', () => {
  it('shows nothing of the previous document while its own is on the way', async () => {
    const answer = deferred()
    const page = await openDetail({ [paths.INVENTORY_ENTRY_DETAIL]: () => answer.promise })
    // The module still holds what an earlier opening loaded.
    page.store.commit('core/inventory/detail/updateDetailData', {
      data: stockIn({ stockChangeNo: 'OLD' }),
    })
    await settle()
    expect(page.wrapper.text()).not.toContain('OLD')
    expect(testId(page, 'execute-button').exists()).toBe(false)

    answer.resolve(stockIn())
    await settle()
    expect(page.sent(paths.INVENTORY_ENTRY_DETAIL)).toEqual([{ sourceOrderId: 9, orderType: 1 }])
    const text = page.wrapper.text()
    for (const shown of ['RK0041', 'CG0009', '部分入库', '王五', '￥10.00 x 5', '￥50.00'])
      expect(text).toContain(shown)
    // The first pair is what came in before, 2 pieces for 20.00; the second is the document's own
    // total, 5 pieces for 50.00.
    expect(testId(page, 'bottom-detail').text().replace(/\s+/g, '')).toContain(
      '已入库2件已入库金额￥20.00本次入库5件本次金额￥50.00',
    )
    // An empty accessory string must give no attachment box, although splitting '' at commas
    // yields one empty entry.
    expect(testId(page, 'attachments').exists()).toBe(false)
  })

  it('executes what still waits, once, in whole fen, and tells its parent', async () => {
    const execution = deferred()
    const page = await openDetail({
      [paths.INVENTORY_ENTRY_DETAIL]: stockIn(),
      [paths.INVENTORY_ADD_MANUAL]: () => execution.promise,
    })
    const button = testId(page, 'execute-button')
    // Both clicks come before the answer, so the second one meets a request still open.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(button.attributes('disabled')).toBeDefined()
    // What waits is 5 - 2 = 3 pieces, and 3 x 1000 fen makes 3000. The quantity in the cell is the
    // waiting 3 as well, not the ordered 5, which would take the first 2 in twice.
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toEqual([
      {
        orderAmount: 3,
        orderMoney: 3000,
        goods: JSON.stringify([{ goodsId: 7, item: [{ colorId: 1, sizeId: 11, number: 3 }] }]),
        status: 1,
        stockChangeId: 41,
      },
    ])

    execution.resolve(true)
    await settle()
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ inventory: 'success' }])
    // The button stays inert after success too: the data shown still says that 3 pieces wait, and
    // another request would take them in again.
    await button.trigger('click')
    expect(page.sent(paths.INVENTORY_ADD_MANUAL)).toHaveLength(1)
  })

  it('keeps the button after a refusal and answers nothing', async () => {
    const page = await openDetail({
      [paths.INVENTORY_ENTRY_DETAIL]: stockIn(),
      [paths.INVENTORY_ADD_MANUAL]: undefined,
    })
    // The refused request must release the button, so that the user can try again, and the parent
    // must not be told of a success.
    await testId(page, 'execute-button').trigger('click')
    await settle()
    expect(page.answers).toEqual([])
    expect(testId(page, 'execute-button').attributes('disabled')).toBeUndefined()
  })

  it('offers no execution once everything is in, and shows its attachments without room for more', async () => {
    const page = await openDetail(
      {
        [paths.INVENTORY_ENTRY_DETAIL]: stockIn({
          stockChangeStatus: 2,
          accessory: 'a.png,b.png,c.png',
        }),
      },
      {},
      '/core/inventory/listIn/detail?stockChangeId=41',
    )
    // With an empty obj the id comes from the URL query, where values are text; hence '41' and not
    // 41.
    expect(page.sent(paths.INVENTORY_ENTRY_DETAIL)).toEqual([{ stockChangeId: '41' }])
    expect(page.wrapper.text()).toContain('已入库')
    expect(testId(page, 'execute-button').exists()).toBe(false)
    expect(testId(page, 'execution-sum').exists()).toBe(false)
    // The three names are separated by commas in one string and become three images. The upload
    // label is absent because a finished document is only viewed here.
    const attachments = testId(page, 'attachments')
    expect(attachments.findAll('img')).toHaveLength(3)
    expect(attachments.text()).not.toContain('上传')
  })

  it('opens a tapped goods read-only with what each size takes in and has taken in', async () => {
    const page = await openDetail({ [paths.INVENTORY_ENTRY_DETAIL]: stockIn() })
    // The sheet is opened for reading, so it names both quantities of a size but has no confirm
    // button.
    await testId(page, 'goods-line').trigger('click')
    await settle()
    const sheet = testId(page, 'sku-sheet')
    expect(sheet.text()).toContain('入库数')
    expect(sheet.text()).toContain('已入库')
    expect(sheet.find('[data-testid="sku-confirm"]').exists()).toBe(false)
  })
})
