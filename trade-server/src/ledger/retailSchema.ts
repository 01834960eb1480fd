// The retail tables: the shop's members, and what a retail order or refund keeps beside its row of
// the documents table. A retail document names its member here, never in documents.partner_id,
// which is the customers' and suppliers' and moves their balances; so does a retailer's
// stock-out to a member.

export const retailTables = [
  // A shopper kept as a member of one company. member_no is given when the member is added;
  // sex 0 not given, 1 male, 2 female; birthday as the picker sends it, yyyy-MM-dd.
  `CREATE TABLE IF NOT EXISTS retail_members (
    member_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    partner_name TEXT NOT NULL DEFAULT '',
    mobile TEXT NOT NULL DEFAULT '',
    member_no TEXT NOT NULL DEFAULT '',
    partner_level_id INTEGER NOT NULL DEFAULT 0,
    shopping_guide_id INTEGER NOT NULL DEFAULT 0,
    store_id INTEGER NOT NULL DEFAULT 0,
    sex INTEGER NOT NULL DEFAULT 0 CHECK (sex IN (0, 1, 2)),
    birthday TEXT NOT NULL DEFAULT '',
    mail TEXT NOT NULL DEFAULT '',
    province TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    zone TEXT NOT NULL DEFAULT '',
    partner_address TEXT NOT NULL DEFAULT '',
    partner_memo TEXT NOT NULL DEFAULT '',
    forbidden INTEGER NOT NULL DEFAULT 0 CHECK (forbidden IN (0, 1)),
    is_default INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS retail_members_company ON retail_members (comp_id)`,
  // A retail order beside its documents row: its type (500 sale, 501 pre-sale, 502 entered
  // afterwards), its member (0 a walk-in customer), its shopping guide, the sale time chosen for
  // a 502 (0 for the others) and how much of it was refunded (0 none, 1 part, 2 all).
  `CREATE TABLE IF NOT EXISTS retail_orders (
    doc_id INTEGER PRIMARY KEY REFERENCES documents(doc_id),
    order_type INTEGER NOT NULL CHECK (order_type IN (500, 501, 502)),
    member_id INTEGER NOT NULL DEFAULT 0,
    guide_id INTEGER NOT NULL,
    sale_at INTEGER NOT NULL DEFAULT 0,
    refund_status INTEGER NOT NULL DEFAULT 0 CHECK (refund_status IN (0, 1, 2))
  ) WITHOUT ROWID`,
  // The member a retailer's stock-out goes to, beside its documents row (whose partner_id is 0).
  `CREATE TABLE IF NOT EXISTS stock_out_members (
    doc_id INTEGER PRIMARY KEY REFERENCES documents(doc_id),
    member_id INTEGER NOT NULL REFERENCES retail_members(member_id)
  ) WITHOUT ROWID`,
  // A retail refund beside its documents row (whose source_doc_id is the sale): the reason and
  // the fee kept back, in fen (total_amount - due_amount of the row).
  `CREATE TABLE IF NOT EXISTS retail_refunds (
    doc_id INTEGER PRIMARY KEY REFERENCES documents(doc_id),
    refund_depend TEXT NOT NULL DEFAULT '',
    take_out INTEGER NOT NULL DEFAULT 0
  ) WITHOUT ROWID`,
]
