/*
 * Drives the factory page and its goods search against canned answers. On the factory page a
 * tapped row loads the goods' detail into the sheet, and the tests then emit the sheet's own
 * events with a working copy to see whether the page closes, asks or saves. The search tests cover
 * paging by offset, a failed search and the answer handed back to the opener. The confirm dialogs
 * collected in the shared array are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import MyFactoryPage from './MyFactoryPage.vue'
import FactoryGoodsSearchPage from './FactoryGoodsSearchPage.vue'
import KvfacSku from '../sheet/KvfacSku.vue'
import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { dialogButtons, type ConfirmDialogOptions } from '../app/helpers/confirmDialogOptions'
import type { GoodsDetail } from '../domain/goods'
import { mountPage, settle, type Answer } from '../testing/mountPage'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Only these two timers are faked; promises and the clock stay real, so awaited answers still
  // arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Collects the options of each confirm dialog. The mock below pushes into this very array, so it
 * is emptied through its length and not replaced.
 */
const asked: ConfirmDialogOptions[] = []
beforeEach(() => {
  asked.length = 0
})
const mocks = {
  $img: (address: string) => address,
  $config: { dialog: { confirm: (options: ConfirmDialogOptions) => asked.push(options) } },
}

/**
 * A function, so that each call builds a new record: a test can change its copy without touching
 * the one the page loaded.
 */
const detail = (): GoodsDetail => ({
  goodsId: 7,
  goodsNo: 'A-7',
  goodsName: '衬衫',
  updatedAt: '20180201090100',
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 10, sizeName: 'S', cutbedNumber: 2 },
        { sizeId: 11, sizeName: 'M', cutbedNumber: 0 },
      ],
    },
  ],
})

/**
 * Only one of the four production figures is given; the list has to show the others as 0.
 */
const row = {
  goodsId: 7,
  goodsNo: 'A-7',
  goodsName: '衬衫',
  wholesalePriceY: '50.00',
  cutbedNumber: 2,
}

/**
 * Passing undefined as the path keeps the default address, and the answers given override the
 * defaults for their endpoints.
 */
function openFactory(path = '/core/procurement/myFactory', answers: Record<string, Answer> = {}) {
  return mountPage(path, {
    page: MyFactoryPage,
    answers: {
      [paths.MYFACTORY_GOODS_LIST]: { list: [row] },
      [paths.MYFACTORY_GOODS_DETAIL]: detail,
      ...answers,
    },
    mocks,
  })
}

type Page = Awaited<ReturnType<typeof openFactory>>
const sheet = (page: Page) => page.wrapper.findComponent(KvfacSku)

/**
 * Taps the first row and waits until the detail has been answered and the sheet has opened.
 */
async function openRow(page: Page) {
  await page.wrapper.find('[data-testid="factory-row"]').trigger('click')
  await settle()
}

describe('the factory page', () => {
  it('lists the goods with their figures, or says there are none', async () => {
    const page = await openFactory()
    const text = page.wrapper.find('[data-testid="factory-row"]').text()
    for (const part of ['衬衫', 'A-7', '50.00', '2裁床数', '0待入库数'])
      expect(text).toContain(part)

    const empty = await openFactory(undefined, { [paths.MYFACTORY_GOODS_LIST]: { list: [] } })
    expect(empty.wrapper.text()).toContain('还未有任何我的工厂数据')
  })

  it('opens the sheet on the loaded record with the last update, and closes it unasked when unchanged', async () => {
    const page = await openFactory()
    await openRow(page)
    expect(page.sent(paths.MYFACTORY_GOODS_DETAIL)).toEqual([{ goodsId: 7 }])
    expect(sheet(page).props('show')).toBe(true)
    expect(sheet(page).props('footer')).toBe('上次更新时间 2018.02.01 09:01')

    // The emitted record equals the loaded one in content but is another object, so closing
    // unasked shows that the contents are compared, not the references.
    sheet(page).vm.$emit('clickClose', detail())
    await settle()
    expect(asked).toEqual([])
    expect(sheet(page).props('show')).toBe(false)
  })

  it('asks before dropping a changed figure', async () => {
    const page = await openFactory()
    await openRow(page)
    const copy = detail()
    // Size M goes from 0 to '5', which is enough to make the copy differ from the loaded record.
    copy.colorLeafDTOList![0].sizeLeafDTOList![1].cutbedNumber = '5'
    sheet(page).vm.$emit('clickClose', copy)
    await settle()
    expect(asked.map((a) => [a.title, a.mes])).toEqual([['提示', '商品信息已修改，确定退出？']])
    // The sheet stays open while the question is unanswered; only the confirm button's callback
    // closes it.
    expect(sheet(page).props('show')).toBe(true)
    const [cancel, confirm] = dialogButtons(asked[0].opts)
    expect([cancel.text, confirm.text]).toEqual(['取消', '确定'])
    confirm.callback?.()
    await settle()
    expect(sheet(page).props('show')).toBe(false)
    // Leaving this way drops the change: no edit is sent.
    expect(page.sent(paths.MYFACTORY_GOODS_EDIT)).toEqual([])
  })

  // An answer of true closes the sheet and loads the list again, making 2 list requests. The
  // object { ok: 1 } is truthy too, yet it leaves the sheet open and the list at its first
  // request.
  it.each([
    [true, false, 2],
    [{ ok: 1 }, true, 1],
  ])('a save answered %j leaves the sheet shown: %s', async (answer, shown, lists) => {
    const page = await openFactory(undefined, { [paths.MYFACTORY_GOODS_EDIT]: answer })
    await openRow(page)
    sheet(page).vm.$emit('clickConfirm', detail())
    await settle()
    const [sent] = page.sent(paths.MYFACTORY_GOODS_EDIT) as { goodsId: number; goods: string }[]
    expect(sent.goodsId).toBe(7)
    // The entries travel as a JSON string with snake-case ids. Both sizes are sent although
    // nothing was changed, and figures absent from the record go out as 0.
    expect(JSON.parse(sent.goods)).toEqual([
      {
        color_id: 1,
        size_id: 10,
        cutbedNumber: 2,
        workshopNumber: 0,
        backendNumber: 0,
        onthewayNumber: 0,
      },
      {
        color_id: 1,
        size_id: 11,
        cutbedNumber: 0,
        workshopNumber: 0,
        backendNumber: 0,
        onthewayNumber: 0,
      },
    ])
    expect(sheet(page).props('show')).toBe(shown)
    expect(page.sent(paths.MYFACTORY_GOODS_LIST)).toHaveLength(lists)
  })

  // The goods form opens on a child address, and the sheet is hidden only while it is there: going
  // back shows it again without another tap on the row.
  it('hides the sheet under the read-only goods form, and opens an empty one from "+" after it', async () => {
    const page = await openFactory()
    await openRow(page)
    sheet(page).vm.$emit('goDetail')
    await settle()
    expect(page.path()).toBe('/core/procurement/myFactory/goods')
    expect(sheet(page).props('show')).toBe(false)
    page.router.back()
    await settle()
    expect(sheet(page).props('show')).toBe(true)
    await page.wrapper.find('[data-testid="factory-add"]').trigger('click')
    await settle()
    const factory = page.wrapper.findComponent(MyFactoryPage).vm
    // The form opened from "+" receives just the factory flag and no goods, so nothing remains of
    // the row opened before.
    expect(factory.routerObj).toEqual({ isInFactory: true })
  })

  // No row is tapped here: goodsId=7 in the address alone loads the detail, and the id is sent as
  // a number.
  it('opens the sheet of the goods named in the query', async () => {
    const page = await openFactory('/core/procurement/myFactory?goodsId=7')
    expect(sheet(page).props('show')).toBe(true)
    expect(page.sent(paths.MYFACTORY_GOODS_DETAIL)).toEqual([{ goodsId: 7 }])
  })
})

