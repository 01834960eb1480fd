// Messages the trade server addresses to one person of a company; read_flag 1 once read.
// message_type picks the row's picture (1 the message's own logo), detail_url is the app's page
// that a tap on the message opens, empty for none.
export const messageTables = [
  `CREATE TABLE IF NOT EXISTS messages (
    message_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    person_id INTEGER NOT NULL REFERENCES persons(person_id),
    message_type INTEGER NOT NULL DEFAULT 4,
    logo TEXT NOT NULL DEFAULT '',
    title TEXT NOT NULL,
    content TEXT NOT NULL DEFAULT '',
    detail_url TEXT NOT NULL DEFAULT '',
    read_flag INTEGER NOT NULL DEFAULT 0 CHECK (read_flag IN (0, 1)),
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS messages_person ON messages (person_id, created_at)`,
]
