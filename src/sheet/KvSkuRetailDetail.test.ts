/*
 * Exercises KvSkuRetailDetail as a refund against an earlier sale, where totalNumber is what was
 * sold and refundNumber what comes back. Stepping or typing changes the cell, and the colour band
 * and the footer must follow. These edits are not reported as they happen: the host receives them
 * in the copy that clickConfirm carries. The base record starts with nothing returned, so the
 * expected counts come from the test's own steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { SheetColumn } from './sheetColumns'
import KvSkuRetailDetail from './KvSkuRetailDetail.vue'
import { mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'
import type { Fen, YuanText } from '../domain/money'

const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})

/**
 * The minus, the field and the plus all work on the same refundNumber, while totalNumber is a
 * plain column that shows the limit.
 */
const TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '销售', td: 'totalNumber', width: '20%' },
  { th: '', td: 'refundNumber', type: 'reduce', width: '7%' },
  { th: '退货', td: 'refundNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'refundNumber', type: 'plus', width: '7%' },
]

/** Red sold 2 of S and 1 of M; blue S has no sold count. Nothing returned yet. */
function sale(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goodsId: 7,
    goodsName: '衬衫',
    goodsPrice: 1990 as Fen,
    refundNumber: 0,
    purchasePriceY: '8.00' as YuanText,
    wholesalePriceY: '10.00' as YuanText,
    retailPriceY: '19.90' as YuanText,
    colorLeafDTOList: [
      {
        colorName: '红',
        sizeLeafDTOList: [
          { sizeName: 'S', totalNumber: 2 },
          { sizeName: 'M', totalNumber: 1 },
        ],
      },
      { colorName: '蓝', sizeLeafDTOList: [{ sizeName: 'S' }] },
    ],
    ...extra,
  }
}

/**
 * When updates is passed, it collects the names of the components that render again, which the
 * rendering test below filters.
 */
function mountRefund(extra: Partial<GoodsDetail> = {}, updates?: string[]) {
  const sheet = mountSheet(KvSkuRetailDetail, { table: TABLE, sku: sale(extra) }, updates)
  const colourText = (c: number) => sheet.byId(`sku-colour-band-${c}`).text()
  return { ...sheet, colourText }
}

describe('KvSkuRetailDetail steps', () => {
  it('steps up to the pieces sold and no further, counting the colour and the goods', async () => {
    const sheet = mountRefund()
    // The third press has no effect, because only 2 of this size were sold.
    for (let i = 0; i < 3; i++) await sheet.plus(0, 0)
    await sheet.plus(0, 1)
    // Blue S has no sold count, which acts as a limit of 0.
    await sheet.plus(1, 0)
    expect([sheet.cellText(0, 0), sheet.cellText(0, 1), sheet.cellText(1, 0)]).toEqual([
      '2',
      '1',
      '0',
    ])
    expect([sheet.colourText(0), sheet.colourText(1)]).toEqual(['红3件', '蓝0件'])
    // 3 pieces at 1990 fen make 59.70, and this footer drops the trailing zero.
    expect(sheet.footerText()).toBe('已选：3件金额：￥59.7')

    await sheet.reduce(0, 1)
    // The second press finds the cell at 0 and leaves it there, so the total falls by one piece
    // only: 2 at 19.90 make 39.8.
    await sheet.reduce(0, 1)
    expect(sheet.cellText(0, 1)).toBe('0')
    expect(sheet.footerText()).toBe('已选：2件金额：￥39.8')
    expect(sheet.changes).toEqual([])
  })

  it('lets a return go below zero only with lessStock', async () => {
    const sheet = mountRefund({ lessStock: true })
    // The cell starts with no returned pieces, so a single step is enough to go below zero, and
    // the colour band takes over the negative count.
    await sheet.reduce(0, 0)
    expect(sheet.cellText(0, 0)).toBe('-1')
    expect(sheet.colourText(0)).toBe('红-1件')
  })
})

