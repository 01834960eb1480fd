/*
 * Drives the transfer entry in its two forms, a new transfer and a reopened draft, from taps
 * through to the request sent and the answer given to the parent page. `openEntry` mounts either
 * form with stub child pages, and since those stubs answer nothing themselves, the tests hand a
 * child's result to the page through `routerCallback`. The order of steps matters: a warehouse
 * answer lands in whichever field is being chosen, and goods can be picked only after the source
 * is set. Refusals are looked for in the text of the whole document body.
 */
import { describe, expect, it, vi } from 'vitest'

import { TransferEndpoints as paths } from '../app/server/endpoints'
import { formatMoney } from '../domain/money'
import { deferred, mountPage, settle } from '../testing/mountPage'
import { TransferAddPage, TransferDraftPage } from './transferEntryPages'

/**
 * Sizes S and M are separate cells of one colour: the stored draft fills S and the pick fills M,
 * so a merge has to keep both.
 */
const [RED, S, M] = [1, 11, 12]

/** The goods of the draft, with its cells as the source holds them. */
const goodsCells = () => ({
  goodsId: 5,
  goodsNo: 'K5',
  goodsPrice: 100,
  colorLeafDTOList: [
    {
      colorId: RED,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: S, sizeName: 'S', stockNumber: 9 },
        { sizeId: M, sizeName: 'M', stockNumber: 4 },
      ],
    },
  ],
})

/** A stored draft of 3 pieces in one cell; its `allGoods` entry carries no cells. */
const draft = {
  stockChangeId: 9,
  status: 0,
  toStockId: 4,
  toStockName: '总仓',
  fromStockId: 7,
  fromStockName: '分仓',
  transferAt: '20261203',
  memo: '换季',
  goods: [{ goodsId: 5, item: [{ colorId: RED, sizeId: S, changeStockNumber: 3, number: 3 }] }],
  allGoods: [{ goodsId: 5, goodsNo: 'K5', goodsPrice: 100, changeStockNumber: 3 }],
}

/** A pick of the same goods: 2 pieces in the cell M. */
const pick = () => ({
  reqData: { goodsId: 5, item: [{ colorId: RED, sizeId: M, changeStockNumber: 2 }] },
  viewData: { totalCount: 2, goodsDetail: goodsCells() },
})

/**
 * Test answers are spread last and therefore replace the defaults, even when the value given is
 * `undefined`, which is how a test makes a single request come back empty.
 */
async function openEntry(draftPage: boolean, answers: Record<string, unknown> = {}) {
  const path = draftPage ? '/core/inventory/move/draft?stockChangeId=9' : '/core/inventory/move/add'
  const name = draftPage ? 'TransferDraftPage' : 'TransferAddPage'
  return mountPage(path, {
    children: [
      {
        path: draftPage ? 'draft' : 'add',
        page: name,
        children: ['selectDepot', 'goodsSearch'].map((child) => ({ path: child, page: 'Child' })),
      },
    ],
    pages: { [name]: draftPage ? TransferDraftPage : TransferAddPage },
    answers: {
      [paths.MOVE_DETAIL]: draft,
      [paths.MOVE_DETAIL_GODDS_DETAIL]: goodsCells(),
      [paths.MOVE_ADD]: { stockChangeId: 10 },
      [paths.MOVE_UPDATE]: { stockChangeId: 9 },
      [paths.MOVE_DELETE]: true,
      ...answers,
    },
    mocks: { $money: formatMoney, $img: (path: string) => path },
    stubs: { teleport: true },
  })
}

type Page = Awaited<ReturnType<typeof openEntry>>
/**
 * The toast module is imported on first use, so the pending import has to finish before its text
 * can be found; settling follows to let the page render.
 */
const tap = async (page: Page, testId: string) => {
  await page.wrapper.get(`[data-testid="${testId}"]`).trigger('click')
  // The kit's toast loads with the first one shown.
  await vi.dynamicImportSettled()
  await settle()
}
/**
 * The outer page is a wrapper, so the shared entry component inside it is looked up by name to
 * reach its callback.
 */
const entry = (page: Page) =>
  page.wrapper.findComponent({ name: 'TransferEntryPage' }).vm as unknown as {
    routerCallback(answer: Record<string, unknown>): void
    routerObj: Record<string, unknown>
  }
/** A child page's answer, from the child page it opened. */
async function answerFromChild(page: Page, child: string, answer: Record<string, unknown>) {
  await tap(page, child)
  entry(page).routerCallback(answer)
  await settle()
}
/**
 * Goods travel as a JSON string inside the request, so they are parsed before comparing, and the
 * latest request on that path is the one read.
 */
const sentGoods = (page: Page, path: string) =>
  JSON.parse(String((page.sent(path).at(-1) as { goods: string }).goods))

