// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'
import { recordPaperSize } from './printConfig'

const READ = '/gateway/company/companyPrintConfigReadService'
const LIST = `${READ}/findCompanyPrintConfigList`
const INFO = `${READ}/findCompanyPrintConfigInfo`
const UPDATE = '/gateway/company/companyPrintConfigWriteService/updateCompanyPrintConfig'

/**
 * The part of a setting these tests read; `info` answers more fields.
 */
type Config = { configId: number; billTypeCode: number; billTypeName: string }

describe('print settings', () => {
  // One server and database serve the whole block, so settings saved by one test are what the
  // later ones find.
  let app: FastifyInstance
  let boss: string
  let retailer: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    // A retailer from another company. It shows the other set of document kinds and serves as the
    // outsider for the refused write.
    retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
  })
  afterAll(() => app.close())

  // `compId` stays 1 for the retailer too, yet the test expects a different list for that session,
  // so the answer must follow who is signed in.
  const list = async (cookie: string): Promise<Config[]> =>
    (await answer(app, 'POST', LIST, { compId: 1 }, cookie)).module
  const info = async (billTypeCode: number, cookie = boss) =>
    answer(app, 'POST', INFO, { compId: 1, billType: 0, billTypeCode }, cookie)
  const receipt = async (type: string, id: number) =>
    (await answer(app, 'POST', '/trade/print', { type, id }, boss)).module

  it('keeps one setting per document kind of the company type, 80 mm with default titles', async () => {
    // The settings come in `config_id` order, not by type code, which is why code 3 stands before
    // 1 and 2.
    const wholesale = await list(boss)
    expect(wholesale.map((c) => [c.billTypeCode, c.billTypeName])).toEqual([
      [3, '销售单'],
      [1, '采购单'],
      [2, '采购退货单'],
    ])
    expect((await list(retailer)).map((c) => c.billTypeName)).toEqual([
      '零售单',
      '零售退货单',
      '采购单',
      '采购退货单',
    ])
    // An exact match, so a field added to or dropped from the setting shows up here.
    expect((await info(3)).module).toEqual({
      configId: wholesale[0].configId,
      billType: 0,
      billTypeCode: 3,
      billTypeName: '销售单',
      printSize: '80MM',
      billName: '',
      printWarn: '',
      printBill: 0,
    })
    // 500 is a retail kind. The wholesale company keeps no setting for it, so reading it is
    // refused rather than answered with defaults.
    expect(await info(500)).toMatchObject({ success: false, errMsg: '打印设置不存在' })
  })

  it('prints a sales order and a purchase with the title, paper and reminder of their kind', async () => {
    // Relies on the order checked above: the sales setting first, the purchase setting second.
    const [sale, purchase] = await list(boss)
    const saved = await answer(
      app,
      'POST',
      UPDATE,
      {
        configId: sale.configId,
        printSize: '110MM',
        billName: '织锦批发单',
        printWarn: '货物当面点清',
        printBill: 1,
      },
      boss,
    )
    expect(saved.success).toBe(true)
    expect((await info(3)).module).toMatchObject({ printSize: '110MM', printBill: 1 })

    const saleId = (await answer(app, 'GET', '/trade/order/seller/list', { status: 1 }, boss))
      .module.list[0].orderId
    // The setting stores "110MM" and the print record carries "MM_110"; `recordPaperSize` converts
    // it on the way out.
    expect(await receipt('orderSeller', saleId)).toMatchObject({
      billName: '织锦批发单',
      printSize: 'MM_110',
      printWarn: '货物当面点清',
    })
    // The purchase keeps its own, untouched settings.
    const purchaseId = (await answer(app, 'GET', '/trade/order/buyer/list', {}, boss)).module
      .list[0].orderId
    // Saving the sales setting must not spill over to the purchase kind, which still prints on the
    // default paper without a title.
    expect(await receipt('orderBuyer', purchaseId)).toMatchObject({
      billName: '',
      printSize: 'MM_80',
    })
    expect(purchase.billTypeCode).toBe(1)
  })

  // The paper size and the reminder length are checked in `updateConfig` itself, the latter at 109
  // characters, one above the limit. The switch is refused as a flag other than 0 or 1.
  it.each([
    [{ printSize: '58MM' }, '打印尺寸只能是80MM或110MM'],
    [{ printWarn: '清'.repeat(109) }, '打印提醒不能超过108个字'],
    [{ printBill: 2 }, '开单直接打印格式不正确'],
  ])('refuses %j', async (change, errMsg) => {
    const [sale] = await list(boss)
    const sent = { configId: sale.configId, ...change }
    expect(await answer(app, 'POST', UPDATE, sent, boss)).toMatchObject({ success: false, errMsg })
  })

  it('takes a reminder of 108 characters, and no other company’s setting', async () => {
    const [sale] = await list(boss)
    // Exactly the longest reminder allowed, the counterpart of the 109 refused above.
    const printWarn = '清'.repeat(108)
    const sent = { configId: sale.configId, printWarn }
    expect((await answer(app, 'POST', UPDATE, sent, boss)).success).toBe(true)
    expect((await info(3)).module.printWarn).toBe(printWarn)
    // A real setting id, sent by someone of another company.
    const theirs = { configId: sale.configId, billName: '别人的单' }
    expect(await answer(app, 'POST', UPDATE, theirs, retailer)).toMatchObject({ success: false })
    // The title was saved by the receipt test above, so this line needs that test to have run
    // first. It shows that the retailer's title was not written.
    expect((await info(3)).module.billName).toBe('织锦批发单')
  })

  // Digits followed by "MM" are the one form that is rewritten. "58" has no unit and "" has no
  // digits, so both stay as stored.
  it.each([
    ['80MM', 'MM_80'],
    ['110MM', 'MM_110'],
    ['', ''],
    ['58', '58'],
  ])('names the stored paper %j as %j on the print record', (stored, record) => {
    expect(recordPaperSize(stored)).toBe(record)
  })
})
