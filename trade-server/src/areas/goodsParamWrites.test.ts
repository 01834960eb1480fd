// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Reads and writes of colours and sizes have separate base paths, while parameters and their
 * values each use one path for both.
 */
const READ = '/gateway/item/itemColorSizeReadRpcService'
const WRITE = '/gateway/item/itemColorSizeWriteRpcService'
const PARAMS = '/gateway/item/itemGoodsParamRpcService'
const VALUES = '/gateway/item/itemGoodsParamValueRpcService'
const ADD_GOODS = '/gateway/item/itemGoodsInfoRpcService/addGoodsInfo'

interface Group {
  colorsizeGroupId: number
  colorsizeGroupName: string
  itemColorSizeRespDTOList: { colorsizeId: number; colorsizeName: string }[]
}

/**
 * One server and one database serve all tests here, and nothing is reset between them, so each
 * test works on names and goods numbers of its own.
 */
let app: FastifyInstance
let boss: string
let retailer: string
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  // An account of another company, used to show that ids of one company mean nothing to the other.
  retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
})
afterAll(() => app.close())

/**
 * Calls act as the boss unless a cookie is given, so a passed `retailer` marks the checks across
 * companies.
 */
const call = (method: 'GET' | 'POST', path: string, fields: object, cookie = boss) =>
  answer(app, method, path, fields as Record<string, string | number>, cookie)
/**
 * Type 0 lists the colour groups and type 1 the size groups.
 */
const groups = async (colorsizeType: number, cookie = boss) =>
  (await call('GET', `${READ}/queryColorSizeTreeList`, { colorsizeType }, cookie)).module as Group[]
/**
 * The given fields are spread last, so a test can replace a default to make the goods use a
 * certain colour, tag, brand or parameter value.
 */
const goodsWith = (goodsNo: string, fields: object) =>
  call('POST', ADD_GOODS, { goodsNo, goodsStyle: '{}', colorIds: '-1', sizeIds: '-1', ...fields })

