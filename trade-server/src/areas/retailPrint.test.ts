// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const retailer = demoAccounts[2]
type Row = Record<string, unknown> & { orderId: number }

// Both tests read a document through its own endpoint and compare the receipt with it, so the
// expected values follow the demo data. They share one database, but each prints a different
// document, so the print counts don't mix.
describe('retail receipts', () => {
  let app: FastifyInstance
  let boss: string
  const ask = (method: 'GET' | 'POST', path: string, fields: Record<string, string | number>) =>
    answer(app, method, path, fields, boss)
  // One endpoint with two uses: type and id compose a receipt, while callback, id and billTypeCode
  // report that it was printed.
  const print = (fields: Record<string, string | number>) => ask('POST', '/trade/print', fields)

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
  })
  afterAll(() => app.close())

  it('composes a sale receipt with its member, goods cells, discount and payments', async () => {
    const { list } = (
      await ask('GET', '/trade/order/retail/list', { offset: 0, limit: 50, orderType: 500 })
    ).module
    // Needs a member and a discount. Without them the member fields would be blank and the
    // discount 0.00, and the checks below would prove little.
    const sale = list.find((row: Row) => row.partnerId && row.dueAmount !== row.totalAmount) as Row
    const order = (await ask('GET', '/trade/order/retail/show', { orderId: sale.orderId })).module
    const { module: receipt } = await print({ type: 'orderRetail', id: sale.orderId })
    // The discount is the total less the due amount, turned from fen into yuan: 30000 less 29990
    // gives 0.10.
    expect(receipt).toMatchObject({
      orderId: sale.orderId,
      orderType: 500,
      billType: 0,
      sellerCompName: retailer.companyName,
      printSize: expect.stringMatching(/^MM_/),
      orderNo: order.orderNo,
      confirmedAt: order.confirmedAt,
      stockName: order.stockName,
      partnerId: order.partnerId,
      partnerLevelName: order.partnerLevelName,
      totalAmountY: order.totalAmountY,
      discountAmountY: ((order.totalAmount - order.dueAmount) / 100).toFixed(2),
      payAmountY: order.payAmountY,
      cashierName: expect.any(String),
      storeTel: expect.any(String),
    })
    // The names are indexed by pay type. Types start at 1, so the first slot is only a filler.
    expect(receipt.payDetail).toEqual(
      order.payDetail.map((p: { payType: number; payAmountY: string }) => ({
        payName: ['', 'POS', '现金', '微信', '支付宝'][p.payType],
        payAmountY: p.payAmountY,
      })),
    )
    // Only the cells the sale holds are printed, under their goods.
    const printed = receipt.goods.flatMap(
      (g: { colorLeafDTOList: { sizeLeafDTOList: { totalNumber: number }[] }[] }) =>
        g.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList.map((s) => s.totalNumber)),
    )
    // The sum shows that no sold cell is lost, and the next check that no empty cell is printed.
    expect(printed.reduce((a: number, b: number) => a + b, 0)).toBe(order.totalNumber)
    expect(printed.every((n: number) => n > 0)).toBe(true)
    expect(receipt.goods[0]).toMatchObject({
      goodsName: order.goods[0].goodsName,
      goodsPriceY: order.goods[0].goodsPriceY,
    })

    // Only this report raises the count. The receipt was also composed above, yet the order must
    // answer 1 and not 2.
    expect(await print({ callback: 1, id: sale.orderId, billTypeCode: 500 })).toMatchObject({
      success: true,
    })
    expect(
      (await ask('GET', '/trade/order/retail/show', { orderId: sale.orderId })).module.printTimes,
    ).toBe(1)
  })

  it('composes a refund receipt with the clerk, the sale member and what was paid back', async () => {
    const { list } = (await ask('GET', '/trade/retail/refund/list', { offset: 0, limit: 10 }))
      .module
    // The refund's own record lists flat lines, each with its colour, whereas the receipt nests
    // them as goods, colours and sizes.
    const refund = (await ask('GET', '/trade/retail/refund/info', { orderId: list[0].orderId }))
      .module
    const { module: receipt } = await print({ type: 'refundRetail', id: list[0].orderId })
    // Arrays must match in length even in toMatchObject, so this expects a refund of one goods in
    // one colour and one size, a single piece.
    expect(receipt).toMatchObject({
      orderId: list[0].orderId,
      orderType: 6,
      billType: 0,
      orderNo: refund.orderNo,
      sellerName: refund.sellerName,
      partnerId: refund.retailInfo.partnerId,
      totalAmountY: refund.totalAmountY,
      dueAmountY: refund.dueAmountY,
      payAmountY: refund.payAmountY,
      goods: [
        {
          goodsNo: refund.goods[0].goodsNo,
          colorLeafDTOList: [
            { colorName: refund.goods[0].colorName, sizeLeafDTOList: [{ totalNumber: 1 }] },
          ],
        },
      ],
    })
    expect(receipt.stockName).not.toBe('')
    await print({ callback: 1, id: list[0].orderId, billTypeCode: 6 })
    // The count is read back from the list, where the same refund is still first because no refund
    // is added in between.
    const again = (await ask('GET', '/trade/retail/refund/list', { offset: 0, limit: 10 })).module
      .list[0]
    expect(again.printTimes).toBe(1)
  })
})
