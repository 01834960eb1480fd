/*
 * Follows sales orders through the editor that opens them again after they were made. The first
 * test takes one order from held to confirmed, derives a supplementary order from it and saves
 * that one from order management. The second corrects an order already paid and shipped, and
 * compares debt and stock before and after. The third makes the first load of an order fail and
 * loads it again. Amounts are compared in fen, and the editor is used only once its customer field
 * has lost its placeholder, the sign that the order has arrived.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  askAt,
  confirmSheet,
  screenshots,
  send,
  signInAsWholesaler,
  stepCell,
  typeOnKeypad,
  typeSheetQuantity,
  openSalesTile,
} from './steps'
import { fenOf, yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('sales-editor')

const text = (locator: Locator) => locator.innerText()
/**
 * Takes out all white space, so that a label and its amount can be matched as one text although
 * the page puts them on separate lines.
 */
const flat = async (locator: Locator) => (await text(locator)).replace(/\s/g, '')

describe('held and supplementary sales orders', () => {
  it('holds an order, reopens and confirms it, makes a supplementary order that starts unpaid, and keeps a managed order confirmed', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('销售', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/bill$/)
    // Matches a tile by its whole title, spaces aside, so a title contained in a longer one is not
    // mistaken for it. The title goes into the pattern as it is and must hold no special
    // characters.
    const tile = (title: string) =>
      page.getByTestId('sales-tile').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })

    // A new order of one goods: three sold in its first size, one taken back in its second.
    await tile('开单').click()
    await page.waitForURL(/#\/core\/bill\/open\/select$/)
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().click()
    await page.locator('.sku-row').first().waitFor()
    // One step down from 0 makes the second size -1, which is how a piece taken back is entered.
    await stepCell(page, 1, 'reduce')
    await typeSheetQuantity(page, 0, '3')
    await confirmSheet(page)
    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    const checkout = page.getByTestId('sale-checkout')
    await checkout.getByTestId('checkout-customer').click()
    await page.waitForURL(/selectCustomer$/)
    // The page may offer customers it has found or ones used recently; the first of either kind
    // will do, as the test depends on no particular customer.
    const customer = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await customer.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    // No shop is picked here. The checkout fills it in by itself, and the total is read only after
    // that.
    await expect
      .poll(() => text(checkout.getByTestId('checkout-store')))
      .not.toContain('点击选择门店')
    // The base for the later amounts. At a unit price of 50.00, three sold less one back come to
    // 100.00, kept as 10000 fen.
    const goodsTotal = fenOf(await checkout.getByTestId('checkout-total').inputValue())

    // 5.00 received in cash, held with the order.
    await checkout.getByTestId('checkout-paid').click()
    await page.waitForURL(/billpay$/)
    const methods = page.locator('.pay-methods__row')
    await methods.nth(2).getByTestId('pay-tick').click()
    await methods.nth(2).getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '5')
    await page.getByTestId('pay-finish').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await checkout.getByTestId('checkout-hold').click()
    await page.waitForURL(/#\/core\/bill$/)

    // The held order reopens from the history's 挂单 tab in its editor.
    await tile('销售历史').click()
    await page.waitForURL(/#\/core\/bill\/open$/)
    await page.getByTestId('list-tab').filter({ hasText: '挂单' }).click()
    const rows = page.getByTestId('list-item-seller')
    // Polled, because the rows of the tab shown before can still be there just after the tap. Only
    // then is the first row's number taken as that of the held order.
    await expect.poll(() => text(rows.first().getByTestId('row-status'))).toBe('挂单')
    const heldNo = await text(rows.first().getByTestId('row-no'))
    await rows.first().getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/draft\?orderId=\d+$/)
    const editor = page.getByTestId('sale-order-editor')
    // The placeholder asks the user to tap and choose. Once it is gone the order's data has
    // arrived, and the amounts below can be read.
    await expect.poll(() => text(editor.getByTestId('checkout-customer'))).not.toContain('点击')
    await expect.poll(() => text(editor)).toContain('销售开单(草稿)')
    // Billed sales less returns, as the checkout billed it.
    expect(fenOf(await editor.getByTestId('checkout-total').inputValue())).toBe(goodsTotal)
    expect(fenOf(await editor.getByTestId('checkout-receivable').inputValue())).toBe(goodsTotal)
    await expect.poll(() => text(editor.getByTestId('order-total'))).toContain('退货')

    // One more piece sold: the receivable starts again from sales less returns.
    await editor.getByTestId('order-list-row').first().click()
    await page.locator('.sku-row').first().waitFor()
    // Typed, so nothing more ships than before.
    await typeSheetQuantity(page, 0, '4')
    await shot(page, 'sheet')
    await confirmSheet(page)
    // Read from the row and not fixed, so the test holds for whichever goods the picker listed
    // first.
    const unitPrice = fenOf(
      await text(editor.getByTestId('order-list-row').first().locator('.order-list__price')),
    )
    // Going from 3 to 4 pieces adds one unit price. At 50.00 the receivable goes from 100.00 to
    // 150.00, the returned piece still being taken off.
    const due = goodsTotal + unitPrice
    await expect
      .poll(async () => fenOf(await editor.getByTestId('checkout-receivable').inputValue()))
      .toBe(due)
    await shot(page, 'held')

    // Listening starts before the click, so a quick answer is not missed. Waiting for an update,
    // not a create, also shows that the held order itself is being confirmed.
    const updated = page.waitForResponse((response) => response.url().includes('seller/update'))
    await editor.getByTestId('editor-confirm').click()
    expect((await (await updated).json()).errMsg ?? '').toBe('')
    await page.waitForURL(/\/select\/draft\/draftDetail\?orderId=\d+$/)
    const detail = page.locator('.sale-order-detail-page')
    const card = detail.getByTestId('document-card')
    await card.getByTestId('field-单号').waitFor()
    // Confirming keeps the number, so the order is the one held before and not a copy of it.
    expect((await text(card.getByTestId('field-单号'))).trim()).toBe(heldNo)
    await expect.poll(() => text(detail.getByTestId('due-amount'))).toBe(`￥${yuanOf(due)}`)
    // The cash held with the order was booked when it was confirmed.
    expect(await card.getByTestId('field-状态').allInnerTexts()).toEqual(['待发货', '部分结款'])
    await shot(page, 'confirmed')

    // Back past the editor to the history, whose 全部 tab lists the confirmed order.
    await detail.getByTestId('navigator-left').first().click()
    await page.waitForURL(/#\/core\/bill\/open$/)
    await page.getByTestId('list-tab').filter({ hasText: '全部' }).click()
    await expect.poll(() => text(rows.first().getByTestId('row-no'))).toBe(heldNo)
    // Once confirmed, the row no longer reads 挂单 but tells whether the order has been printed.
    expect(await text(rows.first().getByTestId('row-status'))).toBe('未打印')

    // Its supplementary order starts with nothing received.
    await rows.first().getByTestId('row-add-more').dispatchEvent('click')
    // The address still carries the id of the confirmed order, as the source to start from; type=1
    // is what makes the editor treat it as a supplementary order.
    await page.waitForURL(/#\/core\/bill\/open\/select\/draft\?orderId=\d+&type=1$/)
    await expect.poll(() => text(editor)).toContain('销售开单(补单)')
    await expect.poll(() => text(editor.getByTestId('checkout-customer'))).not.toContain('点击')
    // The source order has 5.00 booked. Carrying it over would count the same cash twice, so both
    // the field and the bar must start at 0.00.
    expect(await flat(editor.getByTestId('checkout-paid'))).toContain('0.00')
    expect(await flat(page.getByTestId('bottom-detail'))).toContain('实收金额￥0.00')
    await shot(page, 'supplement')
    // This time a create is awaited: the supplementary order is a new one and must leave its
    // source as it is.
    const created = page.waitForResponse((response) => response.url().includes('seller/create'))
    await editor.getByTestId('editor-confirm').click()
    // The answer's module is the id of the new order. The address below must carry it, which tells
    // the new detail from that of the source order.
    const newId = (await (await created).json()).module
    await page.waitForURL(new RegExp(`draftDetail\\?orderId=${newId}$`))
    await card.getByTestId('field-单号').waitFor()
    const supplementNo = (await text(card.getByTestId('field-单号'))).trim()
    expect(supplementNo).not.toBe(heldNo)
    expect(await card.getByTestId('field-状态').allInnerTexts()).toEqual(['待发货', '待结款'])
    // A single payment line of zero: nothing was received, and nothing came over from the source
    // order.
    expect((await detail.getByTestId('pay-line').allInnerTexts()).map((l) => l.trim())).toEqual([
      '￥ 0',
    ])
    await shot(page, 'supplement-detail')

    // Order management lists the new order (nothing paid or shipped) and saves it confirmed.
    await page.goto(`${app.url}/?runtime=standin#/core/bill`)
    await tile('订单管理').click()
    await page.waitForURL(/#\/core\/bill\/confirm$/)
    const managed = page.locator('.order-management [data-testid="list-item-seller"]')
    // The newest order is expected on top. The first row is used from here on, so it has to be the
    // supplementary order before it is opened.
    await expect.poll(() => text(managed.first().getByTestId('row-no'))).toBe(supplementNo)
    await shot(page, 'management')
    await managed.first().getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/bill\/confirm\/select\/order\?orderId=\d+$/)
    await expect.poll(() => text(editor)).toContain('订单详情')
    await expect.poll(() => text(editor.getByTestId('checkout-customer'))).not.toContain('点击')
    // Voiding is still open to an order with nothing paid and nothing shipped. The next test
    // checks the opposite for one that has both.
    expect(await editor.getByTestId('editor-void').isDisabled()).toBe(false)
    await shot(page, 'managed-order')
    const saved = page.waitForResponse((response) => response.url().includes('seller/update'))
    await editor.getByTestId('editor-save').click()
    const savedAnswer = await (await saved).json()
    expect(savedAnswer.errMsg ?? '').toBe('')
    // Saving answers with the same id, so it changed the order in place and made no other.
    expect(savedAnswer.module).toBe(newId)
    await page.waitForURL(/#\/core\/bill\/confirm$/)
    await managed.first().getByTestId('row-body').waitFor()
    await expect.poll(() => text(managed.first().getByTestId('row-no'))).toBe(supplementNo)
    // The row must not have fallen back to 挂单: saving from order management leaves a confirmed
    // order confirmed.
    expect(await text(managed.first().getByTestId('row-status'))).toBe('未打印')
  })

  it('corrects a paid, shipped order in order management: debt and stock move by the difference', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    const goodsId = (
      await askAt<{ result: { goodsId: number }[] }>(
        page,
        'gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage',
        { searchContent: '条纹短袖T恤' },
      )
    ).result[0].goodsId
    const partnerId = (
      await askAt<{ partnerId: number }[]>(
        page,
        'gateway/company/partnerReadRpcService/findCustomerList',
        { searchStr: '阳光衣舍' },
      )
    )[0].partnerId
    const storeId = (await askAt<{ storeId: number }[]>(page, 'qel/store/select', {}))[0].storeId
    // The part of the stock answer used here. totalStockNumber is what lies in the warehouse;
    // lockOutNumber counts the pieces sold that still wait for their stock-out.
    interface Stocked {
      wholesalePrice: number
      colorLeafDTOList: {
        colorId: number
        sizeLeafDTOList: { sizeId: number; totalStockNumber: number; lockOutNumber: number }[]
      }[]
    }
    const goods = await askAt<Stocked>(
      page,
      'gateway/item/itemGoodsInfoRpcService/findItemGoodsInfoStock',
      { goodsId },
    )
    const price = goods.wholesalePrice
    const { colorId } = goods.colorLeafDTOList[0]
    const { sizeId } = goods.colorLeafDTOList[0].sizeLeafDTOList[0]
    // The same order for the create and the update, so that the two differ only in status and in
    // the pieces shipped. The 1000 fen received are part of both calls.
    const orderFields = (status: number, stockNumber: number) => ({
      partnerId,
      sellerStoreId: storeId,
      goods: JSON.stringify([
        { goodsId, tempPrice: 0, item: [{ colorId, sizeId, totalNumber: 2, stockNumber }] },
      ]),
      dueAmount: price * 2,
      totalAmount: price * 2,
      status,
      payDetail: JSON.stringify([{ payType: 2, payAmount: 1000 }]),
    })
    // Held first, to learn the warehouse it ships from and stock it there.
    const orderId = await send<number>(page, 'trade/order/seller/create', orderFields(0, 0))
    // The create answers only with the id, so the order is asked for to learn its warehouse.
    const { stockId } = await askAt<{ stockId: number }>(page, 'trade/order/seller/show', {
      orderId,
    })
    const supplierId = (
      await askAt<{ partnerId: number }[]>(
        page,
        'gateway/company/partnerReadRpcService/findProviderList',
        {},
      )
    )[0].partnerId
    // Five pieces come in where the order ships from. Two are shipped with it, so stock is still
    // there for the one the correction adds.
    await send(page, 'qel/storage/in_storage', {
      partnerId: supplierId,
      stockId,
      goods: JSON.stringify([{ goodsId, item: [{ colorId, sizeId, number: 5 }] }]),
      status: 1,
      stockStatus: 2,
      changeMode: 2,
      orderMoney: 0,
    })
    // Confirmed: both pieces shipped at once, 10.00 received in cash.
    await send(page, 'trade/order/seller/update', { ...orderFields(1, 2), orderId })
    // Asks afresh on each call for the one cell the order uses, in the order's own warehouse, so
    // the same function serves before and after the correction.
    const cell = async () =>
      (
        await askAt<Stocked>(
          page,
          'gateway/item/itemGoodsInfoRpcService/findItemGoodsInfoStockByStockId',
          { goodsId, stockId },
        )
      ).colorLeafDTOList
        .find((c) => c.colorId === colorId)!
        .sizeLeafDTOList.find((s) => s.sizeId === sizeId)!
    const debt = async () =>
      (
        await askAt<{ partnerArrears: number }>(
          page,
          'gateway/company/partnerReadRpcService/findPartner',
          { partnerId },
        )
      ).partnerArrears
    // Both are read after the order was confirmed and shipped, so the differences below come from
    // the correction alone.
    const stockBefore = await cell()
    const debtBefore = await debt()

    await openSalesTile(page, '订单管理', /#\/core\/bill\/confirm$/)
    const managed = page.locator('.order-management [data-testid="list-item-seller"]')
    // The first row has to show this order's amount before it is opened; until then the list may
    // still be loading.
    await expect
      .poll(async () => fenOf(await text(managed.first().getByTestId('row-amount'))))
      .toBe(price * 2)
    await managed.first().getByTestId('row-body').click()
    // The id in the address proves that the row opened was this test's order and not another with
    // the same amount.
    await page.waitForURL(new RegExp(`#/core/bill/confirm/select/order\\?orderId=${orderId}$`))
    const editor = page.getByTestId('sale-order-editor')
    await expect.poll(() => text(editor.getByTestId('checkout-customer'))).not.toContain('点击')
    // Paid and shipped: it is corrected, no longer voided.
    expect(await editor.getByTestId('editor-confirm').isDisabled()).toBe(false)
    expect(await editor.getByTestId('editor-void').isDisabled()).toBe(true)
    expect(await flat(editor.getByTestId('checkout-paid'))).toContain('10')

    // One piece more, typed, so it waits for a stock-out.
    await editor.getByTestId('order-list-row').first().click()
    await page.locator('.sku-row').first().waitFor()
    // The sold quantity goes from 2 to 3 while the shipped one stays at 2, which leaves one piece
    // to go out.
    await typeSheetQuantity(page, 0, '3')
    await confirmSheet(page)
    await expect
      .poll(async () => fenOf(await editor.getByTestId('checkout-receivable').inputValue()))
      .toBe(price * 3)
    await shot(page, 'correction')
    const updated = page.waitForResponse((response) => response.url().includes('seller/update'))
    await editor.getByTestId('editor-confirm').click()
    const answer = await (await updated).json()
    expect(answer.errMsg ?? '').toBe('')
    await page.waitForURL(/\/select\/order\/draftDetail\?orderId=\d+$/)
    const detail = page.locator('.sale-order-detail-page')
    await expect.poll(() => text(detail.getByTestId('due-amount'))).toBe(`￥${yuanOf(price * 3)}`)
    await shot(page, 'corrected')

    // The customer owes the one piece more; the 10.00 received stays booked once.
    expect(await debt()).toBe(debtBefore + price)
    // The added piece has not left the warehouse, so the total stays and only the number waiting
    // to go out rises by one.
    expect(await cell()).toMatchObject({
      totalStockNumber: stockBefore.totalStockNumber,
      lockOutNumber: stockBefore.lockOutNumber + 1,
    })
    const shown = await askAt<{ payAmount: number; stockStatus: number }>(
      page,
      'trade/order/seller/show',
      { orderId },
    )
    // The received amount must still be 1000 and not 2000, although the correction saved the order
    // again. With 2 of 3 pieces shipped, the order falls back to partly shipped.
    expect(shown).toMatchObject({ payAmount: 1000, stockStatus: 1 })

    // Back in order management, the row shows the order as saved.
    await detail.getByTestId('navigator-left').first().click()
    await page.waitForURL(/#\/core\/bill\/confirm$/)
    // The list was left with the old amount, so this waits until the row has taken over the
    // corrected one.
    await expect
      .poll(async () => fenOf(await text(managed.first().getByTestId('row-amount'))))
      .toBe(price * 3)
  })

  it('offers to load again an order whose first load failed', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openSalesTile(page, '订单管理', /#\/core\/bill\/confirm$/)
    const managed = page.locator('.order-management [data-testid="list-item-seller"]')
    // The line drops while the order is asked for the first time.
    await page.route('**/trade/order/seller/show*', (route) => route.abort(), { times: 1 })
    await managed.first().getByTestId('row-body').click()
    const editor = page.getByTestId('sale-order-editor')
    await editor.getByTestId('editor-reload').waitFor()
    // Without its data the editor must not let the order be confirmed, as what it would send is
    // not the order that was saved.
    expect(await editor.getByTestId('editor-confirm').isDisabled()).toBe(true)
    await shot(page, 'load-failed')
    await editor.getByTestId('editor-reload').click()
    await expect.poll(() => text(editor.getByTestId('checkout-customer'))).not.toContain('点击')
    // The reload button goes away and confirming opens up again. Neither check waits, so both come
    // after the customer has appeared.
    expect(await editor.getByTestId('editor-reload').count()).toBe(0)
    expect(await editor.getByTestId('editor-confirm').isDisabled()).toBe(false)
  })
})
