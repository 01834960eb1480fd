// The rows of a partner's documents, one component per kind: a sales order, a purchase order
// and a purchase return, each showing its `obj`.
import { defineComponent, h, type PropType } from 'vue'
import type { PartnerDocument } from '../domain/documentRows'
import PartnerDocumentRow, { type PartnerDocumentKind } from './PartnerDocumentRow.vue'

function documentRow(name: string, kind: PartnerDocumentKind, testid: string) {
  return defineComponent({
    name,
    props: {
      obj: { type: Object as PropType<PartnerDocument>, required: true },
    },
    render() {
      return h(PartnerDocumentRow, { obj: this.obj, kind, testid })
    },
  })
}

export const DetailSaleItem = documentRow('DetailSaleItem', 'sale', 'detail-sale-item')
export const DetailItem = documentRow('DetailItem', 'purchase', 'detail-item')
export const DetailRefundItem = documentRow(
  'DetailRefundItem',
  'purchaseReturn',
  'detail-refund-item',
)
