import { fenToYuanText } from './money'
import { fenOf, timesPieces } from './amounts'
import { confirmAmountText } from './confirmSheet'
import { quantity } from './quantity'
import { refundAmountText } from './retailRefund'
import { saleAmountText } from './retailSale'
import { figureText } from './sheetTexts'
import type { GoodsDetail } from './goods'

/** Which member's footer: they differ in the kinds they know and in their figures. */
export type FooterRule =
  | 'base'
  | 'bill'
  | 'stockAdd'
  | 'inventory'
  | 'preStock'
  | 'factory'
  | 'retailSale'
  | 'retailRefund'
  | 'confirm'

export interface FooterLine {
  label: string
  /** Highlighted after the label. */
  figure: string
}

/** The left part of a sheet's footer bar. */
export interface FooterContent {
  /** The host's text in a band across the bar. */
  band: string
  /** The host's text in place of the figures. */
  text: string
  lines: FooterLine[]
  /** One line in larger type. */
  large: boolean
}

const pieces = (value: unknown) => `${figureText(value)}件`

const countAndAmount = (goods: GoodsDetail, label: string): FooterLine[] => [
  { label, figure: pieces(goods.number) },
  { label: '金额：', figure: `￥${figureText(goods.money)}` },
]

const soldAndReturned = (goods: GoodsDetail): FooterLine[] => [
  { label: '销售：', figure: `${pieces(goods.number)} ￥${figureText(goods.money)}` },
  { label: '退货：', figure: `${pieces(goods.refundNumber)} ￥${figureText(goods.refundMoney)}` },
]

function content(lines: FooterLine[], extra: Partial<FooterContent> = {}): FooterContent {
  return { band: '', text: '', lines, large: false, ...extra }
}

/** The first footer kind that applies, as the base sheet and its members choose it. */
function keypadSheet(
  rule: FooterRule,
  footerType: string,
  footer: string,
  goods: GoodsDetail,
): FooterContent {
  if (footerType === 'info') return content([], { band: footer })
  if (footer) return content([], { text: footer })
  if (rule === 'stockAdd')
    return footerType === 'open'
      ? content([
          { label: '进货：', figure: `${pieces(goods.number)} ￥${figureText(goods.money)}` },
        ])
      : content([])
  if (footerType === 'open') return content(soldAndReturned(goods))
  if (footerType === 'out' && rule === 'bill')
    return content([{ label: '合计：', figure: pieces(goods.number) }], { large: true })
  if (footerType === 'out') return content(countAndAmount(goods, '合计：'))
  if (footerType === 'outDetail') return content([])
  return content(countAndAmount(goods, '数量：'))
}

/** What the left part of the footer shows for the member's rule, the host's kind and figures. */
export function footerContent(
  rule: FooterRule,
  footerType: string,
  footer: string,
  goods: GoodsDetail | null,
): FooterContent {
  const record = goods ?? {}
  if (rule === 'confirm')
    return content([
      { label: '合计：', figure: pieces(record.totalNumber) },
      { label: '金额：', figure: confirmAmountText(record) },
    ])
  if (rule === 'retailSale' || rule === 'retailRefund') {
    const sale = rule === 'retailSale'
    return content(
      [
        { label: '已选：', figure: pieces(sale ? record.number : record.refundNumber) },
        {
          label: '金额：',
          figure: `￥${sale ? saleAmountText(record) : refundAmountText(record)}`,
        },
      ],
      footerType === 'info' ? { band: footer } : { text: footer },
    )
  }
  // The factory sheet knows no "out" kinds: they give the usual figures.
  if (rule === 'factory' && (footerType === 'out' || footerType === 'outDetail'))
    return keypadSheet(rule, '', footer, record)
  if (rule === 'inventory')
    return content(countAndAmount(record, '数量：'), {
      band: footerType === 'info' ? footer : '',
    })
  if (rule === 'preStock') {
    // The amount is always at the purchase price, whatever the host wrote as `money`.
    const amount = fenToYuanText(timesPieces(fenOf(record.purchasePrice), quantity(record.number)))
    return content(
      [
        { label: '已选：', figure: pieces(record.number) },
        { label: '金额：', figure: `￥${amount}` },
      ],
      footerType === 'info' ? { band: footer } : { text: footer },
    )
  }
  return keypadSheet(rule, footerType, footer, record)
}
