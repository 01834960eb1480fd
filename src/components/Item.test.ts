/*
 * Checks the form row that takes many shapes depending on its `type`: text, price, range, radio,
 * switch, parameter chips or pictures. The rules for switches, chips and radio texts are tried as
 * plain functions first, then each kind is mounted through `mountItem` and driven by taps. Rows
 * report changes through events and the host sends the value back as a property, so several tests
 * set new properties midway. Most kinds are also tried with `edit` off.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import Item from './Item.vue'
import { paramChips, radioText, switchIsOn } from './Item'

/**
 * Stands in for the picture uploader. It declares the properties and events the row uses, so the
 * test can read what was handed over and send events back without a real upload.
 */
const KvUploadStub = defineComponent({
  name: 'KvUpload',
  props: {
    images: { type: String, default: '' },
    type: { type: String, default: '' },
    limit: { type: Number, default: 0 },
    master: { type: String, default: '' },
    edit: { type: Boolean, default: true },
  },
  emits: ['change', 'click'],
  render: () => h('div', { 'data-testid': 'uploader' }),
})

/**
 * Stubbing teleport keeps the keypad inside the wrapper, where `find` can reach it. A type given
 * by the test joins the default caption and name, or overrides them.
 */
function mountItem(props: Record<string, unknown>) {
  return mount(Item, {
    props: { text: '价格', name: 'price', ...props },
    global: { stubs: { teleport: true, KvUpload: KvUploadStub } },
  })
}

async function press(wrapper: VueWrapper, ...labels: string[]) {
  for (const label of labels) {
    // The keypad's own display shares the test id prefix and may show the same text as a key, such
    // as "8", so it is left out of the search.
    const key = wrapper
      .findAll('[data-testid^="kv-number-"]')
      .find(
        (candidate) =>
          candidate.text() === label && candidate.attributes('data-testid') !== 'kv-number-text',
      )
    // The keys react to `pointerdown`, so a click would type nothing here. A label without a key
    // makes the call throw and the test fail.
    await key!.trigger('pointerdown')
  }
}

const keypadOpen = (wrapper: VueWrapper) => wrapper.find('[data-testid="kv-number"]').exists()

describe('Item rules', () => {
  // The scale is reversed: 0 means on and 1 means off. An empty text counts as on too, but
  // undefined does not.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('a switch with value %j is on: %s', (value, on) => {
    expect(switchIsOn(value)).toBe(on)
  })

  // Chips need ids and names as texts with equally many entries; two ids with one name give none
  // at all rather than a partial list.
  it.each([
    [{ ids: '1,2', names: '红,蓝' }, ['红', '蓝']],
    [{ ids: '1,2', names: '红' }, []],
    [{ ids: '1', names: '红,蓝' }, []],
    [{ ids: 1, names: '红' }, []],
    [{ ids: '', names: '' }, []],
    [{ names: '红' }, []],
    [null, []],
  ])('the parameter value %j shows the chips %j', (value, names) => {
    expect(paramChips(value).map((chip) => chip.name)).toEqual(names)
  })

  it('reads a radio row shown as text from the display texts at its value', () => {
    expect(radioText(['否', '是'], 1)).toBe('是')
    expect(radioText(['否', '是'], '0')).toBe('否')
    expect(radioText(['否', '是'], 5)).toBe('')
    // A plain text is refused although indexing it at 0 would yield a character; the display texts
    // have to be an array.
    expect(radioText('否', 0)).toBe('')
  })
})

