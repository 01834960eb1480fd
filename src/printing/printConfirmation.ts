import { rootContracts as root } from '../../common/contracts/root'
import type { ServerClient } from '../app/server/types'
import type { PrintRecord } from './types'

/**
 * Tells the server that the document's receipt went out, so that it counts the print. Nothing
 * waits for the answer: the receipt is out whatever it says. A record without a document kind
 * names no document and is not confirmed.
 */
export function confirmPrint(util: Pick<ServerClient, 'call'>, record: PrintRecord): void {
  if (!Number(record.orderType)) return
  void util.call(root.PRINT, {
    callback: 1,
    id: record.orderId,
    billTypeCode: record.orderType,
  })
}
