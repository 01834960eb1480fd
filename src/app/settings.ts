// Settings fixed at build time; the runtime kind may also be chosen at start (?runtime=standin).

export type RuntimeKind = 'native' | 'standin' | 'none'

export interface Settings {
  serverBaseUrl: string
  imageBaseUrls: { production: string; other: string }
  productionHosts: string[]
  runtime: RuntimeKind
  packageVersion: string
}

function runtimeKind(value: string | null | undefined): RuntimeKind | undefined {
  return value === 'native' || value === 'standin' || value === 'none' ? value : undefined
}

/** Reads the build settings, with the page address for what is left open. */
export function readSettings(pageUrl: string): Settings {
  const env = import.meta.env
  const page = new URL(pageUrl)
  const serverBaseUrl = env.VITE_SERVER_BASE_URL || new URL('./', page.origin + page.pathname).href
  return {
    serverBaseUrl,
    imageBaseUrls: {
      production: env.VITE_IMAGE_BASE_PRODUCTION || 'https://img.zenq.example.com',
      other: env.VITE_IMAGE_BASE_OTHER || serverBaseUrl.replace(/\/$/, '') + '/objects',
    },
    productionHosts: (env.VITE_PRODUCTION_HOSTS || 'api.zenq.example.com,uat.zenq.example.com')
      .split(',')
      .filter(Boolean),
    runtime:
      runtimeKind(page.searchParams.get('runtime')) ?? runtimeKind(env.VITE_RUNTIME) ?? 'native',
    packageVersion: __APP_VERSION__,
  }
}
