/*
 * Covers the area answer on its own and then through the mounted page. The pure cases fix which
 * key the joined names go under and when they collapse to the empty text; the page cases turn the
 * wheels, press a button, and check both the answer and that the page closes.
 */
import { describe, expect, it } from 'vitest'

import AreaPickerPage from './AreaPickerPage.vue'
import { areaAnswer } from './AreaPickerPage'
import { mountPage, settle } from '../testing/mountPage'

describe('the area answer', () => {
  // `true` counts as another type although `Number(true)` is 1, because just numbers and strings
  // are compared. An undefined district is dropped before joining, so "广东省/东莞市" has no trailing
  // slash.
  it.each([
    ['1', ['广东省', '广州市', '天河区'], { area: '广东省/广州市/天河区' }],
    [1, ['广东省', '广州市', '天河区'], { area: '广东省/广州市/天河区' }],
    [2, ['广东省', '广州市', '天河区'], { deliverArea: '广东省/广州市/天河区' }],
    [undefined, ['北京市', '北京市', '东城区'], { deliverArea: '北京市/北京市/东城区' }],
    [true, ['北京市', '北京市', '东城区'], { deliverArea: '北京市/北京市/东城区' }],
    ['1', ['广东省', '请选择', '请选择'], { area: '' }],
    ['1', ['请选择', '请选择', '请选择'], { area: '' }],
    ['1', ['广东省', '东莞市', undefined], { area: '广东省/东莞市' }],
  ])('type %j with %j answers %j', (type, names, value) => {
    expect(areaAnswer(type, names)).toEqual({ title: 'AREA_PICKER', ...value })
  })
})

async function openPicker(request: Record<string, unknown>) {
  const app = await mountPage('/host/areaPicker', {
    children: [{ path: 'areaPicker', page: 'AreaPickerPage' }],
    pages: { AreaPickerPage },
    obj: request,
    closesChild: true,
  })
  const { wrapper } = app
  return {
    ...app,
    /** Taps the wheels' entries of these names, as a user does, one column after the other. */
    async turnTo(...names: string[]) {
      // The columns are queried again on each turn, since choosing a province changes the cities
      // offered, and a city its districts. Names must therefore be given from left to right.
      for (const [column, name] of names.entries()) {
        const options = wrapper.findAll('.van-picker-column')[column].findAll('li')
        await options.find((option) => option.text() === name)!.trigger('click')
      }
    },
    async tap(text: string) {
      const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
      await button!.trigger('click')
      await settle()
    },
  }
}

describe('the area page', () => {
  it('answers the chosen names, and the host closes it', async () => {
    const picker = await openPicker({ type: '1' })
    await picker.turnTo('广东省', '广州市', '天河区')
    await picker.tap('确认')
    expect(picker.answers).toEqual([
      {
        answer: { title: 'AREA_PICKER', area: '广东省/广州市/天河区' },
        location: '/host/areaPicker',
      },
    ])
    expect(picker.path()).toBe('/host')
  })

  it('answers the empty text while a wheel stands on its place-holding entry', async () => {
    const picker = await openPicker({ type: 2 })
    // Just the province is turned, so the other wheels still read "请选择"; the joined text contains
    // "选择" and the answer becomes empty.
    await picker.turnTo('广东省')
    await picker.tap('确认')
    expect(picker.answers.map(({ answer }) => answer)).toEqual([
      { title: 'AREA_PICKER', deliverArea: '' },
    ])
  })

  it('goes back without an answer on cancel', async () => {
    const picker = await openPicker({ type: 1 })
    await picker.tap('取消')
    expect(picker.answers).toEqual([])
    expect(picker.path()).toBe('/host')
  })
})
