// The criteria that every document search shares: a document or goods number, a range of
// creation days, and ids that must equal a column. Values go in only as parameters.
import { intField, textField, type Fields } from './fields'
import { dayStart } from './ledger/times'
import { escapeLike, type SqlValue } from './records'

export interface SearchNames {
  /** the request field of the document or goods number text */
  keywords: string
  /** the request fields of the first and last day, "yyyy-MM-dd" */
  from: string
  to: string
  /** the days come as the digits yyyyMMdd instead */
  digitDays?: boolean
  /** request fields, each with the column of the documents row `t` it must equal */
  equal: [string, string][]
}

/** Adds the conditions of the criteria that the request sends to `conditions` and `params`. */
export function addSearchConditions(
  fields: Fields,
  names: SearchNames,
  conditions: string[],
  params: SqlValue[],
): void {
  const keywords = textField(fields, names.keywords).trim()
  if (keywords) {
    conditions.push(`(t.doc_no LIKE ? ESCAPE '\\' OR EXISTS (SELECT 1 FROM document_cells c
      JOIN goods g ON g.goods_id = c.goods_id WHERE c.doc_id = t.doc_id AND g.goods_no LIKE ? ESCAPE '\\'))`)
    params.push(escapeLike(keywords), escapeLike(keywords))
  }
  const day = (name: string) => {
    const text = textField(fields, name).trim()
    return names.digitDays ? text.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3') : text
  }
  const from = day(names.from)
  if (from) {
    conditions.push('t.created_at >= ?')
    params.push(dayStart(from, '开始时间'))
  }
  const to = day(names.to)
  if (to) {
    conditions.push('t.created_at < ?')
    params.push(dayStart(to, '结束时间', 1))
  }
  for (const [name, column] of names.equal) {
    const value = intField(fields, name)
    if (value === undefined) continue
    conditions.push(`${column} = ?`)
    params.push(value)
  }
}
