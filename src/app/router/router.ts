import { shallowRef, markRaw, type App, type Component, type ComponentPublicInstance } from 'vue'
import type { RouterHistory } from './history'
import { parseAddress, normalisePath, writeAddress } from './address'
import { loadListsOnPath, matchNearest, resolveRelative } from './matchPath'
import { transitionBetween, type TransitionName } from './transition'
import type {
  NavigationResult,
  Route,
  RouteEntry,
  RouteList,
  RouteQuery,
  RouteTarget,
} from './routeTypes'
import { RouterView, notFoundEntry, routerKey } from './RouterView'

export interface RouterOptions {
  routes: RouteList
  history: RouterHistory
  /** Loads a page component by its name, the first time a path needs it. */
  loadPage(name: string): Promise<Component>
  /** Full paths of the entries that pages open by name. */
  namedPaths: Record<string, string>
}

type AfterHook = (to: Route, from: Route) => void
type ErrorHandler = (error: unknown) => void

const nowhere: Route = { path: '', query: {}, fullPath: '', matched: [], meta: {} }

/** How many pages from the top stay alive: those whose entry is the same at the same depth. */
export function sharedDepth(from: RouteEntry[], to: RouteEntry[]): number {
  let depth = 0
  while (depth < from.length && depth < to.length && from[depth] === to[depth]) depth++
  return depth
}

interface Place {
  path: string
  query: RouteQuery
  /** A name no entry bears leads to the not-found page. */
  unknownName?: boolean
}

/** The place an address of the history names; it is always absolute. */
function placeOfAddress(address: string): Place {
  const { path, query } = parseAddress(address)
  return { path: normalisePath(path), query }
}

/** Adds a listener to a set, and gives the way to take it out again. */
function addTo<T>(set: Set<T>, listener: T): () => void {
  set.add(listener)
  return () => set.delete(listener)
}

/**
 * A small router over shared route lists: it matches along the one path it is asked for,
 * so the size of the tree never matters, and it keeps the positions in a RouterHistory.
 */
