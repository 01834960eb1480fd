/*
 * Tests the parts of KvSkuStockAdd that come and go with its props: the supplier's phone link, the
 * semi-finished count and the footer text. Each case mounts the sheet with one setting changed and
 * looks for the text on the page.
 */
import { describe, expect, it } from 'vitest'
import KvSkuStockAdd from './KvSkuStockAdd.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'

describe('KvSkuStockAdd', () => {
  it('offers a call to the supplier, unless a price may be changed', () => {
    const sku = goodsFixture({ contact: '13800000000' })
    const call = mountSheet(KvSkuStockAdd, { sku })
    const link = call.pageText().includes('联系供应商')
    expect(link).toBe(true)
    expect(document.querySelector('a')?.getAttribute('href')).toBe('tel:13800000000')
    // The link is looked up in the whole document, so the first sheet has to go before the second
    // is checked for its absence.
    call.wrapper.unmount()

    const price = mountSheet(KvSkuStockAdd, {
      sku,
      updePrice: { name: '进货价', key: 'purchasePrice' },
    })
    expect(price.pageText()).not.toContain('联系供应商')
    expect(price.byId('sku-price-button').text()).toBe('临时改价')
  })

  // A count of 0 hides the figure altogether.
  it.each([
    [0, false],
    [12, true],
  ])('shows the semi-finished count %d: %s', (productFactoryNum, shown) => {
    const { pageText } = mountSheet(KvSkuStockAdd, { sku: goodsFixture({ productFactoryNum }) })
    expect(pageText().includes('12半成品数')).toBe(shown)
    expect(pageText()).not.toContain('半成品数件')
  })

  it.each([
    ['open', '进货：2件 ￥100'],
    ['', ''],
    ['out', ''],
  ])('with footer kind %j shows %j beside the controls', (footerType, left) => {
    const { byId, footerText } = mountSheet(KvSkuStockAdd, {
      footerType,
      onChange: (goods: { number?: number; money?: string }) =>
        Object.assign(goods, { number: 2, money: '100' }),
    })
    // Only the "open" kind prints the figures, though the host writes them each time. The confirm
    // button does not depend on the kind.
    expect(footerText()).toBe(left)
    expect(byId('sku-confirm').exists()).toBe(true)
  })
})
