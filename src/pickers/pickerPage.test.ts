/*
 * Checks how a parent recognises the answer of the picker it opened, as answers of different
 * pickers can reach the same callback. The first group runs each listed picker's `read` on an
 * answer of its own and on near misses. The second passes raw answers to `searchAnswerOf`, which
 * sorts them into kinds a search form can act on. Both expect undefined for anything they do not
 * recognise, so a parent can try a reader without catching errors.
 */
import { describe, expect, it } from 'vitest'
import { areaPicker } from './AreaPickerPage'
import { datePicker } from './DatePickerPage'
import {
  customerListPicker,
  levelPicker,
  memberPicker,
  staffPicker,
  storePicker,
  warehouseListPicker,
} from './listPickers'
import { multiChoice } from './MultiChoicePage'
import { payPicker } from './payAmounts'
import type { Picker, PickerPage } from './pickerPage'
import { searchAnswerOf } from './searchAnswers'
import { depotPicker } from './SelectDepotPage'
import { partnerPicker } from './SelectSupplierPage'
import { singleChoice } from './SingleChoicePage'

// A new picker joins both tests below with one row: its name, the picker, an answer it must take
// and answers it must refuse. The near misses show which fields matter: the shop list needs both
// its title and a record in `item`, and a titled single choice refuses a result under another
// title.
describe("a picker's reader", () => {
  // Each picker with an answer it gives and answers that only look like it.
  const cases: [string, Picker<PickerPage>, object, unknown[]][] = [
    [
      'the shop list',
      storePicker,
      { title: 'STORE_PICKER', item: { storeId: 5, storeName: '二号店' } },
      [{ title: 'STORE_PICKER' }, { title: 'STORE_PICKER', item: null }, { item: { storeId: 5 } }],
    ],
    ['the staff list', staffPicker, { staff: { personId: 8 } }, [{ staff: 8 }, { staff: null }]],
    [
      'the warehouse list',
      warehouseListPicker,
      { warehouse: { stockId: 4 } },
      [{ warehouse: [4] }, { stockId: 4 }],
    ],
    ['the customer list', customerListPicker, { customer: { partnerId: 5 } }, [{ customer: '5' }]],
    ['the member list', memberPicker, { member: { partnerId: 31 } }, [{ member: undefined }]],
    ['the level list', levelPicker, { title: 'SELECT_LEVEL', levelObj: {} }, [{ levelObj: 2 }]],
    [
      'the warehouse picker',
      depotPicker,
      { stockId: 4, stockName: '总仓' },
      [{ stockName: '总仓' }],
    ],
    ['a partner picker', partnerPicker, { partnerId: 3 }, [{ partnerName: '华丰' }]],
    ['the date page', datePicker, { time: '2024-01-02', type: 'startDate' }, [{ time: 20240102 }]],
    [
      'the area page',
      areaPicker,
      { title: 'AREA_PICKER', deliverArea: '' },
      [{ title: 'AREA_PICKER' }, { area: '浙江省/杭州市/西湖区' }],
    ],
    [
      'a titled single choice',
      singleChoice('选择物流'),
      { title: '选择物流', result: { logisticsId: 2 } },
      [{ title: '支付方式', result: '现金' }, { title: '选择物流' }],
    ],
    ['the multi-choice page', multiChoice, { results: [] }, [{ results: {} }, { result: [] }]],
    ['a pay page', payPicker, { payInfo: { cash: 100 } }, [{ payInfo: 100 }, { total: '1.00' }]],
  ]

  // toBe compares identity, so a reader that copied or reshaped the answer would fail even with
  // equal fields.
  it.each(cases)('of %s takes its answer as it came', (_, picker, answer) => {
    expect(picker.read(answer)).toBe(answer)
  })

  it.each(cases)('of %s leaves what is not its answer', (_, picker, __, others) => {
    // These values are refused by every picker in the table. The empty array matters because
    // typeof calls it an object too, so the record check has to exclude arrays by itself.
    for (const other of [...others, undefined, null, 'STORE_PICKER', []])
      expect(picker.read(other)).toBeUndefined()
  })
})

describe('the answers of a search form', () => {
  // The status row also carries a `type`, as a day does, yet must come out as a choice.
  it.each([
    ['a staff member', { staff: { personId: 8 } }, { kind: 'staff', staff: { personId: 8 } }],
    [
      'a shop',
      { title: 'STORE_PICKER', item: { storeId: 4 } },
      { kind: 'store', shop: { storeId: 4 } },
    ],
    ['a partner', { partnerId: 3, partnerName: '华丰' }, { kind: 'partner' }],
    [
      'a status by its title',
      { title: '付款状态', result: '已付款', type: 'endTime' },
      { kind: 'choice', title: '付款状态', result: '已付款' },
    ],
    [
      'a day',
      { time: '2024-01-02', type: 'endDate' },
      { kind: 'date', field: 'endDate', time: '2024-01-02' },
    ],
  ])('reads %s', (_, answer, read) => {
    // toMatchObject ignores extra fields, so the partner row fixes only the kind and says nothing
    // about how the partner itself is passed on.
    expect(searchAnswerOf(answer)).toMatchObject(read)
  })

  // Each row lacks something a kind needs: a record in `item`, or the `type` that tells which date
  // field a day belongs to. A save answer from a form matches no kind at all.
  it.each([
    ['a shop without its record', { title: 'STORE_PICKER', item: 'x' }],
    ['a day for no field', { time: '2024-01-02' }],
    ['a form saved below', { add: 'success' }],
    ['nothing', undefined],
  ])('reads no answer from %s', (_, answer) => {
    expect(searchAnswerOf(answer)).toBeUndefined()
  })
})