describe('KvSkuRetailDetail typed refunds', () => {
  it('refuses more than was sold, keeping the cell, its field and the counts', async () => {
    const sheet = mountRefund()
    // Brings the cell to 1 first, so that a kept value can be told apart from one that was cleared
    // or set to the limit.
    await sheet.plus(0, 0)
    await sheet.quantityCell(0, 0).setValue('10')
    expect(toasts).toEqual(['退货数量不能超过销售数量'])
    expect(sheet.cellText(0, 0)).toBe('1')
    expect(sheet.footerText()).toBe('已选：1件金额：￥19.9')
  })

  it('takes an entry within what was sold into the counts', async () => {
    const sheet = mountRefund()
    await sheet.plus(0, 0)
    await sheet.quantityCell(0, 0).setValue('2')
    await sheet.quantityCell(0, 1).setValue('1')
    expect(sheet.colourText(0)).toBe('红3件')
    expect(sheet.footerText()).toBe('已选：3件金额：￥59.7')
    // An emptied field counts as 0: the 2 pieces of S drop out and the 1 of M remains.
    await sheet.quantityCell(0, 0).setValue('')
    expect(sheet.footerText()).toBe('已选：1件金额：￥19.9')
    expect(toasts).toEqual([])
  })

  it('renders again only the typed row, its colour band and the footer', async () => {
    const updates: string[] = []
    const sheet = mountRefund({}, updates)
    await sheet.quantityCell(0, 0).setValue('2')
    // Waits one more tick so that renders set off by the first update are counted too.
    await nextTick()
    // The record has three rows and two colours, so a single render of each kind means that the
    // others were left alone.
    expect(updates.filter((name) => name === 'SkuRow')).toHaveLength(1)
    expect(updates.filter((name) => name === 'SkuColour')).toHaveLength(1)
    expect(updates).toContain('SkuFooter')
  })
})

describe('KvSkuRetailDetail header, lifecycle and confirm', () => {
  it('shows purchase and the sold price unformatted, no wholesale, and no price change', () => {
    // tempPrice wins over the retail price of 19.90, and it is shown as written, without being
    // padded to 18.50.
    const sheet = mountRefund({ tempPrice: '18.5' as YuanText })
    expect(sheet.pageText()).toContain('¥8.00')
    expect(sheet.byId('sku-price-零').text()).toBe('零 ¥18.5')
    expect(sheet.byId('sku-price-批').exists()).toBe(false)
    expect(sheet.byId('sku-price-button').exists()).toBe(false)
  })

  it('keeps its entries from one opening to the next; "重置" restores the record silently', async () => {
    const sheet = mountRefund()
    await sheet.plus(0, 0)
    await sheet.wrapper.setProps({ show: false })
    await sheet.wrapper.setProps({ show: true })
    expect(sheet.cellText(0, 0)).toBe('1')
    await sheet.touch('sku-reset')
    // The reset goes back to the record, and the footer must drop to 0 along with the cell.
    expect(sheet.cellText(0, 0)).toBe('0')
    expect(sheet.footerText()).toBe('已选：0件金额：￥0')
    expect(sheet.wrapper.emitted('change')).toBeUndefined()
  })

  it('hands the copy over on confirm; "open" footers show only the chosen pieces', async () => {
    const sheet = mountRefund()
    await sheet.wrapper.setProps({ footerType: 'open' })
    await sheet.plus(0, 1)
    await sheet.byId('sku-confirm').trigger('click')
    const [copy] = sheet.wrapper.emitted('clickConfirm')![0] as [GoodsDetail]
    // The goods total and the cell must agree in the copy, as the host gets both.
    expect(copy.refundNumber).toBe(1)
    expect(copy.colorLeafDTOList![0].sizeLeafDTOList![1].refundNumber).toBe(1)
    expect(sheet.footerText()).toBe('已选：1件金额：￥19.9')
  })

  it('clears when the host has no goods to show', async () => {
    const sheet = mountRefund()
    await sheet.wrapper.setProps({ sku: null })
    expect(sheet.byId('sku-goods-name').exists()).toBe(false)
    expect(sheet.pageText()).not.toContain('衬衫')
  })
})
