import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { precompress } from './scripts/precompress.ts'
import { iconFontFile } from './scripts/iconFontFile.ts'
import { runtimePreload } from './scripts/runtimePreload.ts'

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }

// The app is opened from a local file inside the phone runtime, so every asset path is relative.
export default defineConfig(({ command }) => ({
  base: './',
  resolve: {
    alias:
      command === 'build'
        ? [{ find: '@vue/devtools-api', replacement: '/src/app/build/noDevtools.ts' }]
        : [],
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    vue(),
    // Shared components and the kit's are resolved at build time, so each page chunk carries
    // only the components it uses. The build writes no components.d.ts: it would drop the kit's
    // components of pages not yet in use from the committed file (a test keeps that file whole).
    Components({
      resolvers: [VantResolver()],
      dirs: ['src/components', 'src/sheet'],
      dts: command === 'serve' && 'components.d.ts',
    }),
    iconFontFile(),
    runtimePreload({
      native: 'src/platform/nativeRuntime.ts',
      standin: 'src/platform/runtimeStandin.ts',
    }),
    precompress(),
  ],
  build: { outDir: 'dist', chunkSizeWarningLimit: 1000, modulePreload: false },
  server: {
    port: 5173,
    // In development the stand-in trade server answers on its own port behind Vite's.
    proxy: Object.fromEntries(
      ['/gateway', '/trade', '/qel', '/msg', '/sys', '/objects'].map((prefix) => [
        prefix,
        'http://127.0.0.1:8080',
      ]),
    ),
  },
}))
