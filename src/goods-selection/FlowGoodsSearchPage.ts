import { defineComponent, h } from 'vue'
import { GoodsSearchMixin, frame } from './GoodsSearchMixin'

/** Finds the goods whose stock flow is shown: a tap answers with that goods, without a sheet. */
export default defineComponent({
  name: 'FlowGoodsSearchPage',
  mixins: [GoodsSearchMixin()],
  render() {
    return h('div', { class: 'page' }, [h(frame, { ...this.frameInputs, addTip: false })])
  },
})
