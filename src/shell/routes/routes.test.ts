/*
 * Checks the route tree from both ends: hand-written paths must open exactly the listed pages, and
 * walks over the tree itself must agree with the matcher. The path tests run through matchPath on
 * topRoutes, most of them by way of pagesOf, which reduces a match to its page names, and relative
 * pushes go through resolveRelative first. Other tests compare list objects by identity, because
 * one list is mounted under many parents and two entry lists share most of their entries. The tree
 * has to be loaded before any of these lookups, and the tests only read it, so they do not depend
 * on each other's order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { childListOf, loadWholeTree, matchPath, resolveRelative } from '../../app/router/matchPath'
import type { RouteEntry, RouteList } from '../../app/router/routeTypes'
import type { PageRouteEntry } from '../pageNames'
import { everyPath } from '../../../bench/paths'
import { namedPaths, topRoutes } from './topRoutes'
import { orderEntryRoutes, refundEntryRoutes } from './documentRoutes'
import * as pickerLists from './pickerRoutes'
import * as goodsLists from './goodsRoutes'
import * as documentLists from './documentRoutes'
import * as retailLists from './retailRoutes'
import * as areaLists from './areaRoutes'
import * as coreLists from './coreRoutes'
import * as topLists from './topRoutes'

// The arrow returns the result of loadWholeTree, so if that is a promise, vitest waits for it
// before the first test. The it.each tables are built earlier, while tests are collected, so they
// hold plain strings and every lookup stays inside a test body.
beforeAll(() => loadWholeTree(topRoutes))

/**
 * Gives the page names from the outermost page to the innermost, or null when nothing matches. The
 * ?? null also turns the undefined of a skipped map into null, which matters because toEqual tells
 * null and undefined apart and the tables spell a refused path as null.
 */
const pagesOf = (path: string) => matchPath(topRoutes, path)?.map((entry) => entry.page) ?? null

/**
 * Chain prefixes, spread into the expected rows so that a row spells out only what follows its
 * tab. Each starts with CorePage, the page that /core alone selects.
 */
const shell = ['CorePage']
const sales = [...shell, 'SalesTabPage']
const retail = [...shell, 'RetailTabPage']
const home = [...shell, 'HomePage']
const inventory = [...shell, 'InventoryTabPage']
const procurement = [...shell, 'ProcurementTabPage']
const more = [...shell, 'MorePage']
/**
 * The four pages of /core/bill/open/select. A row for /core/bill/open/select/add/pay adds
 * SaleCheckoutPage and PayPage to them, six pages for six segments.
 */
const salePicker = [...sales, 'SaleOrderListPage', 'SaleGoodsPickerPage']

