// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Drives the four member level endpoints over one in-memory server, signed in as the first demo
 * account. The tests share that database and build on its seeded levels: the exact list is
 * compared first, before the discount cases and the edit test add rows of their own, so the order
 * of the tests matters.
 */
const LIST = '/gateway/company/partnerLevelReadRpcService/findPartnerLevelList'
const ADD = '/gateway/company/partnerLevelWriteRpcService/addPartnerLevel'
const UPDATE = '/gateway/company/partnerLevelWriteRpcService/updatePartnerLevel'
const DELETE = '/gateway/company/partnerLevelWriteRpcService/delPartnerLevel'

describe('member levels', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())

  it('lists the company’s levels with their discounts', async () => {
    expect((await answer(app, 'GET', LIST, {}, boss)).module).toEqual([
      {
        partnerLevelId: 1,
        partnerLevel: '普通会员',
        discount: 98,
        partnerType: 1,
        isDefault: 1,
        storeId: 0,
      },
      {
        partnerLevelId: 2,
        partnerLevel: '银卡会员',
        discount: 90,
        partnerType: 1,
        isDefault: 0,
        storeId: 0,
      },
      {
        partnerLevelId: 3,
        partnerLevel: '金卡会员',
        discount: 85,
        partnerType: 1,
        isDefault: 0,
        storeId: 0,
      },
    ])
  })

  // The limits are 1 and 99, both included, so 0 and 100 fall just outside. "90.0" passes because
  // its value is whole, while 12.5 is not. Each accepted case leaves one more level in the shared
  // database.
  it.each([
    ['1', true],
    ['99', true],
    ['90.0', true],
    ['0', false],
    ['100', false],
    ['12.5', false],
    ['八折', false],
    ['', false],
  ])('takes the discount "%s": %s', async (discount, accepted) => {
    const res = await answer(
      app,
      'POST',
      ADD,
      { partnerLevel: '试用', partnerType: 1, discount },
      boss,
    )
    expect(res.success).toBe(accepted)
  })

  it('edits a level, and deletes one only when it is neither the default nor held by a customer', async () => {
    const { module } = await answer(
      app,
      'POST',
      ADD,
      { partnerLevel: '钻石会员', partnerType: 1, discount: 80 },
      boss,
    )
    const id = module.partnerLevelId
    await answer(
      app,
      'POST',
      UPDATE,
      { partnerLevelId: id, partnerLevel: '黑钻会员', partnerType: 1, discount: 75, storeId: 9 },
      boss,
    )
    // Looks for the one row among the others, since the accepted discounts above were added to the
    // same list. The update sent storeId 9, yet 0 comes back: that field is read-only and the sent
    // value is dropped.
    expect((await answer(app, 'GET', LIST, {}, boss)).module).toContainEqual(
      expect.objectContaining({
        partnerLevelId: id,
        partnerLevel: '黑钻会员',
        discount: 75,
        storeId: 0,
      }),
    )

    const remove = (partnerLevelId: number) => answer(app, 'POST', DELETE, { partnerLevelId }, boss)
    // Each refusal has its own text, so these checks also tell which rule stopped the delete. The
    // new level goes through because it is not the default and nobody was given it.
    expect(await remove(1)).toMatchObject({ success: false, errMsg: '默认会员等级不能删除' })
    expect(await remove(2)).toMatchObject({
      success: false,
      errMsg: '该会员等级下还有客户，不能删除',
    })
    expect(await remove(4)).toMatchObject({ success: false, errMsg: '会员等级不存在' })
    expect((await remove(id)).success).toBe(true)
  })
})
