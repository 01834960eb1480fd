// The keys of writes sent again after a lost answer, each with the first answer it got.
export const writeKeyTables = [
  `CREATE TABLE IF NOT EXISTS write_keys (
    comp_id INTEGER NOT NULL,
    person_id INTEGER NOT NULL,
    write_key TEXT NOT NULL,
    request_digest TEXT NOT NULL,
    answer TEXT NOT NULL,
    PRIMARY KEY (comp_id, person_id, write_key)
  ) WITHOUT ROWID`,
]
