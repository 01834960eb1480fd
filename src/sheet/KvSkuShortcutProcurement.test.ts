/*
 * Checks the title bar and the footer of KvSkuShortcutProcurement, with the host supplying the
 * figures and deciding about closing.
 */
import { describe, expect, it } from 'vitest'
import KvSkuShortcutProcurement from './KvSkuShortcutProcurement.vue'
import { mountSheet } from './skuSheetTestHost'

describe('KvSkuShortcutProcurement', () => {
  it('lies under the title bar "选择数量", whose back control asks once to close', async () => {
    const { wrapper, byId, touch } = mountSheet(KvSkuShortcutProcurement)
    expect(byId('navigator-title').text()).toBe('选择数量')
    expect(byId('sku-close').exists()).toBe(false)
    await touch('navigator-back')
    // The touch and the click that follows it must add up to a single request. The sheet is still
    // there afterwards, since closing it is up to the host.
    await byId('navigator-left').trigger('click')
    expect(wrapper.emitted('clickClose')).toHaveLength(1)
    expect(byId('sku-sheet').exists()).toBe(true)
  })

  it('shows the pieces and amount the host writes', () => {
    const { footerText } = mountSheet(KvSkuShortcutProcurement, {
      onChange: (goods: { number?: number; money?: string }) =>
        Object.assign(goods, { number: 2, money: '90' }),
    })
    expect(footerText()).toBe('数量：2件金额：￥90')
  })
})
