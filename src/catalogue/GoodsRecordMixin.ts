import { defineComponent, toRaw } from 'vue'
import { toast } from '../app/kitDialogs'
import { priceToFen } from '../domain/money'
import { withPicture } from './goodsPictures'
import type { ItemValue } from '../components/Item'
import type { UploadedImage } from '../components/uploadRules'
import type { GoodsRecord } from '../domain/goods'

export const closedPreview = () => ({ show: false, src: '', position: 0 })

// What both goods forms do with their working record: typed fields and prices, pictures and
// their preview, and the attribute and category pickers, whose answer becomes the whole record.
export const GoodsRecordMixin = defineComponent({
  data() {
    return {
      goods: {} as GoodsRecord,
      preview: closedPreview(),
    }
  },
  methods: {
    /** A field of the record as a row shows it. */
    field(name: string): string | number {
      const value = this.goods[name]
      return typeof value === 'string' || typeof value === 'number' ? value : ''
    },
    chips(ids: string, names: string) {
      return { ids: this.field(ids), names: this.field(names) }
    },
    typeField({ name, val }: ItemValue) {
      this.goods[name] = String(val)
    },
    /** Kept in whole fen, rounded down; an entry that is no number leaves the price as it was. */
    typePrice({ name, val }: ItemValue): boolean {
      const fen = priceToFen(String(val))
      if (fen === null) {
        toast('请输入正确的金额')
        return false
      }
      this.goods[name] = fen
      this.goods[`${name}Y`] = String(val)
      return true
    },
    addPicture(image: ItemValue | UploadedImage) {
      if (!('url' in image)) return
      const { imageUrls, masterImageUrl } = this.goods
      Object.assign(this.goods, withPicture(imageUrls, masterImageUrl, image.url))
    },
    closePreview() {
      this.preview = closedPreview()
    },
    makeMaster() {
      this.goods.masterImageUrl = this.preview.src
      this.closePreview()
    },
    pickParam(paramId: string, multi: boolean) {
      // The record may still carry the mark of an earlier pick of several values.
      const goods: GoodsRecord = { ...toRaw(this.goods), paramId }
      if (multi) goods.multi = 1
      else delete goods.multi
      this.routerObj = { goods }
      void this.$router.push(`${this.routeHead}/param`)
    },
    pickCategory() {
      this.goods.categoryType = 1
      this.routerObj = { goods: this.goods }
      void this.$router.push(`${this.routeHead}/category`)
    },
    routerCallback(answer: Record<string, unknown>) {
      if (Object.keys(answer ?? {}).length > 0) this.goods = answer as GoodsRecord
      this.$router.back()
    },
  },
})
