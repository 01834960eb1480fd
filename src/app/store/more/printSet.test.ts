/*
 * Checks that the print settings actions post the expected fields and that the list stays readable
 * through its getter, also after a failed load or an overtaken request.
 */
import { ManagementEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases, newerPage } from '../testActionCases'

const ns = 'core/more/printSet/'
const config = { configId: 4, printSize: 58, billName: '销售单', printWarn: '', printBill: 1 }

// `getPrintList` takes its fields bare, while the other two unwrap `data`. An empty answer skips
// the commit, so the getter still shows `config` after a failure; detail and update keep nothing.
describeActionCases('the print settings requests', [
  {
    action: ns + 'getPrintList',
    payload: { compId: 1 },
    method: 'post',
    path: paths.PRINT_LIST,
    sent: [{ compId: 1 }],
    answer: [config],
    shows: { [ns + 'printList']: [config] },
    showsAfterFailure: { [ns + 'printList']: [config] },
  },
  {
    action: ns + 'getPrintDetail',
    payload: { data: { compId: 1, billType: 0, billTypeCode: 3 } },
    method: 'post',
    path: paths.PRINT_SET,
    sent: [{ compId: 1, billType: 0, billTypeCode: 3 }],
    answer: config,
  },
  {
    action: ns + 'updatePrintDetail',
    payload: { data: config },
    method: 'post',
    path: paths.UPDATE_PRINT_SET,
    sent: [config],
    answer: true,
  },
])

describeSupersededCases('only the latest print list counts', [
  {
    action: ns + 'getPrintList',
    payload: { compId: 1 },
    // The list keeps the answer itself.
    shows: { [ns + 'printList']: newerPage },
  },
])
