// Printing: the receipt record of a document, and the printer's confirmation that it went out.
import { rootContracts as root } from '../../../common/contracts/root'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { textField } from '../fields'
import { PURCHASE_DOCUMENT, type ReadNeeds } from '../readRights'
import { printRequest } from '../salePrint'

const PURCHASE_RECEIPTS = ['orderBuyer', 'refundBuyer']

/** A purchase receipt is read as its document is, with the supplier's debt kept from hiders too. */
const receiptNeeds = (ctx: HandlerContext): ReadNeeds =>
  PURCHASE_RECEIPTS.includes(textField(ctx.fields, 'type').trim())
    ? {
        ...PURCHASE_DOCUMENT,
        costs: [...(PURCHASE_DOCUMENT.costs ?? []), 'debtPayAmountY', 'partnerArrearsY'],
      }
    : {}

export const printEndpoints: Endpoint[] = [
  serve(root.PRINT, { auth: true, reads: receiptNeeds, handler: printRequest }),
]
