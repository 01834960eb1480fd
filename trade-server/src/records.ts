// Plain records that belong to one company. Each kind is declared once (its table, its fields and
// their rules), and the list, detail, add, update and delete handlers are built from that
// declaration. Table and column names come only from declarations; request values only ever go
// in as parameters, and every statement is scoped to the signed-in person's company.
import { sql, type Database } from './sql'
import type { HandlerContext } from './endpoints'
import { badInput, conflict, notFound, refuse } from './envelope'
import { intField, textField, type Fields } from './fields'
import { signedInScope, type Scope } from './scope'

export type Row = Record<string, unknown>
export type SqlValue = string | number

/** How a field is read from a request and shown in an answer. */
export type FieldKind =
  /** free text, trimmed */
  | 'text'
  /** a whole number; "90.0" counts as 90, and empty as 0 */
  | 'int'
  /** 0 or 1 */
  | 'flag'
  /** an amount in fen, answered together with its yuan text in `<name>Y` */
  | 'fen'
  /** 11 digits beginning with 1, or empty */
  | 'mobile'
  /** a day as the number yyyymmdd; 0 or empty when not given */
  | 'date'
  /** answered as true or false; never written */
  | 'bool'

export interface RecordField {
  /** The name in requests and answers. */
  name: string
  /** The column of the kind's table; for a read-only field any expression over the joins. */
  column: string
  kind?: FieldKind
  /** How refusals name the field. */
  title?: string
  /** Refused when missing or empty on add, and when sent empty on update. */
  required?: boolean
  /** Answered, never taken from a request. */
  readOnly?: boolean
  min?: number
  max?: number
  /** The id must name a record of the same company in this table; 0 means none. */
  ref?: { table: string; column: string; what: string }
  /** A write adds the value to the stored one: balances that the forms change by a difference. */
  adds?: boolean
}

export interface RecordKind {
  /** The table; its rows are read as `t`. */
  table: string
  /** The record's name in refusals: "仓库" gives "仓库不存在". */
  what: string
  id: { name: string; column: string }
  fields: RecordField[]
  /** For a table shared by several kinds: the column and value that select this kind's rows. */
  variant?: { column: string; value: number }
  joins?: string
  /** Expressions that a list's search text is looked for in. */
  search?: string[]
  /** Whole-number request fields that narrow a list, each with the expression it must equal. */
  filters?: { name: string; expr: string }[]
  order: string
  /** Counts over (compId, id) that must be 0 before a delete, each with its refusal. */
  deleteRefusals?: { query: string; text: string }[]
  /** Statements run with the id just before a delete, for rows that only hang on the record. */
  deleteAlso?: string[]
  /** Finishes a row's answer after the generic steps. */
  present?: (row: Row, db: Database, now: number) => Row
  /** Runs in the write's transaction after an add or an update, with the values written. */
  afterWrite?: (
    db: Database,
    compId: number,
    id: number,
    values: Record<string, SqlValue>,
    now: number,
  ) => void
}

export interface ListOptions {
  /** The request field that carries the search text. */
  searchField?: string
  /** Answers {`list`, `total`} and reads `offset` and `limit`; otherwise a plain list of all. */
  paged?: boolean
  /** A further condition written in code, with its parameters. */
  where?: { text: string; params: SqlValue[] }
  order?: string
}

const MAX_TEXT = 200
const MAX_LIMIT = 1000
/** 10 billion yuan: far beyond any balance, and far below where sums in fen lose exactness. */
const MAX_FEN = 1_000_000_000_000

const empty = (f: RecordField) => refuse(`${f.title ?? f.name}不能为空`)
const malformed = (f: RecordField) => refuse(`${f.title ?? f.name}格式不正确`)
const tooLarge = (f: RecordField) => refuse(`${f.title ?? f.name}超出范围，最多${yuan(MAX_FEN)}元`)

