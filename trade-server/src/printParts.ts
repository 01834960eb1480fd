// What every receipt record is made of: the company's name and accounts, the shop's
// contacts, the payment lines and the goods cells a receipt prints.
import { sql } from './sql'
import type { HandlerContext } from './endpoints'
import { yuan, type Row } from './records'

export const PAY_NAMES = ['', 'POS', '现金', '微信', '支付宝']

export interface CompanyPrint {
  sellerCompName: string
  bankAccountName: string
  bankName: string
  bankAccountNumber: string
  wechatAccountName: string
  alipayAccountName: string
  wechatAccountQrcodeContent: string
  wechatReceiptQrcodeContent: string
  alipayReceiptQrcodeContent: string
}

/** The company's name and the payment accounts its receipts show. */
export const companyPrint = (ctx: HandlerContext, compId: number): CompanyPrint =>
  sql(
    ctx.db,
    `SELECT comp_name AS sellerCompName,
       bank_account_name AS bankAccountName, bank_name AS bankName,
       bank_account_number AS bankAccountNumber, wechat_account_name AS wechatAccountName,
       alipay_account_name AS alipayAccountName,
       wechat_account_qrcode_content AS wechatAccountQrcodeContent,
       wechat_receipt_qrcode_content AS wechatReceiptQrcodeContent,
       alipay_receipt_qrcode_content AS alipayReceiptQrcodeContent
     FROM companies WHERE comp_id = ?`,
  ).get(compId) as CompanyPrint

/** What the company owes or is owed by the partner, as yuan text. */
export function arrearsText(ctx: HandlerContext, compId: number, partnerId: unknown): string {
  const partner = sql(
    ctx.db,
    'SELECT partner_arrears AS arrears FROM partners WHERE comp_id = ? AND partner_id = ?',
  ).get(compId, partnerId) as { arrears: number } | undefined
  return yuan(partner?.arrears ?? 0)
}

export const payLines = (order: Row) =>
  (order.payDetail as { payType: number; payAmountY: string }[]).map((p) => ({
    payName: PAY_NAMES[p.payType],
    payAmountY: p.payAmountY,
  }))

interface ReceiptGoods {
  colorLeafDTOList?: { sizeLeafDTOList: { totalNumber: number }[] }[]
}

/**
 * The goods lines as the receipt prints them: only the cells the document holds. The detail
 * shows every colour and size of a goods, and a receipt would print a row for each.
 */
export const documentCells = (goods: unknown): ReceiptGoods[] =>
  (goods as ReceiptGoods[]).map((line) => ({
    ...line,
    colorLeafDTOList: (line.colorLeafDTOList ?? [])
      .map((colour) => ({
        ...colour,
        sizeLeafDTOList: colour.sizeLeafDTOList.filter((cell) => cell.totalNumber !== 0),
      }))
      .filter((colour) => colour.sizeLeafDTOList.length > 0),
  }))

/** The shop's telephone, mobile and address that a receipt's contact block prints. */
export function shopContacts(ctx: HandlerContext, compId: number, storeId: unknown) {
  const shop = sql(
    ctx.db,
    `SELECT store_tel AS storeTel, store_phone AS storePhone, address FROM shops
     WHERE comp_id = ? AND store_id = ?`,
  ).get(compId, storeId) as Row | undefined
  return {
    storeTel: shop?.storeTel ?? '',
    storePhone: shop?.storePhone ?? '',
    address: shop?.address ?? '',
  }
}
