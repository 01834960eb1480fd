// Mounting a colour-by-size sheet for tests: a small goods, the usual columns, and the touches.
import {} from 'vitest'
import { DOMWrapper, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { SheetColumn } from './sheetColumns'
import type { GoodsDetail } from '../domain/goods'
import type { Fen, YuanText } from '../domain/money'

// The sheet, its keypad and its popups are layers on the page itself, as in the app.
export const TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '库存', td: 'stockNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
  { th: '采购', td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
]

/** Red in S and M, blue in S; the red S cell holds 2 pieces, the others nothing. */
export function goodsFixture(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goodsId: 7,
    goodsNo: 'A-7',
    goodsName: '衬衫',
    wholesalePrice: 5000 as Fen,
    wholesalePriceY: '50.00' as YuanText,
    colorLeafDTOList: [
      {
        colorId: 1,
        colorName: '红',
        sizeLeafDTOList: [
          { sizeId: 10, sizeName: 'S', stockNumber: 5, changeStockNumber: 2 },
          { sizeId: 11, sizeName: 'M', stockNumber: 3 },
        ],
      },
      { colorId: 2, colorName: '蓝', sizeLeafDTOList: [{ sizeId: 10, sizeName: 'S' }] },
    ],
    ...extra,
  }
}

export type ChangeLog = [GoodsDetail, boolean?][]

/**
 * Mounts a sheet whose host, like the real ones, writes the pieces into the copy on each change.
 * `updates` collects the name of every component that renders again.
 */
export function mountSheet(
  component: Component,
  props: Record<string, unknown> = {},
  updates?: string[],
) {
  const changes: ChangeLog = []
  const wrapper = mount(component, {
    attachTo: document.body,
    props: {
      show: true,
      table: TABLE,
      sku: goodsFixture(),
      onChange: (...args: [GoodsDetail, boolean?]) => {
        changes.push(args)
        const [goods] = args
        goods.number = (goods.colorLeafDTOList ?? [])
          .flatMap((colour) => colour.sizeLeafDTOList ?? [])
          .reduce((sum, cell) => sum + Number(cell.changeStockNumber || 0), 0)
      },
      ...props,
    },
    global: {
      mocks: { $img: (address: string | undefined) => `img:${address ?? ''}` },
      mixins: updates
        ? [
            {
              updated(this: { $options: { name?: string } }) {
                updates.push(this.$options.name ?? '')
              },
            },
          ]
        : [],
    },
  })
  return { wrapper, changes, ...touches(new DOMWrapper(document.body)) }
}

/** Columns of TABLE: the minus stepper, the quantity cell and the plus stepper. */
const REDUCE = 2
const QUANTITY = 3
const PLUS = 4

function touches(page: DOMWrapper<HTMLElement>) {
  const byId = (id: string) => page.find(`[data-testid="${id}"]`)
  /** The row of colour c, size s. */
  const row = (c: number, s: number) => byId(`sku-colour-${c}`).findAll('.sku-row')[s]
  const cellAt = (c: number, s: number, column: number) =>
    new DOMWrapper(row(c, s).element.children[column] as HTMLElement)
  const quantityCell = (c: number, s: number) => cellAt(c, s, QUANTITY)
  return {
    byId,
    row,
    quantityCell,
    /** Everything the page shows. */
    pageText: () => page.text(),
    /** A button of the page by its label (the topmost layer's comes last). */
    button: (label: string) =>
      page
        .findAll('button')
        .filter((each) => each.text() === label)
        .at(-1)!,
    /** Touches (pointer down) what carries the test id. */
    touch: (id: string) => byId(id).trigger('pointerdown'),
    plus: (c: number, s: number) => cellAt(c, s, PLUS).trigger('pointerdown'),
    reduce: (c: number, s: number) => cellAt(c, s, REDUCE).trigger('pointerdown'),
    tapCell: (c: number, s: number) => quantityCell(c, s).trigger('pointerdown'),
    /** The quantity shown in colour c, size s: a cell's text or a field's value. */
    cellText(c: number, s: number) {
      const element = quantityCell(c, s).element
      return element instanceof HTMLInputElement ? element.value : (element.textContent ?? '')
    },
    /** Presses keypad keys by their labels. */
    async press(...labels: string[]) {
      for (const label of labels) {
        const key = page
          .findAll('[data-testid^="kv-number-"]')
          .find(
            (element) =>
              element.text() === label && element.attributes('data-testid') !== 'kv-number-text',
          )
        if (!key) throw new Error(`no key ${label}`)
        await key.trigger('pointerdown')
      }
    },
    footerText: () => byId('sku-footer-left').text(),
  }
}
