/*
 * Exercises the member form in both its uses, adding and changing, along with the child pages that
 * supply its level, guide, area, birthday and shop. openForm mounts the form at a path and returns
 * helpers to fill fields, tap rows, save, and answer as the open child page would. Toasts are
 * collected in a shared array, and the answers the form gives its opener are recorded by
 * mountPage. A successful save runs in a fixed order: request, toast, then the answer after a
 * delay, so tests that check the answer fake setTimeout before saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { RetailEndpoints as paths } from '../app/server/endpoints'
import type { AppStore } from '../app/store/typedStore'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import RetailMemberEditPage from './RetailMemberEditPage.vue'

const toasts: string[] = []
// Vitest hoists this call above the imports, so the factory may run before the array exists. That
// works because toasts is touched only inside the inner function, when a toast is actually shown.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, since the mock above keeps pushing to this same array.
  toasts.length = 0
})
afterEach(() => {
  // Some tests switch to fake timers halfway through; restoring them here also covers a test that
  // fails before its end.
  vi.useRealTimers()
})

/**
 * Holds ids beside their display names, because the form shows the names and a change sends the
 * whole record back.
 */
const member = {
  partnerId: 8,
  partnerName: '王芳',
  mobile: '13912345678',
  memberNo: 'M0008',
  partnerLevelId: 2,
  partnerLevel: '银卡会员',
  shoppingGuideId: 5,
  shoppingGuideName: '李导购',
  storeId: 3,
  storeName: '西湖店',
  sex: 2,
  province: '浙江省',
  city: '杭州市',
  zone: '西湖区',
  forbidden: 0,
}

