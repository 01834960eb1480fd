// The rows of the member detail's two tabs: a retail order and a refund, each showing its `obj`
// in the one layout of MemberTradeRow.
import { defineComponent, h, type PropType } from 'vue'
import type { ServerRecord } from '../domain/serverRecord'
import MemberTradeRow from './MemberTradeRow.vue'
import { orderTrade, refundTrade, type MemberTrade } from './memberTrades'

function tradeRow(name: string, face: (row: ServerRecord) => MemberTrade, testid: string) {
  return defineComponent({
    name,
    props: {
      obj: { type: Object as PropType<ServerRecord>, required: true },
    },
    render() {
      return h(MemberTradeRow, { trade: face(this.obj), testid })
    },
  })
}

export const DetailMemberItem = tradeRow('DetailMemberItem', orderTrade, 'member-order')
export const DetailMemberRefund = tradeRow('DetailMemberRefund', refundTrade, 'member-refund')
