/*
 * Checks the warehouse record's conversions directly, then drives the mounted form as both
 * new-warehouse page and editor. `openForm` mounts the form under a route with its two picker
 * children, feeds it canned server answers, and returns helpers that tap, type and read back what
 * was sent. Picker results are emitted straight from the child page, so the wheels and lists
 * themselves are not exercised here. Toast texts collect in one array shared by the whole file,
 * which must be emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { api } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { warehouseFormOf, warehouseWrite, emptyWarehouseForm } from './warehouseForm'
import { WarehouseAddPage, WarehouseUpdatePage } from './warehouseFormPages'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, because the mocked `toast` keeps pushing into this same array.
  toasts.length = 0
})

describe('the warehouse form record', () => {
  it.each([
    [
      'all three names',
      { province: '广东省', city: '广州市', zone: '天河区' },
      '广东省/广州市/天河区',
    ],
    ['a name missing', { province: '广东省', city: '广州市', zone: '' }, ''],
  ])('shows the area of a warehouse with %s as "%s"', (_, names, area) => {
    expect(warehouseFormOf(names).area).toBe(area)
  })

  it.each([
    ['', ['', '', '']],
    ['广东省/广州市/天河区', ['广东省', '广州市', '天河区']],
    ['广东省/广州市', ['广东省', '广州市', '']],
  ])('sends the area "%s" as province, city and zone %j', (area, [province, city, zone]) => {
    // The empty form has `storedArea` null, so the names come from splitting `area`: "广东省/广州市"
    // gives two parts and the zone falls back to the empty text.
    expect(warehouseWrite({ ...emptyWarehouseForm(), area })).toMatchObject({
      province,
      city,
      zone,
    })
  })
})

const eastStock = {
  stockId: 3,
  stockName: '东仓',
  storeId: 7,
  storeName: '东店',
  province: '广东省',
  city: '广州市',
  zone: '天河区',
  address: '东路1号',
  stockAcreage: '80',
  forbidden: 0,
}

/**
 * Opens the form at its own route, as editor or as new-warehouse form. `answers` maps an endpoint
 * to what the server replies, and `obj` is the request the form is opened with. The `family` and
 * `area` children must be in the tree, since tapping the owner or the area navigates to them.
 */
async function openForm(editor: boolean, answers: Record<string, Answer>, obj = {}) {
  const segment = editor ? 'update' : 'depotAdd'
  const page = await mountPage(`/core/more/warehouse/${segment}`, {
    children: [
      {
        path: segment,
        page: editor ? 'WarehouseUpdatePage' : 'WarehouseAddPage',
        children: [
          { path: 'family', page: 'SingleChoicePage' },
          { path: 'area', page: 'AreaPickerPage' },
        ],
      },
    ],
    pages: { WarehouseAddPage, WarehouseUpdatePage },
    answers,
    obj,
    stubs: { teleport: true },
  })
  // Looked up at each use rather than once, so a helper reads the form as it is mounted at that
  // moment.
  const form = () => page.wrapper.findComponent({ name: 'WarehouseForm' })
  return {
    ...page,
    text: (testId: string) => page.wrapper.get(`[data-testid="${testId}"]`).text(),
    async tap(testId: string) {
      await page.wrapper.get(`[data-testid="${testId}"]`).trigger('click')
      await settle()
    },
    async type(testId: string, text: string) {
      await page.wrapper.get(`[data-testid="${testId}"] input`).setValue(text)
    },
    // The request the form holds for its child page, read from the form itself. The cast is needed
    // because the wrapper's type does not know `routerObj`.
    childObj: () => (form().vm as unknown as { routerObj: Record<string, unknown> }).routerObj,
    // Emits the child page's `callback` event directly, then waits, so the form's handling of an
    // answer is tested apart from how the page produces it.
    async answerFrom(name: string, answer: unknown) {
      page.wrapper.findComponent({ name }).vm.$emit('callback', answer)
      await settle()
    },
  }
}

