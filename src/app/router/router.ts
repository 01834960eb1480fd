import { shallowRef, markRaw, type App, type Component, type ComponentPublicInstance } from 'vue'
import type { RouterHistory } from './history'
import { loadListsOnPath, matchPath, resolveRelative } from './matchPath'
import { transitionBetween, type TransitionName } from './transition'
import type { Route, RouteEntry, RouteList, RouteQuery, RouteTarget } from './routeTypes'
import { RouterView, routerKey } from './RouterView'

export interface RouterOptions {
  routes: RouteList
  history: RouterHistory
  /** Loads a page component by its name, the first time a path needs it. */
  loadPage(name: string): Promise<Component>
  /** Full paths of the entries that pages open by name. */
  namedPaths: Record<string, string>
}

type AfterHook = (to: Route, from: Route) => void

const nowhere: Route = { path: '', query: {}, fullPath: '', matched: [] }

function toFullPath(path: string, query: RouteQuery): string {
  const search = new URLSearchParams(query).toString()
  return search ? `${path}?${search}` : path
}

/** How many pages from the top stay alive: those whose entry is the same at the same depth. */
export function sharedDepth(from: RouteEntry[], to: RouteEntry[]): number {
  let depth = 0
  while (depth < from.length && depth < to.length && from[depth] === to[depth]) depth++
  return depth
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
  const afterHooks: AfterHook[] = []
  let ticket = 0
  let ready: Promise<void> | undefined

  function resolve(target: RouteTarget): Route {
    let path: string
    let query: RouteQuery = {}
    if (typeof target === 'string') {
      const [pathPart, search = ''] = target.split('?')
      path = pathPart
      query = Object.fromEntries(new URLSearchParams(search))
    } else if ('name' in target) {
      path = options.namedPaths[target.name] ?? '/' + target.name
      query = target.query ?? {}
    } else {
      path = target.path
      query = target.query ?? {}
    }
    path = resolveRelative(current.value.path || '/', path)
    return {
      path,
      query,
      fullPath: toFullPath(path, query),
      matched: matchPath(options.routes, path) ?? [],
    }
  }

  async function load(name: string): Promise<void> {
    if (!pages.has(name)) pages.set(name, markRaw(await options.loadPage(name)))
  }

  async function navigate(target: Route, mode: 'push' | 'replace' | 'moved'): Promise<void> {
    const from = current.value
    if (mode !== 'moved' && target.fullPath === from.fullPath) return
    const mine = ++ticket
    let to = target
    try {
      await loadListsOnPath(options.routes, to.path)
      to = { ...to, matched: matchPath(options.routes, to.path) ?? [] }
      await Promise.all(to.matched.map((entry) => load(entry.page)))
    } catch (error) {
      console.warn('page failed to load', to.fullPath, error)
      return
    }
    // A later navigation has started while this one was loading: it decides.
    if (mine !== ticket) return
    const staying = sharedDepth(from.matched, to.matched)
    for (let depth = 0; depth < staying; depth++) {
      const view = views[depth]
      view?.$options.beforeRouteUpdate?.call(view, to, from)
    }
    if (mode === 'push') options.history.push(to.fullPath)
    if (mode === 'replace') options.history.replace(to.fullPath)
    transitionName.value = from === nowhere ? '' : transitionBetween(from.path, to.path)
    current.value = to
    for (const hook of afterHooks) hook(to, from)
  }

  const router = {
    currentRoute: current,
    transitionName,
    resolve,
    push: (target: RouteTarget) => navigate(resolve(target), 'push'),
    replace: (target: RouteTarget) => navigate(resolve(target), 'replace'),
    go: (steps: number) => options.history.go(steps),
    back: () => options.history.go(-1),
    afterEach(hook: AfterHook) {
      afterHooks.push(hook)
    },
    /** The first navigation, to wherever the history stands. */
    isReady(): Promise<void> {
      ready ??= navigate(resolve(options.history.location()), 'moved')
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
  options.history.listen((fullPath) => void navigate(resolve(fullPath), 'moved'))
  return router
}

export type AppRouter = ReturnType<typeof createAppRouter>
