/*
 * Mounts the print settings list and its form on a fake platform with canned endpoint answers, and
 * checks what they send, show and answer to their parent. Each test opens a page through
 * mountPage, acts on elements found by test id, and calls settle before reading the result,
 * because requests and navigation finish asynchronously. The form tests share openForm, while the
 * last group calls the paper and reminder rules directly, with no page mounted. Toast texts land
 * in one module-level array, which has to be emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { ManagementEndpoints as paths } from '../app/server/endpoints'
import type { FakePlatform } from '../platform/fakePlatform'
import { mountPage, settle } from '../testing/mountPage'
import PrintSetFormPage from './PrintSetFormPage.vue'
import PrintSetPage from './PrintSetPage.vue'
import { acceptedReminder, paperChoice } from './printSetForm'
import { preselectedIndex } from '../pickers/SingleChoicePage'
import SingleChoicePage from '../pickers/SingleChoicePage.vue'

/**
 * The mock factory is hoisted above the imports, but its arrow function touches this array only
 * when a toast is raised, by which time it is initialised.
 */
const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0
})
afterEach(() => {
  // Restored here rather than at the end of a test, so a failed assertion cannot leave setTimeout
  // faked for the next one.
  vi.useRealTimers()
})

const saleRow = { configId: 7, billType: 0, billTypeCode: 3, billTypeName: '销售单' }
const rows = [saleRow, { configId: 8, billType: 0, billTypeCode: 1, billTypeName: '采购单' }]
const detail = {
  ...saleRow,
  printSize: '80MM',
  billName: '',
  printWarn: '货物当面点清',
  printBill: '0',
}

const signedIn = {
  prepare: (platform: FakePlatform) =>
    platform.storage.setItem('USERINFO', JSON.stringify({ compId: 3 })),
}

/**
 * Opens the form for saleRow. The first argument is the stored detail that the form reads, the
 * second is the server's answer to a save, where null plays a failed save.
 */
