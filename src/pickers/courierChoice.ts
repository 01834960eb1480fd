import { definePicker, holdsRecord, type Picker, type PickerPage } from './pickerPage'
import type { SingleChoiceRequest } from './SingleChoicePage'

/** A courier as the logistics list gives it. */
export interface Courier {
  logisticsId?: number
  logisticsCompName?: string
  [field: string]: unknown
}

/** The single-choice page opened with `courierChoice`: the tapped courier under the title. */
export type CourierPickerPage = PickerPage<
  SingleChoiceRequest,
  { result: Courier; title?: unknown }
>

/**
 * What the single-choice page receives to pick a courier: the couriers by name with no second
 * line, under the asking page's title, the one of `selectId` marked.
 */
export function courierChoice(
  couriers: unknown[],
  title: string,
  selectId?: string | number,
): SingleChoiceRequest & Record<string, unknown> {
  return { items: couriers, showKey: 'logisticsCompName', showDes: false, title, selectId }
}

/** The courier answered to the choice opened with `courierChoice` under `title`. */
export function courierPicker(title: string): Picker<CourierPickerPage> {
  return definePicker<CourierPickerPage>(
    (answer) => answer.title === title && holdsRecord(answer, 'result'),
  )
}
