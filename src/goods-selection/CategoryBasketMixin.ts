import { defineComponent, type PropType } from 'vue'
import {
  basketTotals,
  basketWith,
  priceKind,
  rowPrice,
  writeTotals,
} from './CategoryGoodsPickerPage'
import { choicesOf, clearMarks, markOnly, type CategoryChoice } from '../domain/categoryChoice'
import { copyOf, saleStockField, type GoodsPickRequest } from '../domain/goodsSearch'
import { buildSelection } from '../domain/goodsSelection'
import type { SheetColumn } from '../sheet/sheetColumns'
import type { ServerRecord } from '../domain/serverRecord'
import type { GoodsDetail, GoodsRow } from '../domain/goods'

/** What a parent hands a goods picker by category. */
export interface GoodsBasketRequest extends GoodsPickRequest {
  /** The sheet's columns. */
  skuTable?: SheetColumn[]
  /** The counter sale: its own sheet, and retail prices. */
  retailOpen?: boolean
  /** "INVENTORY_MOVE" for the transfers: stock of the `reqParam` warehouse, no goods creation. */
  pageType?: string
  /** "check" for the stock check: the sheet leaves empty cells empty. */
  defaultCheck?: string
}

export const forTransfer = (request: GoodsBasketRequest): boolean =>
  request.pageType === 'INVENTORY_MOVE'

/**
 * A goods page by category that collects goods: the category column and the path it chose, and
 * the basket of goods given quantities on the sheet, which "选好了" answers as goods selections.
 * A choice sets `listGcId` (none while a first or second level is open) and moves `listRound` on;
 * the page lists that category's goods.
 */
export const CategoryBasketMixin = defineComponent({
  props: {
    obj: { type: Object as PropType<GoodsBasketRequest>, default: () => ({}) },
  },
  emits: ['callback'],
  data() {
    return {
      tree: [] as CategoryChoice[],
      /** Kept when the page starts over; a tree without it starts at its first node. */
      topIndex: 0,
      secondIndex: -1,
      crumbNames: [] as string[],
      /** The category whose goods are listed. */
      listGcId: undefined as unknown,
      listRound: 0,
      /** One confirmed sheet per goods, in the order of their last confirmation. */
      goods: [] as GoodsDetail[],
      footer: { count: 0, amount: '' },
      showSku: false,
      skuTable: [] as SheetColumn[],
      /** Nothing until a tapped goods' detail has come. */
      skuData: null as GoodsDetail | null,
      latestPick: 0,
      /** The parent goes back on the answer: a second tap must not take the goods again. */
      answered: false,
      /** Read once, when the page opens. */
      companyType: this.USERINFO?.ctIds,
    }
  },
  computed: {
    hasBasket(): boolean {
      return this.footer.count !== 0
    },
    price() {
      return priceKind(this.obj, this.companyType)
    },
    currentTop(): CategoryChoice | undefined {
      return this.tree[this.topIndex]
    },
    currentSecond(): CategoryChoice | undefined {
      return this.currentTop?.children?.[this.secondIndex]
    },
  },
  methods: {
    /**
     * Opening, and again after a child answered: an empty basket, and a fresh tree (asked with
     * `treeFields`) with the first level chosen before chosen again, its goods listed.
     */
    async startOver(treeFields?: ServerRecord) {
      this.goods = []
      this.footer = { count: 0, amount: '' }
      await this.reloadTree(treeFields)
    },
    /** A fresh tree and its goods, the basket kept as it is. */
    async reloadTree(treeFields?: ServerRecord) {
      this.listGcId = undefined
      const answer: unknown = await this.$store.dispatch(
        'core/more/goodsInfo/getCategoryTree',
        treeFields,
      )
      this.tree = choicesOf(answer)
      if (this.tree.length === 0) return
      if (!this.currentTop) this.topIndex = 0
      this.clickTop(this.topIndex)
      this.clickAllTop()
    },
    clickTop(index: number) {
      this.topIndex = index
      this.secondIndex = -1
      markOnly(this.tree, index)
      clearMarks(this.currentTop?.children)
      this.choose([this.currentTop], undefined)
    },
    clickAllTop() {
      this.secondIndex = -1
      clearMarks(this.currentTop?.children)
      this.choose([this.currentTop], this.currentTop?.gcId)
    },
    clickSecond(index: number) {
      this.secondIndex = index
      markOnly(this.currentTop?.children, index)
      clearMarks(this.currentSecond?.children)
      this.choose([this.currentTop, this.currentSecond], undefined)
    },
    clickAllSecond() {
      clearMarks(this.currentSecond?.children)
      this.choose([this.currentTop, this.currentSecond], this.currentSecond?.gcId)
    },
    clickThird(index: number) {
      const third = this.currentSecond?.children?.[index]
      this.currentSecond?.children?.forEach(
        (node, position) => (node.selected = position === index),
      )
      this.choose([this.currentTop, this.currentSecond, third], third?.gcId)
    },
    choose(nodes: (CategoryChoice | undefined)[], gcId: unknown) {
      this.crumbNames = nodes.map((node) => node?.gcName ?? '')
      this.listGcId = gcId
      this.listRound++
    },
    /** After goods came: the tree folds back to its first level, the chosen nodes still marked. */
    foldTree() {
      if (this.currentTop) this.currentTop.open = false
    },
    priceOf(goods: GoodsRow): string {
      return rowPrice(goods, this.price)
    },
    async openSheet(goods: GoodsRow) {
      const pick = ++this.latestPick
      this.showSku = true
      this.skuTable = this.obj.skuTable ?? []
      const chosen = this.goods.find((entry) => entry.goodsId === goods.goodsId)
      // Never the goods tapped before while this one loads: its quantities would go to that one.
      this.skuData = chosen ?? null
      if (chosen) return
      const detail = await this.goodsDetail(goods.goodsId)
      if (pick !== this.latestPick) return
      if (!detail) {
        this.showSku = false
        return
      }
      const copy = copyOf(detail)
      if (this.obj.defaultCheck === 'check') copy.defaultCheck = true
      this.skuData = copy
    },
    async goodsDetail(goodsId: number | undefined): Promise<GoodsDetail | undefined> {
      if (forTransfer(this.obj)) {
        return this.$store.dispatch('core/more/search/getGoodsDetailMove', {
          goodsId,
          ...this.obj.reqParam,
        })
      }
      const found = await this.$store.dispatch('core/more/search/getGoodsDetail', {
        goodsId,
        source: this.obj.source,
        ...saleStockField(this.obj),
      })
      return found && this.$store.getters['core/more/search/goodsDetail']
    },
    changeSku(goods: GoodsDetail) {
      writeTotals(goods, this.price)
    },
    confirmSku(goods: GoodsDetail) {
      // The basket keeps its own copy: the sheet goes on editing its record.
      this.goods = basketWith(this.goods, copyOf(goods))
      this.footer = basketTotals(this.goods, this.price)
      this.showSku = false
    },
    closeSku() {
      this.showSku = false
    },
    goBack() {
      this.$router.back()
    },
    clickConfirm() {
      this.answer({ goods: this.goods.map(buildSelection) })
    },
    /** Answers the parent once. */
    answer(payload: Record<string, unknown>) {
      if (this.answered) return
      this.answered = true
      this.$emit('callback', payload)
    },
  },
})
