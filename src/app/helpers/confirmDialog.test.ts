/*
 * Runs the confirm dialog through the real DOM: a question is asked through a fresh service, the
 * buttons are found by their role and label, and the outcome is read from whether the dialog is
 * still in the body. The view is imported on demand and Vue renders later, so whatever asks or
 * taps has to settle before it looks at the page. Outcomes follow the callback's answer and the
 * button's `stay` flag; the last test checks that rule directly, without a DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createConfirmDialog } from './confirmDialog'
import { closesAfter } from './confirmDialogOptions'

// The dialog's view loads with the first question.
async function settle() {
  // The import has to finish before there is anything to render; the tick then lets Vue write
  // changed content into the page. Once the view is loaded, the tick alone matters.
  await vi.dynamicImportSettled()
  await nextTick()
}

const dialog = () => document.querySelector('[role="dialog"]')
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')]
const button = (text: string) =>
  buttons().find((candidate) => candidate.textContent?.trim() === text)

async function tap(text: string) {
  // With no button of that label the tap does nothing, so a wrong label shows up in the
  // expectation that follows, not here.
  button(text)?.click()
  await settle()
}

async function ask(options: Parameters<ReturnType<typeof createConfirmDialog>['confirm']>[0]) {
  const service = createConfirmDialog()
  service.confirm(options)
  await settle()
  return service
}

beforeEach(() => {
  document.body.innerHTML = ''
})

describe('confirm with one operation', () => {
  it('is detached until asked, then shows "提示" with "取消" and "确定"', async () => {
    const service = createConfirmDialog()
    expect(dialog()).toBeNull()
    service.confirm({ mes: '确定删除吗？', opts: () => undefined })
    await settle()
    // The service appends its container at the end of the body, so the last child must hold the
    // dialog.
    expect(document.body.lastElementChild?.contains(dialog())).toBe(true)
    expect(dialog()?.textContent).toContain('提示')
    expect(dialog()?.textContent).toContain('确定删除吗？')
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['取消', '确定'])
  })

  it('"取消" closes without running the operation', async () => {
    const operation = vi.fn()
    await ask({ title: '删除', opts: operation })
    await tap('取消')
    expect(operation).not.toHaveBeenCalled()
    expect(dialog()).toBeNull()
  })

  // Nothing and true close the dialog; false, 0, an empty text and null keep it open. Undefined is
  // the one falsy answer that closes, so that an operation without a return value does not get
  // stuck.
  it.each([
    ['nothing', undefined, false],
    ['true', true, false],
    ['false', false, true],
    ['0', 0, true],
    ['an empty text', '', true],
    ['null', null, true],
  ])('"确定" whose operation answers %s leaves the dialog open: %s', async (_, answer, open) => {
    const operation = vi.fn(() => answer)
    await ask({ opts: operation })
    await tap('确定')
    expect(operation).toHaveBeenCalledOnce()
    expect(dialog() !== null).toBe(open)
  })
})

describe('confirm with a list of buttons', () => {
  it('shows the buttons in order, styled by colour', async () => {
    await ask({
      opts: [
        { text: '再想想', color: false },
        { text: '灰色', color: 'rgba(0,0,0,.85)' },
        { text: '好的', color: true },
      ],
    })
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['再想想', '灰色', '好的'])
    // Spaces are stripped because the DOM may write the colour back with different spacing.
    expect(button('灰色')?.style.color.replace(/ /g, '')).toBe('rgba(0,0,0,.85)')
    expect(button('好的')?.className).toContain('primary')
    expect(button('再想想')?.className).not.toContain('primary')
  })

  it('keeps the dialog open for a button that stays, closes for one whose callback answers nothing', async () => {
    const stayed = vi.fn()
    await ask({
      opts: [
        { text: '留下', stay: true, callback: stayed },
        { text: '关闭', callback: () => {} },
      ],
    })
    await tap('留下')
    expect(stayed).toHaveBeenCalledOnce()
    expect(dialog()).not.toBeNull()
    await tap('关闭')
    expect(dialog()).toBeNull()
  })

  it('closes on a button without callback', async () => {
    await ask({ opts: [{ text: '知道了' }] })
    await tap('知道了')
    expect(dialog()).toBeNull()
  })
})

describe('the one dialog', () => {
  it('replaces its content in place when asked again while open', async () => {
    const service = await ask({ title: '一', mes: '第一', opts: () => {} })
    const shown = dialog()
    service.confirm({ title: '二', mes: '第二', opts: [{ text: '好' }] })
    await settle()
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1)
    // The same element, not merely an equal one: a second question changes the reactive content
    // and mounts nothing new.
    expect(dialog()).toBe(shown)
    expect(dialog()?.textContent).toContain('第二')
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['好'])
  })

  it('keeps the next question open when a callback asks it', async () => {
    const service = createConfirmDialog()
    // The callback answers nothing, which would normally close the dialog. But the inner confirm
    // raises the counter from 1 to 2 while the tap remembered 1, so the tap leaves the new
    // question open.
    service.confirm({ opts: () => service.confirm({ mes: '再确认一次', opts: () => {} }) })
    await settle()
    await tap('确定')
    expect(dialog()?.textContent).toContain('再确认一次')
  })

  it('does nothing on a tap of the backdrop', async () => {
    await ask({ opts: () => {} })
    // The click bubbles, so a handler on the dialog element itself would notice it too.
    dialog()?.firstElementChild?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    expect(dialog()).not.toBeNull()
  })

  it('shows the message as text, with "<br>" as line breaks', async () => {
    await ask({ mes: '第一行<br>第二行<br/><b onclick="x()">粗</b>', opts: () => {} })
    const message = [...(dialog()?.querySelectorAll('div') ?? [])].find((el) =>
      el.textContent?.startsWith('第一行'),
    )
    // Both spellings of the line break become "\n", while the b tag stays visible as typed and
    // creates no element.
    expect(message?.textContent).toBe('第一行\n第二行\n<b onclick="x()">粗</b>')
    expect(dialog()?.querySelector('b')).toBeNull()
  })
})

it('closesAfter treats only a false answer other than nothing as "stay open"', () => {
  expect(closesAfter({ text: 'a' }, undefined)).toBe(true)
  expect(closesAfter({ text: 'a' }, 'ok')).toBe(true)
  // NaN is falsy but not undefined, so it counts as "stay open".
  expect(closesAfter({ text: 'a' }, NaN)).toBe(false)
  expect(closesAfter({ text: 'a', stay: true }, true)).toBe(false)
})
