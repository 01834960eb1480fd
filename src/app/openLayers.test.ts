/*
 * Runs `closeTopLayer` against mounted popups, the shared confirm dialog and the kit's question.
 * The open layers sit in one module-level list that the tests share, so each test ends by
 * expecting false: a layer left behind would be closed first in the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { closeTopLayer } from './openLayers'
import { createConfirmDialog } from './helpers/confirmDialog'
import { kitConfirm } from './kitDialogs'
import Popup from '../components/Popup.vue'
import Accordion from '../components/Accordion.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the back key over open layers', () => {
  it('closes the one opened last, through its own cancel event, and forgets hidden ones', async () => {
    const popup = mount(Popup, { props: { show: true, title: '调整零售价格' } })
    const drawer = mount(Accordion, { props: { show: false } })
    await drawer.setProps({ show: true })
    // Closing only sends the event. The parent answers by setting `show` to false, and that is
    // what leaves the popup on top.
    expect(closeTopLayer()).toBe(true)
    expect(drawer.emitted('toggleAccordion')).toHaveLength(1)
    expect(popup.emitted('clickCancel')).toBeUndefined()
    await drawer.setProps({ show: false })
    expect(closeTopLayer()).toBe(true)
    expect(popup.emitted('clickCancel')).toHaveLength(1)
    // `show` is still true here, so unmounting alone has to take the layer off the list.
    popup.unmount()
    expect(closeTopLayer()).toBe(false)
  })

  it('takes the shared confirm dialog away without running any button', async () => {
    const confirmed = vi.fn()
    createConfirmDialog().confirm({ mes: '确定删除吗？', opts: confirmed })
    await vi.dynamicImportSettled()
    await nextTick()
    expect(document.querySelector('[role="dialog"]')).not.toBeNull()
    expect(closeTopLayer()).toBe(true)
    expect(document.querySelector('[role="dialog"]')).toBeNull()
    expect(confirmed).not.toHaveBeenCalled()
    expect(closeTopLayer()).toBe(false)
  })

  it("answers the kit's question as cancelled, as the logout question is", async () => {
    const answer = kitConfirm('提示', '确认要退出账号？')
    // `kitConfirm` opens its layer only after both of its imports settle; before that there is
    // nothing to close.
    await vi.dynamicImportSettled()
    await nextTick()
    expect(document.body.textContent).toContain('确认要退出账号？')
    expect(closeTopLayer()).toBe(true)
    expect(await answer).toBe(false)
    expect(closeTopLayer()).toBe(false)
  })
})