describe('colour and size groups: names and deletes', () => {
  it('adds a group at the end of its type and renames it, whatever else the record carries', async () => {
    // The group id of 0 is only ballast; the real id is taken from the answer.
    const added = await call('POST', `${WRITE}/addColorSizeGroup`, {
      colorsizeGroupId: 0,
      colorsizeGroupName: '冬季色',
      colorsizeType: 0,
    })
    const colorsizeGroupId = added.module.colorsizeGroupId
    expect((await groups(0)).at(-1)?.colorsizeGroupName).toBe('冬季色')
    const info = (
      await call('GET', `${READ}/queryColorSizeGroupInfo`, { primaryId: colorsizeGroupId })
    ).module
    expect(info).toMatchObject({ colorsizeGroupId, colorsizeGroupName: '冬季色', colorsizeType: 0 })
    // Sends the whole record back with a changed type and sort. The group must still be found at
    // the end of the colour list, so the type sent along is not applied.
    const renamed = { ...info, colorsizeGroupName: '冬装色', colorsizeType: 1, sort: 99 }
    expect((await call('POST', `${WRITE}/updColorSizeGroup`, renamed)).success).toBe(true)
    expect((await groups(0)).at(-1)?.colorsizeGroupName).toBe('冬装色')
    // A name of blanks counts as missing, also when renaming.
    expect(
      await call('POST', `${WRITE}/updColorSizeGroup`, { ...renamed, colorsizeGroupName: ' ' }),
    ).toMatchObject({ success: false, errMsg: '请输入分组名称' })
  })

  it('deletes whole groups and single values, but none that goods use, and nothing of another company', async () => {
    // A fresh group makes the exact list of its values predictable further down.
    const { colorsizeGroupId } = (
      await call('POST', `${WRITE}/addColorSizeGroup`, {
        colorsizeGroupName: '试色',
        colorsizeType: 0,
      })
    ).module
    const add = (colorsizeName: string) =>
      call('POST', `${WRITE}/addColorSize`, {
        colorsizeName,
        colorsizeNo: '',
        colorsizeGroupId,
        colorsizeType: 0,
      })
    const kept = (await add('试一')).module.colorsizeId
    const loose = (await add('试二')).module.colorsizeId
    const used = (await add('试三')).module.colorsizeId
    // The goods takes the third value as its colour, which is what blocks the deletes below.
    expect((await goodsWith('P-USED-COLOUR', { colorIds: String(used) })).success).toBe(true)
    const del = (fields: object, cookie = boss) =>
      call('POST', `${WRITE}/batchDelColorSize`, { colorsizeType: 0, ...fields }, cookie)

    // One used value refuses the whole list, and the message names it. The unused value sent with
    // it must survive, which is checked after the refusals.
    expect(await del({ colorSizeIdStr: `${loose},${used}` })).toMatchObject({
      success: false,
      errMsg: '“试三”已被商品使用，不能删除',
    })
    // A group cannot go while one of its values is in use, even though the other two are free.
    expect(await del({ colorSizeGroupIdStr: String(colorsizeGroupId) })).toMatchObject({
      success: false,
    })
    // The id is real but belongs to the other company, so the boss is told that the group does not
    // exist.
    const [theirs] = await groups(0, retailer)
    expect(await del({ colorSizeGroupIdStr: String(theirs.colorsizeGroupId) })).toMatchObject({
      success: false,
      errMsg: '分组不存在',
    })
    // A colour's id sent under the size type is refused, so id and type have to agree.
    expect(await del({ colorSizeIdStr: `${loose}`, colorsizeType: 1 })).toMatchObject({
      success: false,
    })
    // Text that is no list of ids fails as bad input, unlike the refusals above that depend on
    // stored data.
    expect(await del({ colorSizeIdStr: '1;DROP' })).toMatchObject({
      success: false,
      errCode: '40000',
    })
    // None of the refused deletes may have removed anything: all three values are still there, in
    // the order they were added.
    const mine = (await groups(0)).find((g) => g.colorsizeGroupId === colorsizeGroupId)
    expect(mine?.itemColorSizeRespDTOList.map((v) => v.colorsizeId)).toEqual([kept, loose, used])

    // The same free value can go once no used one is listed with it. The success text arrives in
    // `module.errMsg`, so that field alone does not signal a failure.
    expect(await del({ colorSizeIdStr: `${loose},${kept}` })).toMatchObject({
      success: true,
      module: { errMsg: '删除成功' },
    })
    expect(
      (await groups(0))
        .find((g) => g.colorsizeGroupId === colorsizeGroupId)
        ?.itemColorSizeRespDTOList.map((v) => v.colorsizeId),
    ).toEqual([used])
  })

  // Tags and brands go through the same steps, with paths and field names as the parameters. The
  // last two names are the id list of the delete and the field of the goods; they are the same for
  // tags but differ for brands.
  it.each([
    [
      'tags',
      '/gateway/item/itemGoodsTagsWriteRpcService',
      'addGoodsTags',
      'delGoodsTags',
      'tagName',
      'tagId',
      'tagIds',
      'tagIds',
    ],
    [
      'brands',
      '/gateway/company/companyBrandWriteRpcService',
      'addCompanyBrand',
      'delCompanyBrands',
      'brandName',
      'brandId',
      'brandIds',
      'brandId',
    ],
  ])(
    'deletes %s that no goods names',
    async (kind, base, addPath, delPath, nameField, idField, idsField, goodsField) => {
      const add = async (name: string) =>
        (await call('POST', `${base}/${addPath}`, { [nameField]: name })).module[idField] as number
      const free = await add(`${kind}-空`)
      const used = await add(`${kind}-用`)
      expect((await goodsWith(`P-${kind}`, { [goodsField]: String(used) })).success).toBe(true)
      const del = (ids: string, cookie = boss) =>
        call('POST', `${base}/${delPath}`, { [idsField]: ids }, cookie)
      // The order carries the proof: the mixed list and the other company are refused first, then
      // the free id deletes, so neither refusal had removed it. Deleting it a second time fails
      // because it is gone.
      expect(await del(`${free},${used}`)).toMatchObject({ success: false })
      expect(await del(`${free}`, retailer)).toMatchObject({ success: false })
      expect(await del(`${free}`)).toMatchObject({ success: true })
      expect(await del(`${free}`)).toMatchObject({ success: false })
    },
  )
})

