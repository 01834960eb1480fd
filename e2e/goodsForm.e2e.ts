/*
 * Creates goods through two forms and checks that each can be found afterwards. The first test
 * goes from the sales picker to the quick form, adds a picture, prices, colours and sizes, then
 * compares the stored record and opens the goods' quantity sheet. The second adds a goods from the
 * factory list, lets the form work out its cost, and reopens it read only. Both tests share one
 * app and reach form fields through `row`, which finds them by caption.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler, typeOnKeypad } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('goods-form')

// One white pixel, the smallest picture the upload takes.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The caption is matched as part of the row's text across the whole page, and the first match
 * wins. A caption that also occurs in an earlier row would pick that row instead.
 */
const row = (page: Page, caption: string) =>
  page.getByTestId('item').filter({ hasText: caption }).first()

/** Opens the attribute picker from a chip row, chooses values by name and confirms. */
async function pickValues(page: Page, caption: string, names: string[]) {
  await row(page, caption).getByTestId('item-add').click()
  await page.waitForURL(/shortcut\/param$/)
  const picker = page.locator('.param-picker')
  await picker.getByTestId('param-value').first().waitFor()
  // The name must match exactly: a loose search for S would also find a name such as XS. Each
  // value is one tap, and a tap on a value already chosen takes it off again.
  for (const name of names)
    await picker
      .getByTestId('param-value')
      .filter({ has: page.getByText(name, { exact: true }) })
      .first()
      .click()
  await shot(page, `param-${caption}`)
  await picker.getByTestId('navigator-right').click()
  // The picker's own address ends in `param`, so this pattern matches only once the form is back.
  await page.waitForURL(/select\/shortcut$/)
}

