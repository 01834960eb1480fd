/*
 * Mounts the company page and the other-settings page on canned server answers and checks what
 * they show, send and answer to their parent. All cases but the last go through `open`, which
 * stores a user, serves a company record and adds helpers for the "保存" button, the inputs and the
 * pickers. The stored user's fields decide whether the company page may be edited and whether the
 * settings page shows its switch. Toasts land in one array shared by the tests and emptied before
 * each. Cases about the 500 ms delay must fake setTimeout before the save that starts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { AccountEndpoints, ManagementEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle } from '../testing/mountPage'
import CompanyPage from './CompanyPage.vue'
import OtherSetPage from './OtherSetPage.vue'

const toasts: string[] = []
// Vitest lifts this call above the imports, so the pages load with this toast in place. The array
// is touched only when a toast is shown, by which time it exists.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0
})
afterEach(() => {
  // Runs after a failed test too, so a faked clock never reaches the next test.
  vi.useRealTimers()
})

/**
 * The save test spreads this record whole into the request it expects, so a field added here is
 * expected there as well. The three area parts are blank on purpose: they give an empty area
 * input.
 */
const record = {
  compId: 3,
  compShortName: '织锦服饰',
  nature: 1,
  ctIds: '1',
  ctNames: '一级批发',
  businessCategory: '7',
  businessCategoryStr: '女装',
  province: '',
  city: '',
  zone: '',
  compLinkman: '林',
  wechatReceiptQrcode: 'wx.png',
  wechatReceiptQrcodeContent: 'wxp://old',
  allowNegativeOnHandSell: 0,
  printSize: '58',
}

/**
 * Mounts `page` as the child route named by the last segment of `path`: "/core/more/company" gives
 * "company". `user` is merged into the stored user, and `read` replaces the served record.
 */
