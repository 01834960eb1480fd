import { defineConfig } from 'vitest/config'

// Browser tests: the built app, served by the stand-in trade server, in Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
})
