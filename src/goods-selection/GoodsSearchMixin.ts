import { defineComponent, type Component, type PropType } from 'vue'
import type { ServerRecord } from '../app/store/types'
import {
  freshList,
  searchFields,
  withAnswer,
  type GoodsPickRequest,
  type GoodsSearchItem,
} from '../domain/goodsSearch'
import GoodsSearchFrame from './GoodsSearchFrame.vue'

/** The search screen, for the pages' render functions, which take `frameInputs`. */
export const frame: Component = GoodsSearchFrame

/** What sets one goods search page apart in its searching. */
export interface SearchMember {
  /** Fields the page adds to every search request. */
  extras?(request: GoodsPickRequest): ServerRecord
  /** The child page the add icon opens, if any. */
  addChild?(request: GoodsPickRequest): 'shortcut' | 'goods' | undefined
}

/**
 * The paged goods search that every goods search page runs. A new text is searched on every
 * keystroke, so only the answer to the latest request may touch the list: a late answer of an
 * older text is dropped rather than appended.
 */
export function GoodsSearchMixin(member: SearchMember = {}) {
  return defineComponent({
    props: {
      obj: { type: Object as PropType<GoodsPickRequest>, default: () => ({}) },
    },
    emits: ['callback'],
    data() {
      return {
        searchStr: '',
        list: [] as GoodsSearchItem[],
        listLen: 0,
        offset: 0,
        finished: false,
        loading: false,
        /** The path the page opened at; searches made while a child is open use it too. */
        pagePath: this.$route.path,
        latestSearch: 0,
      }
    },
    computed: {
      addChild(): 'shortcut' | 'goods' | undefined {
        return member.addChild?.(this.obj)
      },
      canAdd(): boolean {
        return this.addChild !== undefined
      },
      /** What the page hands its search frame. */
      frameInputs() {
        return {
          list: this.list,
          listLen: this.listLen,
          loading: this.loading,
          finished: this.finished,
          canAdd: this.canAdd,
          onBack: this.goBack,
          onAdd: this.clickAdd,
          onSearch: this.onSearch,
          onLoad: this.onLoad,
          onPick: this.onGoodsItem,
        }
      },
    },
    methods: {
      async reqSearch() {
        const search = ++this.latestSearch
        this.loading = true
        const fields = searchFields(
          this.obj,
          this.searchStr,
          this.offset,
          this.pagePath,
          member.extras?.(this.obj),
        )
        const answer: unknown = await this.$store.dispatch('core/more/search/searchGoods', fields)
        // A newer request owns the list and the marks.
        if (search !== this.latestSearch) return
        const shown = withAnswer(this, answer)
        this.list = shown.list
        this.listLen = shown.listLen
        this.offset = shown.offset
        this.finished = shown.finished
        this.loading = false
      },
      onLoad() {
        void this.reqSearch()
      },
      onSearch(text: string) {
        this.searchStr = text
        Object.assign(this, freshList())
        void this.reqSearch()
      },
      /** A tapped goods answers the parent; a page with a sheet opens it there instead. */
      onGoodsItem(goodsItem: GoodsSearchItem) {
        this.$emit('callback', { goodsItem })
      },
      goBack() {
        this.$router.back()
      },
      clickAdd() {
        if (this.addChild) void this.$router.push(this.routeHead + '/' + this.addChild)
      },
      /** A goods page below answered after a save: back here, and search again for the new goods. */
      routerCallback() {
        this.$router.back()
        this.onSearch(this.searchStr)
      },
    },
  })
}