// A row with null is as much a rule as a row with pages: it says that a segment is not offered at
// that mount. Giving a childless picker the shared children, for instance depotPickerRoutes under
// the depot entry of retailOrderSearchRoutes, would turn /core/retail/open/search/depot/depotAdd
// from null into a chain and fail its row. A chain may also be longer than its path: /account has
// one segment but selects AccountPage and LoginPage.
describe('the paths of the route tree', () => {
  it.each<[string, string[] | null]>([
    // The top of the tree and the two forms of every login path.
    ['/', ['WelcomePage']],
    ['/welcome', ['WelcomePage']],
    ['/welcome/core', null],
    ['/account', ['AccountPage', 'LoginPage']],
    ['/account/login', ['AccountPage', 'LoginPage']],
    ['/account/forget', ['AccountPage', 'LoginPage', 'ForgetPage']],
    ['/account/login/forget', ['AccountPage', 'LoginPage', 'ForgetPage']],
    ['/account/regist', ['AccountPage', 'LoginPage', 'RegistPage']],
    ['/account/login/regist', ['AccountPage', 'LoginPage', 'RegistPage']],
    ['/account/regist/type_single', ['AccountPage', 'LoginPage', 'RegistPage', 'SingleChoicePage']],
    [
      '/account/regist/type_multiple',
      ['AccountPage', 'LoginPage', 'RegistPage', 'MultiChoicePage'],
    ],
    ['/account/regist/delegate', ['AccountPage', 'LoginPage', 'RegistPage', 'DelegatePage']],
    ['/account/login/regist/delegate', ['AccountPage', 'LoginPage', 'RegistPage', 'DelegatePage']],
    ['/account/regist/privacy', ['AccountPage', 'LoginPage', 'RegistPage', 'PrivacyPage']],
    ['/account/nowhere', null],
    ['/nowhere', null],
    // /core has no entry for the end of the path; the tab bar opens /core/homepage.
    ['/core', shell],
    ['/core/nowhere', null],
    ['/core/homepage', home],
    ['/core/expect', [...shell, 'ExpectPage']],
    ['/core/expect/store', null],
    ['/core/buy/store', [...shell, 'BuyPage', 'BuyStorePage']],
    ['/core/buy/goods', [...shell, 'BuyPage', 'BuyGoodsPage']],
    ['/core/more/welcome', [...more, 'RegisterWelcomePage']],
    ['/core/inventory/stockSearch', [...inventory, 'StockSearchPage']],
    // The payment child differs by parent.
    ['/core/homepage/add/pay', [...home, 'PurchaseEntryPage', 'PayPage']],
    ['/core/bill/waybill/add/pay', [...sales, 'WaybillListPage', 'PurchaseEntryPage', 'PayPage']],
    ['/core/bill/open/select/add/pay', [...salePicker, 'SaleCheckoutPage', 'PayPage']],
    [
      '/core/retail/refund/add/pay',
      [...retail, 'RetailRefundListPage', 'RetailRefundAddPage', 'RetailRefundPayPage'],
    ],
    [
      '/core/retail/refund/relative/list/add/pay',
      [
        ...retail,
        'RetailRefundListPage',
        'RetailRefundRelativePage',
        'RetailRefundRelativeListPage',
        'RetailRefundAddPage',
        'RetailRefundPayPage',
      ],
    ],
    [
      '/core/retail/refund/add/billpay',
      [...retail, 'RetailRefundListPage', 'RetailRefundAddPage', 'BillPayPage'],
    ],
    [
      '/core/retail/open/add/pay',
      [...retail, 'RetailOrderListPage', 'RetailOrderAddPage', 'RetailCollectPage'],
    ],
    [
      '/core/retail/open/detail/pay',
      [...retail, 'RetailOrderListPage', 'RetailOrderDetailPage', 'RetailCollectPage'],
    ],
    [
      '/core/procurement/refund/pay',
      [...procurement, 'PurchaseReturnListPage', 'RefundCollectPage'],
    ],
    [
      '/core/procurement/refund/detail/pay',
      [...procurement, 'PurchaseReturnListPage', 'PurchaseReturnDetailPage', 'RefundCollectPage'],
    ],
    [
      '/core/procurement/refund/add/pay',
      [...procurement, 'PurchaseReturnListPage', 'PurchaseReturnEntryPage', 'PayPage'],
    ],
    [
      '/core/inventory/listIn/add/pay',
      [...inventory, 'StockInListPage', 'StockInAddPage', 'PayPage'],
    ],
    [
      '/core/inventory/move/add/pay',
      [...inventory, 'TransferListPage', 'TransferAddPage', 'PayPage'],
    ],
    // pay_new only in the purchase entry lists; billpay and reason not there.
    [
      '/core/procurement/stock/add/pay_new',
      [...procurement, 'PurchaseOrderListPage', 'PurchaseEntryPage', 'PayNewPage'],
    ],
    [
      '/core/procurement/refund/add/pay_new',
      [...procurement, 'PurchaseReturnListPage', 'PurchaseReturnEntryPage', 'PayNewPage'],
    ],
    ['/core/homepage/add/pay_new', null],
    ['/core/procurement/stock/add/billpay', null],
    ['/core/procurement/stock/add/reason', null],
    ['/core/homepage/add/billpay', [...home, 'PurchaseEntryPage', 'BillPayPage']],
    ['/core/homepage/add/reason', [...home, 'PurchaseEntryPage', 'SingleChoicePage']],
    [
      '/core/procurement/confirm/waitConfirm/goodsInfo',
      [...procurement, 'PurchaseConfirmListPage', 'PurchaseConfirmPage', 'CategoryGoodsPickerPage'],
    ],
    [
      '/core/inventory/inpuire/goodDetail/add/goodsInfo/goods',
      [
        ...inventory,
        'StockQueryPage',
        'GoodsStockDetailPage',
        'PurchaseEntryPage',
        'CategoryGoodsPickerPage',
        'GoodsFormPage',
      ],
    ],
    ['/core/homepage/add/goodsInfo', [...home, 'PurchaseEntryPage', 'GoodsInfoPage']],
    // The customer picker, its form and the member levels.
    [
      '/core/bill/open/select/add/selectCustomer/addGoods/member/new',
      [
        ...salePicker,
        'SaleCheckoutPage',
        'SelectCustomerPage',
        'CustomerEditPage',
        'MemberLevelListPage',
        'MemberLevelNewPage',
      ],
    ],
    // The warehouse picker of a detail's edit page has no children; the entry lists' one has.
    [
      '/core/procurement/stock/detail/edit/selectDepot',
      [
        ...procurement,
        'PurchaseOrderListPage',
        'PurchaseOrderDetailPage',
        'StockCheckEditPage',
        'SelectDepotPage',
      ],
    ],
    ['/core/procurement/stock/detail/edit/selectDepot/depotAdd', null],
    ['/core/inventory/check/detail/edit/selectDepot/depotAdd', null],
    [
      '/core/procurement/stock/add/selectDepot/depotAdd',
      [
        ...procurement,
        'PurchaseOrderListPage',
        'PurchaseEntryPage',
        'SelectDepotPage',
        'WarehouseAddPage',
      ],
    ],
    [
      '/core/bill/open/select/add/selectDepot/depotAdd/area',
      [...salePicker, 'SaleCheckoutPage', 'SelectDepotPage', 'WarehouseAddPage', 'AreaPickerPage'],
    ],
    ['/core/bill/open/search/depot/depotAdd', null],
    ['/core/retail/open/search/depot/depotAdd', null],
    // Supplier and customer pickers without children in the retail searches.
    [
      '/core/bill/open/search/supplier/supplierAdd/areaPicker',
      [
        ...sales,
        'SaleOrderListPage',
        'SaleSearchPage',
        'SelectSupplierPage',
        'SupplierEditPage',
        'AreaPickerPage',
      ],
    ],
    ['/core/retail/open/search/supplier/supplierAdd', null],
    [
      '/core/bill/open/search/selCustomer/addGoods',
      [...sales, 'SaleOrderListPage', 'SaleSearchPage', 'SelectCustomerPage', 'CustomerEditPage'],
    ],
    ['/core/retail/open/search/selCustomer/addGoods', null],
    // store is the shop list in some entry lists and a choice page in others.
    ['/core/homepage/add/store/new', [...home, 'PurchaseEntryPage', 'ShopListPage', 'ShopNewPage']],
    [
      '/core/inventory/move/add/store',
      [...inventory, 'TransferListPage', 'TransferAddPage', 'SingleChoicePage'],
    ],
    ['/core/inventory/move/add/store/new', null],
    ['/core/inventory/listRemove/add/store/new', null],
    // A page mounted at two paths opens its child under both.
    [
      '/core/bill/open/select/add/billDetail/deliver',
      [...salePicker, 'SaleCheckoutPage', 'SaleOrderDetailPage', 'StockOutDetailPage'],
    ],
    [
      '/core/bill/open/select/draft/draftDetail/deliver',
      [...salePicker, 'SaleDraftEditorPage', 'SaleOrderDetailPage', 'StockOutDetailPage'],
    ],
    [
      '/core/homepage/add/billDetail/edit/goodsInfo/goodDetail/goods',
      [
        ...home,
        'PurchaseEntryPage',
        'SaleOrderDetailPage',
        'StockCheckEditPage',
        'GoodsInfoPage',
        'GoodsStockDetailPage',
        'GoodsFormPage',
      ],
    ],
    ['/core/homepage/add/billDetail/edit/goodsSearch/search', null],
    // The sales goods picker's own goods pages.
    [
      '/core/bill/open/select/shortcut/goods/param/group/customCategory',
      [
        ...salePicker,
        'ShortcutGoodsPage',
        'GoodsFormPage',
        'SelectParamPage',
        'ColorSizeGroupAddPage',
        'CustomCategoryPage',
      ],
    ],
    ['/core/bill/open/select/shortcut/selectDepot', null],
    [
      '/core/bill/open/select/goodsSearch/edit',
      [...salePicker, 'GoodsSearchPage', 'GoodsStockEditPage'],
    ],
    [
      '/core/bill/confirm/search/listOpen/select/order/pay',
      [
        ...sales,
        'OrderManagementPage',
        'SaleSearchPage',
        'SaleSearchResultsPage',
        'SaleGoodsPickerPage',
        'SaleOrderEditorPage',
        'PayPage',
      ],
    ],
    ['/core/homepage/add/goodsSearch/shortcut/param/group/customCategory', null],
    // The areas.
    [
      '/core/bill/reconciliation/detail',
      [...sales, 'CustomerReconciliationPage', 'CustomerDetailPage'],
    ],
    ['/core/retail/reconciliation', [...retail, 'CustomerReconciliationPage']],
    ['/core/retail/reconciliation/detail', null],
    ['/core/retail/open/cashierSearch/cashierResult', null],
    [
      '/core/retail/cashier/cashierSearch/cashierResult',
      [...retail, 'CashierJournalPage', 'CashierSearchPage', 'CashierSearchResultsPage'],
    ],
    [
      '/core/retail/open/cashierSearch/result',
      [...retail, 'RetailOrderListPage', 'CashierSearchPage', 'RetailOrderSearchResultsPage'],
    ],
    ['/core/retail/cashier/cashierSearch/result', null],
    ['/core/retail/cashier/cashierSearch/store', null],
    ['/core/retail/cashier/cashierSearch/member', null],
    ['/core/retail/cashier/cashierSearch/supplier/supplierAdd', null],
    [
      '/core/retail/cashier/cashierSearch/warehouse/update/family',
      [
        ...retail,
        'CashierJournalPage',
        'CashierSearchPage',
        'WarehouseListPage',
        'WarehouseUpdatePage',
        'SingleChoicePage',
      ],
    ],
    [
      '/core/inventory/inpuire/goodDetail/addRetail/detail/refund/add/pay',
      [
        ...inventory,
        'StockQueryPage',
        'GoodsStockDetailPage',
        'RetailOrderAddPage',
        'RetailOrderDetailPage',
        'RetailRefundListPage',
        'RetailRefundAddPage',
        'RetailRefundPayPage',
      ],
    ],
    ['/core/homepage/inpuire/goodDetail/addRetail', null],
    ['/core/homepage/inpuire/goodDetail', [...home, 'StockQueryPage', 'GoodsStockDetailPage']],
    [
      '/core/inventory/listRemove/add/goodsSearch',
      [...inventory, 'StockOutListPage', 'StockOutAddPage', 'StockOutGoodsSearchPage'],
    ],
    [
      '/core/inventory/listRemove/add/selectCustomer/detail/edit/member/edit',
      [
        ...inventory,
        'StockOutListPage',
        'StockOutAddPage',
        'CustomerListPage',
        'CustomerDetailPage',
        'CustomerEditPage',
        'MemberLevelListPage',
        'MemberLevelEditPage',
      ],
    ],
    [
      '/core/inventory/listRemove/add/selectMember/add/store/edit',
      [
        ...inventory,
        'StockOutListPage',
        'StockOutAddPage',
        'RetailMemberListPage',
        'RetailMemberEditPage',
        'ShopListPage',
        'ShopEditPage',
      ],
    ],
    ['/core/inventory/listIn/add/selectCustomer', null],
    [
      '/core/inventory/listRemove/detailRemove/detail',
      [...inventory, 'StockOutListPage', 'StockOutDetailPage', 'StockInDetailPage'],
    ],
    ['/core/inventory/flow/goodsSearch/search', null],
    [
      '/core/inventory/check/add/reason',
      [...inventory, 'StockCheckListPage', 'StockCheckAddPage', 'SingleChoicePage'],
    ],
    [
      '/core/more/supplier/detail/edit/areaPicker',
      [...more, 'SupplierListPage', 'SupplierDetailPage', 'SupplierEditPage', 'AreaPickerPage'],
    ],
    [
      '/core/more/goodsParam/group/category',
      [...more, 'GoodsParamPage', 'ColorSizeGroupPage', 'GroupCategoryPage'],
    ],
    ['/core/more/user/share/shareCode', [...more, 'UserPage', 'SharePage', 'ShareCodePage']],
    [
      '/core/more/printSet/set/select',
      [...more, 'PrintSetPage', 'PrintSetFormPage', 'SingleChoicePage'],
    ],
    ['/core/more/statistics', [...more, 'SaleStatisticsPage']],
    ['/core/bill/statistics', [...sales, 'SaleStatisticsPage']],
    [
      '/core/more/staff/add/type_multiple/new',
      [...more, 'StaffListPage', 'StaffEditPage', 'StoreMultiSelectPage', 'ShopNewPage'],
    ],
    [
      '/core/retail/statistics/newArrival/goods/selectSupplier/supplierAdd/areaPicker',
      [
        ...retail,
        'RetailStatisticsPage',
        'NewArrivalPage',
        'GoodsFormPage',
        'SelectSupplierPage',
        'SupplierEditPage',
        'AreaPickerPage',
      ],
    ],
    // The deepest path, 17 segments below the root.
    [
      '/core/inventory/inpuire/goodDetail/addRetail/detail/refund/relative/list/add/detail11/edit/goodsInfo/shortcut/selectDepot/depotAdd/family',
      [
        ...inventory,
        'StockQueryPage',
        'GoodsStockDetailPage',
        'RetailOrderAddPage',
        'RetailOrderDetailPage',
        'RetailRefundListPage',
        'RetailRefundRelativePage',
        'RetailRefundRelativeListPage',
        'RetailRefundAddPage',
        'StockCheckDetailPage',
        'StockCheckEditPage',
        'GoodsInfoPage',
        'ShortcutGoodsPage',
        'SelectDepotPage',
        'WarehouseAddPage',
        'SingleChoicePage',
      ],
    ],
  ])('%s selects %j', (path, pages) => {
    // Compares the whole chain, so a missing, extra or reordered page fails. A path with an
    // unknown last segment must give null and not the part that did match: /core/nowhere is null,
    // not CorePage alone.
    expect(pagesOf(path)).toEqual(pages)
  })

  it('the inventory/inpuire detail-to-refund path is a chain of eight pages below the shell', () => {
    // The ! only quiets the type checker. If the path stopped matching, pagesOf would return null
    // and slice would throw, which fails the test as well.
    const chain = pagesOf('/core/inventory/inpuire/goodDetail/addRetail/detail/refund/add/pay')!
    // The path has nine segments and gives nine pages; slice(1) drops CorePage, which leaves
    // eight.
    expect(chain.slice(1)).toHaveLength(8)
  })

  // Each row holds the current location, the relative target and the pages expected below
  // CorePage. The target replaces the last segment of the location, as a relative link does: from
  // /core/homepage/add, add/pay leads to /core/homepage/add/pay, with add not doubled. With
  // ../detail from /core/retail/open/search/result, result is dropped, then search, which leaves
  // /core/retail/open/detail. The three add/pay rows under retail show that one target opens a
  // different payment page depending on where it is pushed from.
  it.each([
    [
      '/core/homepage',
      'inventory/listIn/add',
      ['InventoryTabPage', 'StockInListPage', 'StockInAddPage'],
    ],
    [
      '/core/homepage',
      'bill/open/select',
      ['SalesTabPage', 'SaleOrderListPage', 'SaleGoodsPickerPage'],
    ],
    ['/core/retail', 'retail/achievement', ['RetailTabPage', 'MyAchievementPage']],
    ['/core/homepage/add', 'add/pay', ['HomePage', 'PurchaseEntryPage', 'PayPage']],
    [
      '/core/retail/refund/add',
      'add/pay',
      ['RetailTabPage', 'RetailRefundListPage', 'RetailRefundAddPage', 'RetailRefundPayPage'],
    ],
    [
      '/core/retail/refund/relative/list/add',
      'add/pay',
      [
        'RetailTabPage',
        'RetailRefundListPage',
        'RetailRefundRelativePage',
        'RetailRefundRelativeListPage',
        'RetailRefundAddPage',
        'RetailRefundPayPage',
      ],
    ],
    [
      '/core/retail/open/add',
      'add/pay',
      ['RetailTabPage', 'RetailOrderListPage', 'RetailOrderAddPage', 'RetailCollectPage'],
    ],
    [
      '/core/retail/open/search/result',
      '../detail',
      ['RetailTabPage', 'RetailOrderListPage', 'RetailOrderDetailPage'],
    ],
  ])('from %s the push %s shows %j below the shell', (from, target, pages) => {
    // Runs the resolved path through the matcher instead of comparing strings, so a push that
    // resolves to a path outside the tree yields null and fails against the array.
    expect(pagesOf(resolveRelative(from, target))).toEqual(['CorePage', ...pages])
  })
})

