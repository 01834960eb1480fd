// The owner's finance settings: the cost items of the profit formula and the monthly targets of
// received sales per staff member and shop.
export const financeTables = [
  // The management costs of a company's profit formula, as one JSON list of
  // {itemId, label, isSelected (0 or 1), value (yuan text per month)}; none stored gives the
  // default list.
  `CREATE TABLE IF NOT EXISTS finance_formulas (
    comp_id INTEGER PRIMARY KEY REFERENCES companies(comp_id),
    items TEXT NOT NULL
  )`,
  // A staff member's target of received sales in one shop and month (yyyy-MM), in whole fen.
  `CREATE TABLE IF NOT EXISTS sale_performances (
    sale_performance_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    store_id INTEGER NOT NULL REFERENCES shops(store_id),
    person_id INTEGER NOT NULL REFERENCES persons(person_id),
    year_month TEXT NOT NULL,
    aim_amount INTEGER NOT NULL CHECK (aim_amount >= 0),
    UNIQUE (store_id, person_id, year_month)
  )`,
]
