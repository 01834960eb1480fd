/*
 * Mounts the order management page against a faked seller list and checks the request it sends,
 * the routes its rows open and its empty state. The routes are read as full paths, so the query
 * that tells a supplementary order from a plain opening is checked too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import OrderManagementPage from './OrderManagementPage.vue'
import { BillEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'

enableAutoUnmount(afterEach)

const order = (orderId: number, status = 1) => ({
  orderId,
  orderNo: `XS${orderId}`,
  status,
  payStatus: 0,
  stockStatus: 0,
  printTimes: 0,
  partnerLinkman: '王五',
  partnerMobile: '138',
  totalAmount: 100,
  totalSkuNumber: 1,
  totalNumber: 2,
  createdAt: '2026-12-01',
})

async function openManagement(list: ReturnType<typeof order>[]) {
  return mountPage('/core/bill/confirm', {
    page: OrderManagementPage,
    answers: {
      // Later offsets get an empty list with the same total, so rows are not repeated if the page
      // asks for more.
      [paths.BILL_SELLER_LIST]: (data: Record<string, unknown>) =>
        data.offset === 0 ? { total: list.length, list } : { total: list.length, list: [] },
    },
    stubs: { teleport: true },
  })
}

describe('order management', () => {
  it('lists status 5 and opens every row in the order editor, "补单" as a supplementary order', async () => {
    const page = await openManagement([order(1), order(2, 0)])
    expect(page.sent(paths.BILL_SELLER_LIST)[0]).toEqual({ offset: 0, limit: 10, status: 5 })
    // Index 1 is order 2, whose status 0 differs from order 1, yet it opens the same editor route.
    await page.wrapper.findAll('[data-testid="row-body"]')[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/confirm/select/order?orderId=2')
    page.router.back()
    await settle()
    await page.wrapper.findAll('[data-testid="row-add-more"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/confirm/select/order?orderId=1&type=1')
  })

  it('shows the placeholder alone when there is no order', async () => {
    const page = await openManagement([])
    expect(page.wrapper.text()).toContain('您可点击屏幕右上角“+”号录入销售单')
    expect(page.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })
})