/** Fen as yuan text with two decimals; a part of a fen rounds to the nearest, half away from 0. */
export function yuan(fen: unknown): string {
  const n = Number(fen) || 0
  const abs = Math.round(Math.abs(n))
  const sign = n < 0 && abs > 0 ? '-' : ''
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

function selectSql(kind: RecordKind, where: string, order: string): string {
  const columns = [
    `t.${kind.id.column} AS "${kind.id.name}"`,
    ...kind.fields.map((f) => `${f.readOnly ? f.column : `t.${f.column}`} AS "${f.name}"`),
  ]
  return `SELECT ${columns.join(', ')} FROM ${kind.table} t ${kind.joins ?? ''} WHERE ${where} ORDER BY ${order}`
}

/** The condition that keeps a kind to one company, and its parameters. */
function scoped(kind: RecordKind, compId: number): { text: string; params: SqlValue[] } {
  return kind.variant
    ? {
        text: `t.comp_id = ? AND t.${kind.variant.column} = ?`,
        params: [compId, kind.variant.value],
      }
    : { text: 't.comp_id = ?', params: [compId] }
}

/** A row as it is answered: yuan texts beside fen, flags as true or false, then the kind's own step. */
export function present(kind: RecordKind, row: Row, db: Database, now: number): Row {
  for (const f of kind.fields) {
    if (f.kind === 'fen') row[`${f.name}Y`] = yuan(row[f.name])
    if (f.kind === 'bool') row[f.name] = Boolean(row[f.name])
  }
  return kind.present ? kind.present(row, db, now) : row
}

/** A LIKE pattern that finds the text anywhere, its wildcards taken literally (ESCAPE '\\'). */
export const escapeLike = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`

function pageOf(fields: Fields): { limit: number; offset: number } {
  const limit = intField(fields, 'limit')
  const offset = intField(fields, 'offset') ?? 0
  if (limit !== undefined && (limit < 1 || limit > MAX_LIMIT)) throw badInput('limit')
  if (offset < 0) throw badInput('offset')
  return { limit: limit ?? -1, offset }
}

/** The company's records of a kind, searched and narrowed as the request and options say. */
export function queryList(
  ctx: HandlerContext,
  kind: RecordKind,
  scope: Scope,
  options: ListOptions = {},
): { rows: Row[]; total: number } {
  const where = scoped(kind, scope.compId)
  let text = where.text
  const params = [...where.params]
  const search = options.searchField ? textField(ctx.fields, options.searchField).trim() : ''
  if (search && kind.search) {
    text += ` AND (${kind.search.map((expr) => `${expr} LIKE ? ESCAPE '\\'`).join(' OR ')})`
    params.push(...kind.search.map(() => escapeLike(search)))
  }
  for (const filter of kind.filters ?? []) {
    const value = intField(ctx.fields, filter.name)
    if (value === undefined) continue
    text += ` AND ${filter.expr} = ?`
    params.push(value)
  }
  if (options.where) {
    text += ` AND ${options.where.text}`
    params.push(...options.where.params)
  }
  const { limit, offset } = options.paged ? pageOf(ctx.fields) : { limit: -1, offset: 0 }
  const rows = sql(ctx.db, `${selectSql(kind, text, options.order ?? kind.order)} LIMIT ? OFFSET ?`)
    .all(...params, limit, offset)
    .map((row) => present(kind, row as Row, ctx.db, ctx.now()))
  const total = options.paged
    ? (
        sql(
          ctx.db,
          `SELECT COUNT(*) AS n FROM ${kind.table} t ${kind.joins ?? ''} WHERE ${text}`,
        ).get(...params) as { n: number }
      ).n
    : rows.length
  return { rows, total }
}

/** The company's record of a kind with this id, as answered; refuses an id of anyone else's. */
export function findRecord(
  db: Database,
  kind: RecordKind,
  compId: number,
  id: number,
  now: number,
): Row {
  const where = scoped(kind, compId)
  const row = sql(db, selectSql(kind, `${where.text} AND t.${kind.id.column} = ?`, kind.order)).get(
    ...where.params,
    id,
  ) as Row | undefined
  if (!row) throw notFound(kind.what)
  return present(kind, row, db, now)
}

/** The record id a request names in the kind's id field. */
export function idOf(fields: Fields, kind: RecordKind): number {
  const id = intField(fields, kind.id.name, true) as number
  if (id < 1) throw badInput(kind.id.name)
  return id
}

function writable(kind: RecordKind, names?: string[]): RecordField[] {
  const fields = kind.fields.filter((f) => !f.readOnly && f.kind !== 'bool')
  if (!names) return fields
  return names.map((name) => {
    const field = fields.find((f) => f.name === name)
    if (!field) throw new Error(`${kind.table} has no writable field ${name}`)
    return field
  })
}

function readValue(fields: Fields, f: RecordField): SqlValue | undefined {
  if (fields[f.name] === undefined) return undefined
  const text = textField(fields, f.name).trim()
  const kind = f.kind ?? 'text'
  if (kind === 'text') {
    if (f.required && !text) throw empty(f)
    if (text.length > MAX_TEXT) {
      throw refuse(`${f.title ?? f.name}不能超过${MAX_TEXT}个字`)
    }
    return text
  }
  if (kind === 'mobile') {
    if (!text) {
      if (f.required) throw empty(f)
      return ''
    }
    if (!/^1\d{10}$/.test(text)) throw refuse('手机号格式不正确')
    return text
  }
  if (!text) {
    if (f.required) throw empty(f)
    return 0
  }
  if (!/^-?\d{1,13}(\.0+)?$/.test(text)) throw malformed(f)
  const n = Number.parseInt(text, 10)
  if (kind === 'flag' && n !== 0 && n !== 1) throw malformed(f)
  if (kind === 'date' && n !== 0 && !isDay(n)) throw malformed(f)
  if (kind === 'fen' && Math.abs(n) > MAX_FEN) throw tooLarge(f)
  if ((f.min !== undefined && n < f.min) || (f.max !== undefined && n > f.max)) {
    throw refuse(`${f.title ?? f.name}只能是${f.min}至${f.max}的整数`)
  }
  return n
}

function isDay(n: number): boolean {
  const year = Math.floor(n / 10000)
  const month = Math.floor(n / 100) % 100
  const day = n % 100
  const date = new Date(Date.UTC(year, month - 1, day))
  return (
    year >= 1900 && year <= 2999 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  )
}

/**
 * The request's values of the writable fields (all, or those named), keyed by column: refuses
 * bad values, a missing required field on add, and references to another company's records.
 */
export function readWrites(
  db: Database,
  fields: Fields,
  kind: RecordKind,
  compId: number,
  mode: 'add' | 'update',
  names?: string[],
): Record<string, SqlValue> {
  const values: Record<string, SqlValue> = {}
  for (const f of writable(kind, names)) {
    const value = readValue(fields, f)
    if (value === undefined) {
      if (mode === 'add' && f.required) throw empty(f)
      continue
    }
    if (f.ref && value === 0 && f.required) throw empty(f)
    if (f.ref && value !== 0) {
      const found = sql(
        db,
        `SELECT 1 FROM ${f.ref.table} WHERE comp_id = ? AND ${f.ref.column} = ?`,
      ).get(compId, value)
      if (!found) throw notFound(f.ref.what)
    }
    values[f.column] = value
  }
  return values
}

const defaultOf = (f: RecordField): SqlValue =>
  (f.kind ?? 'text') === 'text' || f.kind === 'mobile' ? '' : 0

/** Inserts a record with the given values (defaults for the rest) and answers its id. */
export function insertRecord(
  db: Database,
  kind: RecordKind,
  compId: number,
  values: Record<string, SqlValue>,
  names?: string[],
  extra: Record<string, SqlValue> = {},
): number {
  const fields = writable(kind, names)
  const columns = [
    'comp_id',
    ...(kind.variant ? [kind.variant.column] : []),
    ...fields.map((f) => f.column),
    ...Object.keys(extra),
  ]
  const params = [
    compId,
    ...(kind.variant ? [kind.variant.value] : []),
    ...fields.map((f) => values[f.column] ?? defaultOf(f)),
    ...Object.values(extra),
  ]
  const result = sql(
    db,
    `INSERT INTO ${kind.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  ).run(...params)
  return Number(result.lastInsertRowid)
}

