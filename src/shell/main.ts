// The start-up sequence, in its order; each step finishes before the next.
import { createApp } from 'vue'
import App from './App.vue'
import { readSettings } from '../app/settings'
import { selectPlatform } from '../platform/selectPlatform'
import { browserFetch, pageAddress } from '../platform/browserPage'
import { installChangePath } from '../app/router/changePath'
import { installListAndDateHelpers } from '../app/helpers/listAndDateHelpers'
import { createUtil } from '../app/server/util'
import { createConfirmDialog } from '../app/helpers/confirmDialog'
import { pageConstants } from '../app/pageConstants'
import { createPrinter } from '../printing/printer'
import { publishServices, services } from '../app/services'
import { toast, kitConfirm } from '../app/kitDialogs'
import { liveApi } from '../app/server/endpoints/liveApi'
import { createAppRouter } from '../app/router/router'
import { createHashHistory } from '../platform/hashHistory'
import { topRoutes, namedPaths } from './routes/topRoutes'
import { loadPage } from './pages'
import { createStartStore } from '../app/store/startStore'
import { installScreenHelpers } from '../app/helpers/install'
import { installPageBehaviour } from '../app/pageMixin'
import { tabForRoute } from './tabHighlight'

// Not a top-level await: the page chunks share modules with this one, and must not wait on it.
async function startUp(): Promise<void> {
  // 1. The root view.
  const app = createApp(App)

  // 2. The server base URL, and the phone around the app.
  const settings = readSettings(pageAddress())
  const platform = await selectPlatform(settings)

  // 3-4. The list helper changePath and the date helper format.
  installChangePath()
  installListAndDateHelpers()

  // 5. A double tap never zooms.
  document.addEventListener('dblclick', (event) => event.preventDefault())

  // 6. The server client.
  const util = createUtil({
    host: settings.serverBaseUrl,
    fetch: browserFetch,
    toast,
    restartApp: () => platform.webView.reloadAtStart(),
    runtime: platform.runtime,
    warn: (...args) => console.warn(...args),
  })

  // 7. The one shared confirm dialog, detached until shown.
  const dialog = createConfirmDialog()

  // 8. The page constants and the printer front with its empty layers.
  const page = pageConstants
  const printer = createPrinter({ platform, util, toast })

  // 9. Publish what the whole run shares.
  publishServices({ platform, util, printer, log: (value) => console.log(value) })

  // 10. The list helper remove is installed with format (step 4); the configuration record.
  const config = { api: liveApi, dialog, page }

  // 11. The route tree and the router.
  const router = createAppRouter({
    routes: topRoutes,
    history: createHashHistory(),
    loadPage,
    namedPaths,
  })

  // 12. The store with its modules account and core; core's tree comes with the signed-in shell.
  const store = createStartStore({ util, printer, platform, toast })

  // 13. The update check waits for the runtime to be ready.
  platform.runtime?.onReady(async () => {
    const { createUpdateCheck } = await import('./updateCheck')
    const check = createUpdateCheck({
      runtime: platform.runtime!,
      util,
      userAgent: platform.webView.userAgent(),
      confirm: kitConfirm,
    })
    void check.onReady()
  })

  // 14. Every shared component is known under its file's name: the build resolves each use in a
  // page's template, so a page carries just the components it shows.

  // 15. The screen helpers; the ordinary console output goes quiet.
  installScreenHelpers(app, {
    ...config,
    storage: platform.storage,
    serverBaseUrl: settings.serverBaseUrl,
    imageBaseUrls: settings.imageBaseUrls,
    productionHosts: settings.productionHosts,
  })
  console.log = console.info = console.debug = () => {}

  // 16. The page behaviour on every view; a route change to a tab page highlights its tab.
  installPageBehaviour(app, router, store)
  router.onError(() => toast('页面加载失败，请检查网络后重试'))
  router.afterEach((to) => {
    const tab = tabForRoute(to, store.getters.USERINFO?.ctIds)
    if (tab !== undefined) services.clickTabbarItem?.(tab)
  })

  // 17. Mount the root view with the store and the router.
  app.use(store).use(router)
  void router.isReady().then(() => app.mount('#app'))
}

void startUp()