describe('a new transfer', () => {
  it('asks for the source before goods, and for both warehouses and goods before saving', async () => {
    const page = await openEntry(false)
    await tap(page, 'entry-goods-search')
    expect(document.body.textContent).toContain('请先选择调出仓库')
    expect(page.path()).toBe('/core/inventory/move/add')
    // This text differs from the previous one by a single character, 先, so the earlier toast
    // cannot satisfy the check.
    await tap(page, 'entry-draft')
    expect(document.body.textContent).toContain('请选择调出仓库')
    // With no field tapped beforehand, the answer fills the source, which is why the next refusal
    // names only the destination.
    entry(page).routerCallback({ stockId: 4, stockName: '总仓' })
    await tap(page, 'entry-confirm')
    expect(document.body.textContent).toContain('请选择调入仓库')
    expect(page.sent(paths.MOVE_ADD)).toEqual([])
  })

  it('sends once, however often "调拨" is tapped while the request is on its way', async () => {
    const answer = deferred()
    const page = await openEntry(false, { [paths.MOVE_ADD]: () => answer.promise })
    const vm = entry(page)
    vm.routerCallback({ stockId: 4, stockName: '总仓' })
    // Tapping the second cell aims the next warehouse answer at the destination; without it,
    // warehouse 7 would not be expected as `fromStockId`.
    await page.wrapper.findAll('[data-testid="cell"]')[1].trigger('click')
    await settle()
    vm.routerCallback({ stockId: 7, stockName: '分仓' })
    await answerFromChild(page, 'entry-goods-search', { goods: pick() })
    await tap(page, 'entry-confirm')
    // The first request is still unanswered at this second tap, so a page that did not guard
    // itself would send twice.
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.MOVE_ADD)).toHaveLength(1)
    expect(page.sent(paths.MOVE_ADD)[0]).toMatchObject({ toStockId: 4, fromStockId: 7, status: 1 })
    answer.resolve({ stockChangeId: 10 })
    await settle()
    // The parent hears of the success once, and only after the server has answered.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])
  })
})

describe('a reopened draft', () => {
  it('loads the goods cells before a second pick, and adds the pick to the stored pieces', async () => {
    const page = await openEntry(true)
    expect(page.sent(paths.MOVE_DETAIL)).toEqual([{ stockChangeId: '9' }])
    expect(page.wrapper.text()).toContain('调拨: 3')
    await answerFromChild(page, 'entry-goods-search', { goods: pick() })
    expect(page.path()).toBe('/core/inventory/move/draft?stockChangeId=9')
    // The draft's `allGoods` entry has no cells, so they are fetched before the pick is merged.
    // The source warehouse goes along as `stockId`, and the id stays the string taken from the
    // address.
    expect(page.sent(paths.MOVE_DETAIL_GODDS_DETAIL)).toEqual([
      { goodsId: 5, stockId: 4, stockChangeId: '9' },
    ])
    expect(page.wrapper.findAll('[data-testid="stock-goods-line"]')).toHaveLength(1)
    // The 3 stored pieces in S and the 2 picked in M make 5, still on one goods line because both
    // belong to goods 5.
    expect(page.wrapper.text()).toContain('调拨: 5')
    await tap(page, 'navigator-right')
    expect(page.sent(paths.MOVE_UPDATE)[0]).toMatchObject({
      stockChangeId: '9',
      status: 0,
      transferAt: '20261203',
      memo: '换季',
    })
    // The freshly picked cell precedes the stored one, and each item repeats its count in
    // `number`.
    expect(sentGoods(page, paths.MOVE_UPDATE)).toEqual([
      {
        goodsId: 5,
        item: [
          { colorId: RED, sizeId: M, changeStockNumber: 2, number: 2 },
          { colorId: RED, sizeId: S, changeStockNumber: 3, number: 3 },
        ],
      },
    ])
  })

  it('adds nothing when the cells do not come, and says so', async () => {
    const page = await openEntry(true, { [paths.MOVE_DETAIL_GODDS_DETAIL]: undefined })
    await answerFromChild(page, 'entry-goods-search', { goods: pick() })
    // The total stays at the stored 3: merging without the cells is refused as a whole, not done
    // in part.
    expect(page.wrapper.text()).toContain('调拨: 3')
    expect(document.body.textContent).toContain('商品明细未能加载，所选商品未加入')
  })

  it('saves nothing over a draft that did not load', async () => {
    // The reply belongs to draft 8, not the requested 9, so it counts as not loaded and confirming
    // must send no update.
    const page = await openEntry(true, { [paths.MOVE_DETAIL]: { ...draft, stockChangeId: 8 } })
    await tap(page, 'entry-confirm')
    expect(page.sent(paths.MOVE_UPDATE)).toEqual([])
    expect(document.body.textContent).toContain('草稿未能加载')
  })

  it('is voided after "确定", and its parent told', async () => {
    const page = await openEntry(true)
    await tap(page, 'entry-void')
    expect(document.body.textContent).toContain('确定作废此调拨单吗？')
    const confirm = page.wrapper
      .findAll('[data-testid="confirm"] button')
      .find((button) => button.text() === '确定')!
    await confirm.trigger('click')
    // Real time has to pass after the button is pressed before the delete request is looked for;
    // settling alone is not relied on here.
    await new Promise((done) => setTimeout(done, 350))
    await settle()
    expect(page.sent(paths.MOVE_DELETE)).toEqual([{ stockChangeId: '9' }])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ delete: 'success' }])
  })
})
