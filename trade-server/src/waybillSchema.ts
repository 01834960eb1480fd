// Courier waybills: a parcel sent to a customer with its courier and tracking number, attached to
// the customer's sales order when there is one (doc_id 0 when there is none).
export const waybillTables = [
  // logistics_status: 1 on its way, 3 signed for. memo is the note typed on the form.
  `CREATE TABLE IF NOT EXISTS waybills (
    order_logistics_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    doc_no TEXT NOT NULL DEFAULT '',
    doc_id INTEGER NOT NULL DEFAULT 0,
    partner_id INTEGER NOT NULL DEFAULT 0,
    logistics_id INTEGER NOT NULL REFERENCES logistics_companies(logistics_id),
    logistics_no TEXT NOT NULL DEFAULT '',
    logistics_status INTEGER NOT NULL DEFAULT 1 CHECK (logistics_status IN (1, 3)),
    receiver_name TEXT NOT NULL,
    receiver_mobile TEXT NOT NULL,
    receiver_province TEXT NOT NULL,
    receiver_city TEXT NOT NULL DEFAULT '',
    receiver_district TEXT NOT NULL DEFAULT '',
    receiver_detail_address TEXT NOT NULL DEFAULT '',
    deliver_name TEXT NOT NULL DEFAULT '',
    deliver_mobile TEXT NOT NULL DEFAULT '',
    deliver_province TEXT NOT NULL DEFAULT '',
    deliver_city TEXT NOT NULL DEFAULT '',
    deliver_district TEXT NOT NULL DEFAULT '',
    deliver_detail_address TEXT NOT NULL DEFAULT '',
    memo TEXT NOT NULL DEFAULT '',
    person_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS waybills_company ON waybills (comp_id, updated_at)`,
]
