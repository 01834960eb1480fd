import { defineComponent, h, type Component, type ComponentObjectPropsOptions } from 'vue'
import SkuSheet from './SkuSheet.vue'
import type { FooterRule } from '../domain/sheetFooter'
import type { FillRule } from './sheetReset'
import { sheetRelays } from './sheetRelays'

/** The base sheet's inputs that set a member apart. */
interface MemberInputs {
  fill?: FillRule
  footerRule?: FooterRule
  keepEdits?: boolean
  typed?: boolean
  fullPage?: boolean
  retailPrice?: boolean
  supplierCall?: boolean
  alwaysCount?: boolean
}

/**
 * A colour-by-size sheet that is the base sheet with some inputs fixed: it hands the sheet its
 * own inputs and the fixed ones, and hands the sheet's events on to its host.
 */
export function sheetMember<Props extends ComponentObjectPropsOptions>(
  name: string,
  props: Props,
  fixed: MemberInputs,
) {
  return defineComponent({
    name,
    mixins: [sheetRelays],
    props,
    render() {
      return h(SkuSheet as Component, {
        ...this.$props,
        ...fixed,
        onChange: this.change,
        onClickConfirm: this.clickConfirm,
        onClickClose: this.clickClose,
      })
    },
  })
}
