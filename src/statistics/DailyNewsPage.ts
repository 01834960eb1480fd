// The daily report's rules: what it asks and how the four records of an answer are laid out.
import type { ServerRecord } from '../domain/serverRecord'
import type { DailyStat, DailyStatQuery } from '../domain/statistics'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The report of the day (empty: the day before today), for the shop when one was reported. */
export function dailyRequest(storeId: number | '' | undefined, date: string): DailyStatQuery {
  return storeId === undefined ? { date } : { storeId, date }
}

/** The day the date wheel opens on: the chosen day in local time, else today. */
export function pickerStart(date: string, today: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!match) return today
  const [year, month, day] = match.slice(1).map(Number)
  return new Date(year, month - 1, day)
}

export interface StockFigure {
  caption: string
  value: string
}

/** The four stock figures, each above its caption. */
export function stockFigures(stock: ServerRecord | undefined): StockFigure[] {
  const of = (field: string) => text(stock?.[field])
  return [
    { caption: '库存(件)', value: of('stockNumber') },
    { caption: '库存成本(元)', value: of('stockPurchasePriceY') },
    { caption: '库存周转率', value: of('stockTurnoverRate') },
    { caption: '库存预警(款)', value: of('stockWarningGoodsNumber') },
  ]
}

export interface DailyColumn {
  label: string
  change: string
  current: string
  last: string
}

export interface DailyBlock {
  title: string
  columns: DailyColumn[]
}

type Column = [
  label: string,
  change: string,
  current: (r: ServerRecord) => string,
  last: (r: ServerRecord) => string,
]

const BLOCKS: [title: string, record: keyof DailyStat, columns: Column[]][] = [
  [
    '销售收入',
    'sale',
    [
      [
        '销售额',
        'amountPercent',
        (r) => `¥${text(r.currentDueAmountY)}`,
        (r) => `前一日 ¥${text(r.lastDueAmountY)}`,
      ],
      [
        '销量',
        'numberPercent',
        (r) => `${text(r.currentNumber)} 件`,
        (r) => `前一日 ${text(r.lastNumber)}`,
      ],
    ],
  ],
  [
    '利润',
    'profit',
    [
      [
        '毛利',
        'amountPercent',
        (r) => `¥${text(r.currentAmountY)}`,
        (r) => `前一日 ¥${text(r.lastAmountY)}`,
      ],
      [
        '毛利率',
        'mAmountPercent',
        (r) => `${text(r.currentMPercent)}%`,
        (r) => `前一日 ${text(r.lastMPrcent)}%`,
      ],
    ],
  ],
  [
    '客户欠款',
    'partnerDebt',
    [
      [
        '累计欠款',
        'totalDebtPercent',
        (r) => `¥${text(r.currentTotalDebt)}`,
        (r) => `前一日 ¥${text(r.lastTotalDebt)}`,
      ],
      [
        '新增欠款',
        'newDebtPercent',
        (r) => `¥${text(r.currentNewDebt)}`,
        (r) => `前一日 ¥${text(r.lastNewDebt)}`,
      ],
    ],
  ],
]

/** The three blocks of the report, each figure with its change, the day's and the day before's. */
export function dailyBlocks(report: Partial<DailyStat>): DailyBlock[] {
  return BLOCKS.map(([title, record, columns]) => {
    const values = report[record] ?? {}
    return {
      title,
      columns: columns.map(([label, change, current, last]) => ({
        label,
        change: `${text(values[change])}%`,
        current: current(values),
        last: last(values),
      })),
    }
  })
}
