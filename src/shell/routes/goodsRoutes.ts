import type { PageRouteList } from '../pageNames'
import { depotPickerRoutes, supplierPickerRoutes } from './pickerRoutes'

// Goods lists.

/** Under the goods forms: shortcut, goods, myFactory/goods, shortcutProcurement, newArrival/goods. */
export const goodsFormRoutes: PageRouteList = [
  { path: 'category', page: 'SelectCategoryPage' },
  {
    path: 'param',
    page: 'SelectParamPage',
    children: [{ path: 'group', page: 'ColorSizeGroupAddPage' }],
  },
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
]

/** Under every goods search and goods list page that an entry list mounts, and a few more. */
export const goodsPickRoutes: PageRouteList = [
  { path: 'search', page: 'GoodsSearchPage' },
  { path: 'shortcut', page: 'ShortcutGoodsPage', children: goodsFormRoutes },
  { path: 'goods', page: 'GoodsFormPage', children: goodsFormRoutes },
  {
    path: 'goodDetail',
    page: 'GoodsStockDetailPage',
    children: [{ path: 'goods', page: 'GoodsFormPage' }],
  },
]