/** Writes the given values into the company's record (the others stay); refuses anyone else's id. */
export function updateRecord(
  db: Database,
  kind: RecordKind,
  compId: number,
  id: number,
  values: Record<string, SqlValue>,
  names?: string[],
  extra: Record<string, SqlValue> = {},
): void {
  const fields = writable(kind, names)
  for (const f of fields) {
    const change = values[f.column]
    if (!f.adds || change === undefined) continue
    const row = sql(
      db,
      `SELECT ${f.column} AS value FROM ${kind.table} WHERE comp_id = ? AND ${kind.id.column} = ?`,
    ).get(compId, id) as { value: number } | undefined
    if (row && Math.abs(row.value + Number(change)) > MAX_FEN) throw tooLarge(f)
  }
  const sets = [
    ...fields.map((f) =>
      f.adds
        ? `${f.column} = ${f.column} + COALESCE(?, 0)`
        : `${f.column} = COALESCE(?, ${f.column})`,
    ),
    ...Object.keys(extra).map((column) => `${column} = ?`),
  ]
  const variant = kind.variant ? ` AND ${kind.variant.column} = ?` : ''
  const result = sql(
    db,
    `UPDATE ${kind.table} SET ${sets.join(', ')} WHERE comp_id = ? AND ${kind.id.column} = ?${variant}`,
  ).run(
    ...fields.map((f) => values[f.column] ?? null),
    ...Object.values(extra),
    compId,
    id,
    ...(kind.variant ? [kind.variant.value] : []),
  )
  if (result.changes === 0) throw notFound(kind.what)
}

