/*
 * Covers the page that records a stock check, both as a new entry and as the editor of a stored
 * one. openEntry mounts either page, and pick plays the goods search by calling routerCallback on
 * the entry as the search page would. Finishing sends the lines to the same endpoint in both
 * cases; the editor adds the id of its check. After a success the new entry gives way to the
 * detail, while the editor answers the page that opened it. Prices are whole hundredths in the
 * data and yuan on the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { api, InventoryEndpoints as paths } from '../app/server/endpoints'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'
import { formatMoney } from '../domain/money'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { StockCheckAddPage, StockCheckEditPage } from './stockCheckPages'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
// The spy is shared by the whole file, so calls from an earlier test would otherwise satisfy a
// later check.
beforeEach(() => vi.mocked(toast).mockClear())

const RED = 1
const [S, M] = [11, 12]

/** A goods of two cells with the given counts, priced 1.50 on the wire and 2.00 wholesale. */
const goods = (counts: [unknown, unknown], fields: Partial<GoodsDetail> = {}): GoodsDetail =>
  ({
    goodsId: 5,
    goodsNo: 'K5',
    goodsPrice: 150,
    wholesalePrice: 200,
    retailPrice: 300,
    colorLeafDTOList: [
      {
        colorId: RED,
        colorName: '红',
        sizeLeafDTOList: [
          { sizeId: S, sizeName: 'S', changeStockNumber: counts[0], totalNumber: 2 },
          { sizeId: M, sizeName: 'M', changeStockNumber: counts[1] },
        ],
      },
    ],
    ...fields,
  }) as GoodsDetail

/** What the goods search answers: the cells counted above 0 as items. */
const picked = (counts: [number, number]): GoodsSelection => ({
  reqData: {
    goodsId: 5,
    item: [S, M]
      .map((sizeId, index) => ({ colorId: RED, sizeId, changeStockNumber: counts[index] }))
      .filter((cell) => cell.changeStockNumber !== 0),
  },
  viewData: { totalCount: counts[0] + counts[1], goodsDetail: goods(counts) },
})

/**
 * A stored check needs success and a businessCode of 0; a refusal can also come with success true,
 * as a later test shows.
 */
const stored = { success: true, businessCode: 0, stockChangeId: 9 }

/**
 * The options choose the page, the object handed to it and the query; the answers override the
 * defaults. The child routes are placeholders, so a test can see where the entry leads without
 * running those pages.
 */
async function openEntry(
  options: { editor?: boolean; obj?: Record<string, unknown>; query?: string } = {},
  answers: Record<string, Answer> = {},
) {
  const segment = options.editor ? 'edit' : 'add'
  const page = await mountPage(`/core/inventory/check/${segment}${options.query ?? ''}`, {
    children: [
      {
        path: segment,
        page: 'EntryPage',
        children: ['detail11', 'goodsSearch', 'selectDepot', 'goodsInfo'].map((path) => ({
          path,
          page: 'ChildPage',
        })),
      },
    ],
    pages: { EntryPage: options.editor ? StockCheckEditPage : StockCheckAddPage },
    obj: options.obj,
    answers: {
      [paths.INVENTORY_CHECK_ADD]: stored,
      [api.GET_GOODS_DETAIL]: goods([undefined, undefined], { totalNumber: 2 }),
      ...answers,
    },
    // The user has to be in storage before the page mounts.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ ctIds: '1' })),
    mocks: { $money: formatMoney, $img: (path: string) => path },
    stubs: { teleport: true },
  })
  // Both the add and the edit page wrap a component of this name, so one lookup serves either.
  const entry = () => page.wrapper.findComponent({ name: 'StockCheckEntryPage' }).vm
  const finish = async () => {
    await page.wrapper.get('[data-testid="check-finish"]').trigger('click')
    await settle()
  }
  const sentChecks = () => page.sent(paths.INVENTORY_CHECK_ADD) as Record<string, unknown>[]
  return { ...page, entry, finish, sentChecks }
}

