// Checked by `npm run typecheck`, never run: a parent opens a picker with what the picker reads,
// and reads its answer as the picker declares it.
import type { ComponentPublicInstance } from 'vue'
import type { Shop } from '../domain/shop'
import { areaPicker } from './AreaPickerPage'
import { datePicker } from './DatePickerPage'
import { storeMultiPicker, storePicker } from './listPickers'
import { openPicker } from './pickerPage'

declare const host: Pick<ComponentPublicInstance, 'routerObj' | '$router'>
declare const answer: unknown

export function parentUse() {
  void openPicker(host, datePicker, 'datetimePicker', { type: 'birthday', maxDate: new Date() })
  // @ts-expect-error the date page reads its bounds as days, not as texts
  void openPicker(host, datePicker, 'datetimePicker', { minDate: '2024-01-01' })
  // @ts-expect-error the shop multi-select reads its ticked shops as ids joined by ","
  void openPicker(host, storeMultiPicker, 'type_multiple', { selectIds: [1, 2] })

  const shop: Shop | undefined = storePicker.read(answer)?.item
  const area = areaPicker.read(answer)
  // @ts-expect-error an area answer holds `area` or `deliverArea`: the parent asks which
  void area?.area
  return shop
}
