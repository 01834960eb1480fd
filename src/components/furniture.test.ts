/*
 * Covers the small shared pieces of the pages: search fields, the check box, buttons, the progress
 * bar, the empty hint and the debt panel. Each case mounts one component alone and checks its
 * text, its events or its inline style. Where spaces at the ends matter, the raw `textContent` is
 * compared, because the wrapper's `text()` trims.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Search from './Search.vue'
import InputSearch from './InputSearch.vue'
import CheckBox from './CheckBox.vue'
import ButtonNormal from './ButtonNormal.vue'
import ButtonBig from './ButtonBig.vue'
import BackCircle from './BackCircle.vue'
import KvProgress from './KvProgress.vue'
import EmptyList from './EmptyList.vue'
import Reconciliate from './Reconciliate.vue'

describe('Search', () => {
  it('starts from the host text and reports every change', async () => {
    const wrapper = mount(Search, { props: { value: '衬', placeholder: '搜索商品' } })
    const input = wrapper.find<HTMLInputElement>('[data-testid="search-input"]')
    expect(input.element.value).toBe('衬')
    expect(input.attributes('placeholder')).toBe('搜索商品')
    await input.setValue('衬衫')
    await input.setValue('')
    // Emptying the field is a change too, so the host hears '' and can drop its filter.
    expect(wrapper.emitted('input')).toEqual([['衬衫'], ['']])
  })

  it('keeps its own text when the host value changes later', async () => {
    const wrapper = mount(Search, { props: { value: 'A' } })
    // The host's value only seeds the field at mount. A later 'B' must not overwrite what stands
    // there, so a host cannot reset the text through this prop.
    await wrapper.setProps({ value: 'B' })
    expect(wrapper.find<HTMLInputElement>('input').element.value).toBe('A')
  })
})

describe('InputSearch', () => {
  it('takes the focus and hands its attributes and input events to the input', async () => {
    const typed: string[] = []
    const wrapper = mount(InputSearch, {
      attachTo: document.body,
      attrs: {
        placeholder: '搜索分类',
        onInput: (event: Event) => typed.push((event.target as HTMLInputElement).value),
      },
    })
    const input = wrapper.find<HTMLInputElement>('input')
    expect(input.attributes('placeholder')).toBe('搜索分类')
    // Only an element inside the document can hold the focus, which is why this mount is attached
    // to the body.
    expect(document.activeElement).toBe(input.element)
    await input.setValue('裤')
    expect(typed).toEqual(['裤'])
    // Takes the attached input out of the body again, so that it does not linger into later cases.
    wrapper.unmount()
  })
})

describe('CheckBox', () => {
  it('with origin ticks itself once, reported as a change', () => {
    const wrapper = mount(CheckBox, { props: { title: '允许负库存', origin: true } })
    // No tap has happened: mounting with `origin` is enough to report the tick. `changeChecked`
    // carries the state with the title as `item`, while `input` carries the bare boolean.
    expect(wrapper.emitted('changeChecked')).toEqual([[{ checked: true, item: '允许负库存' }]])
    expect(wrapper.emitted('input')).toEqual([[true]])
  })

  it('starts unticked and reports each tap', async () => {
    const wrapper = mount(CheckBox, { props: { title: '全选' } })
    // An event that never fired has no key at all in `emitted()`.
    expect(wrapper.emitted()).not.toHaveProperty('changeChecked')
    await wrapper.find('[data-testid="check-box"]').trigger('click')
    await wrapper.find('[data-testid="check-box"]').trigger('click')
    expect(wrapper.emitted('changeChecked')).toEqual([
      [{ checked: true, item: '全选' }],
      [{ checked: false, item: '全选' }],
    ])
  })
})

describe('buttons', () => {
  it('ButtonNormal reports taps only while enabled', async () => {
    const wrapper = mount(ButtonNormal, { props: { text: '确认修改', disabled: true } })
    // Calls the element's own `click()`, because the wrapper's `trigger` skips disabled elements
    // and would prove nothing about the button.
    wrapper.find('button').element.click()
    expect(wrapper.emitted()).not.toHaveProperty('click')
    await wrapper.setProps({ disabled: false })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('ButtonBig shows its text and reports a tap once', async () => {
    const wrapper = mount(ButtonBig, { props: { text: '查询' } })
    expect(wrapper.text()).toBe('查询')
    await wrapper.trigger('click')
    // One event with an empty payload: the DOM event is not handed on, and the native click is not
    // counted as a second one.
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it('BackCircle passes its tap to the host listener', async () => {
    let taps = 0
    const wrapper = mount(BackCircle, { attrs: { onClick: () => taps++ } })
    await wrapper.trigger('click')
    expect(taps).toBe(1)
  })
})

describe('KvProgress, EmptyList and Reconciliate', () => {
  it('KvProgress fills its share in its colour and shows the bare figure', () => {
    const wrapper = mount(KvProgress, {
      props: { percentage: 42.5, color: '#f60', pivotText: '85' },
    })
    const fill = wrapper.find<HTMLElement>('[data-testid="kv-progress"] > div')
    expect(fill.element.style.width).toBe('42.5%')
    expect(fill.element.style.background).toContain('#f60')
    // The figure stands between two no-break spaces, without a percent sign, and `pivotText` '85'
    // does not appear. `text()` would have trimmed those spaces away.
    expect(wrapper.element.textContent).toBe('\u00a042.5\u00a0')
  })

  it('EmptyList shows its default hint, or the page tips as text', () => {
    expect(mount(EmptyList).text()).toBe('列表数据为空!')
    const tips = mount(EmptyList, { props: { tips: '<p>暂无客户</p>' } })
    // The tags have to appear as characters. Were the tips inserted as HTML, the text would read
    // only "暂无客户".
    expect(tips.find('[data-testid="empty-list-tips"]').text()).toBe('<p>暂无客户</p>')
  })

  it.each([
    [{}, '¥ 30000'],
    [{ ownMoney: '1,234.50' }, '¥ 1,234.50'],
    [{ ownMoney: '' }, '¥ '],
  ])('Reconciliate with %o shows "%s"', (props, shown) => {
    const wrapper = mount(Reconciliate, { props, slots: { default: '<ul>流水</ul>' } })
    // A missing amount falls back to 30000, but an empty string is kept as given and leaves "¥ "
    // with its trailing space, which `text()` would cut off.
    expect(wrapper.find('[data-testid="reconciliate-amount"]').element.textContent).toBe(shown)
    expect(wrapper.text()).toContain('欠款金额')
    expect(wrapper.text()).toContain('流水')
  })
})