async function openForm(read: Record<string, unknown> = detail, saved: unknown = true) {
  const page = await mountPage('/core/more/printSet/set', {
    page: PrintSetFormPage,
    pages: { SingleChoicePage },
    obj: saleRow,
    children: [
      {
        path: 'set',
        page: 'PrintSetFormPage',
        children: [{ path: 'select', page: 'SingleChoicePage' }],
      },
    ],
    answers: {
      // A fresh copy for each request keeps edits made by the page out of the shared fixture.
      [paths.PRINT_SET]: () => structuredClone(read),
      [paths.UPDATE_PRINT_SET]: () => saved,
    },
    ...signedIn,
  })
  const w = page.wrapper
  // Looked up at each call, so a test gets the instance that is mounted at that moment.
  const form = () =>
    w.findComponent({ name: 'PrintSetFormPage' }).vm as unknown as {
      routerCallback(answer: unknown): void
      routerObj: unknown
    }
  return {
    ...page,
    form,
    size: () => (w.get('[data-testid="print-size"] input').element as HTMLInputElement).value,
    reminder: () => w.get('textarea'),
    save: async () => {
      await w.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
  }
}

describe('the print settings list', () => {
  it('lists the kinds, opens a kind’s form with its row, and reloads after a save', async () => {
    const page = await mountPage('/core/more/printSet', {
      page: PrintSetPage,
      children: [
        { path: 'printSet', page: 'PrintSetPage', children: [{ path: 'set', page: 'X' }] },
      ],
      answers: { [paths.PRINT_LIST]: () => structuredClone(rows) },
      ...signedIn,
    })
    // The company id comes from the USERINFO entry that signedIn stores before mounting.
    expect(page.sent(paths.PRINT_LIST)).toEqual([{ compId: 3 }])
    const shown = page.wrapper.findAll('[data-testid="print-set-row"]')
    expect(shown.map((row) => row.text())).toEqual(['销售单', '采购单'])

    await shown[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/printSet/set')
    const list = page.wrapper.findComponent({ name: 'PrintSetPage' }).vm as unknown as {
      routerObj: unknown
      routerCallback(answer: unknown): void
    }
    expect(list.routerObj).toEqual(saleRow)

    // Called by hand in place of a child form's answer. It must both bring the route back to the
    // list and cause the second list request.
    list.routerCallback({ title: 'PRINTSET' })
    await settle()
    expect(page.path()).toBe('/core/more/printSet')
    expect(page.sent(paths.PRINT_LIST)).toHaveLength(2)
  })
})

describe('the print settings form', () => {
  it('saves the chosen paper, the title and the reminder once, and answers 500 ms later', async () => {
    const page = await openForm()
    // The detail is asked for by company and bill type; the row's configId is not part of this
    // request.
    expect(page.sent(paths.PRINT_SET)).toEqual([{ compId: 3, billType: 0, billTypeCode: 3 }])
    expect(page.size()).toBe('80MM')
    expect((page.reminder().element as HTMLTextAreaElement).value).toBe('货物当面点清')

    await page.wrapper.get('[data-testid="print-size"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/printSet/set/select')
    // The picker receives its options through routerObj, with the current size as the selected id.
    expect(page.form().routerObj).toEqual(paperChoice('80MM'))
    page.form().routerCallback({ result: { ctName: '110MM', roleId: '110MM' }, title: '打印类型' })
    await settle()
    expect(page.path()).toBe('/core/more/printSet/set')
    expect(page.size()).toBe('110MM')

    await page.wrapper.get('[data-testid="bill-name"] input').setValue('织锦批发单')
    // Only setTimeout is faked, and only once the form is filled in, so the delayed answer can be
    // stepped through while promises still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const save = page.wrapper.get('[data-testid="navigator-right"]')
    await save.trigger('click')
    // The second click comes before the first save has settled, and the expected list still holds
    // a single request.
    await save.trigger('click')
    await settle()
    // printBill goes back exactly as the detail gave it.
    expect(page.sent(paths.UPDATE_PRINT_SET)).toEqual([
      {
        configId: 7,
        printSize: '110MM',
        billName: '织锦批发单',
        printWarn: '货物当面点清',
        printBill: '0',
      },
    ])
    expect(toasts).toEqual(['保存成功！'])
    // By this point the detail has been requested twice, the first time when the form opened.
    expect(page.sent(paths.PRINT_SET)).toHaveLength(2)
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(page.answers).toEqual([])
    vi.advanceTimersByTime(1)
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ title: 'PRINTSET' }])
  })

  it('keeps what was typed after a failed save, and may save again', async () => {
    const page = await openForm(detail, null)
    await page.wrapper.get('[data-testid="bill-name"] input').setValue('批发单')
    await page.save()
    await page.save()
    // Both saves are sent, so the block on repeated saving has to be lifted after a failure.
    expect(page.sent(paths.UPDATE_PRINT_SET)).toHaveLength(2)
    expect(toasts).toEqual([])
    expect(page.answers).toEqual([])
    expect(
      (page.wrapper.get('[data-testid="bill-name"] input').element as HTMLInputElement).value,
    ).toBe('批发单')
  })

  it('refuses a reminder change over 108 characters whole, typed or stored', async () => {
    const page = await openForm({ ...detail, printWarn: '' })
    const field = page.reminder()
    await field.setValue('清'.repeat(108))
    // One character over the limit: the field stays at the 108 already accepted instead of being
    // cut from 109 to 108.
    await field.setValue('清'.repeat(109))
    expect((field.element as HTMLTextAreaElement).value).toBe('清'.repeat(108))
    await page.save()
    expect(page.sent(paths.UPDATE_PRINT_SET)[0]).toMatchObject({ printWarn: '清'.repeat(108) })

    // A stored text of 109 characters meets the same rule and leaves the field empty.
    const stored = await openForm({ ...detail, printWarn: '清'.repeat(109) })
    expect((stored.reminder().element as HTMLTextAreaElement).value).toBe('')
  })

  it('shows the hint for a kind without paper, and offers the first size marked', async () => {
    const page = await openForm({ ...detail, printSize: undefined })
    expect(page.size()).toBe('')
    const field = page.wrapper.get('[data-testid="print-size"] input')
    expect(field.attributes('placeholder')).toBe('请选择打印尺寸')
    await page.wrapper.get('[data-testid="print-size"]').trigger('click')
    await settle()
    // Nothing is stored, yet the first of the two sizes is marked; the field itself stays empty
    // until a choice is answered.
    expect(
      page.wrapper.findAll('[role="radio"]').map((row) => row.attributes('aria-checked')),
    ).toEqual(['true', 'false'])
    // Leaving the choice by its back control changes nothing.
    page.router.back()
    await settle()
    expect(page.path()).toBe('/core/more/printSet/set')
    expect(page.size()).toBe('')
  })
})

describe('the print settings rules', () => {
  // A missing size falls back to index 0, but an unknown one such as '58' gives -1 and marks
  // nothing.
  it.each([
    [undefined, 0],
    ['80MM', 0],
    ['110MM', 1],
    ['58', -1],
  ])('a stored paper %j marks choice %i', (size, index) => {
    const choice = paperChoice(size)
    expect(preselectedIndex(choice.items ?? [], choice.selectId)).toBe(index)
  })

  it('takes a pasted reminder only when it fits', () => {
    // The first argument is the current text and the second the proposed one: 200 characters are
    // refused, so the current empty text comes back.
    expect(acceptedReminder('', 'x'.repeat(200))).toBe('')
    expect(acceptedReminder('ab', 'abc')).toBe('abc')
  })
})
