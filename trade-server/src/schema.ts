// The stand-in's tables. Later areas add their own CREATE statements to this list.
import type { Database } from 'better-sqlite3'

const tables = [
  `CREATE TABLE IF NOT EXISTS companies (
    comp_id INTEGER PRIMARY KEY,
    comp_name TEXT NOT NULL,
    ct_id INTEGER NOT NULL CHECK (ct_id IN (1, 2, 3)),
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS shops (
    store_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    store_name TEXT NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    telephone TEXT NOT NULL DEFAULT '',
    forbidden INTEGER NOT NULL DEFAULT 0
  )`,
  // store_id 0 is the company's public warehouse that all its shops use.
  `CREATE TABLE IF NOT EXISTS warehouses (
    stock_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    store_id INTEGER NOT NULL DEFAULT 0,
    stock_name TEXT NOT NULL,
    forbidden INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS roles (
    role_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    role_name TEXT NOT NULL,
    is_hide INTEGER NOT NULL DEFAULT 0 CHECK (is_hide IN (0, 1)),
    permissions TEXT NOT NULL DEFAULT '{}'
  )`,
  `CREATE TABLE IF NOT EXISTS persons (
    person_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    person_name TEXT NOT NULL,
    mobile TEXT NOT NULL UNIQUE,
    login_name TEXT UNIQUE,
    avatar TEXT NOT NULL DEFAULT '',
    boss_admin_flag INTEGER NOT NULL DEFAULT 0,
    role_id INTEGER NOT NULL REFERENCES roles(role_id),
    password_hash TEXT NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS person_stores (
    person_id INTEGER NOT NULL REFERENCES persons(person_id),
    store_id INTEGER NOT NULL REFERENCES shops(store_id),
    PRIMARY KEY (person_id, store_id)
  )`,
  // Only a digest of the cookie token is stored, so a copy of the file signs nobody in.
  `CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    person_id INTEGER NOT NULL REFERENCES persons(person_id),
    expires_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions (expires_at)`,
  // The system's first-level goods categories, offered as business categories at registration.
  `CREATE TABLE IF NOT EXISTS sys_goods_categories (
    gc_id INTEGER PRIMARY KEY,
    gc_name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS company_categories (
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    gc_id INTEGER NOT NULL REFERENCES sys_goods_categories(gc_id),
    sort_order INTEGER NOT NULL,
    PRIMARY KEY (comp_id, gc_id)
  )`,
  // special 1 marks the options that are not a courier, such as picking the goods up oneself.
  `CREATE TABLE IF NOT EXISTS logistics_companies (
    logistics_id INTEGER PRIMARY KEY,
    logistics_comp_name TEXT NOT NULL,
    special INTEGER NOT NULL DEFAULT 0 CHECK (special IN (0, 1))
  )`,
  `CREATE TABLE IF NOT EXISTS invite_codes (
    person_id INTEGER PRIMARY KEY REFERENCES persons(person_id),
    code TEXT NOT NULL UNIQUE
  )`,
]

/** Creates every table that does not exist yet. */
export function createSchema(db: Database): void {
  db.transaction(() => {
    for (const statement of tables) db.prepare(statement).run()
  })()
}