describe('quick goods creation from the sales goods picker', () => {
  it('creates a goods in two colours and two sizes and finds it in the picker by its number', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/bill/open/select`)
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().waitFor()

    await picker.getByTestId('navigator-right').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/shortcut$/)
    const form = page.getByTestId('shortcut-goods')
    await expect.poll(() => form.getByTestId('navigator-title').innerText()).toBe('快建商品')
    // Three letters and the 13 digits of the current milliseconds make exactly 16 characters, so
    // the cut loses nothing and the number stays distinct from the demo goods.
    const goodsNo = `E2E${Date.now()}`.slice(0, 16)

    await form.locator('input[type="file"]').setInputFiles({
      name: 'goods.png',
      mimeType: 'image/png',
      buffer: PIXEL,
    })
    // The preview shows that the form has taken the picture in, before the other fields are
    // filled.
    await form.locator('.quick-goods__preview img').waitFor()
    await row(page, '款号').getByTestId('item-input').fill(goodsNo)
    // Prices are entered on the app's own keypad, which opens on a tap, whereas the goods number
    // above is filled in as ordinary text.
    await row(page, '采购价').getByTestId('item-input').click()
    await typeOnKeypad(page, '60')
    await row(page, '批发价').getByTestId('item-input').click()
    await typeOnKeypad(page, '99.9')
    await shot(page, 'form')

    await form.getByTestId('shortcut-more').click()
    // 均色 is tapped along with the two colours but is missing from the chips expected below: it
    // starts out chosen, and the tap clears it. 均码 is treated the same way among the sizes.
    await pickValues(page, '颜色', ['均色', '黑色', '红色'])
    await pickValues(page, '尺码', ['均码', 'S', 'M'])
    await expect
      .poll(() => row(page, '颜色').getByTestId('item-chip').allInnerTexts())
      .toEqual(['黑色', '红色'])
    expect(await row(page, '尺码').getByTestId('item-chip').allInnerTexts()).toEqual(['S', 'M'])
    await shot(page, 'more')

    // The wait is set up before the tap that saves. Started afterwards, it could miss a quick
    // answer and hang until it times out.
    const saved = page.waitForResponse((r) => r.url().includes('addQuickShotGoodsInfo'))
    await form.getByTestId('navigator-right').click()
    const answer = await (await saved).json()
    expect(answer).toMatchObject({ success: true, module: { goodsId: expect.any(Number) } })
    await page.getByText('保存成功,是否继续下一款?').waitFor()
    await shot(page, 'saved')
    await page.getByRole('button', { name: '返回列表' }).click()
    await page.waitForURL(/#\/core\/bill\/open\/select$/)

    await picker.getByTestId('search-input').fill(goodsNo)
    const found = page.locator('.kv-goods-search').getByText(goodsNo)
    await found.waitFor()
    await shot(page, 'found')
    // The record is fetched by the id from the save's answer, so the check concerns this goods
    // even if the search finds others.
    const goods = await askAt<Record<string, unknown>>(
      page,
      'gateway/item/itemGoodsInfoRpcService/findGoodsInfo',
      { goodsId: answer.module.goodsId },
    )
    // Prices typed in yuan are stored in fen: 60 becomes 6000 and 99.9 becomes 9990. Lists must
    // match in length as well, so a leftover 均色 or 均码 would fail here.
    expect(goods).toMatchObject({
      goodsNo,
      purchasePrice: 6000,
      wholesalePrice: 9990,
      colorList: [{ colorName: '黑色' }, { colorName: '红色' }],
      sizeList: [{ sizeName: 'S' }, { sizeName: 'M' }],
    })
    await found.click()
    await expect.poll(() => page.locator('.sku-row').first().innerText()).toContain('S')
    await shot(page, 'sheet')
  })
})

describe('the goods form from my factory', () => {
  it('adds a factory goods, finds it at the head of the factory list and shows it read only', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    // The exact match leaves out longer texts that merely contain 采购.
    await page.getByText('采购', { exact: true }).last().click()
    await page.getByTestId('procurement-tile').filter({ hasText: '我的工厂' }).click()
    await page.waitForURL(/#\/core\/procurement\/myFactory$/)
    await page.getByTestId('factory-add').click()
    await page.waitForURL(/myFactory\/goods$/)
    const form = page.getByTestId('goods-form')
    await expect.poll(() => form.getByTestId('navigator-title').innerText()).toBe('添加商品')

    // One letter and 13 digits make 14 characters, so this number too is kept whole.
    const goodsNo = `F${Date.now()}`.slice(0, 14)
    await row(page, '款号').getByTestId('item-input').fill(goodsNo)
    await row(page, '名称').getByTestId('item-input').fill('工厂新款')
    await row(page, '面料费').getByTestId('item-input').click()
    await typeOnKeypad(page, '10')
    await row(page, '加工费').getByTestId('item-input').click()
    await typeOnKeypad(page, '7.5')
    // The cost is never typed: the form adds the fabric and processing fees, 10 + 7.5 = 17.5.
    await expect
      .poll(() => row(page, '成本费(采购价)').getByTestId('item-input').inputValue())
      .toBe('17.5')
    await row(page, '批发价').getByTestId('item-input').click()
    await typeOnKeypad(page, '39.9')
    await shot(page, 'factory-new')
    await form.getByTestId('goods-form-more').click()
    await row(page, '备注').scrollIntoViewIfNeeded()
    await shot(page, 'factory-new-more')

    await form.getByTestId('navigator-right').click()
    await page.waitForURL(/#\/core\/procurement\/myFactory$/)
    const first = page.getByTestId('factory-row').first()
    // The list may still be loading on return, so its first row is polled until it holds the new
    // number.
    await expect.poll(() => first.innerText()).toContain(goodsNo)

    await first.click()
    await page.getByTestId('sku-factory-goods').click()
    await page.waitForURL(/myFactory\/goods$/)
    await expect.poll(() => form.getByTestId('navigator-title').innerText()).toBe('商品详情')
    await expect.poll(() => row(page, '款号').innerText()).toContain(goodsNo)
    // Counting does not wait, and a page not yet drawn would also give 0. The title and goods
    // number polled above make sure the details are there before the missing save button is
    // checked.
    expect(await form.getByTestId('navigator-right').count()).toBe(0)
    // Read only, the cost appears with two decimals, unlike the 17.5 in the editable field.
    expect(await row(page, '成本费(采购价)').innerText()).toContain('17.50')
    await shot(page, 'factory-read-only')
  })
})
