import type { PairedDevice } from '../printing/types'
import type { SingleChoiceRequest } from './SingleChoicePage'

/** What the single-choice page receives to pick a printer from the paired devices. */
export function printerChoice(
  devices: PairedDevice[],
): SingleChoiceRequest & Record<string, unknown> {
  return { items: devices, title: '蓝牙设备', showKey: 'name', showDes: 'macAddress' }
}
