/*
 * Checks the form's rows from the host's side: what they show for their props, and where the
 * host's attributes and listeners end up. Button rows take taps on the whole row, while input rows
 * pass typing on from the field inside. `splitAttrs`, tested last on its own, divides attributes
 * between a row and its input. Elements are found by test id, except the grey hint, which is found
 * by its class.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CellInput from './CellInput.vue'
import CellNormal from './CellNormal.vue'
import CellSelect from './CellSelect.vue'
import CellSelectTitle from './CellSelectTitle.vue'
import InputRead from './InputRead.vue'
import MyCellInput from './MyCellInput.vue'
import MyCellNormal from './MyCellNormal.vue'
import { splitAttrs } from './splitAttrs'

const arrow = '[data-testid="cell-arrow"]'
const input = '[data-testid="cell-input"]'
/**
 * Looks for the hint's class rather than its text, because the text alone would not tell a grey
 * hint from a real result.
 */
const placeholderShown = (wrapper: ReturnType<typeof mount>) =>
  wrapper.find('.form-cell__placeholder').exists()

describe('button rows', () => {
  it.each([
    ['CellNormal', CellNormal],
    ['MyCellNormal', MyCellNormal],
  ])(
    '%s shows the result, or the hint in grey while it is empty, and takes the host taps',
    async (_, cell) => {
      const onClick = vi.fn()
      const wrapper = mount(cell, {
        props: { title: '客户', placeholder: '请选择客户', result: '', arrow: true },
        attrs: { onClick },
      })
      expect(wrapper.text()).toContain('客户')
      expect(wrapper.text()).toContain('请选择客户')
      expect(placeholderShown(wrapper)).toBe(true)
      await wrapper.setProps({ result: '张三' })
      expect(wrapper.text()).toContain('张三')
      expect(placeholderShown(wrapper)).toBe(false)
      await wrapper.trigger('click')
      // Exactly one call: a cell that both emitted `click` and let the native listener through
      // would call the host twice for one tap.
      expect(onClick).toHaveBeenCalledOnce()
      expect(wrapper.find(arrow).exists()).toBe(true)
    },
  )

  it('MyCellNormal shows "*" when required, its arrow only when asked, and its slots', () => {
    const wrapper = mount(MyCellNormal, {
      props: { title: '仓库', required: true },
      slots: { left: '<i>左</i>', right: '<i>右</i>' },
    })
    expect(wrapper.text()).toContain('*')
    // `arrow` is left out here, and an absent boolean prop counts as false.
    expect(wrapper.find(arrow).exists()).toBe(false)
    expect(wrapper.text()).toContain('左')
    expect(wrapper.text()).toContain('右')
  })

  it('CellSelect shows no caption', () => {
    const wrapper = mount(CellSelect, { props: { title: '隐藏', placeholder: '请选择' } })
    // An exact match, so the title "隐藏" showing up anywhere in the row would fail.
    expect(wrapper.text()).toBe('请选择')
  })

  it('CellSelectTitle puts the host value into a disabled input and takes taps on the row', async () => {
    const onClick = vi.fn()
    // These attributes part ways: the value and the placeholder belong to the inner input, the
    // class and the tap listener to the row.
    const wrapper = mount(CellSelectTitle, {
      props: { title: '供应商', starShow: true },
      attrs: { value: '华美服饰', placeholder: '请选择供应商', onClick, class: 'host-row' },
    })
    const field = wrapper.find(input)
    expect((field.element as HTMLInputElement).value).toBe('华美服饰')
    expect(field.attributes('placeholder')).toBe('请选择供应商')
    // A bare `disabled` attribute reads as an empty string, so the check is for its presence and
    // not for a truthy value.
    expect(field.attributes('disabled')).toBeDefined()
    expect(wrapper.classes()).toContain('host-row')
    expect(wrapper.text()).toContain('*')
    // The tap is fired on the row, as a disabled input takes no clicks of its own.
    await wrapper.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })
})

describe('input rows', () => {
  it('CellInput hands every attribute and listener to its input, arrow unless noArrow', async () => {
    const onInput = vi.fn()
    const wrapper = mount(CellInput, {
      props: { title: '备注' },
      attrs: { placeholder: '请输入', onInput },
    })
    expect(wrapper.find(input).attributes('placeholder')).toBe('请输入')
    await wrapper.find(input).setValue('加急')
    // One typed text gives one call. If the listener sat on the row as well, the bubbling input
    // event would reach it a second time.
    expect(onInput).toHaveBeenCalledOnce()
    expect(wrapper.find(arrow).exists()).toBe(true)
    await wrapper.setProps({ noArrow: true })
    expect(wrapper.find(arrow).exists()).toBe(false)
  })

  it('MyCellInput reports each keystroke, two-way, and the loss of focus', async () => {
    const wrapper = mount(MyCellInput, {
      props: { title: '单号', placeholder: '请输入盘点单号', value: 'P1', stylecontrol: true },
    })
    expect((wrapper.find(input).element as HTMLInputElement).value).toBe('P1')
    await wrapper.find(input).setValue('P12')
    await wrapper.find(input).trigger('blur')
    // `input` and `update:value` carry the same text, once each, so a host may listen to either.
    // The payload is the bare string, not the DOM event.
    expect(wrapper.emitted('input')).toEqual([['P12']])
    expect(wrapper.emitted('update:value')).toEqual([['P12']])
    expect(wrapper.emitted('removeInput')).toHaveLength(1)
    // `required` is not passed in this case; the star has to show with `stylecontrol` set.
    expect(wrapper.text()).toContain('*')
  })

  it('InputRead shows its value read-only', () => {
    const wrapper = mount(InputRead, { props: { title: '单号', value: 'P1' } })
    expect(wrapper.find(input).attributes('readonly')).toBeDefined()
    expect((wrapper.find(input).element as HTMLInputElement).value).toBe('P1')
  })
})

it('splits host attributes between the row and its input', () => {
  const onClick = () => {}
  const attrs = { class: 'a', style: 'color: red', onClick, placeholder: 'p', value: 'v' }
  // The second argument only decides who gets the listeners: with 'row' `onClick` goes to the row,
  // with 'input' to the field. Class and style stay on the row in both cases, and the remaining
  // attributes go to the input.
  expect(splitAttrs(attrs, 'row')).toEqual({
    row: { class: 'a', style: 'color: red', onClick },
    input: { placeholder: 'p', value: 'v' },
  })
  expect(splitAttrs(attrs, 'input')).toEqual({
    row: { class: 'a', style: 'color: red' },
    input: { onClick, placeholder: 'p', value: 'v' },
  })
})
