// Transfers between the company's warehouses: the history and its search, one transfer and one
// goods within it, and the writes. Their two halves are executed through the stock-in and
// stock-out endpoints.
import { transferContracts as transfer } from '../../../common/contracts/transfer'
import { serve, type Endpoint } from '../endpoints'
import { createTransfer, updateTransfer, voidTransfer } from '../ledger/transfers'
import { transferDetail, transferGoodsDetail, transferList } from '../transferRecords'
import { scoped } from '../scope'

export const transferEndpoints: Endpoint[] = [
  serve(transfer.MOVE_LIST, {
    auth: true,
    handler: transferList,
  }),
  serve(transfer.MOVE_DETAIL, {
    auth: true,
    handler: transferDetail,
  }),
  // Also MOVE_DETAIL_GOODS_DETAIL, on the same path.
  serve(transfer.MOVE_DETAIL_GODDS_DETAIL, {
    auth: true,
    handler: transferGoodsDetail,
  }),
  serve(transfer.MOVE_ADD, {
    auth: true,
    right: 'I10',
    keyed: true,
    handler: scoped(createTransfer),
  }),
  serve(transfer.MOVE_UPDATE, {
    auth: true,
    right: 'I10',
    handler: scoped(updateTransfer),
  }),
  serve(transfer.MOVE_DELETE, {
    auth: true,
    right: 'I4',
    handler: scoped(voidTransfer),
  }),
]
