/*
 * Drives the customer and supplier screens in a browser page and checks each change both on the
 * screen and in what the read service answers afterwards. One app instance serves the whole suite,
 * while each test signs in on a page of its own and closes it at the end. Tests jump between
 * screens through the location hash, fill forms, save, and wait for a toast or a route before
 * going on. Amounts are typed in yuan and come back from the service as whole hundredths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  // If startApp rejects, app stays undefined, and the optional call keeps the teardown from
  // throwing a second error on top of the first.
  await app?.close()
})

const shot = screenshots('partners')
const READ = 'gateway/company/partnerReadRpcService'

interface Partner {
  partnerId: number
  partnerName: string
  /**
   * Balance in hundredths of a yuan: 12.34 typed into the form is read back as 1234.
   */
  partnerArrears: number
}

/**
 * Sets only the hash, so the running app routes without a page load. It resolves before the new
 * screen is drawn, so callers must wait for something on that screen next.
 */
const open = (page: Page, hash: string) => page.evaluate((target) => (location.hash = target), hash)

const field = (page: Page, name: string) => page.locator(`[data-testid="field-${name}"] input`)

/** Taps "保存" of the open form. */
const save = (page: Page) => page.getByTestId('navigator-right').filter({ hasText: '保存' }).click()

/** Waits for a toast with exactly this text. */
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast').filter({ hasText: text }).waitFor()

/** Swipes a row to the left with the touches a finger makes. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>) {
  // boundingBox gives null for an invisible row, so the row must already be shown; searchList has
  // waited for it.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  // The callback runs inside the page and can't see the test's variables, so y and the x positions
  // are passed in as plain data.
  await row.evaluate(
    (element, { y, xs }) => {
      // The identifier stays the same in each event, so a handler can follow them as one moving
      // finger.
      const touch = (clientX: number) =>
        new Touch({ identifier: 1, target: element, clientX, clientY: y })
      // At touchend the finger has left, so touches is empty and only changedTouches still carries
      // the last position.
      const fire = (type: string, clientX: number) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(clientX)],
            changedTouches: [touch(clientX)],
          }),
        )
      // The finger goes from x 300 to 140, 160 pixels to the left at a constant height, in steps
      // so that handlers see movement and not just a start and an end.
      fire('touchstart', xs[0])
      for (const x of xs.slice(1)) fire('touchmove', x)
      fire('touchend', xs[xs.length - 1])
    },
    { y, xs: [300, 260, 200, 140] },
  )
}

/**
 * Returns a locator, not a fixed element: it is looked up again at each use and matches any row
 * holding the text. Where several search inputs exist, the last one is filled.
 */
async function searchList(page: Page, text: string) {
  await page.getByTestId('search-input').last().fill(text)
  const row = page.getByTestId('partner-row').filter({ hasText: text })
  await row.first().waitFor()
  return row
}

