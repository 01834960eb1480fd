// How a document list pages through the server's rows.

/** Rows per request of every document list. */
export const DOCUMENT_PAGE_SIZE = 10

/**
 * byTotal: the histories move on by a page while the answer's `total` is beyond the offset just
 * asked (so the last request answers no rows); byRows: search results move on by the rows
 * received and stop at a short page; untilEmpty: lists without a total move on by a page until
 * an answer holds no rows.
 */
export type PagingRule = 'byTotal' | 'byRows' | 'untilEmpty'

/** One page of documents as the server answers it. */
export interface DocumentPage<Row> {
  total?: number
  list?: Row[]
}

/**
 * Where the next request starts after the answer to `offset`; null when the list is finished.
 * `pageSize` is the rows each request asks for.
 */
export function nextOffset(
  rule: PagingRule,
  offset: number,
  answer: DocumentPage<unknown>,
  pageSize = DOCUMENT_PAGE_SIZE,
) {
  if (rule === 'byTotal') {
    return Number(answer.total) > offset ? offset + pageSize : null
  }
  const received = answer.list?.length ?? 0
  if (rule === 'untilEmpty') return received === 0 ? null : offset + pageSize
  return received < pageSize ? null : offset + received
}
