// Requests for the stand-in's tests: form posts and queries as the app sends them, with the cookie.
import { createHash } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { GoodsDetail } from './goodsDetail'
import { SESSION_COOKIE } from './sessions'

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex')

const FORM = { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' }
const cookieHeader = (cookie?: string) => (cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {})

export function post(
  app: FastifyInstance,
  url: string,
  body: Record<string, string | number> = {},
  cookie?: string,
) {
  const payload = new URLSearchParams(
    Object.entries(body).map(([key, value]) => [key, String(value)]),
  ).toString()
  return app.inject({ method: 'POST', url, headers: { ...FORM, ...cookieHeader(cookie) }, payload })
}

export function get(
  app: FastifyInstance,
  url: string,
  query: Record<string, string | number> = {},
  cookie?: string,
) {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  ).toString()
  return app.inject({
    method: 'GET',
    url: search ? `${url}?${search}` : url,
    headers: cookieHeader(cookie),
  })
}

/** Signs in by password; the session token, or undefined when refused. */
export async function signIn(
  app: FastifyInstance,
  mobile: string,
  password: string,
): Promise<string | undefined> {
  const res = await post(app, '/gateway/login/checkLogin', {
    personLoginOrMobile: mobile,
    personPassword: md5(password),
    scope: 'person',
  })
  return res.json().success ? res.cookies.find((c) => c.name === SESSION_COOKIE)?.value : undefined
}

/** The parsed answer envelope of a GET or POST with these fields. */
export async function answer(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  fields: Record<string, string | number> = {},
  cookie?: string,
) {
  return (await (method === 'GET' ? get : post)(app, url, fields, cookie)).json()
}

/** What a trade test of the demo company needs: its demo goods with stock, a shop and a warehouse. */
export async function demoTrade(app: FastifyInstance, cookie: string) {
  const info = '/gateway/item/itemGoodsInfoRpcService'
  const ask = async (url: string, fields: Record<string, string | number> = {}) =>
    (await answer(app, 'GET', url, fields, cookie)).module
  const found = await ask(`${info}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' })
  const goods: GoodsDetail = await ask(`${info}/findItemGoodsInfoStock`, {
    goodsId: found.result[0].goodsId,
  })
  const storeId: number = (await ask('/qel/store/select'))[0].storeId
  const groups = await ask('/gateway/company/stockReadRpcService/findStoreStockList')
  const warehouses = [groups.publicStock, ...groups.storeStocks].flatMap((group) => group.stocks)
  const stockId: number = warehouses.find((w: { forbidden: number }) => w.forbidden === 0).stockId
  return { goods, storeId, stockId }
}

/**
 * The fields of a sales order of one piece of the demo trade's goods to a customer, shipping
 * nothing at once, due and paid in fen as given; `status` 0 holds it.
 */
export function onePieceSale(
  trade: { goods: GoodsDetail; storeId: number },
  partnerId: number,
  due: number,
  paid: number,
  status = 1,
) {
  const { colorId, sizeLeafDTOList } = trade.goods.colorLeafDTOList[0]
  const item = [{ colorId, sizeId: sizeLeafDTOList[0].sizeId, totalNumber: 1, stockNumber: 0 }]
  return {
    partnerId,
    sellerStoreId: trade.storeId,
    goods: JSON.stringify([{ goodsId: trade.goods.goodsId, tempPrice: 0, item }]),
    dueAmount: due,
    totalAmount: due,
    status,
    payDetail: JSON.stringify(paid ? [{ payType: 2, payAmount: paid }] : []),
  }
}
