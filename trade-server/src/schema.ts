// The stand-in's tables. Later areas add their own CREATE statements to this list.
import type { Database } from 'better-sqlite3'
import { financeTables } from './financeSchema'
import { goodsTables } from './goodsSchema'
import { ledgerTables } from './ledger/schema'
import { messageTables } from './messageSchema'
import { printConfigTables } from './printConfigSchema'
import { retailTables } from './ledger/retailSchema'
import { waybillTables } from './waybillSchema'
import { writeKeyTables } from './writeKeySchema'

/**
 * Raised whenever a table of this list changes shape. A file made under another version is not
 * migrated: it is kept aside and a fresh one started (see openDatabase).
 */
export const SCHEMA_VERSION = 14

// Tables whose records can be deleted never hand a deleted id out again (AUTOINCREMENT), so
// nothing that kept an old id finds a new record under it.
const tables = [
  `CREATE TABLE IF NOT EXISTS companies (
    comp_id INTEGER PRIMARY KEY,
    comp_name TEXT NOT NULL,
    ct_id INTEGER NOT NULL CHECK (ct_id IN (1, 2, 3)),
    created_at INTEGER NOT NULL,
    nature INTEGER NOT NULL DEFAULT 0,
    province TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    zone TEXT NOT NULL DEFAULT '',
    comp_address TEXT NOT NULL DEFAULT '',
    comp_linkman TEXT NOT NULL DEFAULT '',
    bank_name TEXT NOT NULL DEFAULT '',
    bank_account_name TEXT NOT NULL DEFAULT '',
    bank_account_number TEXT NOT NULL DEFAULT '',
    alipay_account_name TEXT NOT NULL DEFAULT '',
    alipay_account_qrcode TEXT NOT NULL DEFAULT '',
    alipay_account_qrcode_content TEXT NOT NULL DEFAULT '',
    wechat_account_name TEXT NOT NULL DEFAULT '',
    wechat_account_qrcode TEXT NOT NULL DEFAULT '',
    wechat_account_qrcode_content TEXT NOT NULL DEFAULT '',
    alipay_receipt_qrcode TEXT NOT NULL DEFAULT '',
    alipay_receipt_qrcode_content TEXT NOT NULL DEFAULT '',
    wechat_receipt_qrcode TEXT NOT NULL DEFAULT '',
    wechat_receipt_qrcode_content TEXT NOT NULL DEFAULT '',
    allow_negative_on_hand_sell INTEGER NOT NULL DEFAULT 0 CHECK (allow_negative_on_hand_sell IN (0, 1)),
    print_size TEXT NOT NULL DEFAULT '80'
  )`,
  `CREATE TABLE IF NOT EXISTS shops (
    store_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    store_name TEXT NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    store_acreage TEXT NOT NULL DEFAULT '',
    store_tel TEXT NOT NULL DEFAULT '',
    store_phone TEXT NOT NULL DEFAULT ''
  )`,
  // store_id 0 is the company's public warehouse that all its shops use.
  `CREATE TABLE IF NOT EXISTS warehouses (
    stock_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    store_id INTEGER NOT NULL DEFAULT 0,
    stock_name TEXT NOT NULL,
    province TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    zone TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    stock_acreage TEXT NOT NULL DEFAULT '',
    forbidden INTEGER NOT NULL DEFAULT 0 CHECK (forbidden IN (0, 1))
  )`,
  // checked_funcs: the ids of the ticked nodes of the function tree; permissions follows from them.
  `CREATE TABLE IF NOT EXISTS roles (
    role_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    role_name TEXT NOT NULL,
    role_memo TEXT NOT NULL DEFAULT '',
    is_hide INTEGER NOT NULL DEFAULT 0 CHECK (is_hide IN (0, 1)),
    permissions TEXT NOT NULL DEFAULT '{}',
    checked_funcs TEXT NOT NULL DEFAULT ''
  )`,
  // Dates are yyyymmdd numbers, 0 when not given; sex 1 male, 2 female, 0 not given.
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
    updated_at INTEGER NOT NULL,
    email TEXT NOT NULL DEFAULT '',
    sex INTEGER NOT NULL DEFAULT 0,
    comp_title TEXT NOT NULL DEFAULT '',
    idcard TEXT NOT NULL DEFAULT '',
    birthday INTEGER NOT NULL DEFAULT 0,
    entry_date INTEGER NOT NULL DEFAULT 0,
    province TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    zone TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    deleted_flag INTEGER NOT NULL DEFAULT 0 CHECK (deleted_flag IN (0, 1))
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
  // The system's goods category tree; its first level is offered as business categories.
  `CREATE TABLE IF NOT EXISTS sys_goods_categories (
    gc_id INTEGER PRIMARY KEY,
    parent_gc_id INTEGER NOT NULL DEFAULT 0,
    gc_name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS company_categories (
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    gc_id INTEGER NOT NULL REFERENCES sys_goods_categories(gc_id),
    sort_order INTEGER NOT NULL,
    PRIMARY KEY (comp_id, gc_id)
  )`,
  // A company's own goods categories, three levels deep; parent 0 is the top level.
  `CREATE TABLE IF NOT EXISTS goods_categories (
    gc_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    parent_gc_id INTEGER NOT NULL DEFAULT 0,
    gc_name TEXT NOT NULL,
    gc_sort INTEGER NOT NULL DEFAULT 0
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
  // Member levels; discount is a whole per cent. The default level cannot be deleted.
  `CREATE TABLE IF NOT EXISTS partner_levels (
    partner_level_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    partner_level TEXT NOT NULL,
    discount INTEGER NOT NULL CHECK (discount BETWEEN 1 AND 99),
    partner_type INTEGER NOT NULL DEFAULT 1,
    is_default INTEGER NOT NULL DEFAULT 0,
    store_id INTEGER NOT NULL DEFAULT 0
  )`,
  // Customers (kind 1) and suppliers (kind 2). partner_arrears is the balance in fen: what a
  // customer owes, or what is owed to a supplier. last_contact_at is 0 until the first dealing.
  // linked_comp_id is the company of the platform that a supplier is, 0 when it is none; its goods
  // of the same number are the ones bought from it.
  `CREATE TABLE IF NOT EXISTS partners (
    partner_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    kind INTEGER NOT NULL CHECK (kind IN (1, 2)),
    partner_name TEXT NOT NULL DEFAULT '',
    mobile TEXT NOT NULL DEFAULT '',
    partner_linkman TEXT NOT NULL DEFAULT '',
    partner_level_id INTEGER NOT NULL DEFAULT 0,
    partner_arrears INTEGER NOT NULL DEFAULT 0,
    head_portrait_address TEXT NOT NULL DEFAULT '',
    province TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    zone TEXT NOT NULL DEFAULT '',
    area TEXT NOT NULL DEFAULT '',
    partner_address TEXT NOT NULL DEFAULT '',
    bank_name TEXT NOT NULL DEFAULT '',
    bank_account_name TEXT NOT NULL DEFAULT '',
    bank_account_number TEXT NOT NULL DEFAULT '',
    tel TEXT NOT NULL DEFAULT '',
    mail TEXT NOT NULL DEFAULT '',
    fax TEXT NOT NULL DEFAULT '',
    partner_memo TEXT NOT NULL DEFAULT '',
    is_favor INTEGER NOT NULL DEFAULT 0,
    is_default INTEGER NOT NULL DEFAULT 0,
    last_contact_at INTEGER NOT NULL DEFAULT 0,
    linked_comp_id INTEGER NOT NULL DEFAULT 0,
    created_person_id INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS partners_company ON partners (comp_id, kind)`,
  ...goodsTables,
  ...ledgerTables,
  ...retailTables,
  ...waybillTables,
  ...messageTables,
  ...printConfigTables,
  ...financeTables,
  ...writeKeyTables,
]

/** Creates every table that does not exist yet. */
export function createSchema(db: Database): void {
  db.transaction(() => {
    for (const statement of tables) db.prepare(statement).run()
  })()
  db.pragma(`user_version = ${SCHEMA_VERSION}`)
}
