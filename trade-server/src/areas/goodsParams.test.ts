// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const TREE = '/gateway/item/itemColorSizeReadRpcService/queryColorSizeTreeList'
const ADD = '/gateway/item/itemColorSizeWriteRpcService/addColorSize'
const PARAMS = '/gateway/item/itemGoodsParamRpcService/findGoodsParamList'

/**
 * Only the fields the tests read; the answer also carries colorsizeType and gcNameStr for each
 * group.
 */
interface Group {
  colorsizeGroupId: number
  colorsizeGroupName: string
  itemColorSizeRespDTOList: { colorsizeId: number; colorsizeName: string; colorsizeNo: string }[]
}

/**
 * One in-memory database serves the whole file, so a colour or label added by one test is still
 * there in the next.
 */
let app: FastifyInstance
let boss: string
let retailer: string
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  // This account must belong to another company than boss: the tests use its groups as foreign
  // ones and expect its label lists to stay empty.
  retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
})
afterAll(() => app.close())

describe('colour and size groups', () => {
  // Type 0 gives colours and 1 gives sizes. The default cookie is evaluated at each call, so it
  // picks up the value that beforeAll assigns later.
  const groups = async (colorsizeType: number, cookie = boss) =>
    (await answer(app, 'GET', TREE, { colorsizeType }, cookie)).module as Group[]

  it('lists the colour groups and the size groups apart, each value with its code', async () => {
    const colours = await groups(0)
    expect(colours.map((g) => g.colorsizeGroupName)).toEqual(['基础色', '流行色'])
    expect(colours[0].itemColorSizeRespDTOList[0]).toMatchObject({
      colorsizeName: '均色',
      colorsizeNo: '00',
    })
    expect((await groups(1)).map((g) => g.colorsizeGroupName)).toEqual([
      '上装尺码',
      '裤装尺码',
      '童装尺码',
    ])
  })

  it('adds a colour at the end of its group, and only to a group of the company and the type', async () => {
    const [basic] = await groups(0)
    const colour = { colorsizeName: '雾蓝', colorsizeNo: '31', colorsizeType: 0 }
    const added = await answer(
      app,
      'POST',
      ADD,
      { ...colour, colorsizeGroupId: basic.colorsizeGroupId },
      boss,
    )
    expect(added.success).toBe(true)
    // The insert takes the group's highest sort plus one, and the tree orders values by sort, so
    // the new colour must come last.
    expect((await groups(0))[0].itemColorSizeRespDTOList.at(-1)).toMatchObject({
      colorsizeId: added.module.colorsizeId,
      colorsizeName: '雾蓝',
    })
    const [theirs] = await groups(0, retailer)
    const [sizes] = await groups(1)
    // Both groups exist, but each fails a different condition of the lookup: the first its
    // company, the second its type, as the request says 0. The refusal reads the same for both.
    for (const groupId of [theirs.colorsizeGroupId, sizes.colorsizeGroupId])
      expect(
        await answer(app, 'POST', ADD, { ...colour, colorsizeGroupId: groupId }, boss),
      ).toMatchObject({
        success: false,
        errMsg: '分组不存在',
      })
  })

  it.each([
    ['an empty name', { colorsizeName: ' ' }],
    ['a name of eleven characters', { colorsizeName: '一二三四五六七八九十一' }],
    ['a code of eleven characters', { colorsizeNo: '12345678901' }],
    ['a type other than colour or size', { colorsizeType: 2 }],
  ])('refuses %s', async (_case, fields) => {
    // A real colour group keeps the refusal from being about the group; each case spoils one field
    // of an otherwise valid request. The empty code is valid, since only the name is required.
    const [basic] = await groups(0)
    const request = {
      colorsizeName: '雾蓝',
      colorsizeNo: '',
      colorsizeType: 0,
      colorsizeGroupId: basic.colorsizeGroupId,
      ...fields,
    }
    expect(await answer(app, 'POST', ADD, request, boss)).toMatchObject({
      success: false,
      errCode: '40000',
    })
  })

  it('keeps no parameters of its own, and asks for a sign-in', async () => {
    expect((await answer(app, 'GET', PARAMS, {}, boss)).module).toEqual([])
    // No cookie is passed here, so the request comes without a sign-in.
    expect(await answer(app, 'GET', TREE, { colorsizeType: 0 })).toMatchObject({ success: false })
  })
})

describe('tags and brands', () => {
  it.each([
    [
      'tags',
      'gateway/item/itemGoodsTagsReadRpcService/queryGoodsTagsList',
      'gateway/item/itemGoodsTagsWriteRpcService/addGoodsTags',
      'tagName',
      'tagId',
    ],
    [
      'brands',
      'gateway/company/companyBrandReadRpcService/findCompanyBrandList',
      'gateway/company/companyBrandWriteRpcService/addCompanyBrand',
      'brandName',
      'brandId',
    ],
  ])(
    'adds %s of the company’s own, each name once',
    async (_kind, list, add, nameField, idField) => {
      // The blanks are trimmed before the name is compared and stored, so the plain name sent
      // later counts as a duplicate. The handler takes the company from the sign-in and does not
      // read compId.
      const added = await answer(app, 'POST', `/${add}`, { [nameField]: ' 新款 ', compId: 1 }, boss)
      expect(added.success).toBe(true)
      // Compares the whole list, so the company must start with no tags or brands and no earlier
      // test may add one.
      expect((await answer(app, 'GET', `/${list}`, {}, boss)).module).toEqual([
        { [idField]: added.module[idField], [nameField]: '新款' },
      ])
      expect(await answer(app, 'POST', `/${add}`, { [nameField]: '新款' }, boss)).toMatchObject({
        success: false,
      })
      expect(await answer(app, 'POST', `/${add}`, { [nameField]: '' }, boss)).toMatchObject({
        success: false,
        errCode: '40000',
      })
      // The same list read by the other company stays empty, because labels are selected by
      // company.
      expect((await answer(app, 'GET', `/${list}`, {}, retailer)).module).toEqual([])
    },
  )
})
