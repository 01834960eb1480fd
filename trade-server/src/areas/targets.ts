// The monthly targets of received sales of the shops and their staff, behind the right M11.
import { targetContracts as targets } from '../../../common/contracts/targets'
import { serve, type Endpoint } from '../endpoints'
import { setStaffTarget, staffTargets, storeTargets } from '../reports/targets'
import { scoped } from '../scope'

export const targetEndpoints: Endpoint[] = [
  serve(targets.ACHIEVEMENT_STORE_LIST, {
    auth: true,
    right: 'M11',
    handler: scoped(storeTargets),
  }),
  serve(targets.ACHIEVEMENT_STAFF_LIST, {
    auth: true,
    right: 'M11',
    handler: scoped(staffTargets),
  }),
  serve(targets.ACHIEVEMENT_UPDATE_STAFF_TARGET, {
    auth: true,
    right: 'M11',
    handler: scoped(setStaffTarget),
  }),
]
