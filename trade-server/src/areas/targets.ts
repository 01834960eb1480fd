// The monthly targets of received sales of the shops and their staff, behind the right M11.
import type { Endpoint, HandlerContext } from '../endpoints'
import type { Database } from '../db'
import type { Fields } from '../fields'
import { setStaffTarget, staffTargets, storeTargets } from '../reports/targets'
import { signedInScope, type Scope } from '../scope'

const read =
  <T>(reader: (db: Database, scope: Scope, fields: Fields) => T) =>
  (ctx: HandlerContext): T =>
    reader(ctx.db, signedInScope(ctx), ctx.fields)

export const targetEndpoints: Endpoint[] = [
  {
    name: 'ACHIEVEMENT_STORE_LIST',
    path: 'qel/performance/store_list',
    method: 'GET',
    auth: true,
    right: 'M11',
    handler: read(storeTargets),
  },
  {
    name: 'ACHIEVEMENT_STAFF_LIST',
    path: 'qel/performance/person_list',
    method: 'GET',
    auth: true,
    right: 'M11',
    handler: read(staffTargets),
  },
  {
    name: 'ACHIEVEMENT_UPDATE_STAFF_TARGET',
    path: 'qel/performance/target',
    method: 'POST',
    auth: true,
    right: 'M11',
    handler: read(setStaffTarget),
  },
]
