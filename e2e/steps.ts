// Steps the browser tests share: signing in as the demo wholesaler, the keypad, the
// colour-by-size sheet, and asking the stand-in directly as the signed-in browser.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshotDir } from './harness'

export interface Envelope<T> {
  success: boolean
  errMsg?: string
  module: T
}

/** The stand-in serves the app: its requests go to the page's own origin. */
const standIn = (page: Page, path: string) => `${new URL(page.url()).origin}/${path}`

/** What the stand-in answers the signed-in browser on a path. */
export async function askAt<T>(page: Page, path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const response = await page.context().request.get(`${standIn(page, path)}?${search}`)
  const envelope = (await response.json()) as Envelope<T>
  expect(envelope.errMsg ?? '').toBe('')
  return envelope.module
}

/** Posts a form to the stand-in as the signed-in browser. */
export async function send<T>(page: Page, path: string, form: Record<string, string | number>) {
  const response = await page.context().request.post(standIn(page, path), { form })
  const envelope = (await response.json()) as Envelope<T>
  expect(envelope.errMsg ?? '').toBe('')
  return envelope.module
}

interface GoodsStock {
  colorLeafDTOList: {
    colorId: number
    sizeLeafDTOList: { sizeId: number; totalStockNumber: number }[]
  }[]
}

/** The actual stock of every cell of some goods in one warehouse, by "goods/colour/size". */
export async function stockOf(page: Page, goodsIds: number[], stockId: number) {
  const stock = new Map<string, number>()
  for (const goodsId of goodsIds) {
    const goods = await askAt<GoodsStock>(
      page,
      'gateway/item/itemGoodsInfoRpcService/findItemGoodsInfoStockByStockId',
      { goodsId, stockId },
    )
    for (const colour of goods.colorLeafDTOList)
      for (const size of colour.sizeLeafDTOList)
        stock.set(`${goodsId}/${colour.colorId}/${size.sizeId}`, size.totalStockNumber)
  }
  return stock
}

/** Opens the app and signs in with the first-level wholesaler's demo login. */
export async function signInAsWholesaler(page: Page, url: string) {
  await page.goto(`${url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText('我是一级批发商').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/** Opens the sales tab's "销售对账", the customers' reconciliation. */
export async function openCustomerReconciliation(page: Page) {
  await page.getByText('销售', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/bill$/)
  await page.getByTestId('sales-tile').filter({ hasText: '销售对账' }).click()
  await page.waitForURL(/#\/core\/bill\/reconciliation$/)
}

/** Taps a stepper of a sheet row: `step` 'plus' or 'reduce'. */
export const stepCell = (page: Page, row: number, step: 'plus' | 'reduce') =>
  page.locator('.sku-row').nth(row).locator(`.sku-row__step--${step}`).click()

/** Types an amount on the on-screen keypad, from a cleared one, and confirms it. */
export async function typeOnKeypad(page: Page, text: string) {
  const keypad = page.getByTestId('kv-number')
  await keypad.waitFor()
  await keypad.getByTestId('kv-number-clear').dispatchEvent('pointerdown')
  for (const key of text) {
    await keypad
      .locator('.kv-number__key', { hasText: new RegExp(`^${key === '.' ? '\\.' : key}$`) })
      .first()
      .dispatchEvent('pointerdown')
  }
  await keypad.locator('.kv-number__key', { hasText: '完成' }).dispatchEvent('pointerdown')
  await keypad.waitFor({ state: 'hidden' })
}

/** Types the first quantity of a sheet row on the keypad (on a sales sheet: what is sold). */
export async function typeSheetQuantity(page: Page, row: number, pieces: string) {
  await page.locator('.sku-row').nth(row).locator('.sku-row__quantity').first().click()
  await typeOnKeypad(page, pieces)
}

/** Confirms the open sheet and waits for it to close. */
export async function confirmSheet(page: Page) {
  await page.getByTestId('sku-confirm').click()
  await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
}

/** Saves a screenshot named `<prefix>-<name>` once the page has slid into place. */
export const screenshots = (prefix: string) => async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${screenshotDir}/${prefix}-${name}.png` })
}