describe('the new-warehouse form', () => {
  it('sends the public owner and empty area names when left as it opened', async () => {
    const form = await openForm(false, { [api.WAREHOUSE_ADD]: { stockId: 9 } })
    expect(form.text('navigator-title')).toBe('新增仓库')
    expect(form.text('stock-owner')).toContain('公共仓库')
    await form.type('stock-name', '新仓')
    await form.tap('navigator-right')
    expect(form.sent(api.WAREHOUSE_ADD)).toEqual([
      {
        stockName: '新仓',
        storeId: 0,
        province: '',
        city: '',
        zone: '',
        address: '',
        stockAcreage: '',
      },
    ])
    expect(form.path()).toBe('/core/more/warehouse')
    // The form tells its host that it is done without passing any value, and the recorded location
    // is already the parent's path.
    expect(form.answers).toEqual([{ answer: undefined, location: '/core/more/warehouse' }])
    expect(toasts).toEqual(['新增成功'])
  })

  it('takes its owner from the shops, the public owner first, and its area from the area page', async () => {
    // Keeps the shop list pending, so the test can see the choice page open with an empty list
    // before the shops arrive.
    const shops = deferred()
    const form = await openForm(
      false,
      {
        [api.STORE_ENABLE]: () => shops.promise,
        [api.WAREHOUSE_ADD]: true,
      },
      { title: '新增调入仓库' },
    )
    expect(form.text('navigator-title')).toBe('新增调入仓库')
    await form.tap('stock-owner')
    expect(form.path()).toBe('/core/more/warehouse/depotAdd/family')
    expect(form.childObj()).toEqual({
      items: [],
      showKey: 'storeName',
      showDes: false,
      navRed: false,
      title: '选择门店',
    })
    shops.resolve([{ storeId: 7, storeName: '东店' }])
    await settle()
    // The late shops reach the request of the page that is already open, with the public owner put
    // in front of them.
    expect(form.childObj().items).toEqual([
      { storeName: '公共仓库', storeId: 0 },
      { storeId: 7, storeName: '东店' },
    ])
    await form.answerFrom('SingleChoicePage', {
      title: '选择门店',
      result: { storeId: 7, storeName: '东店' },
    })
    expect(form.path()).toBe('/core/more/warehouse/depotAdd')
    expect(form.text('stock-owner')).toContain('东店')

    await form.tap('stock-area')
    // Type "1" makes the area page answer under `area`, the key the answer below uses; another
    // type would answer under `deliverArea`.
    expect(form.childObj()).toEqual({ type: '1' })
    await form.answerFrom('AreaPickerPage', { title: 'AREA_PICKER', area: '广东省/广州市/天河区' })
    expect(form.path()).toBe('/core/more/warehouse/depotAdd')
    expect(form.text('stock-area')).toContain('广东省/广州市/天河区')
    await form.tap('navigator-right')
    expect(form.sent(api.WAREHOUSE_ADD)[0]).toMatchObject({
      storeId: 7,
      province: '广东省',
      city: '广州市',
      zone: '天河区',
    })
  })

  it('adds once: a tap after the success, while the form closes, sends nothing more', async () => {
    const form = await openForm(false, { [api.WAREHOUSE_ADD]: { stockId: 9 } })
    const shown = form.wrapper.findComponent({ name: 'WarehouseForm' }).vm as unknown as {
      save(): Promise<void>
    }
    // Calls `save` on the instance fetched before the first save, so the second call reaches the
    // form even though it has already closed. One request and one answer show that success blocks
    // further saves.
    await shown.save()
    await shown.save()
    expect(form.sent(api.WAREHOUSE_ADD)).toHaveLength(1)
    expect(form.answers).toHaveLength(1)
  })

  it('stays open with its fields and tells nobody when the server refuses', async () => {
    // No answer is given for the add endpoint, which stands for the refusal: the form must neither
    // close, nor call its host, nor show the success toast.
    const form = await openForm(false, {})
    await form.type('stock-name', '新仓')
    await form.tap('navigator-right')
    expect(form.path()).toBe('/core/more/warehouse/depotAdd')
    expect(form.answers).toEqual([])
    expect(toasts).toEqual([])
  })
})

