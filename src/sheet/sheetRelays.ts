import { defineComponent } from 'vue'
import type { GoodsDetail } from '../domain/goods'
import { sheetEmits } from './skuSheetProps'

/**
 * The base sheet's events handed on to the host as they come. A member that handles one itself
 * (checks a confirmation, closes with the copy) declares that method of its own.
 */
export const sheetRelays = defineComponent({
  emits: sheetEmits,
  methods: {
    change(...args: [GoodsDetail, boolean?]) {
      this.$emit('change', ...args)
    },
    clickConfirm(goods: GoodsDetail) {
      this.$emit('clickConfirm', goods)
    },
    clickClose() {
      this.$emit('clickClose')
    },
  },
})
