/*
 * Mounts the open shop sheet for different users and checks the listed entries and the events sent
 * by taps. The user comes from a global USERINFO mock, while visibility is a prop that the sheet
 * asks its host to change.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopChooseStore from './PopChooseStore.vue'
import type { UserInfo } from '../domain/user'

function mountSheet(user: UserInfo | undefined) {
  const wrapper = mount(PopChooseStore, {
    props: { show: true },
    global: { mocks: { USERINFO: user } },
  })
  // Queried again on each call, so a test reads the lines as they are at that moment.
  const shops = () => wrapper.findAll('[data-testid="pop-choose-store-shop"]')
  return { wrapper, shops }
}

describe('PopChooseStore', () => {
  it('lists "全部门店" and then the user\'s shops, and answers the tapped one before asking to hide', async () => {
    const shop = { storeId: 12, storeName: '一店' }
    const { wrapper, shops } = mountSheet({
      storeInfoList: [shop, { storeId: 13, storeName: '二店' }],
    })
    expect(shops().map((line) => line.text())).toEqual(['全部门店', '一店', '二店'])
    await shops()[1].trigger('click')
    expect(wrapper.emitted('input')).toEqual([[shop]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  // Neither value holds a storeInfoList array, so no shop is added after the fixed first entry.
  it.each([[{}], [undefined]])(
    'for the user %j lists only "全部门店", answering storeId 0',
    async (user) => {
      const { wrapper, shops } = mountSheet(user)
      expect(shops()).toHaveLength(1)
      await shops()[0].trigger('click')
      expect(wrapper.emitted('input')).toEqual([[{ storeId: 0, storeName: '全部门店' }]])
    },
  )

  it('asks to hide on a tap on the backdrop', async () => {
    const { wrapper } = mountSheet({})
    await wrapper.find('[data-testid="accordion"]').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // Closing by the backdrop must not count as choosing a shop.
    expect(wrapper.emitted('input')).toBeUndefined()
  })
})
