// A first print on Android with no printer chosen: the printer offers the paired devices, the
// device list chooses one at once, and the pages keep it for the next print.
import { defineComponent, h } from 'vue'
import { services } from '../app/services'
import type { PairedDevice } from '../printing/types'

export const pairedPrinter: PairedDevice = { name: '打印机', macAddress: 'AA:BB' }

/** The device list, choosing the paired printer as soon as it opens. */
export const choosingPrinter = defineComponent({
  name: 'SingleChoicePage',
  emits: ['callback'],
  mounted() {
    this.$emit('callback', { result: pairedPrinter })
  },
  render: () => h('div'),
})

/**
 * Starts with no printer chosen; the printer then offers the paired printer while none is chosen,
 * and prints on the chosen one. Answers the print jobs handed to it.
 */
export function recordAndroidPrints(): unknown[] {
  const printed: unknown[] = []
  const android = services.printer.AndroidPrintUtil
  android.currentMacAdress = ''
  android.printAndriod = (job) => {
    printed.push(job)
    return android.currentMacAdress ? undefined : [pairedPrinter]
  }
  return printed
}
