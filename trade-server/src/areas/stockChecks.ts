// Stock checks: the history and its search, one check, storing one and applying it.
import type { Endpoint, HandlerContext } from '../endpoints'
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

const READ = 'gateway/item/itemInventoryReadRpcService'
const WRITE = 'gateway/item/itemInventoryWriteRpcService'

export const stockCheckEndpoints: Endpoint[] = [
  {
    name: 'INVENTORY_CHECK_LIST',
    path: `${READ}/findInventoryPage`,
    method: 'GET',
    auth: true,
    handler: checkList,
  },
  {
    name: 'INVENTORY_CHECK_DETAIL',
    path: `${READ}/findInventory`,
    method: 'GET',
    auth: true,
    handler: checkDetail,
  },
  {
    name: 'INVENTORY_CHECK_ADD',
    path: `${WRITE}/addInventory`,
    auth: true,
    right: 'I11',
    keyed: true,
    handler: storeAnswer,
  },
  {
    name: 'INVENTORY_CHECK_UPDATE',
    path: `${WRITE}/executeInventory`,
    auth: true,
    right: 'I6',
    handler: scoped(applyCheck),
  },
]
