import { defineComponent } from 'vue'
import {
  anyFigureEntered,
  coloursChanged,
  factoryCellEntries,
  FACTORY_TABLE,
  lastUpdateLine,
  type CellIdKeys,
} from './factoryGoods'
import type { GoodsDetail } from '../domain/goods'

/** What sets a factory page's sheet apart. */
export interface FactoryWay {
  cellIds: CellIdKeys
  /** The store action that saves the figures. */
  save:
    'core/procurement/myFactory/updateMyGoodsDetail' | 'core/procurement/myFactory/addMyGoodsDetail'
  /** A catalogue goods is new to the factory: any figure entered counts as a change. */
  adding?: boolean
}

// The factory sheet of a goods as both factory pages hold it: it opens at once, takes the
// goods' record when it arrives (only the latest one asked for), asks before dropping changes,
// and closes on a save only when the server answered exactly true.
export const FactorySheetMixin = defineComponent({
  data() {
    return {
      sheetShown: false,
      record: null as GoodsDetail | null,
      footer: '',
      table: FACTORY_TABLE,
      saving: false,
      /** Counts the sheets opened, so that only the last one's record fills the sheet. */
      detailTaps: 0,
    }
  },
  methods: {
    factoryWay(): FactoryWay {
      return { cellIds: 'snake', save: 'core/procurement/myFactory/updateMyGoodsDetail' }
    },
    async openSheet(goodsId: number) {
      this.sheetShown = true
      const tap = ++this.detailTaps
      // A catalogue goods has no production figures yet: its plain record is read.
      const detail = this.factoryWay().adding
        ? await this.$store.dispatch('core/more/search/getGoodsDetail', { goodsId })
        : await this.$store.dispatch('core/procurement/myFactory/getMyGoodsDetail', {
            data: { goodsId },
          })
      if (tap !== this.detailTaps || !detail) return
      this.record = detail as GoodsDetail
      this.footer = lastUpdateLine((detail as GoodsDetail).updatedAt)
    },
    /** The sheet hands over its working copy with its "关闭". */
    closeSheet(copy?: GoodsDetail) {
      const changed =
        copy !== undefined &&
        (this.factoryWay().adding ? anyFigureEntered(copy) : coloursChanged(copy, this.record))
      if (!changed) {
        this.sheetShown = false
        return
      }
      this.$config.dialog.confirm({
        title: '提示',
        mes: '商品信息已修改，确定退出？',
        opts: [
          { text: '取消' },
          { text: '确定', color: true, callback: () => (this.sheetShown = false) },
        ],
      })
    },
    /** Whether the figures were saved; a refusal keeps the sheet open with the user's figures. */
    async saveSheet(copy: GoodsDetail): Promise<boolean> {
      if (!this.record || this.saving) return false
      const way = this.factoryWay()
      this.saving = true
      const answer: unknown = await this.$store.dispatch(way.save, {
        data: {
          goodsId: this.record.goodsId,
          goods: JSON.stringify(factoryCellEntries(copy, way.cellIds)),
        },
      })
      this.saving = false
      if (answer !== true) return false
      this.sheetShown = false
      return true
    },
  },
})
