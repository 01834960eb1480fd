// A build step: the page asks for the phone runtime's chunk beside the entry script. Start-up
// loads the runtime on demand, so that a build carries one runtime only; without this link the
// browser would learn of that chunk only once the entry has run, one round trip later.
import { resolve } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

type OutputChunk = Rolldown.OutputChunk

/** The runtime kinds a build may start with, each with its module; a kind left out loads none. */
export type RuntimeModules = Record<string, string>

// The kind start-up picks when the build names none.
const DEFAULT_RUNTIME = 'native'

export function runtimePreload(modules: RuntimeModules): Plugin {
  let runtimeModule: string | undefined
  let base = './'
  return {
    name: 'runtime-preload',
    apply: 'build',
    configResolved(config) {
      const kind = (config.env.VITE_RUNTIME as string | undefined) || DEFAULT_RUNTIME
      runtimeModule = modules[kind] && resolve(config.root, modules[kind])
      base = config.base === '' ? './' : config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        if (!bundle || !runtimeModule) return
        const chunks = Object.values(bundle).filter(
          (file): file is OutputChunk => file.type === 'chunk',
        )
        const runtime = chunks.find((chunk) => chunk.facadeModuleId === runtimeModule)
        if (!runtime) return
        // With the chunks it imports, but not the entry, which the page loads anyway.
        const files = new Set<string>()
        const visit = (chunk: OutputChunk) => {
          if (chunk.isEntry || files.has(chunk.fileName)) return
          files.add(chunk.fileName)
          for (const name of chunk.imports) {
            const imported = bundle[name]
            if (imported?.type === 'chunk') visit(imported)
          }
        }
        visit(runtime)
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        }))
      },
    },
  }
}