describe('the company’s own parameters', () => {
  it('adds, renames and lists parameters; refuses the four fixed names and a taken one', async () => {
    const add = (paramName: string, cookie = boss) =>
      call('POST', `${PARAMS}/addGoodsParam`, { paramName }, cookie)
    // The blanks around the name are dropped before it is stored, so the plain spelling in the
    // next call counts as taken.
    const { paramId } = (await add(' 面料 ')).module
    expect(await add('面料')).toMatchObject({ success: false, errMsg: '属性名称已存在!' })
    // This name was never added here; it is refused as one of the fixed names, with the same
    // message as a duplicate.
    expect(await add('颜色')).toMatchObject({ success: false, errMsg: '属性名称已存在!' })
    expect(await add(' ')).toMatchObject({ success: false, errCode: '40000' })
    const info = (await call('GET', `${PARAMS}/findGoodsParam`, { paramId })).module
    // `toEqual` also fails on extra fields, so the record holds just the id and the trimmed name.
    expect(info).toEqual({ paramId, paramName: '面料' })
    expect(
      (await call('POST', `${PARAMS}/updateGoodsParam`, { ...info, paramName: '里料' })).success,
    ).toBe(true)
    expect((await call('GET', `${PARAMS}/findGoodsParamList`, {})).module).toContainEqual({
      paramId,
      paramName: '里料',
      gcNames: [],
    })
    // The other company sees neither the parameter in its list nor the record by its id.
    expect((await call('GET', `${PARAMS}/findGoodsParamList`, {}, retailer)).module).toEqual([])
    expect(await call('GET', `${PARAMS}/findGoodsParam`, { paramId }, retailer)).toMatchObject({
      success: false,
      errMsg: '参数不存在',
    })
  })

  it('deletes values and parameters only while no goods names them', async () => {
    const { paramId } = (await call('POST', `${PARAMS}/addGoodsParam`, { paramName: '版型' }))
      .module
    const addValue = async (paramValue: string) =>
      (await call('POST', `${VALUES}/addGoodsParamValue`, { paramId, paramValue })).module
        .paramValueId as number
    const slim = await addValue('修身')
    const loose = await addValue('宽松')
    // Reads the values anew at each call, so it can be compared before and after a delete.
    const values = async () =>
      (
        (await call('GET', `${VALUES}/findParamValueList`, { paramId })).module as {
          paramValue: string
        }[]
      ).map((v) => v.paramValue)
    expect(await values()).toEqual(['修身', '宽松'])
    // `goodsStyle` is keyed by parameter id and holds the chosen value ids as text, so this goods
    // uses both the parameter and one of its two values.
    const style = JSON.stringify({ [paramId]: { ids: String(slim), names: '修身' } })
    expect((await goodsWith('P-STYLE', { goodsStyle: style })).success).toBe(true)

    const delValues = (ids: string, cookie = boss) =>
      call('POST', `${VALUES}/deleteGoodsParamValue`, { paramValueIds: ids }, cookie)
    // As with colours, one used value refuses the whole list; the unused value is then still
    // listed and can be deleted alone.
    expect(await delValues(`${loose},${slim}`)).toMatchObject({ success: false })
    expect(await delValues(`${loose}`, retailer)).toMatchObject({ success: false })
    expect(await values()).toEqual(['修身', '宽松'])
    expect((await delValues(`${loose}`)).success).toBe(true)
    expect(await values()).toEqual(['修身'])
    // The parameter itself is also held by the goods, although its unused value could be removed.
    expect(await call('POST', `${PARAMS}/deleteGoodsParam`, { paramId })).toMatchObject({
      success: false,
      errMsg: '该参数已被商品使用，不能删除',
    })

    const { paramId: unused } = (
      await call('POST', `${PARAMS}/addGoodsParam`, { paramName: '厚度' })
    ).module
    // Giving the parameter a value shows that values alone do not block its delete; only use by a
    // goods does.
    await call('POST', `${VALUES}/addGoodsParamValue`, { paramId: unused, paramValue: '薄' })
    expect(
      await call('POST', `${PARAMS}/deleteGoodsParam`, { paramId: unused }, retailer),
    ).toMatchObject({
      success: false,
    })
    expect((await call('POST', `${PARAMS}/deleteGoodsParam`, { paramId: unused })).success).toBe(
      true,
    )
    // Asking for the values of a deleted parameter is refused, not answered with an empty list.
    expect(await call('GET', `${VALUES}/findParamValueList`, { paramId: unused })).toMatchObject({
      success: false,
    })
  })
})
