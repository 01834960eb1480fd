import { defineComponent } from 'vue'
import type { RingSlice } from '../components/charts/ringChartOption'

/** What sets a tab's figures apart. */
export interface TabFiguresWay {
  /** The tab's own path: coming back to it asks for the figures again. */
  tabPath: string
  /** The store action that asks for the figures. */
  action:
    | 'core/getBillIndexData'
    | 'core/getProcurementData'
    | 'core/getInventoryData'
    | 'core/getRetailIndexData'
  /** The page's fields the figures fill. */
  show: (figures: never) => { slices: RingSlice[]; caption: string; [field: string]: unknown }
}

/** A count of waiting documents as the ring shows it: anything but a positive number is 0. */
export function waitingCount(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

// The ring of a tab page: its figures are asked when the tab opens and again whenever the
// user comes back to it, so what a child page wrote shows at once; a failed request keeps the
// last ring.
export const TabFiguresMixin = defineComponent({
  data() {
    return {
      slices: [] as RingSlice[],
      caption: '',
    }
  },
  watch: {
    '$route.path'(path: string) {
      if (path === this.figuresWay().tabPath) void this.loadFigures()
    },
  },
  mounted() {
    void this.loadFigures()
  },
  methods: {
    figuresWay(): TabFiguresWay {
      throw new Error('a tab page names its figures')
    },
    async loadFigures() {
      const way = this.figuresWay()
      const figures: unknown = await this.$store.dispatch(way.action)
      if (figures) Object.assign(this, way.show(figures as never))
    },
  },
})
