// The headline figures of the procurement, inventory and sales tabs: documents waiting, as
// counts, and when the last one was made. The retail tab's are in areas/retailOrders.ts.
import { billContracts as bill } from '../../../common/contracts/bill'
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint } from '../endpoints'
import { purchaseFigures } from '../purchaseRecords'
import { saleFigures } from '../saleRecords'
import { inventoryFigures } from '../stockRecords'

// Before the first document of a kind, nothing is waiting and nothing was made.
const NONE_YET = '暂无'

export const tabFigureEndpoints: Endpoint[] = [
  serve(procurement.TRADE_BUYER_INDEX, {
    auth: true,
    handler: (ctx) => purchaseFigures(ctx, NONE_YET),
  }),
  serve(inventory.INVENTORY_INDEX, {
    auth: true,
    handler: (ctx) => inventoryFigures(ctx, NONE_YET),
  }),
  serve(bill.BILL_TRADE_INDEX, {
    auth: true,
    handler: (ctx) => saleFigures(ctx, NONE_YET),
  }),
]
