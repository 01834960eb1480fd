/*
 * Checks which parts of the KvSkuInventory footer depend on its kind and text, while a host
 * callback supplies the same 2 pieces and amount of 16 to each case.
 */
import { describe, expect, it } from 'vitest'
import KvSkuInventory from './KvSkuInventory.vue'
import { mountSheet } from './skuSheetTestHost'

const host = (goods: { number?: number; money?: string }) =>
  Object.assign(goods, { number: 2, money: '16' })

describe('KvSkuInventory', () => {
  it.each([
    ['out', '', '', '数量：2件金额：￥16'],
    ['info', '请入库', '请入库', '数量：2件金额：￥16'],
    ['', '请入库', '', '数量：2件金额：￥16'],
  ])('with kind %j and text %j shows the band %j and %j', (footerType, footer, band, left) => {
    const { byId, footerText } = mountSheet(KvSkuInventory, { footerType, footer, onChange: host })
    // A band that is not rendered reads as '', so one expectation serves both outcomes.
    expect(byId('sku-footer-band').exists() ? byId('sku-footer-band').text() : '').toBe(band)
    expect(footerText()).toBe(left)
  })
})
