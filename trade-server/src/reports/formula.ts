// The profit formula: which monthly management costs count, and their amounts. The app sends
// each amount as typed; the stand-in keeps it as yuan text and refuses what is no amount.
import { sql, type Database } from '../sql'
import { refuse } from '../envelope'
import { type Fields, isRecord, MAX_FEN } from '../fields'
import type { Scope } from '../scope'
import type { Span } from './periods'

export interface FormulaItem {
  itemId: number
  label: string
  isSelected: 0 | 1
  /** yuan per month, as typed */
  value: string
}

const DEFAULT_ITEMS: FormulaItem[] = ['房租', '水电费', '员工工资', '其他费用'].map(
  (label, index) => ({ itemId: index + 1, label, isSelected: 0, value: '0' }),
)

/** The company's cost items, the default list while none is stored. */
export function formulaItems(db: Database, compId: number): FormulaItem[] {
  const row = sql(db, 'SELECT items FROM finance_formulas WHERE comp_id = ?').get(compId) as
    { items: string } | undefined
  return row ? (JSON.parse(row.items) as FormulaItem[]) : DEFAULT_ITEMS
}

/** Yuan text with at most two decimals as whole fen; undefined for anything else. */
export function yuanTextFen(text: string): number | undefined {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!match) return undefined
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  return fen > MAX_FEN ? undefined : fen
}

/** What the counted costs come to per month, in fen. */
function monthlyManageCost(db: Database, compId: number): number {
  return formulaItems(db, compId)
    .filter((item) => item.isSelected === 1)
    .reduce((sum, item) => sum + (yuanTextFen(item.value) ?? 0), 0)
}

const DAY = 24 * 3600 * 1000

/**
 * The management costs that fall in a span: the month's counted costs spread over its days, so
 * a whole month bears them once.
 */
export function manageCostOf(db: Database, compId: number, span: Span): number {
  const monthly = monthlyManageCost(db, compId)
  const start = new Date(span.from)
  const monthDays = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate()
  const days = Math.round((span.to - span.from) / DAY)
  return days >= monthDays ? monthly : Math.round((monthly * days) / monthDays)
}

/** The answer of the formula request. */
export function formulaAnswer(db: Database, scope: Scope) {
  return { formula: formulaItems(db, scope.compId) }
}

/** The sent items, a list or a record of them by index as the form encoding gives it. */
function sentItems(fields: Fields): unknown[] {
  const sent = fields.formula
  if (Array.isArray(sent)) return sent
  if (isRecord(sent)) return Object.values(sent)
  throw refuse('公式格式不正确')
}

const flag = (value: unknown): 0 | 1 => {
  const text = String(value).trim()
  if (text === '1') return 1
  if (text === '0') return 0
  throw refuse('公式格式不正确')
}

/**
 * Replaces the choices and amounts of the company's cost items; every item is one the formula
 * holds (by `itemId`), and each amount a yuan amount of at most two decimals.
 */
export function saveFormula(db: Database, scope: Scope, fields: Fields): boolean {
  const stored = formulaItems(db, scope.compId)
  const changes = new Map<number, Pick<FormulaItem, 'isSelected' | 'value'>>()
  for (const entry of sentItems(fields)) {
    if (!isRecord(entry)) throw refuse('公式格式不正确')
    const item = stored.find((known) => String(known.itemId) === String(entry.itemId).trim())
    if (!item) throw refuse('成本项不存在')
    const value = String(entry.value ?? '').trim()
    if (yuanTextFen(value) === undefined) throw refuse(`请输入正确的${item.label}金额`)
    changes.set(item.itemId, { isSelected: flag(entry.isSelected), value })
  }
  const items = stored.map((item) => ({ ...item, ...changes.get(item.itemId) }))
  sql(
    db,
    `INSERT INTO finance_formulas (comp_id, items) VALUES (?, ?)
     ON CONFLICT (comp_id) DO UPDATE SET items = excluded.items`,
  ).run(scope.compId, JSON.stringify(items))
  return true
}
