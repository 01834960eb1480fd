/// <reference types="vite/client" />

declare const __APP_VERSION__: string

interface ImportMetaEnv {
  /** The trade server's base URL, ending in "/"; empty means the server that serves the app. */
  readonly VITE_SERVER_BASE_URL?: string
  readonly VITE_IMAGE_BASE_PRODUCTION?: string
  readonly VITE_IMAGE_BASE_OTHER?: string
  /** Comma-separated hosts of the production and acceptance-test servers. */
  readonly VITE_PRODUCTION_HOSTS?: string
  /** 'native' on a phone, 'standin' when the browser plays the runtime, 'none' for a plain browser. */
  readonly VITE_RUNTIME?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
