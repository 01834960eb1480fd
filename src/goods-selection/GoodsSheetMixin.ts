import { defineComponent, toRaw, type PropType } from 'vue'
import type { ServerRecord } from '../app/store/types'
import { copyOf, type GoodsPickRequest, type GoodsSearchItem } from '../domain/goodsSearch'
import { searchSheetColumns } from '../sheet/sheetColumns'
import { buildSelection } from '../domain/goodsSelection'
import type { SheetColumn } from '../sheet/sheetColumns'
import { sheetTotals } from '../domain/sheetTotals'
import { withoutTakingBack } from '../domain/pieceEntry'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'

/** What sets one goods search page apart in its sheet. */
export interface SheetMember {
  /** Header of the quantity column. */
  quantity: string
  /** Stock checks count without the stock column, and set the columns once the goods is there. */
  stockCheck?: boolean
  /** The warehouse's stock of the transfer instead of the goods' own. */
  move?: boolean
  /** Fields of the detail request besides `goodsId`. */
  detailFields?(request: GoodsPickRequest): ServerRecord
  /** Unit price in fen of the amount; without it the sheet shows only the pieces. */
  unitPrice?(goods: GoodsDetail, companyType: unknown): number
  /** Stock documents: no quantity below 0, even for a goods that allows taking back. */
  noTakingBack?: boolean
}

const isFilled = (value: unknown): value is GoodsDetail =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0

/**
 * The sheet of a goods search page: a tapped goods opens in it, its totals follow every edit, and
 * a confirmed sheet with pieces answers the parent with one goods selection.
 */
export function GoodsSheetMixin(member: SheetMember) {
  const columns = searchSheetColumns(member.quantity, !member.stockCheck)
  return defineComponent({
    props: {
      obj: { type: Object as PropType<GoodsPickRequest>, default: () => ({}) },
    },
    emits: ['callback'],
    data() {
      return {
        showSku: false,
        skuTable: (member.stockCheck ? [] : columns) as SheetColumn[],
        /** Nothing until the first detail arrives. */
        skuData: null as GoodsDetail | null,
        /** Read once, when the page opens. */
        companyType: this.USERINFO?.ctIds,
        /** Counts the taps, so that only the goods tapped last fills the sheet. */
        skuTaps: 0,
      }
    },
    computed: {
      productEditDataCb(): GoodsSelection {
        return this.$store.getters['core/more/search/productEditDataCb']
      },
    },
    watch: {
      // The goods stock grid editor hands its selection over through the store.
      productEditDataCb(goods: GoodsSelection) {
        this.$emit('callback', { goods })
      },
    },
    methods: {
      async onGoodsItem(goods: GoodsSearchItem) {
        const tap = ++this.skuTaps
        // Never show the goods tapped before while this one loads.
        this.skuData = null
        this.showSku = true
        const fields = { goodsId: goods.goodsId, ...member.detailFields?.(this.obj) }
        const action = member.move
          ? 'core/more/search/getGoodsDetailMove'
          : 'core/more/search/getGoodsDetail'
        const answer = await this.$store.dispatch(action, fields)
        if (tap !== this.skuTaps) return
        // Without the detail the sheet closes: quantities must never go to another goods.
        if (!isFilled(answer)) {
          this.showSku = false
          return
        }
        const detail: GoodsDetail = member.move
          ? answer
          : this.$store.getters['core/more/search/goodsDetail']
        this.skuData = member.noTakingBack ? withoutTakingBack(detail) : detail
        this.skuTable = columns
      },
      changeSku(goods: GoodsDetail) {
        // Read the cells past Vue's proxies: this runs on every keystroke of a large sheet.
        const pieces = sheetTotals(toRaw(goods)).total
        goods.number = pieces
        if (member.unitPrice)
          goods.money = this.$money(pieces * member.unitPrice(goods, this.companyType))
      },
      confirmSku(goods: GoodsDetail) {
        // The answer keeps a copy: the sheet goes on with its own record.
        const selection = buildSelection(copyOf(goods))
        this.showSku = false
        if (Number(goods.number) > 0) this.$emit('callback', { goods: selection })
        else this.$router.back()
      },
      closeSku() {
        this.showSku = false
      },
    },
  })
}
