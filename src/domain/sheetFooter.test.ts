/*
 * Checks what footerContent returns for a rule, a footer kind, a footer text and a goods record.
 * The shown helper folds band, text, lines and type size into one string, so a table row fixes the
 * whole content and a part that should be absent fails the test too.
 */
import { describe, expect, it } from 'vitest'
import { footerContent, type FooterRule } from './sheetFooter'
import type { GoodsDetail } from './goods'
import type { Fen } from './money'

/**
 * money is yuan text and appears as it stands, while purchasePrice is fen. The preStock rows
 * expect 3 × 4550 = 13650 fen, 136.50, which cannot be confused with the 30 of money.
 */
const goods: GoodsDetail = {
  number: 3,
  money: '30',
  refundNumber: 1,
  refundMoney: '10',
  purchasePrice: 4550 as Fen,
}

/** The content as one line of text: band | text | lines, "!" marking larger type. */
function shown(
  rule: FooterRule,
  footerType: string,
  footer = '',
  record: GoodsDetail | null = goods,
) {
  const content = footerContent(rule, footerType, footer, record)
  const lines = content.lines.map((line) => line.label + line.figure).join(' / ')
  return `${content.band}|${content.text}|${lines}${content.large ? '!' : ''}`
}

describe('footer of the sheets', () => {
  it.each<[FooterRule, string, string, string]>([
    ['base', 'info', '说明', '说明||'],
    ['base', '', '说明', '|说明|'],
    ['base', 'open', '', '||销售：3件 ￥30 / 退货：1件 ￥10'],
    ['base', 'out', '', '||合计：3件 / 金额：￥30'],
    ['base', 'outDetail', '', '||'],
    ['base', '', '', '||数量：3件 / 金额：￥30'],
    ['bill', 'out', '', '||合计：3件!'],
    ['bill', 'open', '', '||销售：3件 ￥30 / 退货：1件 ￥10'],
    ['stockAdd', 'open', '', '||进货：3件 ￥30'],
    ['stockAdd', 'out', '', '||'],
    ['stockAdd', '', '', '||'],
    ['stockAdd', '', '说明', '|说明|'],
    ['inventory', 'out', '', '||数量：3件 / 金额：￥30'],
    ['inventory', 'info', '说明', '说明||数量：3件 / 金额：￥30'],
    ['inventory', '', '说明', '||数量：3件 / 金额：￥30'],
    ['preStock', 'open', '', '||已选：3件 / 金额：￥136.50'],
    ['preStock', 'info', '说明', '说明||已选：3件 / 金额：￥136.50'],
    ['preStock', '', '说明', '|说明|已选：3件 / 金额：￥136.50'],
  ])('%s with kind %j and text %j shows %s', (rule, footerType, footer, expected) => {
    // Kind 'info' puts the text in the band. With an empty kind, base shows the text instead of
    // its figures, preStock shows both, and inventory drops the text.
    expect(shown(rule, footerType, footer)).toBe(expected)
  })

  it('shows figures the host has not written as nothing', () => {
    expect(shown('base', '', '', {})).toBe('||数量：件 / 金额：￥')
    // Without a record the piece count stays blank, but the calculated preStock amount still reads
    // 0.00.
    expect(shown('preStock', '', '', null)).toBe('||已选：件 / 金额：￥0.00')
  })
})
