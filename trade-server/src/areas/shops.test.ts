// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const LIST = '/qel/store/list'
const DETAIL = '/qel/store/info'
const NEW = '/qel/store/add'
const EDIT = '/qel/store/edit'
const DELETE = '/qel/store/del'
const SELECT = '/qel/store/select'
const OWN =
  '/gateway/company/companyStoreReadService/findStoreListByUser/377476d26c9eb18dc0624a7d39616caa'
const ADD_WAREHOUSE = '/gateway/company/stockWriteRpcService/addStock'

// The tests share one server and one in-memory database and run in order, so shops added by one
// are there for the next. The paging test has to come first: its total of 23 holds only while the
// three seeded shops are the only others.
describe('shops', () => {
  let app: FastifyInstance
  let boss: string
  let clerk: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    clerk = (await signIn(app, '13800000012', 'demo1234')) as string
  })
  afterAll(() => app.close())

  it('pages the shops 20 at a time past the first page, and ends with an empty page', async () => {
    // Three shops exist already, so twenty more make 23: one full page of 20 and three left over.
    for (let i = 1; i <= 20; i++) {
      const added = await answer(
        app,
        'POST',
        NEW,
        {
          storeName: `分店${i}`,
          address: '',
          storeAcreage: '',
          compId: 1,
          storeTel: '',
          storePhone: '',
        },
        boss,
      )
      expect(added.success).toBe(true)
    }
    const page = async (offset: number) =>
      (await answer(app, 'GET', LIST, { limit: 20, offset, compId: 1 }, boss)).module
    const [first, second, third] = [await page(0), await page(20), await page(40)]
    expect(first.list).toHaveLength(20)
    expect(first.list[0].storeName).toBe('织锦广州档口')
    // The first page takes the 3 seeded shops and 分店1 to 分店17, which leaves 18 to 20 here. This
    // relies on the list being ordered by shop id.
    expect(second.list.map((s: { storeName: string }) => s.storeName)).toEqual([
      '分店18',
      '分店19',
      '分店20',
    ])
    // An offset past the last row is no error, and the total still counts the whole list, not the
    // page.
    expect(third).toEqual({ list: [], total: 23 })
  })

  it('keeps a new shop in the owner’s shops, and a clerk to the shops they work in', async () => {
    const { module } = await answer(
      app,
      'POST',
      NEW,
      {
        storeName: '新开门店',
        storeTel: '020-1',
        storePhone: '13900000000',
        address: '新路1号',
        storeAcreage: '80',
      },
      boss,
    )
    expect((await answer(app, 'GET', DETAIL, { storeId: module.storeId }, boss)).module).toEqual({
      storeId: module.storeId,
      storeName: '新开门店',
      address: '新路1号',
      storeAcreage: '80',
      storeTel: '020-1',
      storePhone: '13900000000',
    })
    // The add request names no staff; the owner gets the shop because adding one also links the
    // owners to it. This path answers with the id and name alone, so the exact match would fail on
    // extra fields.
    const own = (await answer(app, 'GET', OWN, {}, boss)).module
    expect(own).toContainEqual({ storeId: module.storeId, storeName: '新开门店' })
    // The clerk is linked to shop 2 only, so none of the shops added so far appear here.
    expect((await answer(app, 'GET', OWN, {}, clerk)).module).toEqual([
      { storeId: 2, storeName: '织锦杭州档口' },
    ])
    expect((await answer(app, 'GET', SELECT, {}, clerk)).module).toMatchObject([
      { storeId: 2, storeTel: '020-88000002' },
    ])
  })

  it('edits a shop; an empty name is refused', async () => {
    expect(
      (await answer(app, 'POST', EDIT, { storeId: 3, storeName: '织锦深圳旗舰店' }, boss)).success,
    ).toBe(true)
    // The edit sent only the name, so the address must keep its earlier value.
    expect((await answer(app, 'GET', DETAIL, { storeId: 3 }, boss)).module).toMatchObject({
      storeName: '织锦深圳旗舰店',
      address: '示例路3号',
    })
    expect(await answer(app, 'POST', EDIT, { storeId: 3, storeName: '' }, boss)).toMatchObject({
      success: false,
      errMsg: '门店名称不能为空',
    })
  })

  it('deletes a shop only while no warehouse or staff member is in it', async () => {
    expect(await answer(app, 'POST', DELETE, { storeId: 1 }, boss)).toMatchObject({
      success: false,
      errMsg: '该门店下还有仓库，不能删除',
    })
    expect(await answer(app, 'POST', DELETE, { storeId: 3 }, boss)).toMatchObject({
      success: false,
      errMsg: '该门店下还有员工，不能删除',
    })

    // The new shop is already linked to the owner, so this deletion succeeds only because owners
    // are not counted as staff.
    const { module } = await answer(app, 'POST', NEW, { storeName: '临时门店' }, boss)
    expect((await answer(app, 'POST', DELETE, { storeId: module.storeId }, boss)).success).toBe(
      true,
    )
    expect(await answer(app, 'GET', DETAIL, { storeId: module.storeId }, boss)).toMatchObject({
      success: false,
      errMsg: '门店不存在',
    })
    expect((await answer(app, 'GET', OWN, {}, boss)).module).not.toContainEqual(
      expect.objectContaining({ storeId: module.storeId }),
    )

    // A fresh shop has no staff but the owner, so the warehouse alone must be enough to block the
    // deletion.
    const again = await answer(app, 'POST', NEW, { storeName: '带仓门店' }, boss)
    await answer(
      app,
      'POST',
      ADD_WAREHOUSE,
      { stockName: '带仓门店仓', storeId: again.module.storeId },
      boss,
    )
    expect(
      (await answer(app, 'POST', DELETE, { storeId: again.module.storeId }, boss)).success,
    ).toBe(false)
  })

  // The value 20abc begins with a valid number, so it catches a parser that would read it as 20.
  // Each refusal names the field at fault.
  it.each([
    ['a limit above 1000', { limit: 1001, offset: 0 }, 'limit'],
    ['a negative offset', { limit: 20, offset: -20 }, 'offset'],
    ['a limit that is no number', { limit: '20abc', offset: 0 }, 'limit'],
  ])('refuses %s', async (_case, fields, what) => {
    expect(await answer(app, 'GET', LIST, fields, boss)).toMatchObject({
      success: false,
      errCode: '40000',
      errMsg: `请求参数错误：${what}`,
    })
  })
})
