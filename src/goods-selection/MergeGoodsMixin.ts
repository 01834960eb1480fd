import type { ComponentOptions } from 'vue'
import { checkMergeGoods } from '../domain/goodsSelection'
import type { GoodsSelection } from '../domain/goods'

/** For entry pages that keep their lines in `goods`: a goods picked again joins its line. */
export const MergeGoodsMixin: ComponentOptions = {
  methods: {
    /** True when the pick was merged into a line; false when the page should append it. */
    checkMergeGoods(this: { goods: GoodsSelection[] }, selection: GoodsSelection): boolean {
      return checkMergeGoods(this.goods, selection)
    },
  },
}