async function openForm(path: string, answers: Record<string, Answer> = {}) {
  // The route's own segment is the last part of the path without its query:
  // '/core/retail/member/detail/edit?memberId=8' gives 'edit'.
  const segment = path.split('?')[0].split('/').pop()!
  const page = await mountPage(path, {
    children: [
      {
        path: segment,
        page: 'RetailMemberEditPage',
        children: ['areaPicker', 'datetimePicker', 'member', 'staff', 'store'].map((child) => ({
          path: child,
          page: `${child}Picker`,
        })),
      },
    ],
    pages: { RetailMemberEditPage },
    answers: {
      [paths.RETAIL_MEMBER_DETAIL]: member,
      [paths.RETAIL_MEMBER_ADD]: { partnerId: 9 },
      [paths.RETAIL_MEMBER_EDIT]: true,
      ...answers,
    },
    mocks: { $img: (address: string) => address },
  })
  const { wrapper } = page
  // Looks the input up on each call, so fields that appear only after "toggle-more" can be reached
  // too.
  const input = (name: string) => wrapper.get(`[data-testid="field-${name}"] input`)
  return {
    ...page,
    title: () => wrapper.get('[data-testid="navigator-title"]').text(),
    shown: (name: string) => wrapper.get(`[data-testid="field-${name}"]`).text(),
    async fill(name: string, text: string) {
      await input(name).setValue(text)
    },
    async tap(testId: string) {
      await wrapper.get(`[data-testid="${testId}"]`).trigger('click')
      await settle()
    },
    async save() {
      await wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    /** The child page open now answers the form. */
    async answer(answer: unknown) {
      // The child pages have no component of their own here, so their answers are handed straight
      // to the form's callback.
      const form = wrapper.findComponent({ name: 'RetailMemberEditPage' })
      ;(form.vm as unknown as { routerCallback(a: unknown): void }).routerCallback(answer)
      await settle()
    },
    // The store's counter that tells member lists to reload; it should rise only when a save
    // succeeds.
    fresh: () => (page.store as AppStore).state.core.retail.member.freshList,
  }
}

describe('adding a member', () => {
  it('sends only what was typed or picked with the switch, then answers "ADD" 500 ms after its toast', async () => {
    const form = await openForm('/core/retail/member/add')
    expect(form.title()).toBe('添加会员')
    expect(form.wrapper.find('[data-testid="field-memberNo"]').exists()).toBe(false)
    await form.fill('partnerName', '王芳')
    await form.fill('mobile', '13912345678')
    await form.tap('toggle-more')
    // Typing and then clearing marks the field as touched, so mail is still sent, while fields
    // never touched are left out of the request.
    await form.fill('mail', 'x')
    await form.fill('mail', '')
    await form.tap('field-area')
    // The single string is split at the slashes into province, city and zone for the request
    // below.
    await form.answer({ title: 'AREA_PICKER', area: '浙江省/杭州市/西湖区' })
    await form.tap('field-level')
    expect(form.path()).toBe('/core/retail/member/add/member?type=select')
    await form.answer({
      title: 'SELECT_LEVEL',
      levelObj: { partnerLevelId: 2, partnerLevel: '银卡会员' },
    })
    expect(form.path()).toBe('/core/retail/member/add')
    expect(form.shown('level')).toContain('银卡会员')
    // Switched on only now, so that opening the form and its pickers ran on real timers, but
    // before saving, so that the delayed answer is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await form.save()
    // A second save before the answer goes out must be ignored, otherwise the member would be
    // added twice; one request is expected below.
    await form.save()
    expect(form.sent(paths.RETAIL_MEMBER_ADD)).toEqual([
      {
        partnerName: '王芳',
        mobile: '13912345678',
        mail: '',
        partnerLevelId: 2,
        forbidden: 0,
        province: '浙江省',
        city: '杭州市',
        zone: '西湖区',
      },
    ])
    expect(toasts).toEqual(['添加会员成功！'])
    expect(form.fresh()).toBe(1)
    // At 499 ms nothing may have been answered, and the one further millisecond releases the
    // answer, which pins the delay at exactly 500.
    vi.advanceTimersByTime(499)
    expect(form.answers).toEqual([])
    vi.advanceTimersByTime(1)
    expect(form.answers.map((entry) => entry.answer)).toEqual([{ title: 'ADD' }])
  })

  it('keeps every entry when the server refuses, and lets the user save again', async () => {
    // The explicit undefined overrides the default answer of openForm and plays the refusal.
    const form = await openForm('/core/retail/member/add', { [paths.RETAIL_MEMBER_ADD]: undefined })
    await form.fill('partnerName', '王芳')
    await form.fill('mobile', '13912345678')
    await form.save()
    // Must reach the server again: the guard against double saving has to be lifted once a save
    // fails.
    await form.save()
    expect(form.sent(paths.RETAIL_MEMBER_ADD)).toHaveLength(2)
    expect(toasts).toEqual([])
    expect(form.fresh()).toBe(0)
    expect(
      (form.wrapper.get('[data-testid="field-mobile"] input').element as HTMLInputElement).value,
    ).toBe('13912345678')
  })

  it('refuses a wrong mobile with a toast and sends nothing', async () => {
    const form = await openForm('/core/retail/member/add')
    await form.fill('partnerName', '王芳')
    // Differs from the number accepted elsewhere only in its second digit, 2 in place of 3, so
    // that digit alone causes the refusal.
    await form.fill('mobile', '12912345678')
    await form.save()
    expect(toasts).toEqual(['请输入有效的手机号！'])
    expect(form.sent(paths.RETAIL_MEMBER_ADD)).toEqual([])
  })
})

describe('the pickers of the member form', () => {
  it('takes the guide without going back, since the staff picker goes back itself', async () => {
    const form = await openForm('/core/retail/member/add')
    await form.tap('field-guide')
    expect(form.path()).toBe('/core/retail/member/add/staff?type=1')
    // Plays the staff picker's own step back. If the form went back as well on the answer, the
    // path would drop below the form and the next check would fail.
    form.router.back()
    await settle()
    await form.answer({ staff: { personId: 5, personName: '李导购' } })
    expect(form.path()).toBe('/core/retail/member/add')
    expect(form.shown('guide')).toContain('李导购')
  })

  it('leaves the area picker open on an area with a wheel unchosen', async () => {
    const form = await openForm('/core/retail/member/add')
    await form.tap('toggle-more')
    await form.tap('field-area')
    await form.answer({ title: 'AREA_PICKER', area: '' })
    // The form navigates back only for an answer it accepts, so here the path must still end in
    // the picker.
    expect(form.path()).toBe('/core/retail/member/add/areaPicker')
    expect(form.parentObj()).toEqual({})
  })

  it('opens the birthday wheel from 1 February 1960 to today, starting today, and takes the shop', async () => {
    const form = await openForm('/core/retail/member/edit?memberId=8')
    await form.tap('toggle-more')
    await form.tap('field-birthday')
    // The form leaves its request for the wheel in routerObj, which is read here directly.
    const request = form.wrapper.findComponent({ name: 'RetailMemberEditPage' }).vm
      .routerObj as Record<string, Date>
    expect(request.type).toBe('birthday')
    // Months count from 0 in Date, so 1 is February.
    expect(request.minDate).toEqual(new Date(1960, 1, 1))
    // Compares the day alone, because the page made its date a moment earlier and the times
    // differ.
    expect(request.currentDate.toDateString()).toBe(new Date().toDateString())
    expect(request.maxDate.toDateString()).toBe(new Date().toDateString())
    // This answer has no title; its type is the one given in the request, which ties it to the
    // birthday field.
    await form.answer({ time: '1990-05-06', type: 'birthday' })
    expect(form.shown('birthday')).toContain('1990-05-06')
    await form.tap('field-shop')
    expect(form.path()).toBe('/core/retail/member/edit/store?type=select')
    await form.answer({ title: 'STORE_PICKER', item: { storeId: 4, storeName: '断桥店' } })
    // The query of the form is gone from the address while the child is open and must be back
    // afterwards, since it names the member being edited.
    expect(form.path()).toBe('/core/retail/member/edit?memberId=8')
    await form.save()
    // Checks just the two changed fields; the complete record is compared in the test for changing
    // a member.
    expect(form.sent(paths.RETAIL_MEMBER_EDIT)[0]).toMatchObject({
      birthday: '1990-05-06',
      storeId: 4,
    })
  })
})

describe('changing a member', () => {
  it('shows the member as read, its number read-only, and sends the whole record with the switch', async () => {
    const form = await openForm('/core/retail/member/detail/edit?memberId=8')
    expect(form.sent(paths.RETAIL_MEMBER_DETAIL)).toEqual([{ partnerId: '8' }])
    expect(form.title()).toBe('编辑会员')
    expect(form.shown('memberNo')).toContain('M0008')
    // The number is shown as plain text when editing, so there must be no input to type in.
    expect(form.wrapper.find('[data-testid="field-memberNo"] input').exists()).toBe(false)
    expect([form.shown('level'), form.shown('guide'), form.shown('shop')]).toEqual([
      expect.stringContaining('银卡会员'),
      expect.stringContaining('李导购'),
      expect.stringContaining('西湖店'),
    ])
    await form.tap('toggle-more')
    expect(form.shown('area')).toContain('浙江省/杭州市/西湖区')
    // The switch shows "in force", the opposite of the stored flag, so one tap turns forbidden
    // from 0 into 1.
    await form.tap('field-inForce')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await form.save()
    // Unlike adding, a change sends back each field that was read, including those not touched.
    expect(form.sent(paths.RETAIL_MEMBER_EDIT)).toEqual([{ ...member, forbidden: 1 }])
    expect(toasts).toEqual(['编辑会员成功！'])
    vi.advanceTimersByTime(500)
    expect(form.answers.map((entry) => entry.answer)).toEqual([{ title: 'UPDATE' }])
  })

  it('sends nothing while the member is being read, and says so when it could not be read', async () => {
    // Keeps the read pending until the test resolves it, so a save can be tried in between.
    const reading = deferred<unknown>()
    const form = await openForm('/core/retail/member/detail/edit?memberId=8', {
      [paths.RETAIL_MEMBER_DETAIL]: () => reading.promise,
    })
    // While the read is pending the save is dropped silently, without a toast.
    await form.save()
    expect(toasts).toEqual([])
    reading.resolve(undefined)
    await settle()
    // Valid values are filled in so that the field checks pass and the failed read is the only
    // thing left to stop the save.
    await form.fill('partnerName', '王芳')
    await form.fill('mobile', '13912345678')
    await form.save()
    expect(toasts).toEqual(['会员资料未能读取，请返回后重新打开'])
    expect(form.sent(paths.RETAIL_MEMBER_EDIT)).toEqual([])
  })
})
