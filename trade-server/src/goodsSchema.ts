// The tables of the goods catalogue: colour and size values, goods with their colour-by-size
// matrix, stock per warehouse and cell, and the production figures of the company's own factory.

/** The id that a goods' one uniform colour or size carries instead of a value of the lists. */
export const UNIFORM_ID = -1
export const UNIFORM_COLOR = '均色'
export const UNIFORM_SIZE = '均码'

/** What one goods may hold, so that no answer builds an unbounded colour-by-size matrix. */
export const MAX_GOODS_COLORS = 100
export const MAX_GOODS_SIZES = 50
export const MAX_GOODS_CELLS = 1000

export const goodsTables = [
  // colorsize_type 0 colour, 1 size.
  `CREATE TABLE IF NOT EXISTS color_size_groups (
    colorsize_group_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    colorsize_type INTEGER NOT NULL CHECK (colorsize_type IN (0, 1)),
    colorsize_group_name TEXT NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS color_sizes (
    colorsize_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    colorsize_group_id INTEGER NOT NULL REFERENCES color_size_groups(colorsize_group_id),
    colorsize_type INTEGER NOT NULL CHECK (colorsize_type IN (0, 1)),
    colorsize_name TEXT NOT NULL,
    colorsize_no TEXT NOT NULL DEFAULT '',
    sort INTEGER NOT NULL DEFAULT 0
  )`,
  // Every confirmed cell looks its colour and size up by name.
  `CREATE INDEX IF NOT EXISTS color_sizes_name ON color_sizes (comp_id, colorsize_type, colorsize_name)`,
  // The company's goods tags and brands, which goods name by id and name.
  `CREATE TABLE IF NOT EXISTS goods_tags (
    tag_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    tag_name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS company_brands (
    brand_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    brand_name TEXT NOT NULL
  )`,
  // The company's own parameters beside colour, size, tag and brand, and the values of each;
  // a goods names its values in goods_style, keyed by param_id.
  `CREATE TABLE IF NOT EXISTS goods_params (
    param_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    param_name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS goods_param_values (
    param_value_id INTEGER PRIMARY KEY,
    param_id INTEGER NOT NULL REFERENCES goods_params(param_id),
    param_value TEXT NOT NULL
  )`,
  // Prices in fen. custom_gc_id is the deepest category chosen, 0 for none; enable_flag 0 enabled,
  // 1 disabled. The keypad fields and the two JSON texts are kept as the goods form sends them.
  `CREATE TABLE IF NOT EXISTS goods (
    goods_id INTEGER PRIMARY KEY,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    goods_no TEXT NOT NULL,
    goods_name TEXT NOT NULL DEFAULT '',
    custom_gc_id INTEGER NOT NULL DEFAULT 0,
    purchase_price INTEGER NOT NULL DEFAULT 0,
    wholesale_price INTEGER NOT NULL DEFAULT 0,
    retail_price INTEGER NOT NULL DEFAULT 0,
    fabric_fee INTEGER NOT NULL DEFAULT 0,
    excipient_charge INTEGER NOT NULL DEFAULT 0,
    processing_charges INTEGER NOT NULL DEFAULT 0,
    min_buy_amount TEXT NOT NULL DEFAULT '1',
    level_prices TEXT NOT NULL DEFAULT '{"flag":0}',
    stock_warn_count_floor TEXT NOT NULL DEFAULT '',
    stock_warn_count_upper TEXT NOT NULL DEFAULT '',
    image_urls TEXT NOT NULL DEFAULT '',
    master_image_url TEXT NOT NULL DEFAULT '',
    tag_ids TEXT NOT NULL DEFAULT '',
    tag_names TEXT NOT NULL DEFAULT '',
    brand_id TEXT NOT NULL DEFAULT '',
    brand_name TEXT NOT NULL DEFAULT '',
    goods_year INTEGER NOT NULL DEFAULT 0,
    goods_season INTEGER NOT NULL DEFAULT 0,
    goods_style TEXT NOT NULL DEFAULT '{}',
    enable_flag INTEGER NOT NULL DEFAULT 0 CHECK (enable_flag IN (0, 1)),
    meno TEXT NOT NULL DEFAULT '',
    supplier_id INTEGER NOT NULL DEFAULT 0,
    less_stock INTEGER NOT NULL DEFAULT 0 CHECK (less_stock IN (0, 1)),
    in_factory INTEGER NOT NULL DEFAULT 0 CHECK (in_factory IN (0, 1)),
    production_updated_at INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  `CREATE UNIQUE INDEX IF NOT EXISTS goods_number ON goods (comp_id, goods_no)`,
  // The goods' colours and sizes in their order; the names are kept with the goods, as the goods
  // form sends them, and the uniform colour or size has the id -1.
  `CREATE TABLE IF NOT EXISTS goods_colors (
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    color_name TEXT NOT NULL,
    color_no TEXT NOT NULL DEFAULT '',
    sort INTEGER NOT NULL,
    PRIMARY KEY (goods_id, color_id)
  )`,
  `CREATE TABLE IF NOT EXISTS goods_sizes (
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    size_id INTEGER NOT NULL,
    size_name TEXT NOT NULL,
    size_no TEXT NOT NULL DEFAULT '',
    sort INTEGER NOT NULL,
    PRIMARY KEY (goods_id, size_id)
  )`,
  // One cell of one warehouse: actual stock, pieces locked for stock-outs not yet executed, and
  // pieces shipped. The available stock is the actual less the locked. The ledger keeps it, in
  // the same transaction as the movement or stock document behind each change.
  `CREATE TABLE IF NOT EXISTS goods_stocks (
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    stock_id INTEGER NOT NULL REFERENCES warehouses(stock_id),
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    size_id INTEGER NOT NULL,
    total_stock_number INTEGER NOT NULL DEFAULT 0,
    lock_out_number INTEGER NOT NULL DEFAULT 0,
    total_out_stock_number INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (stock_id, goods_id, color_id, size_id)
  )`,
  `CREATE INDEX IF NOT EXISTS goods_stocks_goods ON goods_stocks (goods_id)`,
  // The stock query sums every goods' cells of a company in one pass over this index alone.
  `CREATE INDEX IF NOT EXISTS goods_stocks_totals ON goods_stocks
    (comp_id, goods_id, stock_id, total_stock_number, total_out_stock_number)`,
  // Pieces of one cell at each production stage of the company's own factory.
  `CREATE TABLE IF NOT EXISTS goods_production (
    goods_id INTEGER NOT NULL REFERENCES goods(goods_id),
    color_id INTEGER NOT NULL,
    size_id INTEGER NOT NULL,
    cutbed_number INTEGER NOT NULL DEFAULT 0,
    workshop_number INTEGER NOT NULL DEFAULT 0,
    backend_number INTEGER NOT NULL DEFAULT 0,
    ontheway_number INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (goods_id, color_id, size_id)
  )`,
]
