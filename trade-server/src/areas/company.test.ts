// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const INFO =
  '/gateway/company/companyReadRpcService/findCompanyInfo/afe7d4a1baa11d7e3f9eaf4c25149a9d'
const UPDATE = '/gateway/company/companyWriteRpcService/updateCompanyInfo'

describe('company record', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    // Every test shares this one in-memory database, so a write made by one test is still there
    // for the next. The first test expects the seeded values and must run before those that write;
    // the later ones compare with a fresh read.
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
  })
  afterAll(() => app.close())
  const read = async () => (await answer(app, 'GET', INFO, { compId: 2 }, boss)).module

  it('answers the signed-in company, whatever compId the request names', async () => {
    const other = (await answer(app, 'GET', INFO, { compId: 1 }, boss)).module
    // The request names company 1, yet record 2 comes back, because the handler takes the id from
    // the sign-in.
    expect(other).toMatchObject({
      compId: 2,
      compShortName: demoAccounts[1].companyName,
      ctIds: '2',
      ctNames: '二级批发商',
      businessCategory: '1',
      businessCategoryStr: '女装',
      allowNegativeOnHandSell: 0,
      alipayReceiptQrcode: '',
      wechatReceiptQrcode: '',
    })
  })

  // With the switch as the only field besides `compId`, the endpoint asks for right M27 instead of
  // M4, skips the editor check and leaves the category rows alone.
  it('writes only the fields sent: the other-settings switch alone leaves the rest', async () => {
    const before = await read()
    expect(
      (await answer(app, 'POST', UPDATE, { compId: 2, allowNegativeOnHandSell: 1 }, boss)).success,
    ).toBe(true)
    expect(await read()).toEqual({ ...before, allowNegativeOnHandSell: 1 })
  })

  it('saves the whole form, with categories in the order chosen and names to match', async () => {
    const form = {
      ...(await read()),
      compShortName: '锦程服饰',
      nature: 2,
      businessCategory: '3,1',
      businessCategoryStr: 'ignored',
      wechatReceiptQrcode: '/images/code.png',
      wechatReceiptQrcodeContent: 'wxp://code',
    }
    expect((await answer(app, 'POST', UPDATE, form, boss)).success).toBe(true)
    // '3,1' is stored with sort orders 0 and 1, so the ids read back in that order and the names
    // are looked up to match; the text 'ignored' is dropped.
    expect(await read()).toMatchObject({
      compShortName: '锦程服饰',
      nature: 2,
      businessCategory: '3,1',
      businessCategoryStr: '童装,女装',
      wechatReceiptQrcode: '/images/code.png',
      ctIds: '2',
    })
  })

  it('refuses the record from a shop manager, who holds the company tile but only reads it', async () => {
    // 赵丽 manages a shop of the second company; her role grants M4.
    const manager = (await signIn(app, '13800000021', 'demo1234')) as string
    const before = await read()
    expect(
      await answer(app, 'POST', UPDATE, { ...before, compShortName: '改名' }, manager),
    ).toMatchObject({ success: false, errMsg: '没有该操作的权限' })
    expect(await read()).toEqual(before)
  })

  it.each([
    ['an empty name', { compShortName: '' }, '公司名称不能为空'],
    ['a category of the second level', { businessCategory: '8' }, '请求参数错误：businessCategory'],
    ['a category named twice', { businessCategory: '1,1' }, '请求参数错误：businessCategory'],
    ['a legal form out of range', { nature: 3 }, '公司类型只能是0至2的整数'],
  ])('refuses %s and changes nothing', async (_case, fields, errMsg) => {
    const before = await read()
    // The changed `compLinkman` is valid on its own, so a save that wrote fields before all checks
    // had passed would show in the comparison below.
    expect(
      await answer(app, 'POST', UPDATE, { ...fields, compLinkman: '改了' }, boss),
    ).toMatchObject({ success: false, errMsg })
    expect(await read()).toEqual(before)
  })
})
