import type { api } from './index'
import { AccountEndpoints } from './account'
import { RootEndpoints } from './rootEndpoints'

/**
 * The master table as the running app holds it (`$config.api`, the store root's `api`). The
 * first screen needs only the sign-in entries and the root's own; the signed-in shell brings
 * the other areas' tables and completes it, so the first screen never loads them.
 */
export const liveApi = { ...AccountEndpoints, ...RootEndpoints } as typeof api

/** Completes the live table with the whole master table. */
export function completeLiveApi(full: typeof api): void {
  Object.assign(liveApi, full)
}
