import type { PageRouteList } from '../pageNames'

// Picker and master-data lists, each built before any list that refers to it.

/** Under member (`MemberLevelListPage`) in the customer and member forms and in the management area. */
export const memberLevelRoutes: PageRouteList = [
  { path: 'new', page: 'MemberLevelNewPage' },
  { path: 'edit', page: 'MemberLevelEditPage' },
]

/** Under store (`ShopListPage`) wherever the shop list is mounted. */
export const shopRoutes: PageRouteList = [
  { path: 'new', page: 'ShopNewPage' },
  { path: 'edit', page: 'ShopEditPage' },
]

/** Under staff (`StaffListPage`) wherever it is mounted. */
export const staffRoutes: PageRouteList = [
  {
    path: 'add',
    page: 'StaffEditPage',
    children: [
      { path: 'type_single', page: 'SingleChoicePage' },
      {
        path: 'type_multiple',
        page: 'StoreMultiSelectPage',
        children: [{ path: 'new', page: 'ShopNewPage' }],
      },
      { path: 'datetimePicker', page: 'DatePickerPage' },
      { path: 'areaPicker', page: 'AreaPickerPage' },
    ],
  },
]

/** Under the supplier forms (`SupplierEditPage`). */
export const supplierFormRoutes: PageRouteList = [{ path: 'areaPicker', page: 'AreaPickerPage' }]

/** Under selectSupplier (`SelectSupplierPage`) in the entry lists and goods forms, and supplier in the order search. */
export const supplierPickerRoutes: PageRouteList = [
  { path: 'supplierAdd', page: 'SupplierEditPage', children: supplierFormRoutes },
]

/** The children of the warehouse add and update pages (family, area), at every mount. */
const warehouseFormRoutes: PageRouteList = [
  { path: 'family', page: 'SingleChoicePage' },
  { path: 'area', page: 'AreaPickerPage' },
]

/** Under selectDepot (`SelectDepotPage`) in the entry lists, goods forms and stock flow. */
export const depotPickerRoutes: PageRouteList = [
  { path: 'depotAdd', page: 'WarehouseAddPage', children: warehouseFormRoutes },
]

/** Under warehouse (`WarehouseListPage`). */
export const warehouseRoutes: PageRouteList = [
  { path: 'add', page: 'WarehouseAddPage', children: warehouseFormRoutes },
  { path: 'update', page: 'WarehouseUpdatePage', children: warehouseFormRoutes },
]

/** Under the customer forms (`CustomerEditPage`) and addGoods of the customer pickers. */
export const customerFormRoutes: PageRouteList = [
  { path: 'areaPicker', page: 'AreaPickerPage' },
  { path: 'member', page: 'MemberLevelListPage', children: memberLevelRoutes },
]

/** Under customer (`CustomerListPage`). */
export const customerRoutes: PageRouteList = [
  { path: 'edit', page: 'CustomerEditPage', children: customerFormRoutes },
  {
    path: 'detail',
    page: 'CustomerDetailPage',
    children: [{ path: 'edit', page: 'CustomerEditPage', children: customerFormRoutes }],
  },
]

/** Under the retail member forms (`RetailMemberEditPage`) and member/add of the entry lists. */
export const retailMemberFormRoutes: PageRouteList = [
  { path: 'areaPicker', page: 'AreaPickerPage' },
  { path: 'datetimePicker', page: 'DatePickerPage' },
  { path: 'member', page: 'MemberLevelListPage', children: memberLevelRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  { path: 'store', page: 'ShopListPage', children: shopRoutes },
]

/** Under the retail member lists (`RetailMemberListPage`). */
export const retailMemberRoutes: PageRouteList = [
  { path: 'add', page: 'RetailMemberEditPage', children: retailMemberFormRoutes },
  {
    path: 'detail',
    page: 'RetailMemberDetailPage',
    children: [{ path: 'edit', page: 'RetailMemberEditPage', children: retailMemberFormRoutes }],
  },
]

/** Under the finance analysis pages. */
export const financeAnalysisRoutes: PageRouteList = [
  { path: 'flow', page: 'FinanceFlowPage' },
  { path: 'formula', page: 'FormulaPage' },
  { path: 'payAnalysis', page: 'PayAnalysisPage' },
]

/** Under share (`SharePage`). */
export const shareRoutes: PageRouteList = [{ path: 'shareCode', page: 'ShareCodePage' }]
