// Stock checks: the history and its search, one check, storing one and applying it.
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { ErrCode, Refusal } from '../envelope'
import { applyCheck, storeCheck } from '../ledger/stockChecks'
import { checkDetail, checkList } from '../checkRecords'
import { signedInScope } from '../scope'
import { scoped } from '../scope'

/**
 * Stores a check. The entry reads a refusal from the answer itself: `businessCode` 0 when the
 * check was stored, else the code and `businessMsg` of the refusal, nothing written.
 */
function storeAnswer(ctx: HandlerContext) {
  const scope = signedInScope(ctx)
  try {
    const stockChangeId = storeCheck(ctx.db, scope, ctx.fields, ctx.now())
    return { success: true, businessCode: 0, businessMsg: '', stockChangeId }
  } catch (error) {
    if (!(error instanceof Refusal) || error.errCode === ErrCode.SESSION) throw error
    return {
      success: true,
      businessCode: Number(error.errCode),
      businessMsg: error.errMsg,
      stockChangeId: 0,
    }
  }
}

export const stockCheckEndpoints: Endpoint[] = [
  serve(inventory.INVENTORY_CHECK_LIST, {
    auth: true,
    handler: checkList,
  }),
  serve(inventory.INVENTORY_CHECK_DETAIL, {
    auth: true,
    handler: checkDetail,
  }),
  serve(inventory.INVENTORY_CHECK_ADD, {
    auth: true,
    right: 'I11',
    keyed: true,
    handler: storeAnswer,
  }),
  serve(inventory.INVENTORY_CHECK_UPDATE, {
    auth: true,
    right: 'I6',
    handler: scoped(applyCheck),
  }),
]
