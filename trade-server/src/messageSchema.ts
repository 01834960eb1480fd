// Messages the trade server addresses to one person of a company; read_flag 1 once read.
export const messageTables = [
  `CREATE TABLE IF NOT EXISTS messages (
    message_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    person_id INTEGER NOT NULL REFERENCES persons(person_id),
    title TEXT NOT NULL,
    content TEXT NOT NULL DEFAULT '',
    read_flag INTEGER NOT NULL DEFAULT 0 CHECK (read_flag IN (0, 1)),
    created_at INTEGER NOT NULL
  )`,
]
