import { defineComponent, h, type Component, type ComponentObjectPropsOptions } from 'vue'
import SkuSheet from './SkuSheet.vue'
import type { GoodsDetail } from '../domain/goods'
import type { FooterRule } from '../domain/sheetFooter'
import type { ColourCount } from '../domain/sheetTexts'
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
  refundBound?: boolean
  countOf?: ColourCount
}

/**
 * A colour-by-size sheet that is the base sheet with some inputs fixed: it hands the sheet its
 * own inputs and the fixed ones, and hands the sheet's events on to its host. A member with a
 * head of its own names it: the head is given the working copy (`goods`) and the member's inputs
 * (`sheet`); it may ask to close, and to change fields of the copy (`edit`).
 */
export function sheetMember<Props extends ComponentObjectPropsOptions>(
  name: string,
  props: Props,
  fixed: MemberInputs,
  header?: Component,
) {
  return defineComponent({
    name,
    mixins: [sheetRelays],
    props,
    render() {
      const slots = header && {
        header: ({ goods }: { goods: GoodsDetail }) =>
          h(header, {
            goods,
            sheet: this.$props,
            onClickClose: this.clickClose,
            onEdit: (fields: Partial<GoodsDetail>) => Object.assign(goods, fields),
          }),
      }
      return h(
        SkuSheet as Component,
        {
          ...this.$props,
          ...fixed,
          onChange: this.change,
          onClickConfirm: this.clickConfirm,
          onClickClose: this.clickClose,
        },
        slots,
      )
    },
  })
}
