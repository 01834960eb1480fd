// The goods search pages with a sheet, as the route tree names them: one page made by
// goodsSearchPage, each with the options that set it apart (what its search adds, where its add icon leads, which sheet a tapped
// goods opens in and how that sheet prices it).
import { defineComponent, h, type Component } from 'vue'
import { RouterView } from '../app/router/RouterView'
import KvSku from '../sheet/KvSku.vue'
import KvSkuInventory from '../sheet/KvSkuInventory.vue'
import KvSkuRetailOpen from '../sheet/KvSkuRetailOpen.vue'
import { frame } from './GoodsSearchMixin'
import { GoodsSearchMixin, type SearchMember } from './GoodsSearchMixin'
import { GoodsSheetMixin, type SheetMember } from './GoodsSheetMixin'
import {
  goodsPrice,
  isGiven,
  purchasePrice,
  salePrice,
  saleStockField,
  stockInPrice,
} from '../domain/goodsSearch'

export interface GoodsSheetOptions extends SheetMember {
  /** The colour-by-size sheet a tapped goods opens in. */
  component: Component
  /** Inputs of that sheet besides the goods and its columns. */
  inputs?: Record<string, unknown>
}

/**
 * A goods search page: the paged search, and a sheet where a tapped goods takes its quantities
 * and answers the parent with one goods selection.
 */
function goodsSearchPage(name: string, search: SearchMember, sheet: GoodsSheetOptions): Component {
  const { component, inputs, ...member } = sheet
  return defineComponent({
    name,
    mixins: [GoodsSearchMixin(search), GoodsSheetMixin(member)],
    render() {
      return h('div', { class: 'page' }, [
        h(frame, this.frameInputs),
        h(component, {
          ...inputs,
          show: this.showSku,
          table: this.skuTable,
          sku: this.skuData,
          onChange: this.changeSku,
          onClickConfirm: this.confirmSku,
          onClickClose: this.closeSku,
        }),
        h(RouterView, { obj: this.routerObj, onCallback: this.routerCallback }),
      ])
    },
  })
}

const purchaseSheet = (quantity: string): GoodsSheetOptions => ({
  component: KvSku,
  quantity,
  detailFields: (request) => ({ source: request.source }),
  unitPrice: purchasePrice,
})

/**
 * Finds a goods to count in a stock check, within the check's warehouse when it has one; a count
 * is never below 0.
 */
export const GoodsSearchPage = goodsSearchPage(
  'GoodsSearchPage',
  {
    extras: (request) => (isGiven(request.stockId) ? { stockId: request.stockId } : {}),
    addChild: () => 'goods',
  },
  {
    component: KvSku,
    quantity: '盘点数量',
    stockCheck: true,
    unitPrice: salePrice,
    noTakingBack: true,
  },
)

/** Finds a goods for a purchase; its sheet takes the quantities at the purchase price. */
export const PurchaseGoodsSearchPage = goodsSearchPage(
  'PurchaseGoodsSearchPage',
  { extras: () => ({ infactory: false }), addChild: () => 'shortcut' },
  purchaseSheet('采购'),
)

/** Finds a goods to return to a supplier; its sheet takes the quantities at the purchase price. */
export const PurchaseReturnGoodsSearchPage = goodsSearchPage(
  'PurchaseReturnGoodsSearchPage',
  { addChild: () => 'shortcut' },
  purchaseSheet('退货'),
)

/** Finds a goods for a manual stock-in, priced as the company sells it. */
export const StockInGoodsSearchPage = goodsSearchPage(
  'StockInGoodsSearchPage',
  { addChild: () => 'goods' },
  { component: KvSkuInventory, quantity: '入库', unitPrice: stockInPrice, noTakingBack: true },
)

/** Finds a goods for a manual stock-out, priced at the server's unit price. */
export const StockOutGoodsSearchPage = goodsSearchPage(
  'StockOutGoodsSearchPage',
  { addChild: () => 'goods' },
  { component: KvSku, quantity: '出库', unitPrice: goodsPrice, noTakingBack: true },
)

/** Finds a goods to transfer; its sheet shows the stock of the source warehouse. */
export const TransferGoodsSearchPage = goodsSearchPage(
  'TransferGoodsSearchPage',
  { addChild: (request) => (request.reqParam?.noAddProdocut ? undefined : 'goods') },
  {
    component: KvSku,
    quantity: '调拨',
    move: true,
    detailFields: (request) => ({ ...request.reqParam }),
    unitPrice: goodsPrice,
    noTakingBack: true,
  },
)

/** Finds a goods for a retail sale; the retail sheet prices it itself. */
export const RetailGoodsSearchPage = goodsSearchPage(
  'RetailGoodsSearchPage',
  { addChild: () => 'shortcut' },
  {
    component: KvSkuRetailOpen,
    inputs: { cannotUpdatePrice: true },
    quantity: '零售',
    detailFields: saleStockField,
  },
)