describe('customers and suppliers of a first-level wholesaler', () => {
  it('picks a customer for a stock-out through the searchable customer list', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await open(page, '#/core/inventory/listRemove/add')
    const entry = page.getByTestId('stock-entry')
    await entry.getByTestId('entry-partner').click()
    await page.waitForURL(/listRemove\/add\/selectCustomer\?type=select$/)
    await page.getByTestId('partner-row').first().waitFor()
    await shot(page, 'picker')
    const row = await searchList(page, '锦绣衣舍')
    // Counts rows without the text filter, so the check fails if the search leaves other customers
    // listed beside the match.
    expect(await page.getByTestId('partner-row').count()).toBe(1)
    await shot(page, 'picker-search')
    await row.getByTestId('partner-row-body').click()
    // The picker's address begins with this same path, so the closing $ is what tells the form
    // from the picker.
    await page.waitForURL(/listRemove\/add$/)
    await expect.poll(() => entry.getByTestId('entry-partner').innerText()).toContain('锦绣衣舍')
    await shot(page, 'picked')
    await page.close()
  })

  it('adds a customer, finds it and corrects its balance by exactly the change typed', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await open(page, '#/core/more/customer')
    await page.getByTestId('partner-row').first().waitFor()
    await shot(page, 'customers')
    await page.getByTestId('add-partner').click()
    await page.waitForURL(/#\/core\/more\/customer\/edit$/)
    await field(page, 'partnerName').fill('晨光服饰')
    // This number has eleven digits like the good one below, so the refusal comes from its content
    // and not its length. The form stays open and keeps the name already typed.
    await field(page, 'mobile').fill('12912345678')
    await save(page)
    await toastShows(page, '请输入有效的手机号！')
    await shot(page, 'customer-mobile-refused')
    await field(page, 'mobile').fill('13712340001')
    await field(page, 'arrears').fill('12.34')
    await page.getByTestId('toggle-more').click()
    await field(page, 'partnerMemo').fill('新开的店')
    await shot(page, 'customer-new')
    await save(page)
    await toastShows(page, '新增客户成功！')
    await page.waitForURL(/#\/core\/more\/customer$/)

    const row = await searchList(page, '晨光服饰')
    expect(await row.getByTestId('partner-mobile').innerText()).toBe('13712340001')
    await shot(page, 'customer-found')
    await swipeLeft(page, row.getByTestId('partner-row-body'))
    await expect.poll(() => row.getByText('通话').getAttribute('href')).toBe('tel:13712340001')
    expect(await row.getByText('信息').getAttribute('href')).toBe('sms:13712340001')
    // The success toast may still be up; waiting it out keeps it off the screenshot.
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    await shot(page, 'customer-swiped')
    const [added] = await askAt<Partner[]>(page, `${READ}/findCustomerList`, {
      searchStr: '晨光服饰',
    })
    expect(added.partnerArrears).toBe(1234)

    await open(page, `#/core/more/customer/detail/edit?customerId=${added.partnerId}`)
    // The form loads the stored customer after opening. Waiting for the old balance ensures the
    // new one isn't typed before that load and then overwritten.
    await expect.poll(() => field(page, 'arrears').inputValue()).toBe('12.34')
    await field(page, 'arrears').fill('20.5')
    await shot(page, 'customer-edit')
    await save(page)
    await toastShows(page, '编辑客户成功！')
    const edited = await askAt<Partner>(page, `${READ}/findCustomer`, {
      partnerId: added.partnerId,
    })
    // The form takes the new total, not the difference: 20.5 replaces 12.34, so the stored balance
    // moves by 2050 - 1234 = 816.
    expect(edited.partnerArrears - added.partnerArrears).toBe(2050 - 1234)
    // Only the balance was edited, so the name and memo must come through the save unchanged.
    expect(edited).toMatchObject({ partnerName: '晨光服饰', partnerMemo: '新开的店' })
    await page.close()
  })

  it('adds a supplier and deletes it again', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await open(page, '#/core/more/supplier')
    await page.getByTestId('partner-row').first().waitFor()
    await shot(page, 'suppliers')
    await page.getByTestId('add-partner').click()
    await page.waitForURL(/#\/core\/more\/supplier\/edit$/)
    await field(page, 'partnerName').fill('东湖面料行')
    await field(page, 'partnerLinkman').fill('钱多')
    await field(page, 'mobile').fill('15812340002')
    await save(page)
    await toastShows(page, '新增供应商成功！')
    await page.waitForURL(/#\/core\/more\/supplier$/)
    const row = await searchList(page, '东湖面料行')
    expect(await row.getByTestId('partner-linkman').innerText()).toBe('钱多')
    await shot(page, 'supplier-found')
    const [added] = await askAt<Partner[]>(page, `${READ}/findProviderList`, {
      searchStr: '东湖面料行',
    })

    // The supplier form takes its id as partnerId, where the customer form takes customerId.
    await open(page, `#/core/more/supplier/detail/edit?partnerId=${added.partnerId}`)
    await expect.poll(() => field(page, 'partnerName').inputValue()).toBe('东湖面料行')
    await page.getByTestId('toggle-more').click()
    // This tap only opens the confirmation dialog; the deletion follows from the dialog's own
    // button.
    await page.getByTestId('delete-partner').click()
    const dialog = page.getByTestId('confirm')
    await dialog.getByText('确认删除该供应商吗？').waitFor()
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    await shot(page, 'supplier-delete')
    await dialog.getByText('确定').click()
    await toastShows(page, '供应商删除成功！')
    // Asks the service with the same search that found the supplier above, so an empty list shows
    // the record is gone and not just its row.
    expect(
      await askAt<Partner[]>(page, `${READ}/findProviderList`, { searchStr: '东湖面料行' }),
    ).toEqual([])
    await page.close()
  })
})
