// The trade ledger's tables: documents of every kind with their cells, stock movements, payments
// and partner balance movements. Stock (goods_stocks) and balances (partners.partner_arrears)
// change only together with the movements that explain them.

export const ledgerTables = [
  // One trade document. kind names the document class (see kinds.ts); stock documents made for
  // another document carry its DocumentKind and id as their source; a stock check keeps its state
  // (0 held, 1 waiting, 2 applied) in stock_status. Amounts are whole fen;
  // held_payments keeps the payment split of a held order, which moves no money until confirmed.
  // pushed_comp_id is the supplier's company of a purchase order it pushed (0 for the company's
  // own); confirmed_at is when the document was confirmed, 0 before.
  `CREATE TABLE IF NOT EXISTS documents (
    doc_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    kind TEXT NOT NULL,
    doc_no TEXT NOT NULL DEFAULT '',
    status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1)),
    pay_status INTEGER NOT NULL DEFAULT 0 CHECK (pay_status IN (0, 1, 2)),
    stock_status INTEGER NOT NULL DEFAULT 0 CHECK (stock_status IN (0, 1, 2)),
    print_times INTEGER NOT NULL DEFAULT 0,
    voided INTEGER NOT NULL DEFAULT 0 CHECK (voided IN (0, 1)),
    partner_id INTEGER NOT NULL DEFAULT 0,
    store_id INTEGER NOT NULL DEFAULT 0,
    stock_id INTEGER NOT NULL DEFAULT 0,
    logistics_id INTEGER NOT NULL DEFAULT 0,
    person_id INTEGER NOT NULL,
    source_kind INTEGER NOT NULL DEFAULT 0,
    source_doc_id INTEGER NOT NULL DEFAULT 0,
    total_amount INTEGER NOT NULL DEFAULT 0,
    due_amount INTEGER NOT NULL DEFAULT 0,
    paid_amount INTEGER NOT NULL DEFAULT 0,
    total_number INTEGER NOT NULL DEFAULT 0,
    total_sku_number INTEGER NOT NULL DEFAULT 0,
    held_payments TEXT NOT NULL DEFAULT '[]',
    pushed_comp_id INTEGER NOT NULL DEFAULT 0,
    confirmed_at INTEGER NOT NULL DEFAULT 0,
    memo TEXT NOT NULL DEFAULT '',
    accessory TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS documents_company ON documents (comp_id, kind, created_at)`,
  `CREATE INDEX IF NOT EXISTS documents_source ON documents (source_doc_id)`,
  // One goods, colour and size cell of a document. quantity: sold on a sales order (negative for
  // goods taken back), planned on a stock document, counted on a stock check; moved: shipped with
  // the order, done so far, or on a stock check the difference its count makes to the stock.
  // line orders the goods as they were entered; price is the unit price in fen.
  `CREATE TABLE IF NOT EXISTS document_cells (
    doc_id INTEGER NOT NULL REFERENCES documents(doc_id),
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    size_id INTEGER NOT NULL,
    line INTEGER NOT NULL,
    quantity INTEGER NOT NULL,
    moved INTEGER NOT NULL DEFAULT 0,
    price INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (doc_id, goods_id, color_id, size_id)
  ) WITHOUT ROWID`,
  // One cell of a purchase order as its supplier pushed it: the supplier's goods, colour and size,
  // kept unchanged until the order is confirmed; detail_id is the id the app sends back for it.
  `CREATE TABLE IF NOT EXISTS pushed_cells (
    detail_id INTEGER PRIMARY KEY,
    doc_id INTEGER NOT NULL REFERENCES documents(doc_id),
    line INTEGER NOT NULL,
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    size_id INTEGER NOT NULL,
    quantity INTEGER NOT NULL,
    price INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS pushed_cells_document ON pushed_cells (doc_id)`,
  // A signed change of one warehouse cell. doc_id 0 is opening stock; source_kind is the
  // DocumentKind of the trade document that caused it.
  `CREATE TABLE IF NOT EXISTS stock_movements (
    movement_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    stock_id INTEGER NOT NULL REFERENCES warehouses(stock_id),
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    size_id INTEGER NOT NULL,
    quantity INTEGER NOT NULL,
    doc_id INTEGER NOT NULL DEFAULT 0,
    source_kind INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS stock_movements_cell ON stock_movements (goods_id, stock_id, color_id, size_id)`,
  `CREATE INDEX IF NOT EXISTS stock_movements_document ON stock_movements (doc_id)`,
  // A warehouse under a stock check: it takes no stock in and lets none out until the check that
  // holds it is applied or dropped.
  `CREATE TABLE IF NOT EXISTS warehouse_check_locks (
    stock_id INTEGER PRIMARY KEY REFERENCES warehouses(stock_id),
    doc_id INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  // The far side of a transfer: the warehouse its goods go to (the document's own stock_id is the
  // one they leave), and the transfer date as the app sends it, yyyyMMdd.
  `CREATE TABLE IF NOT EXISTS transfers (
    doc_id INTEGER PRIMARY KEY REFERENCES documents(doc_id),
    from_stock_id INTEGER NOT NULL REFERENCES warehouses(stock_id),
    transfer_at TEXT NOT NULL DEFAULT ''
  )`,
  // Money received for a document, or paid back for a retail refund; pay_type 1 POS, 2 cash,
  // 3 WeChat, 4 Alipay. A voided retail sale takes its payments back by the same amounts below 0.
  `CREATE TABLE IF NOT EXISTS payments (
    payment_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    doc_id INTEGER NOT NULL REFERENCES documents(doc_id),
    pay_type INTEGER NOT NULL CHECK (pay_type BETWEEN 1 AND 4),
    amount INTEGER NOT NULL,
    person_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS payments_document ON payments (doc_id)`,
  // A signed change of what a partner owes (partners.partner_arrears moves with it); doc_id 0 is
  // the opening balance.
  `CREATE TABLE IF NOT EXISTS partner_balance_movements (
    movement_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    partner_id INTEGER NOT NULL REFERENCES partners(partner_id),
    doc_id INTEGER NOT NULL DEFAULT 0,
    amount INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS partner_balance_movements_partner ON partner_balance_movements (partner_id)`,
]
