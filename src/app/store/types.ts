import type { Module } from 'vuex'
import type { Platform } from '../../platform/types'
import type { PrinterFront } from '../../printing/types'
import type { api } from '../server/endpoints/index'
import type { ServerClient } from '../server/types'
import type { UserInfo } from '../../domain/user'
import type { PartnerInfo } from '../../domain/partners'
import type { ServerRecord } from '../../domain/serverRecord'

/** What the store's actions reach outside the store. */
export interface StoreDeps {
  util: ServerClient
  printer: PrinterFront
  platform: Platform
  toast(text: string): void
}

export type { ServerRecord }

/** State fields that each hold the last answer of one request, an empty record at first. */
export type AnswerRecords<Field extends string> = Record<Field, ServerRecord>

export interface RootState {
  userinfo: UserInfo
  api: typeof api
  partenrInfo: PartnerInfo
}

/** Every module file exports one of these, so each store gets fresh module records. */
export type ModuleFactory<S> = (deps: StoreDeps) => Module<S, RootState>

/** A module that only holds child modules. */
export type ContainerFactory = (deps: StoreDeps) => Module<Record<string, never>, RootState>
