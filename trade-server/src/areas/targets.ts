// The monthly targets of received sales of the shops and their staff, behind the right M11.
import type { Endpoint } from '../endpoints'
import { setStaffTarget, staffTargets, storeTargets } from '../reports/targets'
import { scoped } from '../scope'

export const targetEndpoints: Endpoint[] = [
  {
    name: 'ACHIEVEMENT_STORE_LIST',
    path: 'qel/performance/store_list',
    method: 'GET',
    auth: true,
    right: 'M11',
    handler: scoped(storeTargets),
  },
  {
    name: 'ACHIEVEMENT_STAFF_LIST',
    path: 'qel/performance/person_list',
    method: 'GET',
    auth: true,
    right: 'M11',
    handler: scoped(staffTargets),
  },
  {
    name: 'ACHIEVEMENT_UPDATE_STAFF_TARGET',
    path: 'qel/performance/target',
    method: 'POST',
    auth: true,
    right: 'M11',
    handler: scoped(setStaffTarget),
  },
]
