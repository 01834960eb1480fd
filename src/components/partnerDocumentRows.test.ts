/*
 * Mounts the three kinds of document row on one sample document and compares the texts they show.
 * `shown` lays a case's changes over the sample and returns the row's lines and its three states,
 * so each table entry names only what differs. The kinds share their layout but differ in the
 * person named and in the words for stock, payment and drafts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { DetailItem, DetailRefundItem, DetailSaleItem } from './partnerDocumentRows'

const document = {
  orderNo: 'XS20261201000001',
  totalAmountY: '12.5',
  totalSkuNumber: 3,
  totalNumber: 12,
  stockName: '总',
  sellerName: '小王',
  buyerName: '小李',
  createdAt: '2026-12-01 10:00:00',
  status: 1,
  printTimes: 0,
  payStatus: 0,
  stockStatus: 0,
}

/**
 * `get` throws when an element is missing, so an empty string in a result means the element is
 * there but blank.
 */
const shown = (row: Component, change: Record<string, unknown> = {}) => {
  const wrapper = mount(row, { props: { obj: { ...document, ...change } } })
  const text = (testid: string) => wrapper.get(`[data-testid="${testid}"]`).text()
  return {
    lines: [text('row-no'), text('row-amount'), text('row-pieces'), text('row-place')],
    states: [text('row-stock'), text('row-pay'), text('row-status')],
  }
}

describe('the rows of a partner’s documents', () => {
  it.each([
    [DetailSaleItem, '小王'],
    [DetailItem, '小李'],
    [DetailRefundItem, '小李'],
  ])('%# show number, amount, goods, warehouse and who made it', (row, person) => {
    // The amount '12.5' is filled up to two decimals, and the warehouse "总" gains the "仓" it
    // lacks.
    expect(shown(row).lines).toEqual(['XS20261201000001', '￥12.50', '3款· 12件', `总仓·${person}`])
  })

  it.each([
    ['总', '总仓·小王'],
    ['织锦广州档口仓', '织锦广州档口仓·小王'],
    ['公共仓库', '公共仓库·小王'],
  ])('names the warehouse %j as one, never twice', (stockName, place) => {
    // "仓" is added only where the name has none: "公共仓库" holds it in the middle and stays as it is.
    expect(shown(DetailSaleItem, { stockName }).lines[3]).toBe(place)
  })

  it.each([
    // row, change, stock, pay, status
    [DetailSaleItem, { status: 0 }, '待发货', '待结款', '挂单'],
    [DetailItem, { status: 0 }, '待入库', '待付款', '草稿'],
    [DetailRefundItem, { status: 0 }, '待出库', '待付款', '草稿'],
    [DetailSaleItem, { payStatus: 1, stockStatus: 1 }, '部分发货', '部分结款', '未打印'],
    [DetailItem, { payStatus: 1, stockStatus: 1 }, '部分入库', '部分付款', '未打印'],
    [DetailRefundItem, { payStatus: 1, stockStatus: 1 }, '部分出库', '部分付款', '未打印'],
    [
      DetailSaleItem,
      { payStatus: 2, stockStatus: 2, printTimes: 2 },
      '已发货',
      '已结款',
      '打印(2)',
    ],
    [DetailItem, { payStatus: 2, stockStatus: 2, printTimes: 2 }, '已入库', '已付款', '打印(2)'],
    [
      DetailRefundItem,
      { payStatus: 2, stockStatus: 2, printTimes: 2 },
      '已出库',
      '已付款',
      '打印(2)',
    ],
    [DetailSaleItem, { payStatus: 3, stockStatus: null, status: 2 }, '', '', ''],
  ])('%# with %j read "%s", "%s" and "%s"', (row, change, stock, pay, status) => {
    // With status 1 the print count decides the last text: 0 reads "未打印", 2 reads "打印(2)". The
    // final entry's codes, pay 3, stock null and status 2, have no words and leave all three
    // blank.
    expect(shown(row, change).states).toEqual([stock, pay, status])
  })
})