describe('the warehouse editor', () => {
  // The request carries just the id and name; the address, owner and acreage shown in the editor
  // have to come from the detail call.
  const item = { item: { stockId: 3, stockName: '东仓' } }

  it('shows the warehouse as the server has it, its owner fixed, and saves it under its id', async () => {
    const form = await openForm(
      true,
      { [api.WAREHOUSE_DETAIL]: eastStock, [api.WAREHOUSE_UPDATE]: true },
      item,
    )
    expect(form.sent(api.WAREHOUSE_DETAIL)).toEqual([{ stockId: 3 }])
    expect(form.text('navigator-title')).toBe('编辑仓库')
    expect(form.text('stock-area')).toContain('广东省/广州市/天河区')
    expect(
      form.wrapper.find('[data-testid="stock-owner"] [data-testid="cell-arrow"]').exists(),
    ).toBe(false)
    // The tap must leave the path unchanged: besides lacking the arrow, the owner row opens no
    // choice page in the editor.
    await form.tap('stock-owner')
    expect(form.path()).toBe('/core/more/warehouse/update')
    await form.type('stock-acreage', '90')
    await form.tap('navigator-right')
    // Just the acreage was typed. The area names come from `storedArea` as loaded, and `stockId`
    // is added to what `warehouseWrite` returns, so the server knows which warehouse to change.
    expect(form.sent(api.WAREHOUSE_UPDATE)).toEqual([
      {
        stockName: '东仓',
        storeId: 7,
        province: '广东省',
        city: '广州市',
        zone: '天河区',
        address: '东路1号',
        stockAcreage: '90',
        stockId: 3,
      },
    ])
    expect(form.path()).toBe('/core/more/warehouse')
    expect(toasts).toEqual(['修改成功'])
  })

  it.each([
    ['kept as stored when the area is left alone', undefined, ['广东省', '', '天河区']],
    [
      'replaced when another area is chosen',
      '浙江省/杭州市/西湖区',
      ['浙江省', '杭州市', '西湖区'],
    ],
  ])('a partial stored address is %s', async (_, chosen, [province, city, zone]) => {
    // With the city empty, `warehouseFormOf` shows no area but keeps ["广东省", "", "天河区"] in
    // `storedArea`. An untouched save must send those names back instead of three empty ones.
    const form = await openForm(
      true,
      {
        [api.WAREHOUSE_DETAIL]: { ...eastStock, city: '' },
        [api.WAREHOUSE_UPDATE]: true,
      },
      item,
    )
    expect(form.text('stock-area')).not.toContain('广东省')
    if (chosen) {
      await form.tap('stock-area')
      // Choosing an area has to drop `storedArea` as well, because `warehouseWrite` prefers it to
      // `area` and would otherwise send the old names.
      await form.answerFrom('AreaPickerPage', { title: 'AREA_PICKER', area: chosen })
    }
    await form.tap('navigator-right')
    expect(form.sent(api.WAREHOUSE_UPDATE)[0]).toMatchObject({ province, city, zone })
  })

  // Each row sends the opposite of the loaded flag: 0 is offered "禁用" and sends 1, while 1 is
  // offered "启用" and sends 0.
  it.each([
    [0, '禁用', '你确定禁用此仓库吗', 1],
    [1, '启用', '你确定启用此仓库吗', 0],
  ])(
    'a warehouse with forbidden %i offers "%s", asks "%s" and sends forbidden %i',
    async (forbidden, button, question, sent) => {
      const form = await openForm(
        true,
        { [api.WAREHOUSE_DETAIL]: { ...eastStock, forbidden }, [api.WAREHOUSE_ENABLE]: true },
        item,
      )
      expect(form.text('stock-switch')).toBe(button)
      await form.tap('stock-switch')
      expect(form.text('confirm')).toContain(question)
      // The dialog's first button cancels and its second confirms. Cancelling comes first, to show
      // that the tap on the switch alone sends nothing.
      const [cancel] = form.wrapper.get('[data-testid="confirm"]').findAll('button')
      await cancel.trigger('click')
      expect(form.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
      expect(form.sent(api.WAREHOUSE_ENABLE)).toEqual([])
      await form.tap('stock-switch')
      await form.wrapper.get('[data-testid="confirm"]').findAll('button')[1].trigger('click')
      await settle()
      expect(form.sent(api.WAREHOUSE_ENABLE)).toEqual([{ stockId: 3, forbidden: sent }])
      expect(form.path()).toBe('/core/more/warehouse')
      expect(form.answers).toHaveLength(1)
    },
  )
})
