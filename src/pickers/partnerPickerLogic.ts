// What both partner pickers do: load the favourites and recent partners, search as the user
// types, answer with the chosen partner and reload after the partner form saves. Only the kind
// of partner differs, chosen from the route when the page opens.
import { defineComponent, type PropType } from 'vue'
import type { RouteQuery } from '../app/router/routeTypes'
import {
  lateLists,
  partnersOf,
  type Partner,
  type PartnerMode,
  type PartnerPickerPage,
} from './SelectSupplierPage'

export function partnerPickerLogic(modeFor: (query: RouteQuery) => PartnerMode) {
  return defineComponent({
    props: {
      // Part of the page protocol; this picker needs no request.
      obj: { type: Object as PropType<Record<string, unknown>>, default: undefined },
    },
    emits: {
      callback: (_partner: PartnerPickerPage['answer']) => true,
    },
    data() {
      return {
        searchStr: '',
        supplierCollectList: [] as Partner[],
        supplierLateList: [] as Partner[],
        supplierSearList: [] as Partner[],
        /** The favourites and recent partners show until the first search. */
        supplierFlag: true,
        /** The mode is fixed when the page opens. */
        mode: modeFor(this.$route.query),
        // Each load and each keystroke asks anew; only the latest answer may reach the screen.
        latestLoad: 0,
        latestSearch: 0,
      }
    },
    created() {
      void this.loadLate()
    },
    methods: {
      goBack() {
        this.$router.back()
      },
      async loadLate() {
        const load = ++this.latestLoad
        await this.$store.dispatch(this.mode.lateAction)
        if (load !== this.latestLoad) return
        // A failed load leaves the lists as they were.
        const lists = lateLists(this.$store.getters[this.mode.lateGetter])
        if (!lists) return
        this.supplierCollectList = lists.favourites
        this.supplierLateList = lists.recent
      },
      async search(text: string) {
        this.searchStr = text
        this.supplierFlag = false
        const search = ++this.latestSearch
        await this.$store.dispatch(this.mode.searchAction, { data: { searchStr: text } })
        if (search !== this.latestSearch) return
        this.supplierSearList = partnersOf(this.$store.getters[this.mode.searchGetter])
      },
      choose(partner: Partner) {
        this.$router.back()
        this.$emit('callback', partner)
      },
      /** The partner form answers after a save: back here, with the lists asked anew. */
      routerCallback() {
        this.$router.back()
        void this.loadLate()
      },
    },
  })
}
