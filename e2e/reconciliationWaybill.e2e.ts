/*
 * Checks reconciliation and waybills with a mix of direct requests and screens. The requests are
 * sent from inside the signed-in page, so they carry its session; they create the sale and the
 * payment, and supply the figures the screens are compared with. Each test opens, signs in and
 * closes its own page, while the app is started once and keeps serving all three.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { openCustomerReconciliation, screenshots, signInAsWholesaler } from './steps'
import { yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('recon-waybill')

type Fields = Record<string, string | number>

/** A request of the signed-in page to the stand-in, as the app sends it; the envelope's module. */
const call = (page: Page, method: 'GET' | 'POST', path: string, fields: Fields = {}) =>
  page.evaluate(
    async ({ method, path, fields }) => {
      // The same encoded text serves as the query of a GET and as the body of a POST.
      const body = new URLSearchParams(
        Object.entries(fields).map(([key, value]) => [key, String(value)]),
      ).toString()
      const response =
        method === 'GET'
          ? await fetch(`${path}?${body}`, { credentials: 'include' })
          : await fetch(path, {
              method: 'POST',
              credentials: 'include',
              headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
              body,
            })
      const answer = await response.json()
      // An error thrown in the page rejects the evaluate call, so a refused request fails the test
      // with the server's message.
      if (!answer.success) throw new Error(answer.errMsg)
      return answer.module
    },
    { method, path, fields },
  )

