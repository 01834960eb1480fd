// The store root's own requests: the partner last looked up, printing, logout, couriers, and the
// picture uploads with their storage credentials.
import { get, named, post } from './contract'
import type { PartnerInfo } from './management'

/** The kind of receipt asked of the server. */
export type PrintRequestType =
  'orderSeller' | 'orderBuyer' | 'refundBuyer' | 'refundRetail' | 'orderRetail'

/** The fields of the print record request. */
export type PrintRequestData = { type: PrintRequestType; id: number }

/** The printer's word that the receipt of a document (`billTypeCode` its kind) went out. */
export interface PrintConfirmation {
  callback: 1
  id: PrintRecord['orderId']
  billTypeCode: PrintRecord['orderType']
}

/** A text of the record: printed as it comes, or as nothing when absent or null. */
export type RecordText = string | null | undefined

/** One colour-and-size cell of a goods on the document. */
export interface SizeLeaf {
  sizeName?: RecordText
  /** Signed whole pieces; on a sale, negative pieces are goods taken back. */
  totalNumber: number
}

export interface ColorLeaf {
  colorName?: RecordText
  sizeLeafDTOList?: SizeLeaf[] | null
}

/** One goods of the document as the receipt reads it. */
export interface PrintGoods {
  goodsNo?: RecordText
  goodsName?: RecordText
  /** Unit price in whole fen, for the row amounts. */
  goodsPrice: number
  /** Unit price as the server's yuan text, printed. */
  goodsPriceY?: RecordText
  colorLeafDTOList?: ColorLeaf[] | null
}

export interface PayDetailEntry {
  payName?: RecordText
  payAmountY?: RecordText
}

/**
 * The receipt as the server composes it. Fields ending in Y are yuan texts, printed as they
 * come; the client computes only the row amounts and the sums.
 */
export interface PrintRecord {
  /** The document kind, which chooses the receipt; numbers and numeric texts alike. */
  orderType?: number | string | null
  /** 0 for the receipts printed from the detail pages. */
  billType?: number | string | null
  orderId?: number | string | null
  /** "MM_80", "MM_110", empty for 110 mm, anything else the plain layout. */
  printSize?: RecordText
  billName?: RecordText
  buyerCompName?: RecordText
  sellerCompName?: RecordText
  confirmedAt?: RecordText
  stockName?: RecordText
  orderNo?: RecordText
  buyerName?: RecordText
  sellerName?: RecordText
  /** The cashier of a retail sale. */
  cashierName?: RecordText
  partnerLinkman?: RecordText
  partnerMobile?: RecordText
  /** The retail member's number, printed as it comes, and level. */
  partnerId?: RecordText | number
  partnerLevelName?: RecordText
  goods?: PrintGoods[] | null
  totalAmountY?: RecordText
  debtPayAmountY?: RecordText
  debtAmountY?: RecordText
  partnerArrearsY?: RecordText
  /** What a retail refund owes the customer. */
  dueAmountY?: RecordText
  /** The discount of a retail sale. */
  discountAmountY?: RecordText
  /** Whole fen paid; below 0 is money paid out. */
  payAmount?: number | null
  payAmountY?: RecordText
  payDetail?: PayDetailEntry[] | null
  memo?: RecordText
  logiticsName?: RecordText
  bankAccountName?: RecordText
  bankName?: RecordText
  bankAccountNumber?: RecordText
  wechatAccountName?: RecordText
  alipayAccountName?: RecordText
  storeTel?: RecordText
  storePhone?: RecordText
  address?: RecordText
  printWarn?: RecordText
  wechatAccountQrcodeContent?: RecordText
  wechatReceiptQrcodeContent?: RecordText
  alipayReceiptQrcodeContent?: RecordText
  [field: string]: unknown
}

/** A courier company the order forms offer. */
export interface LogisticsCompany {
  logisticsId: number
  logisticsCompName: string
}

/** Short-lived credentials for putting pictures into the object storage. */
export interface StorageCredentials {
  AccessKeyID: string
  AccessKeySecret: string
  SecurityToken: string
  Expiration: string
  Region: string
  Bucket: string
  Endpoint: string
}

/** A stored picture; a QR-code picture also has the text it holds. */
export interface UploadedImage {
  image: { url: string; name: string; size: number; qrUrl?: string }
}

export const rootContracts = named({
  /** `special` 1 puts the options that are no courier (picking up oneself) in front. */
  LOGISTICS_LIST: get<{ special?: number }, { list: LogisticsCompany[] }>(
    'trade/order/logistics/get_company_options',
  ),
  /** A multipart form with the picture in `file` and its kind in `type`, sent by the uploader. */
  UPLOAD_IMAGE: post<Record<string, never>, UploadedImage>('sys/upload/image'),
  PARTNER_INFO: get<{ partnerId: number }, PartnerInfo>(
    'gateway/company/partnerReadRpcService/findPartner',
  ),
  LOGOUT: post<{ scope: 'person' }, true>('gateway/login/logout'),
  /** Answers the receipt; `true` to the printer's confirmation that it went out. */
  PRINT: post<PrintRequestData | PrintConfirmation, PrintRecord | true>('trade/print'),
  OSS_CONFIG: get<undefined, StorageCredentials>('qel/goods/ossConfig'),
})
