import { afterEach, describe, expect, it } from 'vitest'
import { selectPlatform } from './selectPlatform'
import type { PhoneBridge } from './nativeRuntime'

afterEach(() => {
  // A bridge left on window would let a later 'native' selection find a phone.
  delete window.plus
  delete window.__runtimeStandin
})

describe('platform selection', () => {
  it.each(['none', 'native'] as const)(
    'gives no runtime for %s outside the phone',
    async (runtime) => {
      expect((await selectPlatform({ runtime, packageVersion: '1.0.0' })).runtime).toBeNull()
    },
  )

  it('adapts the bridge on the phone', async () => {
    // Set before the call, because the bridge is looked up while the platform is being built.
    window.plus = { os: { name: 'Android' } } as PhoneBridge
    const platform = await selectPlatform({ runtime: 'native', packageVersion: '1.0.0' })
    expect(platform.runtime?.osName()).toBe('Android')
  })

  it('gives the stand-in the build version and exposes it to browser tests', async () => {
    const platform = await selectPlatform({ runtime: 'standin', packageVersion: '3.1.0' })
    await expect(platform.runtime?.packageVersion()).resolves.toBe('3.1.0')
    expect(window.__runtimeStandin?.events).toEqual([])
  })
})
