// The stand-in serves the app's contracts: each contract has its entry with the contract's method,
// and each entry serves a contract. Those the stand-in does not serve are named with their reason.
import { describe, expect, it } from 'vitest'
import { allContracts } from '../../common/contracts'
import { servedPath } from '../../common/contracts/contract'
import { areas } from './areas'

/** Contracts the app declares that the stand-in has no entry for. */
const unserved = [
  // the finance overview and analysis of a period: no page asks them
  'FINANCE_TOTAL',
  'FINANCE_FINANCIAL',
  // a purchase return is created through TRADE_REFUND_HAND; no page sends this one
  'TRADE_REFUND_NEW_MANUAL',
  // inviting a person by number: no page asks it
  'SHARE_INVITE_REGISTER',
  // the last waybill's defaults: no page asks them
  'WAYBILL_LAST',
]

const entries = areas.flat()

describe('the contracts and the stand-in', () => {
  it('serves every contract, by its path and with its method', () => {
    const missing = allContracts
      .filter((contract) => !unserved.includes(contract.name))
      .filter(
        (contract) =>
          // An alias (another name for a path, or the path sent with a leading "/") is served
          // by its path's entry.
          !entries.some(
            (entry) =>
              entry.contract === contract ||
              (entry.path === servedPath(contract) && entry.method === contract.method),
          ),
      )
    expect(missing.map((contract) => contract.name)).toEqual([])
  })

  it('serves nothing that is unserved', () => {
    const served = entries.flatMap((entry) => entry.contract?.name ?? [])
    expect(served.filter((name) => unserved.includes(name))).toEqual([])
  })

  it('has a contract for every entry', () => {
    const bare = entries.filter((entry) => !entry.contract).map((entry) => entry.name)
    expect(bare).toEqual([])
  })
})
