/*
 * Runs the customer picker as a child route of a host page, against a fake store that records
 * dispatches and lets a test answer them by hand or in advance. Opening the picker sends the first
 * dispatch, which loads favourites and recent customers, and each typed text sends a search after
 * it. Choosing a row returns to the host with the record, while the add button leads to a form
 * below the picker.
 */
import { describe, expect, it } from 'vitest'

import SelectCustomerPage from './SelectCustomerPage.vue'
import { fakePickerStore } from './fakePickerStore'
import { mountPage, settle } from '../testing/mountPage'

/**
 * Single-digit values of n keep the mobile number at eleven digits.
 */
const customer = (n: number) => ({
  partnerId: n,
  partnerName: `客户${n}`,
  partnerLinkman: `张${n}`,
  mobile: `1390000000${n}`,
  lastContactTimeShow: '昨天',
})

async function openPicker(fake = fakePickerStore()) {
  // The query is there to show that it changes nothing: the customer lists are requested whatever
  // the type says.
  const app = await mountPage('/host/selCustomer?type=ignored', {
    children: [
      {
        path: 'selCustomer',
        page: 'SelectCustomerPage',
        children: [{ path: 'addGoods', page: 'CustomerEditPage' }],
      },
    ],
    pages: { SelectCustomerPage },
    store: fake.store,
  })
  const { wrapper } = app
  return {
    ...app,
    ...fake,
    // Joins the texts of the innermost elements with a space, so the parts of a row can be
    // compared in order without depending on the markup around them.
    rows: (testId: string) =>
      wrapper.findAll(`[data-testid="${testId}"]`).map((row) =>
        row
          .findAll('*')
          .filter((part) => part.element.children.length === 0)
          .map((part) => part.text())
          .join(' '),
      ),
    async type(text: string) {
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
  }
}

describe('the customer picker', () => {
  it('names favourites by partner and recent customers by contact person', async () => {
    const picker = await openPicker(
      fakePickerStore({
        getLateCustomerData: { favorList: [customer(1)], lastContactList: [customer(2)] },
      }),
    )
    expect(picker.wrapper.text()).toContain('选择客户')
    expect(picker.wrapper.get('input').attributes('placeholder')).toBe('请输入客户名称或手机号查询')
    expect(picker.rows('favourite-partner')).toEqual(['客户1 张1 13900000001'])
    // A recent row leads with the contact person and leaves out the partner name that a favourite
    // row shows.
    expect(picker.rows('recent-partner')).toEqual(['张2 昨天 13900000002'])
  })

  it('searches customers and shows only the results of the latest text', async () => {
    const picker = await openPicker()
    await picker.type('张')
    await picker.type('张3')
    // Dispatch 0 loaded the lists, so 1 and 2 are the two searches. The newer is answered first,
    // and the late answer to the older text must not replace it.
    await picker.dispatches[2].answer([customer(3)])
    await picker.dispatches[1].answer([customer(1), customer(3)])
    expect(picker.sent().slice(1)).toEqual([
      ['getSearchCustomerData', { data: { searchStr: '张' } }],
      ['getSearchCustomerData', { data: { searchStr: '张3' } }],
    ])
    expect(picker.rows('found-partner')).toEqual(['张3 昨天 13900000003'])
  })

  it('goes back itself, then hands the host the customer record', async () => {
    const picker = await openPicker(
      fakePickerStore({ getLateCustomerData: { favorList: [customer(5)], lastContactList: [] } }),
    )
    await picker.wrapper.get('[data-testid="favourite-partner"]').trigger('click')
    await settle()
    // The location is the one at the moment of the answer: the picker had already gone back to the
    // host.
    expect(picker.answers).toEqual([{ answer: customer(5), location: '/host' }])
    expect(picker.path()).toBe('/host')
  })

  it('opens the customer form and reloads its lists when the form answers', async () => {
    const picker = await openPicker(
      fakePickerStore({ getLateCustomerData: { favorList: [], lastContactList: [] } }),
    )
    await picker.wrapper.get('[data-testid="add-partner"]').trigger('click')
    await settle()
    expect(picker.path()).toBe('/host/selCustomer/addGoods')
    // Plays the part of the form reporting a saved customer, without filling in its fields.
    picker.wrapper
      .findComponent({ name: 'CustomerEditPage' })
      .vm.$emit('callback', { title: 'ADD' })
    await settle()
    // Returning from the form keeps the query of the picker's own address.
    expect(picker.path()).toBe('/host/selCustomer?type=ignored')
    expect(picker.sent().map(([action]) => action)).toEqual([
      'getLateCustomerData',
      'getLateCustomerData',
    ])
  })
})
