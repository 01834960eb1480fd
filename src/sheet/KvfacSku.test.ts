/*
 * Tests KvfacSku, the factory view of a goods with four production counts per size. The table and
 * the cell lookup are both built from FIELDS, so a test names a count by its field and not by its
 * position. What the header shows depends on the record and on the USERINFO global, while edits,
 * closing and saving are read from the events and reports that reach the host. The image viewer is
 * mocked, so a preview leaves only its options behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import type { SheetColumn } from './sheetColumns'
import KvfacSku from './KvfacSku.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'
import type { YuanText } from '../domain/money'

const previewed: unknown[] = []
vi.mock('vant', () => ({ showImagePreview: (options: unknown) => previewed.push(options) }))
vi.mock('vant/es/image-preview/style', () => ({}))

const FIELDS = ['cutbedNumber', 'workshopNumber', 'backendNumber', 'onthewayNumber']
/**
 * The index pairs each heading with its entry in FIELDS, so the two lists must keep the same order
 * and length.
 */
const TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName' },
  ...['裁床数', '上车间数', '后道数', '待入库数'].map((th, index) => ({
    th,
    td: FIELDS[index],
    type: 'inputNumber',
  })),
]

beforeEach(() => {
  previewed.length = 0
  // Mocks are applied when a component mounts, so this has to be set before mountFactory runs.
  config.global.mocks.USERINFO = { ctIds: '1' }
})
afterEach(() => {
  // The config object is shared, so the entry is removed to keep it out of later mounts.
  delete config.global.mocks.USERINFO
})

function mountFactory(extra: Partial<GoodsDetail> = {}, props: Record<string, unknown> = {}) {
  const sku = goodsFixture({ masterImageUrl: 'a.jpg', ...extra })
  const sheet = mountSheet(KvfacSku, { table: TABLE, sku, ...props })
  // The size name takes the first column, hence the offset of 1.
  const cell = (c: number, s: number, field: string) =>
    sheet.row(c, s).element.children[1 + FIELDS.indexOf(field)] as HTMLElement
  return { ...sheet, cell }
}

describe('KvfacSku header', () => {
  it('shows stock, sales and the production totals, 0 where missing', () => {
    const sheet = mountFactory({ stockNumber: 9, saleNum: 4, cutbedNumber: 5 })
    const text = sheet.pageText()
    for (const part of ['工厂详情', '商品详情', '9件总库存', '4件总销售', '5裁床数', '0上车间数'])
      expect(text).toContain(part)
  })

  it('offers the stock detail only for goods held in stock', async () => {
    expect(mountFactory().byId('sku-factory-stock').exists()).toBe(false)
    const sheet = mountFactory({ stockIds: '3,4' })
    await sheet.byId('sku-factory-stock').trigger('click')
    expect(sheet.wrapper.emitted('goStock')).toEqual([[]])
  })

  it.each([
    ['1', ['采', '批']],
    ['3', ['采', '零']],
  ])('company type %s sees the price lines %j', (ctIds, tags) => {
    // Replaces the default company type before mounting.
    config.global.mocks.USERINFO = { ctIds }
    const sheet = mountFactory({
      purchasePriceY: '8.00' as YuanText,
      retailPriceY: '12.00' as YuanText,
    })
    // The retail price is in the record in both cases, so its absence for type 1 comes from the
    // company type.
    const shown = ['采', '批', '零'].filter((tag) => sheet.byId(`sku-price-${tag}`).exists())
    expect(shown).toEqual(tags)
  })

  it('opens the goods page from the goods block and the picture full screen', async () => {
    const sheet = mountFactory()
    await sheet.byId('sku-factory-goods').trigger('click')
    await sheet.byId('sku-factory-picture').trigger('click')
    expect(sheet.wrapper.emitted('goDetail')).toEqual([[]])
    // The picture's name arrives with a prefix, so it is resolved before the preview gets it.
    expect(previewed).toEqual([{ images: ['img:a.jpg'], showIndex: false }])
  })

  it('shows a colour count only when it is not 0', async () => {
    const sku = goodsFixture()
    sku.colorLeafDTOList![0].goodsNumber = 0
    sku.colorLeafDTOList![1].goodsNumber = 3
    const sheet = mountFactory()
    await sheet.wrapper.setProps({ sku })
    // A count of 0 leaves the bare colour name, without "0件".
    expect(sheet.byId('sku-colour-band-0').text()).toBe('红')
    expect(sheet.byId('sku-colour-band-1').text()).toBe('蓝3件')
  })
})

describe('KvfacSku editing and closing', () => {
  it('fills every empty cell with 0 on a reset, stock check or not, and takes keypad text', async () => {
    const sheet = mountFactory({ defaultCheck: true })
    expect(sheet.cell(0, 1, 'workshopNumber').textContent).toBe('0')
    // dispatchEvent returns no promise. Awaiting it still yields once, which lets the keypad
    // render before its keys are pressed.
    await sheet
      .cell(0, 1, 'workshopNumber')
      .dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await sheet.press('5', '完成')
    const [copy] = sheet.changes.at(-1)!
    // The keypad's entry is stored as text, not as a number.
    expect(copy.colorLeafDTOList![0].sizeLeafDTOList![1].workshopNumber).toBe('5')
  })

  it('saves with "保存" whatever the host calls it', async () => {
    // The host's own label is passed on purpose, to show that it is ignored.
    const sheet = mountFactory({}, { confirm: '确定' })
    expect(sheet.byId('sku-confirm').text()).toBe('保存')
    await sheet.byId('sku-confirm').trigger('click')
    expect(sheet.wrapper.emitted('clickConfirm')).toHaveLength(1)
  })

  it('closes only through "关闭", handing over the copy', async () => {
    const sheet = mountFactory()
    // A touch on the dimmed area sends no event at all, so edits cannot be left behind by a stray
    // tap.
    await sheet.touch('sku-sheet-dim')
    expect(sheet.wrapper.emitted('clickClose')).toBeUndefined()
    await sheet.byId('sku-factory-close').trigger('click')
    const [copy] = sheet.wrapper.emitted('clickClose')![0] as [GoodsDetail]
    expect(copy.goodsId).toBe(7)
  })

  it('shows the default figures until the host passes its footer, and no "out" layouts', async () => {
    const sheet = mountFactory({}, { footerType: 'out' })
    // The "out" kind gets the default layout too. No amount is known, so nothing follows the
    // currency sign.
    expect(sheet.footerText()).toBe('数量：2件金额：￥')
    await sheet.wrapper.setProps({ footer: '更新时间：2024-05-01' })
    expect(sheet.footerText()).toBe('更新时间：2024-05-01')
  })

  it('changes the price for the moment through the price popup', async () => {
    const sheet = mountFactory({}, { updePrice: { name: '批发价', key: 'wholesalePrice' } })
    await sheet.touch('sku-price-button')
    await sheet.touch('sku-temp-price')
    await sheet.press('清空', '1', '9', '.', '9', '完成')
    await sheet.button('确定').trigger('click')
    // The keys give 19.9, shown with two decimals as 19.90 and stored as 1990 fen.
    expect(sheet.byId('sku-price-批').text()).toBe('批 ¥19.90')
    expect(sheet.changes.at(-1)![0].wholesalePrice).toBe(1990)
  })
})
