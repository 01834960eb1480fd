// The update check of the app's resource package; it belongs to no endpoint table of the app.
import { get, named } from './contract'

export interface UpdateQuery {
  osName: 'Android' | 'iOS'
  /** The installed resource package's version. */
  version: string
}

/** An empty `url`: no newer package; `isConstraint` 1 makes the update mandatory. */
export interface UpdateAnswer {
  app?: { url?: string; isConstraint?: unknown }
}

export const systemContracts = named({
  APP_UPDATE: get<UpdateQuery, UpdateAnswer>('sys/app/update'),
})