describe('reconciliation and waybills of a first-level wholesaler', () => {
  it("ends the customer's reconciliation row at the customer's balance after a sale and a payment", async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    const info = '/gateway/item/itemGoodsInfoRpcService'
    const found = await call(page, 'GET', `${info}/findGoodsInfoPage`, {
      searchContent: '条纹短袖T恤',
    })
    // The search answer only supplies the id; the colours and sizes needed for the order come from
    // this second lookup.
    const goods = await call(page, 'GET', `${info}/findItemGoodsInfoStock`, {
      goodsId: found.result[0].goodsId,
    })
    const [customer] = await call(
      page,
      'GET',
      '/gateway/company/partnerReadRpcService/findCustomerList',
      {
        searchStr: '阳光衣舍',
      },
    )
    // Asks anew on each call, so the same function gives the balance before and after the trade.
    const balance = async () =>
      Number(
        (
          await call(page, 'GET', '/gateway/company/partnerReadRpcService/findPartner', {
            partnerId: customer.partnerId,
          })
        ).partnerArrears,
      )
    const before = await balance()
    // The order uses the first colour and that colour's first size.
    const { colorId, sizeLeafDTOList } = goods.colorLeafDTOList[0]
    const [shop] = await call(page, 'GET', '/qel/store/select')
    // Nested values are passed as JSON text because call turns each field into a string, and an
    // array of objects would otherwise become "[object Object]". The sale is for 5000, of which
    // 1000 is paid at once.
    const orderId = await call(page, 'POST', '/trade/order/seller/create', {
      partnerId: customer.partnerId,
      sellerStoreId: shop.storeId,
      goods: JSON.stringify([
        {
          goodsId: goods.goodsId,
          tempPrice: 0,
          item: [{ colorId, sizeId: sizeLeafDTOList[0].sizeId, totalNumber: 2, stockNumber: 0 }],
        },
      ]),
      dueAmount: 5000,
      totalAmount: 5000,
      status: 1,
      payDetail: JSON.stringify([{ payType: 2, payAmount: 1000 }]),
    })
    await call(page, 'POST', '/trade/order/seller/pay', {
      orderId,
      payDetail: JSON.stringify([{ payType: 3, payAmount: 1500 }]),
    })
    const after = await balance()
    // 5000 due less 1000 paid with the order and 1500 paid afterwards leaves 2500 more on the
    // balance.
    expect(after).toBe(before + 2500)

    await openCustomerReconciliation(page)
    // The row is looked up by the contact's name, or by the partner's name when the contact is
    // empty.
    const row = page
      .getByTestId('debt-row')
      .filter({ hasText: customer.partnerLinkman || customer.partnerName })
    await row.first().waitFor()
    await shot(page, 'customers')
    expect(await row.first().getByTestId('debt-amount').innerText()).toBe(`￥${yuanOf(after)}`)
    // The sale was made today, so its row says so.
    expect(await row.first().getByTestId('debt-time').innerText()).toContain('今天')

    await page.getByTestId('sort-tab').filter({ hasText: '欠款时长' }).click()
    await shot(page, 'customers-by-age')
    // The locator is resolved again after the sorting, so the same customer is opened even if the
    // row has moved.
    await row.first().click()
    await page.waitForURL(/#\/core\/bill\/reconciliation\/detail\?customerId=\d+&type=noEdit$/)
    await page.close()
  })

  it('shows what the company owes its suppliers', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByText('采购对账', { exact: true }).click()
    await page.waitForURL(/#\/core\/procurement\/reconciliation$/)
    await page.getByTestId('debt-row').first().waitFor()
    await shot(page, 'suppliers')
    const summary = await call(page, 'GET', '/trade/order/buyer/bill', { sortName: 'nearest' })
    // Compares rendered rows with the full total, which holds only while the list shows all of its
    // suppliers without further loading.
    expect(await page.getByTestId('debt-row').count()).toBe(summary.total)
    expect(await page.getByTestId('reconciliate-amount').innerText()).toBe(`¥ ${summary.amountY}`)
    await page.close()
  })

  it('enters a waybill and finds it again by its tracking number', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('销售', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/bill$/)
    await page.getByTestId('sales-tile').filter({ hasText: '快递单管理' }).click()
    await page.waitForURL(/#\/core\/bill\/waybill$/)
    await shot(page, 'list-before')

    await page.getByTestId('new-waybill').click()
    await page.waitForURL(/#\/core\/bill\/waybill\/addWayBill$/)
    // Receiver and sender start as the signed-in person, at the company's address.
    await expect
      .poll(() => page.getByTestId('new-receiver-area').innerText())
      .not.toContain('请选择')
    await shot(page, 'new')
    // Waiting for the receiver above comes first, so that the defaults are in place before the
    // form is changed.
    await page.locator('.form-cell', { hasText: '物流公司' }).click()
    await page.getByTestId('choice-row').first().waitFor()
    await shot(page, 'couriers')
    // The courier's text is read before the tap, because the tap leaves the list; the saved
    // waybill is compared with it later.
    const courier = await page.getByTestId('choice-row').first().innerText()
    await page.getByTestId('choice-row').first().click()
    await page.waitForURL(/#\/core\/bill\/waybill\/addWayBill$/)
    // The customer comes from the customer list in its picker mode.
    await page.getByTestId('new-customer').click()
    await page.waitForURL(/#\/core\/bill\/waybill\/addWayBill\/customer\?type=select$/)
    const customerRow = page.getByTestId('partner-row').first()
    await customerRow.waitFor()
    const customerName = (await customerRow.getByTestId('partner-name').innerText()).trim()
    await customerRow.getByTestId('partner-row-body').click()
    await page.waitForURL(/#\/core\/bill\/waybill\/addWayBill$/)
    expect(await page.getByTestId('new-customer').innerText()).toContain(customerName)
    // The current time in milliseconds gives each run its own number, so the rows found later
    // belong to this waybill.
    const number = `SF${Date.now()}`
    await page.getByTestId('new-logistics-no').locator('input').fill(number)
    // Replaces the receiver the form started with; the detail page is checked for this name at the
    // end.
    await page.locator('.form-cell', { hasText: '收件人姓名' }).locator('input').fill('李收货')
    await page.getByTestId('new-receiver-mobile').locator('input').fill('13912345678')
    await shot(page, 'new-filled')
    await page.getByTestId('save-waybill').click()
    await page.waitForURL(/#\/core\/bill\/waybill$/)
    const saved = page.getByTestId('list-item-waybill').filter({ hasText: number })
    await saved.waitFor()
    expect(await saved.innerText()).toContain(courier.trim())
    expect(await saved.innerText()).toContain(customerName)
    expect(await saved.getByTestId('waybill-state').innerText()).toContain('待签收')
    await shot(page, 'list-after')

    await page.getByTestId('open-search').click()
    await page.waitForURL(/#\/core\/bill\/waybill\/waybillSearch$/)
    // Searches by the last six digits only, so SF1700000000123 is looked up as 000123 and a
    // partial number has to be enough.
    await page.locator('.form-cell', { hasText: '运单号' }).locator('input').fill(number.slice(-6))
    await shot(page, 'search')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/#\/core\/bill\/waybill\/waybillSearch\/searchResult$/)
    // Limited to the results container, so waybill rows elsewhere in the document are not counted.
    const results = page.locator('.waybill-search-results').getByTestId('list-item-waybill')
    await results.first().waitFor()
    // Exactly one match is expected, so no other stored waybill may contain the same six digits.
    expect(await results.count()).toBe(1)
    expect(await results.first().getByTestId('waybill-number').innerText()).toBe(number)
    await shot(page, 'results')

    await results.first().click()
    await page.waitForURL(/#\/core\/more\/waybill\/addWayaDetail\?/)
    // The number sits in an input that can be filled after the page appears, so its value is
    // polled; once it is there, the receiver is read directly.
    await expect
      .poll(() => page.getByTestId('waybill-number').locator('input').inputValue())
      .toBe(number)
    expect(await page.getByTestId('waybill-receiver').locator('input').inputValue()).toBe('李收货')
    await shot(page, 'detail')
    await page.close()
  })
})
