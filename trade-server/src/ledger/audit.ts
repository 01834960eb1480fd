// What the ledger's own records cannot explain: a cell whose stock is not the sum of its
// movements, a partner whose balance is not where its movements run to, an order whose balance
// movements are not what it leaves unpaid, or whose payments are not what it counts as paid, and
// a sale (wholesale or retail) or retail refund whose stock movements are not what its cells moved.
// Tests read it after a run of real use; an empty answer means every figure adds up.
import { sql, type Database } from '../sql'
import { DocClass } from './kinds'

export function ledgerDiscrepancies(db: Database): string[] {
  const cells = sql(
    db,
    `SELECT k.stock_id AS stockId, k.goods_id AS goodsId, k.color_id AS colorId,
       k.size_id AS sizeId, k.total_stock_number AS held, COALESCE(m.q, 0) AS moved
     FROM goods_stocks k LEFT JOIN (
       SELECT stock_id, goods_id, color_id, size_id, SUM(quantity) AS q FROM stock_movements
       GROUP BY stock_id, goods_id, color_id, size_id
     ) m USING (stock_id, goods_id, color_id, size_id)
     WHERE k.total_stock_number <> COALESCE(m.q, 0)`,
  ).all() as {
    stockId: number
    goodsId: number
    colorId: number
    sizeId: number
    held: number
    moved: number
  }[]
  const balances = sql(
    db,
    `SELECT p.partner_id AS partnerId, p.partner_arrears AS balance, COALESCE(m.a, 0) AS moved
     FROM partners p LEFT JOIN (
       SELECT partner_id, SUM(amount) AS a FROM partner_balance_movements GROUP BY partner_id
     ) m USING (partner_id) WHERE p.partner_arrears <> COALESCE(m.a, 0)`,
  ).all() as { partnerId: number; balance: number; moved: number }[]
  // A confirmed live order leaves its unpaid part on the partner's balance (a purchase return
  // the other way); a held or voided one leaves nothing.
  const orders = sql(
    db,
    `SELECT d.doc_id AS docId, d.kind, d.partner_id AS partnerId,
       CASE WHEN d.status = 1 AND d.voided = 0
         THEN (d.due_amount - d.paid_amount) * CASE WHEN d.kind = ? THEN -1 ELSE 1 END
         ELSE 0 END AS owed,
       COALESCE((SELECT SUM(amount) FROM partner_balance_movements m
         WHERE m.doc_id = d.doc_id AND m.partner_id = d.partner_id), 0) AS moved
     FROM documents d WHERE d.kind IN (?, ?, ?)`,
  ).all(
    DocClass.PURCHASE_RETURN,
    DocClass.SALE_ORDER,
    DocClass.PURCHASE_ORDER,
    DocClass.PURCHASE_RETURN,
  ) as {
    docId: number
    kind: string
    partnerId: number
    owed: number
    moved: number
  }[]
  const payments = sql(
    db,
    `SELECT d.doc_id AS docId, d.paid_amount AS paid, SUM(p.amount) AS booked
     FROM documents d JOIN payments p ON p.doc_id = d.doc_id
     GROUP BY d.doc_id HAVING d.paid_amount <> SUM(p.amount)`,
  ).all() as { docId: number; paid: number; booked: number }[]
  // An order changed to another partner leaves the first one's movements, which cancel out.
  const strays = sql(
    db,
    `SELECT m.doc_id AS docId, m.partner_id AS partnerId, SUM(m.amount) AS moved
     FROM partner_balance_movements m LEFT JOIN documents d ON d.doc_id = m.doc_id
     WHERE m.doc_id <> 0 AND (d.doc_id IS NULL OR d.partner_id <> m.partner_id)
     GROUP BY m.doc_id, m.partner_id HAVING SUM(m.amount) <> 0`,
  ).all() as { docId: number; partnerId: number; moved: number }[]
  // A live confirmed sale, wholesale or retail, has sent out what its cells count as moved (and
  // taken in what they count as come back), itself or through its stock documents, however often
  // it was corrected; a held or voided one nets to nothing; a refund has taken its cells back in.
  const sales = sql(
    db,
    `SELECT d.doc_id AS docId, d.kind,
       CASE WHEN d.voided = 1 OR d.status = 0 THEN 0
         WHEN d.kind = ? THEN (SELECT COALESCE(SUM(quantity), 0) FROM document_cells WHERE doc_id = d.doc_id)
         ELSE -(SELECT COALESCE(SUM(moved), 0) FROM document_cells WHERE doc_id = d.doc_id) END AS due,
       (SELECT COALESCE(SUM(m.quantity), 0) FROM stock_movements m WHERE m.doc_id = d.doc_id
         OR m.doc_id IN (SELECT s.doc_id FROM documents s WHERE s.source_doc_id = d.doc_id
           AND s.kind IN (?, ?))) AS moved
     FROM documents d WHERE d.kind IN (?, ?, ?)`,
  ).all(
    DocClass.RETAIL_REFUND,
    DocClass.STOCK_OUT,
    DocClass.STOCK_IN,
    DocClass.SALE_ORDER,
    DocClass.RETAIL_ORDER,
    DocClass.RETAIL_REFUND,
  ) as { docId: number; kind: string; due: number; moved: number }[]
  return [
    ...cells.map(
      (c) =>
        `warehouse ${c.stockId} goods ${c.goodsId} cell ${c.colorId}/${c.sizeId} holds ${c.held}, its movements add up to ${c.moved}`,
    ),
    ...balances.map(
      (b) => `partner ${b.partnerId} owes ${b.balance}, its movements run to ${b.moved}`,
    ),
    ...orders
      .filter((o) => o.owed !== o.moved)
      .map(
        (o) =>
          `${o.kind} ${o.docId} leaves ${o.owed} to partner ${o.partnerId}, its balance movements ${o.moved}`,
      ),
    ...payments.map((p) => `document ${p.docId} counts ${p.paid} paid, its payments ${p.booked}`),
    ...strays.map(
      (s) => `document ${s.docId} leaves ${s.moved} to partner ${s.partnerId}, not its own`,
    ),
    ...sales
      .filter((r) => r.due !== r.moved)
      .map((r) => `${r.kind} ${r.docId} moved ${r.due} pieces, its stock movements ${r.moved}`),
  ]
}
