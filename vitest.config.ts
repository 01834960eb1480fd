/*
 * Unit tests run on the app's own Vite settings, with test options merged over them.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

/**
 * The Vite config is a function and mergeConfig accepts only objects, so it is called with env
 * first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/testing/unmountAfterEach.ts', 'src/testing/chartLibraryFake.ts'],
      include: [
        'src/**/*.test.ts',
        'common/**/*.test.ts',
        'trade-server/**/*.test.ts',
        'bench/**/*.test.ts',
        'e2e/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