async function open(path: string, page: object, user: Record<string, unknown>, read = record) {
  const mounted = await mountPage(path, {
    page,
    children: [
      {
        path: path.split('/').pop() ?? '',
        page: (page as { name: string }).name,
        children: [
          { path: 'areaPicker', page: 'AreaPickerPage' },
          { path: 'type_multiple', page: 'MultiChoicePage' },
        ],
      },
    ],
    answers: {
      // Each read gets its own copy, so edits a page makes to the loaded data cannot change
      // `record`, which later expectations compare with.
      [paths.COMPANY_INFO]: () => structuredClone(read),
      [paths.UPDATE_COMPANY]: true,
      [AccountEndpoints.ACCOUNT_CATEGORYS]: [
        { gcId: 2, gcName: '童装' },
        { gcId: 7, gcName: '女装' },
      ],
    },
    mocks: { $img: (address: string, kind: string) => `${kind}:${address}` },
    // The case's own fields are spread last, so they could also replace the company id 3.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 3, ...user })),
  })
  const w = mounted.wrapper
  return {
    ...mounted,
    // Looked up afresh at each call, and with `find`, so that a case can assert that the button is
    // absent.
    right: () => w.find('[data-testid="navigator-right"]'),
    save: async () => {
      await w.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    input: (placeholder: string) => w.get(`input[placeholder="${placeholder}"]`),
    /** Opens the picker behind the input and answers as it would. */
    pick: async (placeholder: string, answer: unknown) => {
      await w.get(`input[placeholder="${placeholder}"]`).trigger('click')
      await settle()
      // The picker itself is not operated: the answer goes straight to the page's
      // `routerCallback`. The instance is found by component name, so the page must have one.
      const vm = w.findComponent({ name: (page as { name: string }).name }).vm as unknown as {
        routerCallback(answer: unknown): void
      }
      vm.routerCallback(answer)
      await settle()
    },
  }
}

describe('the company page', () => {
  it('reads only, with no "保存", for someone who is neither owner nor administrator', async () => {
    const page = await open('/core/more/company', CompanyPage, { bossAdminFlag: 0 })
    expect(page.right().exists()).toBe(false)
    // A row's text is its label and value run together, hence "公司名称织锦服饰". Only the first four rows
    // are compared.
    const rows = page.wrapper.findAll('[data-testid="company-read"]').map((row) => row.text())
    expect(rows.slice(0, 4)).toEqual([
      '公司名称织锦服饰',
      '公司类型企业单位',
      '业务类型一级批发',
      '经营类目女装',
    ])
    expect(page.wrapper.findAll('input')).toHaveLength(0)
  })

  it('refuses an empty name and sends nothing', async () => {
    const page = await open('/core/more/company', CompanyPage, { bossAdminFlag: 2 })
    await page.input('请输入公司名称').setValue('')
    await page.save()
    expect(toasts).toEqual(['公司名称不能为空！'])
    expect(page.sent(paths.UPDATE_COMPANY)).toEqual([])
  })

  it('saves the edits with the chosen categories once, reloads, and answers 500 ms later', async () => {
    const page = await open('/core/more/company', CompanyPage, { bossAdminFlag: 2 })
    // The id comes from the stored user, and opening the page reads the record exactly once.
    expect(page.sent(paths.COMPANY_INFO)).toEqual([{ compId: 3 }])
    // Three blank parts must show as an empty input, not as bare slashes.
    expect((page.input('请选择省/市/区').element as HTMLInputElement).value).toBe('')
    await page.input('请输入详细地址').setValue('东路1号')
    // The answer lists the whole choice, not just the addition: ids 2 and 7 become "2,7" and their
    // names "童装,女装", in the order answered.
    await page.pick('请输入经营类目', {
      results: [
        { gcId: 2, gcName: '童装' },
        { gcId: 7, gcName: '女装' },
      ],
    })
    expect(page.path()).toBe('/core/more/company')
    // Faked after opening and picking but before the click, so that the delay set by the save runs
    // on the fake clock. Other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const save = page.wrapper.get('[data-testid="navigator-right"]')
    await save.trigger('click')
    // The second click comes before `settle`, while the first save is still under way; the single
    // request expected below shows that it is ignored.
    await save.trigger('click')
    await settle()
    expect(page.sent(paths.UPDATE_COMPANY)).toEqual([
      {
        ...record,
        compAddress: '东路1号',
        businessCategory: '2,7',
        businessCategoryStr: '童装,女装',
      },
    ])
    expect(toasts).toEqual(['保存成功！'])
    // One read from opening the page and one from the reload after saving.
    expect(page.sent(paths.COMPANY_INFO)).toHaveLength(2)
    // The delay is pinned from both sides: nothing at 499 ms, the answer at 500.
    vi.advanceTimersByTime(499)
    expect(page.answers).toEqual([])
    vi.advanceTimersByTime(1)
    // One answer that carries no value; an empty list here would mean that the page never
    // answered.
    expect(page.answers.map(({ answer }) => answer)).toEqual([undefined])
  })

  it('an empty area answer keeps the loaded area; a chosen one is sent split', async () => {
    const page = await open(
      '/core/more/company',
      CompanyPage,
      { bossAdminFlag: 1 },
      {
        ...record,
        province: '浙江省',
        city: '杭州市',
        zone: '西湖区',
      },
    )
    expect((page.input('请选择省/市/区').element as HTMLInputElement).value).toBe(
      '浙江省/杭州市/西湖区',
    )
    // An empty `area` counts as no choice, so the loaded area must survive it.
    await page.pick('请选择省/市/区', { title: 'AREA_PICKER', area: '' })
    expect((page.input('请选择省/市/区').element as HTMLInputElement).value).toBe(
      '浙江省/杭州市/西湖区',
    )
    await page.pick('请选择省/市/区', { title: 'AREA_PICKER', area: '广东省/广州市/天河区' })
    await page.save()
    // The one string is split at its slashes into three fields. Only these are compared; the rest
    // of the request is covered by the test above.
    expect(page.sent(paths.UPDATE_COMPANY)[0]).toMatchObject({
      province: '广东省',
      city: '广州市',
      zone: '天河区',
    })
  })
})

describe('the other settings', () => {
  // Type "1" sees the switch and type "3" does not, yet both send the same request, with the flag
  // 0 as loaded.
  it.each([
    ['1', true],
    ['3', false],
  ])('company type %s shows the switch: %s; "保存" sends only the flag', async (ctIds, shown) => {
    const page = await open('/core/more/otherSet', OtherSetPage, { ctIds })
    expect(page.wrapper.find('[data-testid="negative-stock"]').exists()).toBe(shown)
    await page.save()
    // An exact match: unlike the company page, this one must not send the rest of the record back.
    expect(page.sent(paths.UPDATE_COMPANY)).toEqual([{ compId: 3, allowNegativeOnHandSell: 0 }])
  })

  it('a tap turns the loaded switch off, and "保存" answers "OTHERSET" 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const page = await open(
      '/core/more/otherSet',
      OtherSetPage,
      { ctIds: '2' },
      {
        ...record,
        allowNegativeOnHandSell: 1,
      },
    )
    // The served flag 1 shows as checked; one tap makes it 0, the value expected in the request.
    const box = page.wrapper.get('[data-testid="negative-stock"]')
    expect(box.attributes('aria-checked')).toBe('true')
    await box.trigger('click')
    await page.save()
    expect(page.sent(paths.UPDATE_COMPANY)).toEqual([{ compId: 3, allowNegativeOnHandSell: 0 }])
    vi.advanceTimersByTime(500)
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ title: 'OTHERSET' }])
  })

  it('before the record has loaded there is no switch and "保存" sends nothing', async () => {
    // Holds the read unanswered until the test resolves it. `open` serves its record at once, so
    // this case mounts the page itself.
    const read = deferred<typeof record>()
    const mounted = await mountPage('/core/more/otherSet', {
      page: OtherSetPage,
      answers: { [paths.COMPANY_INFO]: () => read.promise, [paths.UPDATE_COMPANY]: true },
      prepare: (platform) =>
        platform.storage.setItem('USERINFO', JSON.stringify({ compId: 3, ctIds: '1' })),
    })
    const w = mounted.wrapper
    expect(w.find('[data-testid="negative-stock"]').exists()).toBe(false)
    await w.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // Without a record there is no flag to send, so the tap passes silently, with neither a
    // request nor a toast.
    expect(mounted.sent(paths.UPDATE_COMPANY)).toEqual([])
    expect(toasts).toEqual([])

    read.resolve(structuredClone(record))
    await settle()
    expect(w.get('[data-testid="negative-stock"]').attributes('aria-checked')).toBe('false')
    await w.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // Exactly one request: the early tap was not queued for later, nor does it block this one.
    expect(mounted.sent(paths.UPDATE_COMPANY)).toEqual([{ compId: 3, allowNegativeOnHandSell: 0 }])
  })
})