export function createAppRouter(options: RouterOptions) {
  const current = shallowRef<Route>(nowhere)
  const transitionName = shallowRef<TransitionName>('')
  const pages = new Map<string, Component>()
  const views: ComponentPublicInstance[] = []
  const afterHooks = new Set<AfterHook>()
  const errorHandlers = new Set<ErrorHandler>()
  let ticket = 0
  let ready: Promise<NavigationResult> | undefined
  let pending: { fullPath: string; result: Promise<NavigationResult> } | undefined
  // Moves asked by go() that have not landed yet; a push waits for them, so it starts there.
  let movesUnderway = 0
  let movesLanded: Promise<void> = Promise.resolve()
  let land = () => {}

  function place(target: RouteTarget): Place {
    const base = current.value.path || '/'
    if (typeof target === 'string') {
      const { path, query } = parseAddress(target)
      return { path: normalisePath(resolveRelative(base, path)), query }
    }
    if ('name' in target) {
      const path = options.namedPaths[target.name]
      if (path === undefined) {
        return { path: normalisePath(target.name), query: target.query ?? {}, unknownName: true }
      }
      return { path, query: target.query ?? {} }
    }
    return { path: normalisePath(resolveRelative(base, target.path)), query: target.query ?? {} }
  }

  function routeAt({ path, query, unknownName }: Place): Route {
    const walk = matchNearest(options.routes, path)
    const matched = unknownName
      ? [notFoundEntry]
      : walk.complete
        ? walk.chain
        : [...walk.chain, notFoundEntry]
    const meta = matched[matched.length - 1]?.meta ?? {}
    return { path, query, fullPath: writeAddress(path, query), matched, meta }
  }

  async function load(name: string): Promise<void> {
    if (!pages.has(name)) pages.set(name, markRaw(await options.loadPage(name)))
  }

  function show(to: Route, mode: 'push' | 'replace' | 'moved'): void {
    const from = current.value
    const staying = sharedDepth(from.matched, to.matched)
    for (let depth = 0; depth < staying; depth++) {
      const view = views[depth]
      view?.$options.beforeRouteUpdate?.call(view, to, from)
    }
    if (mode === 'push') options.history.push(to.fullPath)
    // An address written by hand is written again the one way the router writes it.
    if (mode === 'replace' || (mode === 'moved' && options.history.location() !== to.fullPath)) {
      options.history.replace(to.fullPath)
    }
    transitionName.value = from === nowhere ? '' : transitionBetween(from.path, to.path)
    current.value = to
    for (const hook of afterHooks) hook(to, from)
  }

  /** `steps` is how far the history has already moved, for a move the router did not ask. */
  async function arrive(target: Place, mode: 'push' | 'replace' | 'moved', steps: number) {
    const mine = ++ticket
    try {
      await loadListsOnPath(options.routes, target.path)
      const to = routeAt(target)
      await Promise.all(to.matched.map((entry) => load(entry.page)))
      // A later navigation has started while this one was loading: it decides.
      if (mine !== ticket) return 'cancelled'
      show(to, mode)
      return 'done'
    } catch (error) {
      if (mine !== ticket) return 'cancelled'
      for (const handler of errorHandlers) handler(error)
      // The address moved without the pages: it goes back to the pages still shown.
      if (mode === 'moved' && steps !== 0) options.history.go(-steps, true)
      return 'failed'
    }
  }

  function navigate(
    target: Place,
    mode: 'push' | 'replace' | 'moved',
    steps = 0,
  ): Promise<NavigationResult> {
    const fullPath = writeAddress(target.path, target.query)
    if (mode !== 'moved') {
      // A second tap while the first is on its way is the same navigation.
      if (pending?.fullPath === fullPath) return pending.result
      if (fullPath === current.value.fullPath) {
        ticket++
        pending = undefined
        return Promise.resolve('duplicated')
      }
    }
    const result = arrive(target, mode, steps)
    const mine = { fullPath, result }
    pending = mine
    void result.then(() => {
      if (pending === mine) pending = undefined
    })
    return result
  }

  function pushOrReplace(target: RouteTarget, mode: 'push' | 'replace') {
    if (movesUnderway === 0) return navigate(place(target), mode)
    return movesLanded.then(() => navigate(place(target), mode))
  }

  function move(steps: number): boolean {
    // Counted before asking: a history may tell of the move before go() returns.
    if (movesUnderway++ === 0) movesLanded = new Promise((done) => (land = done))
    if (options.history.go(steps)) return true
    if (--movesUnderway === 0) land()
    return false
  }

  const router = {
    currentRoute: current,
    transitionName,
    resolve: (target: RouteTarget): Route => routeAt(place(target)),
    push: (target: RouteTarget) => pushOrReplace(target, 'push'),
    replace: (target: RouteTarget) => pushOrReplace(target, 'replace'),
    /** Moves along the history; false when there is nowhere that far to go. */
    go: move,
    back: () => move(-1),
    /** Told after every change of route; returns the way to stop telling. */
    afterEach: (hook: AfterHook) => addTo(afterHooks, hook),
    /** Told when a page of a navigation failed to load; returns the way to stop telling. */
    onError: (handler: ErrorHandler) => addTo(errorHandlers, handler),
    /** The first navigation, to wherever the history stands. */
    isReady(): Promise<NavigationResult> {
      ready ??= navigate(placeOfAddress(options.history.location()), 'moved')
      return ready
    },
    pageFor: (entry: RouteEntry) => pages.get(entry.page),
    /** Outlets report the page they show, so staying pages can be told of a change. */
    setView(depth: number, view: ComponentPublicInstance | null) {
      if (view) views[depth] = view
      else views.length = Math.min(views.length, depth)
    },
    install(app: App) {
      app.provide(routerKey, router)
      app.component('RouterView', RouterView)
      app.config.globalProperties.$router = router
      Object.defineProperty(app.config.globalProperties, '$route', {
        get: () => current.value,
        enumerable: true,
      })
    },
  }

  options.history.listen((address, steps) => {
    const moved = navigate(placeOfAddress(address), 'moved', steps)
    if (movesUnderway === 0) return
    void moved.then(() => {
      if (--movesUnderway === 0) land()
    })
  })
  return router
}

export type AppRouter = ReturnType<typeof createAppRouter>
