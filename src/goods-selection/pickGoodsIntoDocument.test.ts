// A document page takes a goods through the stock-out goods search twice, typing the quantities
// on the keypad of the real sheet, and ends with one line holding the sums.
import { expect, it } from 'vitest'

import { defineComponent, h, resolveComponent } from 'vue'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'
import type { Fen } from '../domain/money'
import { mountPage, settle } from '../testing/mountPage'
import { fakeGoodsStore, useScreenHelpers } from './fakeGoodsStore'
import { StockOutGoodsSearchPage } from './goodsSearchPages'
import { checkMergeGoods } from '../domain/goodsSelection'

useScreenHelpers()

/**
 * Each call builds a new detail, so the two picks do not share an object that typing or merging
 * could have changed. The price is in fen: 1500 is ￥15.
 */
const goods = (): GoodsDetail => ({
  goodsId: 5,
  goodsNo: 'K5',
  goodsName: '衬衫',
  goodsPrice: 1500 as Fen,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: 9 },
        { sizeId: 2, sizeName: 'M', stockNumber: 9 },
      ],
    },
  ],
})

// Plays a stock-out entry page: it takes a goods answer as the entry pages do.
const DocumentPage = defineComponent({
  name: 'DocumentPage',
  data() {
    return { goods: [] as GoodsSelection[] }
  },
  methods: {
    // An answer without goods is ignored and leaves the route as it is. Otherwise the page steps
    // back from the search first and then takes one selection or a list of them.
    routerCallback(answer: { goods?: GoodsSelection | GoodsSelection[] }) {
      if (!answer.goods) return
      this.$router.back()
      const picked = Array.isArray(answer.goods) ? answer.goods : [answer.goods]
      for (const selection of picked) {
        // The picked quantity is copied to number before the merge is tried, so the incoming
        // selection already carries both fields when checkMergeGoods gets it.
        for (const item of selection.reqData?.item ?? []) item.number = item.changeStockNumber
        // A true result means the selection went into a line already held; only otherwise does it
        // become a new line. The first pick meets an empty list and is pushed, the second is
        // merged.
        if (!checkMergeGoods(this.goods, selection)) this.goods.push(selection)
      }
    },
  },
  render() {
    return h('div', { class: 'page' }, [
      h(resolveComponent('RouterView'), { obj: this.routerObj, onCallback: this.routerCallback }),
    ])
  },
})

/**
 * Looks through the whole document body instead of the mounted wrapper, and throws with the
 * selector so that a missing element is named where the lookup fails.
 */
const body = (selector: string) => {
  const found = document.body.querySelector<HTMLElement>(selector)
  if (!found) throw new Error(`nothing at ${selector}`)
  return found
}

/**
 * Sends pointerdown, not click, and settles after each touch so the next lookup sees the updated
 * screen.
 */
async function touch(element: Element) {
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }))
  await settle()
}

/** Opens the keypad on the quantity cell of a colour and size, types the digits and finishes. */
async function typeOnKeypad([colour, size]: [number, number], digits: string) {
  // Both numbers are positions from 0, not ids: [0, 1] is the first colour's second size, here
  // colorId 1 and sizeId 2.
  const row = body(`[data-testid="sku-colour-${colour}"]`).querySelectorAll('.sku-row')[size]
  await touch(row.querySelector('.sku-row__quantity')!)
  const keys = [...document.body.querySelectorAll('[data-testid="kv-number-digit"]')]
  for (const digit of digits) await touch(keys.find((key) => key.textContent?.trim() === digit)!)
  await touch(body('[data-testid="kv-number-confirm"]'))
}

it('a goods picked twice through the search ends in one merged line', async () => {
  const fake = fakeGoodsStore()
  const app = await mountPage('/host/add', {
    children: [
      {
        path: 'add',
        page: 'DocumentPage',
        children: [{ path: 'goodsSearch', page: 'StockOutGoodsSearchPage' }],
      },
    ],
    pages: { DocumentPage, StockOutGoodsSearchPage },
    store: fake.store,
  })
  const entry = () => app.wrapper.findComponent(DocumentPage).vm

  // The order is fixed: the goods item exists only once the search is answered, and the quantity
  // cells only once the detail is. The footer is read before the confirm, which leaves the search.
  async function pick(cells: [[number, number], string][]) {
    await app.router.push('/host/add/goodsSearch')
    await settle()
    await fake.waiting('searchGoods').answer({ total: 1, result: [{ goodsId: 5, goodsNo: 'K5' }] })
    await app.wrapper.get('[data-testid="goods-item"]').trigger('click')
    await fake.waiting('getGoodsDetail').answer(goods())
    for (const [cell, digits] of cells) await typeOnKeypad(cell, digits)
    const footer = body('[data-testid="sku-footer"]').textContent
    body('[data-testid="sku-confirm"]').click()
    await settle()
    return footer
  }

  const footer = await pick([
    [[0, 0], '3'],
    [[0, 1], '1'],
  ])
  // 3 + 1 = 4 pieces, and 4 × 1500 fen = 6000 fen, which is ￥60.
  expect(footer).toContain('数量：4件')
  expect(footer).toContain('金额：￥60')
  expect(app.path()).toBe('/host/add')
  expect(entry().goods).toHaveLength(1)

  await pick([[[0, 0], '2']])
  expect(app.path()).toBe('/host/add')
  const lines = entry().goods
  expect(lines).toHaveLength(1)
  // Size S adds up to 3 + 2 = 5 in both fields, while M, untouched by the second pick, keeps its
  // 1.
  expect(lines[0].reqData).toEqual({
    goodsId: 5,
    item: [
      { colorId: 1, sizeId: 1, changeStockNumber: 5, number: 5 },
      { colorId: 1, sizeId: 2, changeStockNumber: 1, number: 1 },
    ],
  })
  // The view data must follow the merge as the request data does: 5 + 1 = 6. Number() lets the
  // cells hold their quantities as text or as numbers.
  expect(lines[0].viewData?.totalCount).toBe(6)
  const cells = lines[0].viewData?.goodsDetail?.colorLeafDTOList?.[0].sizeLeafDTOList
  expect(cells?.map((cell) => Number(cell.changeStockNumber))).toEqual([5, 1])
})
