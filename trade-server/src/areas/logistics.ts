// The courier companies that order forms offer.
import { sql } from '../sql'
import { rootContracts as root } from '../../../common/contracts/root'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { intField } from '../fields'

interface LogisticsCompany {
  logisticsId: number
  logisticsCompName: string
}

/** `special` 1 puts the options that are no courier (picking up oneself) in front. */
function companyOptions(ctx: HandlerContext): { list: LogisticsCompany[] } {
  const special = intField(ctx.fields, 'special') ?? 0
  if (special !== 0 && special !== 1) throw badInput('special')
  const list = sql(
    ctx.db,
    `SELECT logistics_id AS logisticsId, logistics_comp_name AS logisticsCompName
     FROM logistics_companies WHERE special = 0 OR ? = 1
     ORDER BY special DESC, logistics_id`,
  ).all(special) as LogisticsCompany[]
  return { list }
}

export const logisticsEndpoints: Endpoint[] = [
  serve(root.LOGISTICS_LIST, {
    auth: true,
    handler: companyOptions,
  }),
]