describe('the factory goods search', () => {
  // 45 goods come as 20, 20 and 5. Each offset is the number of rows already received, giving 0,
  // 20 and 40, and the third page, shorter than 20, ends the list.
  it('pages 20 at a time by the rows received and stops at a short page', async () => {
    const goods = Array.from({ length: 45 }, (_, i) => ({ goodsId: i + 1, goodsNo: `N${i + 1}` }))
    const page = await mountPage('/core/procurement/myFactory/goodsSearch', {
      page: FactoryGoodsSearchPage,
      obj: { type: 'facSearch' },
      answers: {
        // Cuts the page by the offset and limit actually sent, so a wrong offset would show up as
        // repeated or missing rows in the final count.
        [paths.MYFACTORY_GOODS_SEARCH]: (data: Record<string, unknown>) => {
          const offset = Number(data.offset)
          return { total: 45, list: goods.slice(offset, offset + Number(data.limit)) }
        },
      },
      mocks,
    })
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    // The first page loads as the page shows; the list asks for the next two as it is scrolled.
    const vm = list.vm as unknown as { loadPage(): Promise<void>; finished: boolean }
    for (let more = 0; more < 2; more++) {
      await vm.loadPage()
      await settle()
    }
    expect(vm.finished).toBe(true)
    expect(
      page.sent(paths.MYFACTORY_GOODS_SEARCH).map((d) => (d as { offset: number }).offset),
    ).toEqual([0, 20, 40])
    expect(page.wrapper.findAll('[data-testid="goods-item"]')).toHaveLength(45)
    expect(page.wrapper.find('[data-testid="factory-count"]').text()).toBe('找到45条记录')
  })

  it("shows none of the last keyword's goods when a new search fails", async () => {
    const page = await mountPage('/core/procurement/myFactory/goodsSearch', {
      page: FactoryGoodsSearchPage,
      obj: { type: 'facSearch' },
      answers: {
        // The empty keyword of the first load gets one goods, while any other keyword gets
        // undefined, which plays the failed request.
        [paths.MYFACTORY_GOODS_SEARCH]: (data: Record<string, unknown>) =>
          data.keyword === '' ? { total: 1, list: [{ goodsId: 1, goodsNo: 'N1' }] } : undefined,
      },
      mocks,
    })
    expect(page.wrapper.findAll('[data-testid="goods-item"]')).toHaveLength(1)
    await page.wrapper.find('[data-testid="factory-keyword"] input').setValue('N9')
    await settle()
    expect(page.sent(paths.MYFACTORY_GOODS_SEARCH).at(-1)).toMatchObject({ keyword: 'N9' })
    // Both the rows and the count must be reset; otherwise N1 would look like a match for N9.
    expect(page.wrapper.findAll('[data-testid="goods-item"]')).toHaveLength(0)
    expect(page.wrapper.find('[data-testid="factory-count"]').text()).toBe('找到0条记录')
  })

  it('answers the factory page with an update from its "返回"', async () => {
    const page = await mountPage('/core/procurement/myFactory/goodsSearch', {
      page: FactoryGoodsSearchPage,
      obj: { type: 'facSearch' },
      answers: { [paths.MYFACTORY_GOODS_SEARCH]: { total: 0, list: [] } },
      mocks,
    })
    expect(page.wrapper.text()).toContain('找到0条记录')
    expect(page.wrapper.text()).toContain('请自行添加商品')
    await page.wrapper.find('[data-testid="navigator-left"]').trigger('click')
    // Going back reports an update even though nothing was picked or changed on the search page.
    expect(page.answers.map((a) => a.answer)).toEqual([{ update: true }])
  })
})
