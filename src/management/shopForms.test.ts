/*
 * Runs the new-shop and edit pages mounted in a test router, with server answers given per
 * endpoint. Each test opens a form, drives it through its inputs and buttons, then looks at the
 * requests sent, the answers handed to the opener and the current path. settle() has to follow a
 * tap, so that the pending request and navigation finish before anything is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { ShopEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { ShopEditPage, ShopNewPage } from './shopFormPages'

/**
 * vi.mock is moved above the imports, so the array its factory uses is made in vi.hoisted, which
 * runs early enough too.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place because the mocked toast keeps pushing to this same array.
  toasts.length = 0
})

const east = {
  storeId: 4,
  storeName: '东店',
  address: '东路1号',
  storeAcreage: 120,
  storeTel: '020-1',
  storePhone: '13800000000',
}

/**
 * Both segments get the same `obj`; the edit form needs its storeId, while the new form's request
 * carries none of it.
 */
function openForm(segment: 'new' | 'edit', answers: Record<string, Answer>) {
  return mountPage(`/core/more/shop/${segment}`, {
    children: [{ path: segment, page: segment === 'new' ? 'ShopNewPage' : 'ShopEditPage' }],
    pages: { ShopNewPage, ShopEditPage },
    obj: { storeId: 4, storeName: '东店' },
    answers,
    // Stored before the page mounts: the compId 5 expected in the requests below is this one.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5 })),
    stubs: { teleport: true },
  })
}

type Form = Awaited<ReturnType<typeof openForm>>
const inputs = (form: Form) => form.wrapper.findAll('[data-testid="cell-input"]')
const values = (form: Form) =>
  inputs(form).map((input) => (input.element as HTMLInputElement).value)
/** "删除门店", then the question's button `answer`. */
const tapDelete = async (form: Form, answer: '取消' | '确定') => {
  // get() throws when the button or the question is absent, so this helper also proves that the
  // question came up.
  await form.wrapper.get('[data-testid="delete-shop"]').trigger('click')
  const question = form.wrapper.get('[data-testid="confirm"]')
  expect(question.text()).toContain('确认删除该门店吗？')
  await question
    .findAll('button')
    .find((button) => button.text() === answer)!
    .trigger('click')
  await settle()
}
const tapSave = async (form: Form) => {
  await form.wrapper.get('[data-testid="navigator-right"]').trigger('click')
  await settle()
}

describe('the new-shop form', () => {
  it('focuses the name and sends the five inputs as typed, empty ones too', async () => {
    const form = await openForm('new', { [paths.SHOP_NEW]: { storeId: 9 } })
    expect(document.activeElement).toBe(inputs(form)[0].element)
    expect(inputs(form).map((input) => input.attributes('placeholder'))).toEqual([
      '请输入门店名称',
      '请输入门店地址',
      '请输入门店面积',
      '请输入固定电话',
      '请输入移动电话',
    ])
    await inputs(form)[1].setValue('西路2号')
    await tapSave(form)
    expect(form.sent(paths.SHOP_NEW)).toEqual([
      {
        storeName: '',
        address: '西路2号',
        storeAcreage: '',
        storeTel: '',
        storePhone: '',
        compId: 5,
      },
    ])
    // The opener is answered once, while the form is still the current location, and only then
    // does the path return to the list.
    expect(form.answers).toEqual([{ answer: undefined, location: '/core/more/shop/new' }])
    expect(form.path()).toBe('/core/more/shop')
  })

  it('stays open with what was typed when the server refuses, and sends once while waiting', async () => {
    // The request hangs until the test resolves it, which lets the second tap fall while the first
    // save is still waiting.
    const answer = deferred()
    const form = await openForm('new', { [paths.SHOP_NEW]: () => answer.promise })
    await inputs(form)[0].setValue('西店')
    await tapSave(form)
    await tapSave(form)
    // An undefined answer stands for a refusal, so the form must neither answer its opener nor
    // leave.
    answer.resolve(undefined)
    await settle()
    expect(form.sent(paths.SHOP_NEW)).toHaveLength(1)
    expect(form.answers).toEqual([])
    expect(form.path()).toBe('/core/more/shop/new')
    expect(values(form)[0]).toBe('西店')
  })
})

describe('the shop edit form', () => {
  it('shows the shop as the server has it and saves it under its id', async () => {
    const form = await openForm('edit', {
      [paths.SHOP_DETAIL]: east,
      [paths.SHOP_EDIT]: true,
    })
    expect(form.sent(paths.SHOP_DETAIL)).toEqual([{ storeId: 4, compId: 5 }])
    // The acreage comes as the number 120 and is shown as text, so the save below returns it as
    // '120'.
    expect(values(form)).toEqual(['东店', '东路1号', '120', '020-1', '13800000000'])
    expect(form.wrapper.text()).toContain('m²')
    await inputs(form)[0].setValue('东门店')
    await tapSave(form)
    expect(form.sent(paths.SHOP_EDIT)).toEqual([
      { ...east, storeName: '东门店', storeAcreage: '120', compId: 5 },
    ])
    expect(form.answers).toEqual([{ answer: undefined, location: '/core/more/shop/edit' }])
    expect(form.path()).toBe('/core/more/shop')
  })

  it('refuses an empty name, also when the shop could not be read', async () => {
    // With no shop read, the five inputs stay empty. The name check then keeps a save from
    // overwriting the shop with blanks.
    const form = await openForm('edit', { [paths.SHOP_DETAIL]: undefined })
    expect(values(form)).toEqual(['', '', '', '', ''])
    await tapSave(form)
    expect(toasts).toEqual(['请输入门店名称'])
    expect(form.sent(paths.SHOP_EDIT)).toEqual([])
  })

  it('asks before it deletes: "取消" keeps the shop, "确定" deletes it, tells the list and goes back', async () => {
    const form = await openForm('edit', {
      [paths.SHOP_DETAIL]: east,
      [paths.SHOP_DELETE]: true,
    })
    // Cancelling first shows that the question can be closed without a request and asked again
    // afterwards.
    await tapDelete(form, '取消')
    expect(form.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    expect(form.sent(paths.SHOP_DELETE)).toEqual([])
    await tapDelete(form, '确定')
    expect(form.sent(paths.SHOP_DELETE)).toEqual([{ storeId: 4, compId: 5 }])
    expect(form.answers).toHaveLength(1)
    expect(form.path()).toBe('/core/more/shop')
  })

  it('writes once: a tap after the success, while the form closes, sends nothing more', async () => {
    const form = await openForm('edit', {
      [paths.SHOP_DETAIL]: east,
      [paths.SHOP_DELETE]: true,
      [paths.SHOP_EDIT]: true,
    })
    // The component's methods are called directly, since the later calls must arrive after the
    // success, when the buttons may be gone. This also skips the question.
    const shown = form.wrapper.findComponent({ name: 'ShopForm' }).vm as unknown as {
      remove(): Promise<void>
      save(): Promise<void>
    }
    await shown.remove()
    await shown.remove()
    // A save after a successful delete would write to a shop that no longer exists, so the two
    // share one lock.
    await shown.save()
    expect(form.sent(paths.SHOP_DELETE)).toHaveLength(1)
    expect(form.sent(paths.SHOP_EDIT)).toEqual([])
    expect(form.answers).toHaveLength(1)
  })

  it('stays open and tells nobody when the delete is refused', async () => {
    // No answer is set for the delete, which makes it count as refused.
    const form = await openForm('edit', { [paths.SHOP_DETAIL]: east })
    await tapDelete(form, '确定')
    expect(form.answers).toEqual([])
    expect(form.path()).toBe('/core/more/shop/edit')
  })
})