/** Picks a goods through the search, as its page answers. */
async function pick(page: Awaited<ReturnType<typeof openEntry>>, selection: GoodsSelection) {
  // The search is really opened first, because the callback is the answer of a child page and also
  // closes it.
  await page.wrapper.get('[data-testid="entry-goods-search"]').trigger('click')
  await settle()
  page.entry().routerCallback({ goods: selection })
  await settle()
}

/**
 * Reads the element's value property, since what an input holds is not part of its text.
 */
const warehouse = (page: Awaited<ReturnType<typeof openEntry>>) =>
  (page.wrapper.get('[data-testid="cell-input"]').element as HTMLInputElement).value

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

describe('the stock-check entry', () => {
  it('asks for goods before anything is sent', async () => {
    const page = await openEntry()
    expect(page.wrapper.text()).toContain('新增盘点')
    await page.finish()
    expect(toast).toHaveBeenCalledWith('请选择商品！')
    expect(page.sentChecks()).toEqual([])
  })

  it('merges a goods picked twice and stores the check once, then gives its place to the detail', async () => {
    // Held open so that the second finish falls into the time the first is still being stored.
    const answer = deferred()
    const page = await openEntry({}, { [paths.INVENTORY_CHECK_ADD]: () => answer.promise })
    await pick(page, picked([2, 0]))
    expect(page.router.currentRoute.value.query.searchType).toBeUndefined()
    await pick(page, picked([1, 3]))
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
    // The two picks add up to 2 + 0 + 1 + 3 = 6 pieces, and 6 at 1.50 make 9. The wholesale price
    // of 2.00 would give 12.
    expect(page.wrapper.get('[data-testid="check-sum"]').text()).toBe('合计：6件 金额：￥9')
    await page.finish()
    await page.finish()
    answer.resolve(stored)
    await settle()
    const [sent] = page.sentChecks()
    expect(page.sentChecks()).toHaveLength(1)
    // totalAmount is 6 × 150 = 900, in hundredths. The goods travel as a JSON string, and with no
    // warehouse chosen there is no stockId key.
    expect(sent).toEqual({
      goods: expect.any(String),
      totalAmount: 900,
      totalNumber: 6,
      stockChangeStatus: 1,
      stockChangeMode: 1,
      memo: '',
      idempotencyKey: expect.any(String),
    })
    const [cells] = JSON.parse(sent.goods as string).map(
      (record: GoodsDetail) => record.colorLeafDTOList?.[0].sizeLeafDTOList,
    )
    // Counts are added cell by cell: S is 2 + 1 and M is 0 + 3.
    expect(cells.map((cell: { changeStockNumber: number }) => cell.changeStockNumber)).toEqual([
      3, 3,
    ])
    expect(toast).toHaveBeenCalledWith('盘点成功')
    await wait(40)
    await settle()
    expect(page.path()).toBe('/core/inventory/check/add/detail11')
    // The id comes from the server's answer and is what the detail needs to load the check.
    expect(page.entry().routerObj).toEqual({ stockChangeId: 9 })
    page.router.back()
    await settle()
    // Back from the detail leads past the stored entry.
    expect(page.path()).toBe('/core/inventory/check')
  })

  it('shows the amount as a plain number of yuan, without grouping or fixed decimals', async () => {
    const page = await openEntry()
    await pick(page, picked([600, 401]))
    // 1001 pieces at 1.50 make 1501.5, not 1,501.50.
    expect(page.wrapper.get('[data-testid="check-sum"]').text()).toBe('合计：1001件 金额：￥1501.5')
  })

  it('says why a check was not stored, and lets the user try again', async () => {
    // Each request takes the next answer: first a refusal that brings its own message, then a bare
    // failure, which gets the general one.
    const answers = [
      { success: true, businessCode: 2, businessMsg: '该仓库正在盘点中' },
      { success: false },
    ]
    const page = await openEntry({}, { [paths.INVENTORY_CHECK_ADD]: () => answers.shift() })
    await pick(page, picked([2, 0]))
    await page.finish()
    expect(toast).toHaveBeenLastCalledWith('该仓库正在盘点中')
    await page.finish()
    expect(toast).toHaveBeenLastCalledWith('盘点未能保存，请重试')
    // A failed attempt must free the button again, or the second finish would have sent nothing.
    expect(page.sentChecks()).toHaveLength(2)
    expect(page.path()).toBe('/core/inventory/check/add')
  })

  it('opens a line’s sheet without taking back and stores no count below 0', async () => {
    const page = await openEntry()
    // The goods arrives with lessStock 1, so the 0 found on the sheet below must have been set by
    // the entry.
    await pick(page, {
      ...picked([2, 0]),
      viewData: { totalCount: 2, goodsDetail: goods([2, 0], { lessStock: 1 }) },
    })
    await page.wrapper.get('[data-testid="goods-line"]').trigger('click')
    const sheet = page.wrapper.findComponent({ name: 'KvSku' })
    // A deep copy, so the edit reaches the entry through the sheet's events and not by changing
    // its props in place.
    const edited = JSON.parse(JSON.stringify(sheet.props('sku')))
    expect(edited.lessStock).toBe(0)
    // A string, as a typed count would be; the check for counts below 0 has to cope with it.
    edited.colorLeafDTOList[0].sizeLeafDTOList[1].changeStockNumber = '-1'
    sheet.vm.$emit('change', edited)
    sheet.vm.$emit('clickConfirm', edited)
    await settle()
    await page.finish()
    expect(toast).toHaveBeenCalledWith('K5 数量不能小于0')
    // One negative cell stops the whole check, although the other cell still counts 2.
    expect(page.sentChecks()).toEqual([])
  })

  it('hands 选图新增 the check default, so the cells it leaves uncounted keep their stock', async () => {
    const page = await openEntry()
    await page.wrapper.get('[data-testid="entry-pictures"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/check/add/goodsInfo')
    expect(page.entry().routerObj).toMatchObject({ defaultCheck: 'check' })
  })

  it('opened for one goods, shows it as the only line with its sheet open', async () => {
    const page = await openEntry({ query: '?goodsId=5&fromInventory=1' })
    // The id comes from the address and is therefore sent as the string '5'.
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: '5' }])
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
    expect(page.wrapper.findComponent({ name: 'KvSku' }).props('show')).toBe(true)
    // Opening for one goods does not choose a warehouse.
    expect(warehouse(page)).toBe('')
  })
})

