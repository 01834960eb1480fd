// What the tab pages' rules share: tiles shown by permission, and the waiting counts of the ring.
import type { RouteQuery } from './router/routeTypes'
import type { TabTile } from '../components/TabTiles.vue'
import type { RingSlice } from '../components/charts/ringChartOption'

/** A function tile of a tab page and the page it opens. */
export interface TabPageTile extends TabTile {
  /** Shown only when the user holds this permission; a tile without one shows for everyone. */
  permission?: string
  path: string
  query?: RouteQuery
}

/** The tiles this user may use, in order and without gaps. */
export function permittedTiles<Tile extends TabPageTile>(
  tiles: readonly Tile[],
  permits: (key: string) => boolean,
): Tile[] {
  return tiles.filter((tile) => tile.permission === undefined || permits(tile.permission))
}

/** A count of waiting documents as the ring shows it: anything but a positive number is 0. */
export function waitingCount(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/** The ring's slices in the order given, each named and counted from a field of the figures. */
export function waitingSlices<Figures>(
  figures: Figures,
  slices: readonly (readonly [name: string, field: keyof Figures])[],
): RingSlice[] {
  return slices.map(([name, field]) => ({ name, value: waitingCount(figures[field]) }))
}

/** A figure the server words itself (a date, "2天前"), as text; anything else is left out. */
export function figureText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