/** Deletes the company's record after its refusal checks; refuses anyone else's id. */
export function deleteRecord(db: Database, kind: RecordKind, compId: number, id: number): void {
  const where = scoped(kind, compId)
  const found = sql(
    db,
    `SELECT 1 FROM ${kind.table} t WHERE ${where.text} AND t.${kind.id.column} = ?`,
  ).get(...where.params, id)
  if (!found) throw notFound(kind.what)
  for (const refusal of kind.deleteRefusals ?? []) {
    if ((sql(db, refusal.query).get(compId, id) as { n: number }).n > 0)
      throw conflict(refusal.text)
  }
  for (const statement of kind.deleteAlso ?? []) sql(db, statement).run(id)
  sql(db, `DELETE FROM ${kind.table} WHERE comp_id = ? AND ${kind.id.column} = ?`).run(compId, id)
}

/** A list handler: a plain list of all, or a page {`list`, `total`}. */
export const listOf =
  (kind: RecordKind, options: ListOptions = {}) =>
  (ctx: HandlerContext): Row[] | { list: Row[]; total: number } => {
    const { rows, total } = queryList(ctx, kind, signedInScope(ctx), options)
    return options.paged ? { list: rows, total } : rows
  }

/** A detail handler: the record the request's id field names. */
export const detailOf =
  (kind: RecordKind) =>
  (ctx: HandlerContext): Row =>
    findRecord(ctx.db, kind, signedInScope(ctx).compId, idOf(ctx.fields, kind), ctx.now())

export interface AddOptions {
  /** The fields the form takes; all writable ones unless given. */
  fields?: string[]
  /** Columns written from the session rather than the request; runs in the insert's transaction. */
  extra?: (scope: Scope, now: number, db: Database) => Record<string, SqlValue>
  /** Runs in the same transaction once the record exists. */
  afterAdd?: (db: Database, scope: Scope, id: number) => void
}

/** An add handler: answers the new record's id under the kind's id name. */
export const addOf =
  (kind: RecordKind, options: AddOptions = {}) =>
  (ctx: HandlerContext): Row =>
    ctx.db.transaction(() => {
      const scope = signedInScope(ctx)
      const values = readWrites(ctx.db, ctx.fields, kind, scope.compId, 'add', options.fields)
      const id = insertRecord(
        ctx.db,
        kind,
        scope.compId,
        values,
        options.fields,
        options.extra?.(scope, ctx.now(), ctx.db),
      )
      kind.afterWrite?.(ctx.db, scope.compId, id, values, ctx.now())
      options.afterAdd?.(ctx.db, scope, id)
      return { [kind.id.name]: id }
    })()

/** An update handler over all writable fields or the named ones; `require` must be sent. */
export const updateOf =
  (kind: RecordKind, options: { fields?: string[]; require?: string[] } = {}) =>
  (ctx: HandlerContext): true => {
    const scope = signedInScope(ctx)
    const id = idOf(ctx.fields, kind)
    for (const name of options.require ?? []) {
      if (ctx.fields[name] === undefined || ctx.fields[name] === '') throw badInput(`缺少${name}`)
    }
    ctx.db.transaction(() => {
      const values = readWrites(ctx.db, ctx.fields, kind, scope.compId, 'update', options.fields)
      updateRecord(ctx.db, kind, scope.compId, id, values, options.fields)
      kind.afterWrite?.(ctx.db, scope.compId, id, values, ctx.now())
    })()
    return true
  }

/** A delete handler for the record the request's id field names. */
export const deleteOf =
  (kind: RecordKind) =>
  (ctx: HandlerContext): true => {
    const scope = signedInScope(ctx)
    const id = idOf(ctx.fields, kind)
    ctx.db.transaction(() => deleteRecord(ctx.db, kind, scope.compId, id))()
    return true
  }
