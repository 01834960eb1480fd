export type {
  RetailLastInfo,
  RetailMemberPage,
  RetailOrder,
  RetailPage,
  RefundedSale,
  RetailRefund,
  RetailRefundLine,
  ShopGuidePage,
} from '../../common/contracts/retail'
