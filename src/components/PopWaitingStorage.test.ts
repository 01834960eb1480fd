/*
 * Checks the column titles by document kind, then two popups that show one document line per
 * colour and size. Lines do not arrive as props: `rendered` mounts a popup, hands it the line
 * through its `goodRender` method and waits for the update, and `shown` reads the result back as
 * plain data for comparison. Both popups run against the same fixtures and mocks, so differences
 * in titles and events come from the popups themselves.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import PopWaitingOut from './PopWaitingOut.vue'
import PopWaitingStorage from './PopWaitingStorage.vue'
import { waitingTitles, type DocumentLineDetail } from './PopWaitingStorage'

/**
 * Two colours, because one alone could not show that the first group opens and the next stays
 * closed.
 */
const coat: DocumentLineDetail = {
  goodsName: '羊毛大衣',
  goodsNo: 'A01',
  orderSku: [
    {
      colorName: '红',
      skuSize: [
        { sizeName: 'S', totalNumber: 5, stockNumber: 2 },
        { sizeName: 'M', totalNumber: 3, stockNumber: 3 },
      ],
    },
    { colorName: '黑', skuSize: [{ sizeName: 'L', totalNumber: 1, stockNumber: 0 }] },
  ],
}
const shirt: DocumentLineDetail = {
  goodsName: '衬衫',
  goodsNo: 'B07',
  orderSku: [{ colorName: '白', skuSize: [{ sizeName: 'XL', totalNumber: 4, stockNumber: 1 }] }],
}

const mocks = { $route: { path: '/core/inventory/detail' }, $img: () => '', USERINFO: {} }

type Popup = typeof PopWaitingStorage | typeof PopWaitingOut

/**
 * The method is called on the mounted instance through a cast, since the component's type does not
 * offer it here. Vue updates the page asynchronously, so without the `nextTick` the wrapper would
 * still show the state before the line.
 */
async function rendered(popup: Popup, line: DocumentLineDetail, props = {}, path = '') {
  // Spread after the shared mocks, so a given path replaces the whole `$route`; an empty one keeps
  // the inventory path.
  const route = path ? { $route: { path } } : {}
  const wrapper = mount(popup, { props, global: { mocks: { ...mocks, ...route } } })
  ;(wrapper.vm as unknown as { goodRender(line: DocumentLineDetail): void }).goodRender(line)
  await nextTick()
  return wrapper
}

// What the popup shows: the goods name and number, then per colour its title and the rows of
// an open group (a closed one shows none).
function shown(wrapper: Awaited<ReturnType<typeof rendered>>) {
  return {
    name: wrapper.find('[data-testid="edit-header-title"]').text(),
    colours: wrapper.findAll('[data-testid="waiting-colour"]').map((group) => ({
      title: group.find('.van-cell__title').text(),
      rows: group
        .findAll('.waiting-popup__row')
        .filter((row) => row.isVisible())
        .map((row) => row.text()),
    })),
  }
}

describe('PopWaitingStorage', () => {
  // A missing kind and an unknown one both fall through to the purchase titles.
  it.each([
    ['ruDetail', ['入库数', '已入库']],
    ['chuDetail', ['出库数', '已出库']],
    [undefined, ['采购量', '已入库']],
    ['other', ['采购量', '已入库']],
  ])('the kind %s titles the columns %j', (type, titles) => {
    expect(waitingTitles(type)).toEqual(titles)
  })

  it('shows an empty header and no colours before the first line', () => {
    const wrapper = mount(PopWaitingStorage, { global: { mocks } })
    expect(wrapper.find('[data-testid="edit-header-title"]').text()).toBe('')
    expect(wrapper.findAll('[data-testid="waiting-colour"]')).toHaveLength(0)
  })

  it('shows each colour with its sizes, the first open, and a later line replaces it all', async () => {
    const wrapper = await rendered(PopWaitingStorage, coat, { type: 'ruDetail' })
    // A row's text runs its cells together: size S with 5 asked for and 2 executed reads "S52".
    expect(shown(wrapper)).toEqual({
      name: '羊毛大衣A01',
      colours: [
        { title: '红', rows: ['尺码入库数已入库', 'S52', 'M33'] },
        { title: '黑', rows: [] },
      ],
    })
    ;(wrapper.vm as unknown as { goodRender(line: DocumentLineDetail): void }).goodRender(shirt)
    await nextTick()
    // Full equality proves that nothing of the coat is left, and that the new line's first colour
    // is open again.
    expect(shown(wrapper)).toEqual({
      name: '衬衫B07',
      colours: [{ title: '白', rows: ['尺码入库数已入库', 'XL41'] }],
    })
  })

  it("passes the header's goods tap on as goGood", async () => {
    const wrapper = await rendered(PopWaitingStorage, coat, {}, '/core/procurement/detail')
    await wrapper.find('[data-testid="edit-header-title"]').trigger('click')
    expect(wrapper.emitted('goGood')).toHaveLength(1)
  })
})

describe('PopWaitingOut', () => {
  it('titles the columns for stock-out, adds the remark line and passes no tap on', async () => {
    // The same line, path and tap make the storage popup emit `goGood`, so its absence here is
    // this popup's own behaviour.
    const wrapper = await rendered(PopWaitingOut, coat, {}, '/core/procurement/detail')
    expect(shown(wrapper).colours[0].rows[0]).toBe('尺码出库数已出库')
    expect(wrapper.text()).toContain('备注：')
    expect(wrapper.find('input').attributes('placeholder')).toBe('此处为相关备注信息')
    await wrapper.find('[data-testid="edit-header-title"]').trigger('click')
    expect(Object.keys(wrapper.emitted())).not.toContain('goGood')
  })
})