describe('the shared lists', () => {
  it('name their pages from the closed list of pages, so a misspelt one fails the typecheck', () => {
    // @ts-expect-error 'ExpectPges' is no page
    const misspelt: PageRouteEntry = { path: 'expect', page: 'ExpectPges' }
    // The counterpart with a valid page name: it has the same shape, so the error above can only
    // come from the spelling of the page.
    const entry: PageRouteEntry = { path: 'expect', page: 'ExpectPage' }
    // Holds at run time whatever the types say; it gives both constants a use.
    expect([misspelt.page, entry.page]).toEqual(['ExpectPges', 'ExpectPage'])
  })

  // The two lists may differ only in their pay entry. The checks go from the arrays, through the
  // pay pages, to the order of segments and the identity of the remaining entries.
  it('orderEntryRoutes keeps pay → PayPage after refundEntryRoutes is made from it', () => {
    // toBe compares references. Were both names bound to one array, swapping the pay entry for
    // refunds would change the payment page of ordinary order entries too.
    expect(refundEntryRoutes).not.toBe(orderEntryRoutes)
    expect(orderEntryRoutes.find((entry) => entry.path === 'pay')?.page).toBe('PayPage')
    expect(refundEntryRoutes.find((entry) => entry.path === 'pay')?.page).toBe(
      'RetailRefundPayPage',
    )
    // Same segments in the same order, which the index lookup in the loop below relies on.
    expect(refundEntryRoutes.map((entry) => entry.path)).toEqual(
      orderEntryRoutes.map((entry) => entry.path),
    )
    // Apart from pay, both lists must hold the very same entry objects, not equal copies. An entry
    // changed in orderEntryRoutes therefore changes under the refund pages as well; only pay can
    // be edited for one side alone.
    refundEntryRoutes.forEach((entry, at) => {
      if (entry.path !== 'pay') expect(entry).toBe(orderEntryRoutes[at])
    })
  })

  it('exports every shared and area list under its name', () => {
    // Merges the module namespaces into one object to look names up by string. Where two modules
    // export the same name, the later spread wins, so this test would not notice such a clash.
    const exported = {
      ...pickerLists,
      ...goodsLists,
      ...documentLists,
      ...retailLists,
      ...areaLists,
      ...coreLists,
      ...topLists,
    } as Record<string, unknown>
    // The names are split on runs of whitespace, line breaks included. The text must start and end
    // right at the backticks: a space or line break there would add an empty name, whose lookup
    // gives undefined and fails the test.
    const names =
      `accountRoutes coreRoutes homepageRoutes procurementRoutes inventoryRoutes moreRoutes
      buyRoutes stockInRoutes stockOutRoutes stockCheckRoutes transferRoutes documentDetailRoutes
      orderEntryRoutes refundEntryRoutes purchaseEntryRoutes purchaseReturnEntryRoutes transferEntryRoutes
      transferResultRoutes retailOrderEntryRoutes retailOrderDetailRoutes retailRefundRoutes
      retailOrderSearchRoutes saleGoodsPickerRoutes saleOrderListRoutes waybillRoutes orderSearchRoutes
      goodsPickRoutes goodsFormRoutes depotPickerRoutes supplierPickerRoutes customerRoutes
      customerFormRoutes retailMemberRoutes retailMemberFormRoutes memberLevelRoutes staffRoutes
      warehouseRoutes shopRoutes supplierFormRoutes financeAnalysisRoutes shareRoutes
      salesTabRoutes retailTabRoutes`.split(/\s+/)
    // The second argument of expect is the failure message, so a missing list is reported by name.
    // The check runs one way only: an exported list that is absent from the names above does not
    // fail it.
    for (const name of names) expect(Array.isArray(exported[name]), name).toBe(true)
  })

  it('names no segment twice in one list, so first-wins never hides an entry', () => {
    // Remembers lists by reference. A list such as shopRoutes hangs under many parents, but its
    // segments are the same at each mount, so one look is enough and the walk does not grow with
    // the number of paths.
    const seen = new Set<RouteList>()
    const repeated: string[] = []
    const visit = (list: RouteList) => {
      if (seen.has(list)) return
      seen.add(list)
      // The alias is compared with undefined and not tested for truth, because the empty string is
      // a real alias: the login entry has it, which is how /account opens LoginPage. A truth test
      // would leave it out of the comparison.
      const words = list.flatMap((entry) =>
        entry.alias === undefined ? [entry.path] : [entry.path, entry.alias],
      )
      // indexOf finds the first occurrence, so a word is kept only at its second and later places.
      // For detail, add, detail the last one sits at 2 while indexOf gives 0, and detail is
      // reported. An alias equal to a path in the same list counts as a repeat too.
      repeated.push(...words.filter((word, at) => words.indexOf(word) !== at))
      // Recurses without testing for children, so childListOf has to return an iterable list for a
      // leaf entry as well.
      for (const entry of list) visit(childListOf(entry))
    }
    visit(topRoutes)
    // Repeats are collected and compared at the end, so one failing run shows all of them.
    expect(repeated).toEqual([])
  })

  it('opens every named entry at its fixed full path, and each name is borne by one entry', () => {
    // Maps each name to the set of entry objects that bear it. A set is needed because one entry
    // object can sit in two different lists, as the entries shared by orderEntryRoutes and
    // refundEntryRoutes do, and must still count once. Two separate objects with the same name
    // make the size 2.
    const bearers = new Map<string, Set<RouteEntry>>()
    const seen = new Set<RouteList>()
    const visit = (list: RouteList) => {
      if (seen.has(list)) return
      seen.add(list)
      for (const entry of list) {
        // Entries without a name are skipped; the others join the set for their name, which is
        // created at the first bearer.
        if (entry.name) bearers.set(entry.name, (bearers.get(entry.name) ?? new Set()).add(entry))
        visit(childListOf(entry))
      }
    }
    visit(topRoutes)
    // Both sides are sorted because the map follows the order of the walk and namedPaths the order
    // in which it is written. Equality works both ways: a named entry without a path fails, and so
    // does a path whose name no entry bears.
    expect([...bearers.keys()].sort()).toEqual(Object.keys(namedPaths).sort())
    for (const [name, path] of Object.entries(namedPaths)) {
      const chain = matchPath(topRoutes, path)
      // The last entry of the chain is the page shown on top, and it must bear the name itself. A
      // path that ends one level too high or too low fails here, with the path as the message.
      expect(chain?.at(-1)?.name, path).toBe(name)
      expect(bearers.get(name)?.size).toBe(1)
    }
    // The loop above compares names only. These lines also tie five of the names to their pages,
    // so moving a name together with its path to another page is noticed.
    expect(pagesOf(namedPaths.inpuireGoodsDetail)?.at(-1)).toBe('GoodsStockDetailPage')
    expect(pagesOf(namedPaths.inpuireGoodsDetailGoods)?.at(-1)).toBe('GoodsFormPage')
    expect(pagesOf(namedPaths.shopKeeperSaleDetail)?.at(-1)).toBe('ShopSaleDetailPage')
    expect(pagesOf(namedPaths.showKeeperCashDetail)?.at(-1)).toBe('ShopCashDetailPage')
    expect(pagesOf(namedPaths.showKeeperColorDetail)?.at(-1)).toBe('ShopColorDetailPage')
  })

  it('resolves every path the lists spell to the pages along it', () => {
    const wrong: string[] = []
    // Has no set of seen lists, unlike the two walks above: a shared list must be tried again
    // under each prefix, since it is the full path that gets matched. The recursion carries the
    // segments and the pages so far, and builds new arrays at each step, so siblings do not affect
    // each other.
    const walk = (list: RouteList, prefix: string[], pages: string[]) => {
      for (const entry of list) {
        const words = entry.alias === undefined ? [entry.path] : [entry.path, entry.alias]
        for (const word of words) {
          // Strips a leading slash, so that joining the segments does not double it. The alias /
          // of the welcome entry becomes an empty segment this way.
          const segment = word.replace(/^\//, '')
          // An empty segment adds a page but no path part. For the empty alias of the login entry
          // the path stays at account while the chain grows to AccountPage and LoginPage, and the
          // full path is /account.
          const path = segment === '' ? prefix : [...prefix, segment]
          const chain = [...pages, entry.page]
          const full = '/' + path.join('/')
          // A path ending at an entry with a transparent child also shows that child.
          const found = pagesOf(full)?.slice(0, chain.length)
          // A path that matches nothing makes found undefined; JSON.stringify then returns
          // undefined, which differs from any string, so the path is recorded. For /account
          // reached as the plain entry, the match has two pages and is cut to the one page of the
          // chain before the comparison.
          if (JSON.stringify(found) !== JSON.stringify(chain)) wrong.push(full)
          // Children are walked once for each spelling of their parent, so the forget page is
          // tried both as /account/login/forget and as /account/forget.
          walk(childListOf(entry), path, chain)
        }
      }
    }
    walk(topRoutes, [], [])
    expect(wrong).toEqual([])
  })

  it('spells 24,020 paths (alias forms included), 24,019 of them distinct, up to 17 segments deep', () => {
    // 24,020 counts every spelling: "/" (the alias of /welcome) and /account twice (the entry
    // itself and the "" alias of its login entry); as different paths that is 24,019. The
    // return detail's printer choice is one of them, and so is the printer choice of the retail
    // refund detail under the refund search results, at each of its four mounts.
    const { count, distinct, depth, deepest } = everyPath(topRoutes)
    // The totals move with any change to the tree, and by more than one when a shared list
    // changes: a new leaf entry in shopRoutes adds a path for every way of reaching a shop list
    // that uses it. After an intended change, work out the expected difference before putting in
    // new numbers, because an unexpected one points to a list mounted in more or fewer places than
    // meant.
    expect({ count, distinct, depth }).toEqual({ count: 24020, distinct: 24019, depth: 17 })
    // Ties the counted depth to the matcher: the deepest spelling must match, and each of its 17
    // segments must contribute one page. A null result has no length and fails too.
    expect(pagesOf(deepest)).toHaveLength(17)
  })
})