describe('the stock-check editor', () => {
  // The same shape the detail page hands to its editor: lines, warehouse and the id of the check.
  const obj = {
    title: '盘点编辑',
    goods: [picked([2, 0])],
    stockId: 4,
    stockName: '总仓',
    stockChangeId: 9,
  }

  it('starts from the check, opens no sheet, and stores it again under its id', async () => {
    const page = await openEntry({ editor: true, obj })
    expect(page.wrapper.text()).toContain('盘点编辑')
    expect(warehouse(page)).toBe('总仓')
    await page.wrapper.get('[data-testid="goods-line"]').trigger('click')
    // In the editor a tap on a line does nothing, unlike in a new entry.
    expect(page.wrapper.findComponent({ name: 'KvSku' }).exists()).toBe(false)
    await page.wrapper.get('[data-testid="entry-goods-search"]').trigger('click')
    await settle()
    // The search is told the check's warehouse, so it knows which stock the goods are picked for.
    expect(page.entry().routerObj).toEqual({ searchType: '1', stockId: 4 })
    page.router.back()
    await settle()
    await page.finish()
    expect(page.sentChecks()[0]).toMatchObject({ stockId: 4, stockName: '总仓', stockChangeId: 9 })
    await wait(40)
    // The answer goes to the page that opened the editor; the stock-check detail loads again on
    // exactly this object.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ isInit: true }])
    await page.finish()
    // Once stored, a further finish sends nothing, even though the page is still mounted here.
    expect(page.sentChecks()).toHaveLength(1)
  })
})
