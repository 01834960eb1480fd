/*
 * Runs the customer and supplier lists both as managing pages and, with type=select, as a picker,
 * checking the rows, the list requests and where a tap leads. openList mounts the list with child
 * routes for its form and detail, and its helpers look elements up afresh at each call, so they
 * can be used again after a reload. When managing, a tap opens the detail; when picking, it
 * answers the parent and does not navigate. Deferred answers let the tests decide the order in
 * which responses arrive.
 */
import { describe, expect, it } from 'vitest'

import { ManagementEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { CustomerListPage, SupplierListPage } from './partnerPages'

/**
 * The id is the last digit of the mobile, so single-digit ids give a number of full length. Fields
 * passed in more override the defaults.
 */
const partner = (partnerId: number, more: Record<string, unknown> = {}) => ({
  partnerId,
  partnerName: `客户${partnerId}`,
  mobile: `1390000000${partnerId}`,
  headPortraitAddress: '',
  isFavor: false,
  ...more,
})

/**
 * A path containing lower-case 'supplier' mounts the supplier list, any other the customer list.
 * For customers the route is the last path segment, which lets the picker run under its own name,
 * selectCustomer.
 */
async function openList(path: string, answers: Record<string, Answer>) {
  const supplier = path.includes('supplier')
  const segment = supplier ? 'supplier' : path.split('?')[0].split('/').pop()!
  const page = await mountPage(path, {
    children: [
      {
        path: segment,
        page: supplier ? 'SupplierListPage' : 'CustomerListPage',
        children: [
          { path: 'edit', page: supplier ? 'SupplierEditPage' : 'CustomerEditPage' },
          { path: 'detail', page: supplier ? 'SupplierDetailPage' : 'CustomerDetailPage' },
        ],
      },
    ],
    pages: { CustomerListPage, SupplierListPage },
    answers,
    // The compId in the list requests comes from this record, so it must be stored before the page
    // mounts.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 3 })),
    mocks: { $img: (address: string, kind: string) => `${kind}:${address}` },
  })
  const { wrapper } = page
  return {
    ...page,
    title: () => wrapper.get('[data-testid="navigator-title"]').text(),
    rows: () => wrapper.findAll('[data-testid="partner-row"]'),
    names: () => wrapper.findAll('[data-testid="partner-name"]').map((name) => name.text()),
    async type(text: string) {
      // Setting the value raises the input event, and the search runs on that event alone, with no
      // button to press.
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
    async tap(testId: string, index = 0) {
      await wrapper.findAll(`[data-testid="${testId}"]`)[index].trigger('click')
      await settle()
    },
  }
}

describe('the customer list', () => {
  it('lists every customer with its face, mobile and heart, and links to message and call it', async () => {
    const list = await openList('/core/more/customer', {
      [paths.CUSTOMER_LIST]: [
        partner(1, { isFavor: true, headPortraitAddress: '/f/1.png' }),
        partner(2, { mobile: '' }),
      ],
    })
    expect(list.title()).toBe('客户管理')
    expect(list.wrapper.get('input').attributes('placeholder')).toBe('请输入客户名称或手机号查询')
    // Without a search text the request leaves searchStr out altogether.
    expect(list.sent(paths.CUSTOMER_LIST)).toEqual([{ compId: 3, isDefault: 0 }])
    expect(list.names()).toEqual(['客户1', '客户2'])
    const [first, second] = list.rows()
    // This mock puts the kind before the address.
    expect(first.get('img').attributes('src')).toBe('face:/f/1.png')
    expect(first.find('[data-testid="favourite"]').exists()).toBe(true)
    expect(first.get('[data-testid="partner-mobile"]').text()).toBe('13900000001')
    expect(first.findAll('a').map((link) => [link.text(), link.attributes('href')])).toEqual([
      ['信息', 'sms:13900000001'],
      ['通话', 'tel:13900000001'],
    ])
    // Without a mobile both buttons are grey and lead nowhere.
    expect(second.find('[data-testid="favourite"]').exists()).toBe(false)
    expect(second.find('[data-testid="partner-mobile"]').exists()).toBe(false)
    // The labels remain but are no longer links, so a tap cannot open an sms: or tel: address
    // without a number.
    expect(second.findAll('a')).toHaveLength(0)
    expect(second.text()).toContain('信息')
    expect(second.text()).toContain('通话')
  })

  it('shows nothing before the first answer, and the empty box for an empty list', async () => {
    // Holding the first answer separates "not loaded yet" from "loaded and empty"; without that
    // distinction the empty box would flash on each opening.
    const answer = deferred()
    const list = await openList('/core/more/customer', { [paths.CUSTOMER_LIST]: answer.promise })
    expect(list.rows()).toHaveLength(0)
    expect(list.wrapper.find('[data-testid="empty-list-tips"]').exists()).toBe(false)
    answer.resolve([])
    await settle()
    expect(list.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '客户列表数据为空\n您可点击屏幕右上角“+”号录入客户',
    )
  })

  it('searches on every change of the text and shows only the answer to the latest', async () => {
    const answers = new Map([
      ['丽', deferred()],
      ['丽人', deferred()],
    ])
    const list = await openList('/core/more/customer', {
      // The two searches wait for their deferred answers; the first load has no searchStr, finds
      // none in the map and gets three customers at once.
      [paths.CUSTOMER_LIST]: (data: Record<string, unknown>) =>
        answers.get(String(data.searchStr))?.promise ?? [partner(1), partner(2), partner(3)],
    })
    await list.type('丽')
    await list.type('丽人')
    // The newer search is answered first and the older one after it. Shown in order of arrival,
    // the list would end with the two customers of '丽' under the text '丽人'.
    answers.get('丽人')!.resolve([partner(2)])
    await settle()
    answers.get('丽')!.resolve([partner(2), partner(3)])
    await settle()
    // The first load is left out of the comparison.
    expect(list.sent(paths.CUSTOMER_LIST).slice(1)).toEqual([
      { compId: 3, searchStr: '丽', isDefault: 0 },
      { compId: 3, searchStr: '丽人', isDefault: 0 },
    ])
    expect(list.names()).toEqual(['客户2'])
  })

  it('opens the detail of a tapped customer and the new-customer form from "+"', async () => {
    const list = await openList('/core/more/customer', { [paths.CUSTOMER_LIST]: [partner(5)] })
    await list.tap('partner-row-body')
    expect(list.path()).toBe('/core/more/customer/detail?customerId=5')
    list.router.back()
    await settle()
    await list.tap('add-partner')
    expect(list.path()).toBe('/core/more/customer/edit')
    // A list opened for managing tells its parent nothing about the tap.
    expect(list.answers).toEqual([])
  })

  it('after a write anywhere, and after its form answers, asks for the whole list again, search text or not', async () => {
    const list = await openList('/core/more/customer', {
      [paths.CUSTOMER_LIST]: [partner(1)],
      [paths.ADD_CUSTOMER]: { partnerId: 9 },
    })
    await list.type('丽')
    await list.tap('add-partner')
    // Dispatched straight to the store, as a write from some other page would be; the list has to
    // notice it through the store, not through its form.
    await list.store.dispatch('core/more/customerAndSupplier/addCustomer', { data: {} })
    await settle()
    list.wrapper.findComponent({ name: 'CustomerEditPage' }).vm.$emit('callback', { title: 'ADD' })
    await settle()
    expect(list.path()).toBe('/core/more/customer')
    expect(list.wrapper.get<HTMLInputElement>('input').element.value).toBe('丽')
    // The four requests are the opening, the search, the store write and the form's answer. The
    // last two carry no searchStr although '丽' is still in the box, so a newly added customer
    // shows up even if it does not match.
    expect(list.sent(paths.CUSTOMER_LIST)).toEqual([
      { compId: 3, isDefault: 0 },
      { compId: 3, searchStr: '丽', isDefault: 0 },
      { compId: 3, isDefault: 0 },
      { compId: 3, isDefault: 0 },
    ])
  })
})

describe('the customer picker', () => {
  const picker = '/core/inventory/listRemove/add/selectCustomer?type=select'

  it('answers the tapped customer and leaves going back to the parent', async () => {
    const list = await openList(picker, { [paths.CUSTOMER_LIST]: [partner(4)] })
    expect(list.title()).toBe('选择客户')
    await list.tap('partner-row-body')
    expect(list.answers).toEqual([{ answer: { customer: partner(4) }, location: picker }])
    // The address is unchanged: had the picker gone back as well, the parent's own step back would
    // leave one page too many.
    expect(list.path()).toBe(picker)
  })

  it('stays a picker after "+" added a customer, which it then offers', async () => {
    // Answered by a function, so each request gets the list as it stands at that moment, including
    // the customer added below.
    let customers = [partner(4)]
    const list = await openList(picker, { [paths.CUSTOMER_LIST]: () => customers })
    await list.tap('add-partner')
    // The form's address drops type=select, so the picker must regain its mode from its own
    // address when the form closes.
    expect(list.path()).toBe('/core/inventory/listRemove/add/selectCustomer/edit')
    customers = [partner(4), partner(8)]
    list.wrapper.findComponent({ name: 'CustomerEditPage' }).vm.$emit('callback', { title: 'ADD' })
    await settle()
    expect(list.path()).toBe(picker)
    expect(list.title()).toBe('选择客户')
    // Index 1 is the added customer; its tap is answered as in the picker that was opened first.
    await list.tap('partner-row-body', 1)
    expect(list.answers).toEqual([{ answer: { customer: partner(8) }, location: picker }])
  })
})

describe('the supplier list', () => {
  it('names the contact person above the mobile and opens the detail by partnerId', async () => {
    const list = await openList('/core/more/supplier', {
      [paths.PARTNER_LIST]: [
        partner(6, { partnerName: '新塘牛仔厂', partnerLinkman: '李四' }),
        partner(7, { partnerName: '南油服装厂' }),
      ],
    })
    expect(list.title()).toBe('供应商管理')
    expect(list.wrapper.get('input').attributes('placeholder')).toBe('请输入供应商名称或手机号查询')
    expect(list.sent(paths.PARTNER_LIST)).toEqual([{ compId: 3, isDefault: 0 }])
    const [first, second] = list.rows()
    expect(first.get('[data-testid="partner-linkman"]').text()).toBe('李四')
    // A supplier without a contact person gets no line for it, not an empty one.
    expect(second.find('[data-testid="partner-linkman"]').exists()).toBe(false)
    await list.tap('partner-row-body')
    // The supplier's detail is addressed by partnerId, where the customer's takes customerId.
    expect(list.path()).toBe('/core/more/supplier/detail?partnerId=6')
  })

  it('says how to add the first supplier when there is none', async () => {
    const list = await openList('/core/more/supplier', { [paths.PARTNER_LIST]: [] })
    expect(list.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '供应商列表数据为空\n您可点击屏幕右上角“+”号录入供应商',
    )
  })
})