describe('Item rows', () => {
  it('shows its "*" only while editable', async () => {
    const wrapper = mountItem({ type: 'inputText', required: true })
    expect(wrapper.find('[data-testid="item-required"]').exists()).toBe(true)
    await wrapper.setProps({ edit: false })
    expect(wrapper.find('[data-testid="item-required"]').exists()).toBe(false)
  })

  it('a select row reports a tap on its value, or shows its hint, only while editable', async () => {
    const wrapper = mountItem({ type: 'select', value: '', placeholder: '请选择品牌' })
    expect(wrapper.text()).toContain('请选择品牌')
    await wrapper.find('[data-testid="item-select"]').trigger('click')
    // One event with no payload: the host already knows which row it placed.
    expect(wrapper.emitted('event')).toEqual([[]])
    await wrapper.setProps({ edit: false, value: '耐克' })
    await wrapper.find('[data-testid="item-select"]').trigger('click')
    // The count is still one, so the tap made after `edit` went off was ignored.
    expect(wrapper.emitted('event')).toHaveLength(1)
    expect(wrapper.text()).toContain('耐克')
  })

  it('a text row reports every keystroke with its name', async () => {
    const wrapper = mountItem({ type: 'inputText', name: 'goodsName', left: '￥', right: '元/件' })
    await wrapper.find('[data-testid="item-input"]').setValue('夹克')
    expect(wrapper.emitted('input')).toEqual([[{ val: '夹克', name: 'goodsName' }]])
    expect(wrapper.text()).toContain('￥')
    expect(wrapper.text()).toContain('元/件')
  })

  it('a price row is typed on its own keypad and reports the keypad text', async () => {
    const wrapper = mountItem({ type: 'inputPrice', value: 8 })
    const input = wrapper.find('[data-testid="item-input"]')
    // Being read-only keeps the device's keyboard away, as the row brings its own keypad.
    expect(input.attributes('readonly')).toBeDefined()
    await input.trigger('click')
    expect(keypadOpen(wrapper)).toBe(true)
    expect(wrapper.find('[data-testid="kv-number-text"]').text()).toBe('8')
    // The keypad starts from the current value, so the keys are appended to 8 and give 89.5. One
    // event is expected for all the keys, not one per key.
    await press(wrapper, '9', '.', '5', '完成')
    expect(wrapper.emitted('input')).toEqual([[{ val: '89.5', name: 'price' }]])
    expect((input.element as HTMLInputElement).value).toBe('89.5')

    // A new value from the host replaces what was typed.
    await wrapper.setProps({ value: 12 })
    expect((input.element as HTMLInputElement).value).toBe('12')
  })

  it('a price row that is not editable shows its value as text and opens no keypad', async () => {
    const wrapper = mountItem({ type: 'inputPrice', value: 12.5, edit: false })
    expect(wrapper.find('[data-testid="item-input"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('12.5')
    await wrapper.trigger('click')
    expect(keypadOpen(wrapper)).toBe(false)
  })

  it('a range row reports each half under its own name', async () => {
    const wrapper = mountItem({ type: 'inputNumber2', value: [1, 5], name: ['minNum', 'maxNum'] })
    // The second field belongs to the second entry of both arrays, so it opens with 5 and reports
    // under `maxNum`; the first half keeps its 1.
    await wrapper.find('[data-testid="item-input-to"]').trigger('click')
    expect(wrapper.find('[data-testid="kv-number-text"]').text()).toBe('5')
    await press(wrapper, '0', '完成')
    expect(wrapper.emitted('input')).toEqual([[{ val: '50', name: 'maxNum' }]])
    expect(
      (wrapper.find('[data-testid="item-input-from"]').element as HTMLInputElement).value,
    ).toBe('1')
  })

  it('a radio row marks the choice equal to its value and reports a choice as text', async () => {
    const label = [
      { value: 1, text: '启用' },
      { value: 2, text: '停用' },
    ]
    // The value is the text '1' while the choices hold numbers, so they have to be compared
    // loosely. `name` holds the display texts by value, and its empty first entry fills place 0.
    const wrapper = mountItem({ type: 'inputRadio', value: '1', label, name: ['', '启用', '停用'] })
    const radios = wrapper.findAll('[role="radio"]')
    expect(radios.map((radio) => radio.attributes('aria-checked'))).toEqual(['true', 'false'])
    await radios[1].trigger('click')
    // The choice's value is the number 2, but the event carries it as text.
    expect(wrapper.emitted('event')).toEqual([['2']])
    await wrapper.setProps({ edit: false })
    expect(wrapper.text()).toContain('启用')
    expect(wrapper.findAll('[role="radio"]')).toHaveLength(0)
  })

  it('a switch with value 0 is on, and switching it off reports 1', async () => {
    const wrapper = mountItem({ type: 'switch', value: 0, name: 'forbidden' })
    const toggle = wrapper.find('[data-testid="item-switch"]')
    expect(toggle.attributes('aria-checked')).toBe('true')
    await toggle.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ val: 1, name: 'forbidden' }]])
    // The host answers with the new value, after which the next tap must report 0 again.
    await wrapper.setProps({ value: 1 })
    await toggle.trigger('click')
    expect(wrapper.emitted('change')?.[1]).toEqual([{ val: 0, name: 'forbidden' }])
    await wrapper.setProps({ edit: false })
    await toggle.trigger('click')
    expect(wrapper.emitted('change')).toHaveLength(2)
  })

  it('a parameter row shows a chip per pair and its "+" only while editable', async () => {
    // Two ids against one name do not pair up, so no chip appears until the names are complete.
    const wrapper = mountItem({ type: 'param', value: { paramId: 1, ids: '1,2', names: '红' } })
    expect(wrapper.findAll('[data-testid="item-chip"]')).toHaveLength(0)
    await wrapper.setProps({ value: { paramId: 1, ids: '1,2', names: '红,蓝' } })
    expect(wrapper.findAll('[data-testid="item-chip"]').map((chip) => chip.text())).toEqual([
      '红',
      '蓝',
    ])
    await wrapper.find('[data-testid="item-add"]').trigger('click')
    expect(wrapper.emitted('event')).toEqual([[]])
    await wrapper.setProps({ edit: false })
    expect(wrapper.find('[data-testid="item-add"]').exists()).toBe(false)
  })

  it('an image row hands its pictures to the uploader and passes on what it reports', async () => {
    const wrapper = mountItem({
      type: 'image',
      value: '/a.jpg,/b.jpg',
      name: '/b.jpg',
      limit: 9,
      edit: false,
    })
    const uploader = wrapper.findComponent(KvUploadStub)
    // For this kind `name` carries the path of the main picture, which reaches the uploader as
    // `master`.
    expect(uploader.props()).toMatchObject({
      images: '/a.jpg,/b.jpg',
      type: 'goods',
      master: '/b.jpg',
      limit: 9,
      edit: false,
    })
    // Both payloads have to come out of the row unchanged, under the same event names.
    uploader.vm.$emit('change', { url: '/c.jpg' })
    uploader.vm.$emit('click', { src: '/a.jpg' })
    expect(wrapper.emitted('change')).toEqual([[{ url: '/c.jpg' }]])
    expect(wrapper.emitted('click')).toEqual([[{ src: '/a.jpg' }]])
  })

  it('an unknown kind shows only its caption', () => {
    const wrapper = mountItem({ type: 'other', value: 'x' })
    // The exact match also shows that the value 'x' is not displayed.
    expect(wrapper.text()).toBe('价格')
  })
})
