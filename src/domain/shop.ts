export type { Shop, ShopPage } from '../../common/contracts/shop'
