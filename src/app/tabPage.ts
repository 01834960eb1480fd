import { defineComponent, h, type Component } from 'vue'
import TabOverview from '../components/TabOverview.vue'
import { RouterView } from './router/RouterView'
import type { TabPageTile } from './tabPageRules'
import type { RingLook, RingSlice } from '../components/charts/ringChartOption'

/** What sets a tab page apart. */
export interface TabPageWay<Figures, Tile extends TabPageTile> {
  name: string
  /** The header's title. */
  title: string
  /** Prefixes the test ids of the tiles and the ring ("sales" makes "sales-tile"). */
  testid: string
  /** The tab's own path: coming back to it asks for the figures again. */
  tabPath: string
  /** The store action that asks for the figures. */
  action:
    | 'core/getBillIndexData'
    | 'core/getProcurementData'
    | 'core/getInventoryData'
    | 'core/getRetailIndexData'
  look: RingLook
  /** The tiles this user may use, with what the last figures add to them (none before any). */
  tiles: (permits: (key: string) => boolean, figures: Figures | undefined) => Tile[]
  slices: (figures: Figures) => RingSlice[]
  /** The line under the ring. */
  caption: (figures: Figures) => string
  /** What a tapped tile hands the page it opens as `obj`; without it, `obj` stays as it was. */
  handOver?: (tile: Tile) => Record<string, unknown>
  /** Any answer of a child page takes the user back to the tab. */
  backOnAnswer?: boolean
}

/**
 * A tab page: `TabOverview` with the tiles this user may use and the ring of what waits, over
 * the pages its tiles open. The figures are asked when the tab opens and again whenever the user
 * comes back to it, so what a child page wrote shows at once; a failed request keeps the last.
 */
export function tabPage<Figures, Tile extends TabPageTile>(
  way: TabPageWay<Figures, Tile>,
): Component {
  return defineComponent({
    name: way.name,
    emits: ['toggleAccordion'],
    data() {
      return {
        /** The last figures the server gave. */
        figures: undefined as unknown,
      }
    },
    computed: {
      shown(): Figures | undefined {
        return this.figures as Figures | undefined
      },
      tiles(): Tile[] {
        return way.tiles((key) => this.$permissions(key), this.shown)
      },
      slices(): RingSlice[] {
        return this.shown === undefined ? [] : way.slices(this.shown)
      },
      caption(): string {
        return this.shown === undefined ? '' : way.caption(this.shown)
      },
    },
    watch: {
      '$route.path'(path: string) {
        if (path === way.tabPath) void this.loadFigures()
      },
    },
    mounted() {
      void this.loadFigures()
    },
    methods: {
      async loadFigures() {
        const figures: unknown = await this.$store.dispatch(way.action)
        if (figures) this.figures = figures
      },
      open(index: number) {
        const tile = this.tiles[index]
        if (way.handOver) this.routerObj = way.handOver(tile)
        void this.$router.push({ path: tile.path, query: tile.query })
      },
      routerCallback() {
        if (way.backOnAnswer) this.$router.back()
      },
    },
    render() {
      return h(
        TabOverview,
        {
          title: way.title,
          tiles: this.tiles,
          slices: this.slices,
          look: way.look,
          caption: this.caption,
          testid: way.testid,
          onToggleAccordion: () => this.$emit('toggleAccordion'),
          onOpen: this.open,
        },
        () => h(RouterView, { obj: this.routerObj, onCallback: this.routerCallback }),
      )
    },
  })
}