/** A GET of the stand-in with the page's sign-in cookie; the answer's `module`. */
export const ask = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const answer = await fetch(url, { credentials: 'include' }).then((response) => response.json())
    return answer.module
  }, address)

/** The company's actual stock of a goods, per colour and size, from its stock lookup's address. */
export async function stockCells(page: Page, address: string): Promise<Record<string, number>> {
  const goods = await ask(page, address)
  const cells: Record<string, number> = {}
  for (const colour of goods.colorLeafDTOList)
    for (const size of colour.sizeLeafDTOList)
      cells[`${colour.colorId}/${size.sizeId}`] = Number(size.totalStockNumber)
  return cells
}

/** Opens a tab of the tab bar and one of its tiles. */
export async function openTile(page: Page, tab: string, tile: string, url: RegExp) {
  await page.getByText(tab, { exact: true }).last().click()
  await page.locator('.tab-tiles__tile', { hasText: tile }).first().click()
  await page.waitForURL(url)
}

/** Opens a tile of the 销售 tab by its exact title and waits for the page it leads to. */
export async function openSalesTile(page: Page, title: string, url: RegExp) {
  await page.getByText('销售', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/bill$/)
  await page
    .getByTestId('sales-tile')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .click()
  await page.waitForURL(url)
}

/** Taps a tab of a page's `ListTabs`. */
export const tapTab = (page: Page, title: string) =>
  page.getByTestId('list-tab').filter({ hasText: title }).click()

export { fenOf, yuanOf } from './money'

interface StockedGoods {
  goodsId: number
  goodsNo: string
  retailPrice: number
  colorLeafDTOList: {
    colorId: number
    sizeLeafDTOList: { sizeId: number; stockNumber: number }[]
  }[]
}

const GOODS = 'gateway/item/itemGoodsInfoRpcService'

/** A counter sale made through the stand-in: how many pieces, to whom, how many fen off, by whom. */
interface CounterSale {
  pieces?: number
  memberId?: number
  fenOff?: number
  /** The sale's guide; the signed-in person without one. */
  guideId?: number
}

/**
 * Sells pieces of one colour and size of a goods the first shop has in stock, at its tag price
 * less `fenOff`, paid in cash; answers the goods, the fen paid and the shop.
 */
export async function sellAtCounter(
  page: Page,
  { pieces = 1, memberId, fenOff = 0, guideId }: CounterSale = {},
) {
  const [shop] = await askAt<{ storeId: number }[]>(page, 'qel/store/select', {})
  const found = await askAt<{ result: { goodsId: number }[] }>(
    page,
    `${GOODS}/findGoodsInfoPage`,
    {},
  )
  for (const { goodsId } of found.result) {
    const goods = await askAt<StockedGoods>(page, `${GOODS}/findItemGoodsInfoStock`, { goodsId })
    const color = goods.colorLeafDTOList.find((c) => c.sizeLeafDTOList[0]?.stockNumber >= pieces)
    if (!color || goods.retailPrice <= 0) continue
    const line = {
      goodsId,
      colorLeafDTOList: [
        {
          colorId: color.colorId,
          sizeLeafDTOList: [{ sizeId: color.sizeLeafDTOList[0].sizeId, totalNumber: pieces }],
        },
      ],
    }
    const total = goods.retailPrice * pieces
    const due = total - fenOff
    const created = await page
      .context()
      .request.post(`${new URL(page.url()).origin}/trade/order/retail/create`, {
        form: {
          orderType: 500,
          status: 1,
          ...(memberId === undefined ? {} : { partnerId: memberId }),
          ...(guideId === undefined ? {} : { guideId }),
          sellerStoreId: shop.storeId,
          goods: JSON.stringify([line]),
          totalAmount: total,
          dueAmount: due,
          payDetail: JSON.stringify([{ payType: 2, payAmount: due }]),
        },
      })
    // The first shop sells from its own warehouse: a goods out of stock there is refused.
    if ((await created.json()).success) return { goods, due, storeId: shop.storeId }
  }
  throw new Error('no goods in stock to sell')
}
