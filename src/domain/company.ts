export type { CategoryOption, CompanyTypeOption } from '../../common/contracts/account'

/** The company record; the pay pages show its payment QR codes. */
export interface Company {
  compId?: number
  compName?: string
  /** Image path of the company's Alipay receipt QR code. */
  alipayReceiptQrcode?: string
  /** Image path of the company's WeChat receipt QR code. */
  wechatReceiptQrcode?: string
  /** 1 when goods may be sold at the counter below zero stock. */
  allowNegativeOnHandSell?: number
  [field: string]: unknown
}
