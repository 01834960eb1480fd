/*
 * Checks how the companion app launch chooses its path from the user agent and how its timing
 * decides between staying and opening the store page. The web view is a set of mocks and the
 * timers are faked, so elapsed time is moved by hand and no real frame or navigation occurs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  launchKind,
  openCompanionApp,
  storeAddress,
  type CompanionAppSettings,
} from './companionApp'

const settings: CompanionAppSettings = {
  packageName: 'com.example.shop',
  urlSchemes: 'exampleshop',
  appstoreId: '123',
  androidStore: 'https://market.example.com/details?id=',
  iosStore: 'https://apps.example.com/app/id',
}
const ANDROID = 'Mozilla/5.0 (Linux; Android 12) Chrome/120 Mobile'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)'

// The first agent names both Android and WeChat, so it passes only if WeChat is tested first, and
// in any letter case.
it.each([
  [ANDROID + ' micromessenger/8.0', 'ask for a browser'],
  [ANDROID, 'launch'],
  ['Mozilla/5.0 (X11; Linux x86_64)', 'launch'],
  [IPHONE, 'launch'],
  ['Mozilla/5.0 (Windows NT 10.0)', 'none'],
])('%s: %s', (userAgent, kind) => {
  expect(launchKind(userAgent)).toBe(kind)
})

it('sends Android to the app market and others to the App Store', () => {
  expect(storeAddress(ANDROID, settings)).toBe(
    'https://market.example.com/details?id=com.example.shop',
  )
  expect(storeAddress(IPHONE, settings)).toBe('https://apps.example.com/app/id123?mt=8')
})

describe('opening the companion app', () => {
  // Faking the timers also fakes `Date.now`, the launch's default clock, so elapsed time follows
  // the advanced timers.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function fakeView(userAgent: string) {
    // The frame's remover is kept on the view so that a test can see when it is called.
    const removeFrame = vi.fn()
    return {
      userAgent: () => userAgent,
      alert: vi.fn(),
      addHiddenFrame: vi.fn(() => removeFrame),
      navigate: vi.fn(),
      removeFrame,
    }
  }

  it('tries the URL scheme in a hidden frame for 2 s, then opens the store page once', async () => {
    const view = fakeView(ANDROID)
    openCompanionApp(view, settings)
    expect(view.addHiddenFrame).toHaveBeenCalledWith('exampleshop://')
    await vi.advanceTimersByTimeAsync(1999)
    expect(view.removeFrame).not.toHaveBeenCalled()
    expect(view.navigate).not.toHaveBeenCalled()
    // The tick at 1000 ms does nothing; at 2000 ms the frame goes and the store page opens.
    await vi.advanceTimersByTimeAsync(1)
    expect(view.removeFrame).toHaveBeenCalledOnce()
    expect(view.navigate).toHaveBeenCalledWith(
      'https://market.example.com/details?id=com.example.shop',
    )
    // The tick at 3000 ms clears the interval, so there is no second navigation and no timer left.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(view.navigate).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stays when the app opened and held the web view past 3 s', async () => {
    const view = fakeView(IPHONE)
    // A separate clock imitates a late tick: the second one fires at 2000 ms of timer time but
    // reads 3500, so it ends the interval without navigating.
    let clock = 0
    openCompanionApp(view, settings, () => clock)
    clock = 1000
    await vi.advanceTimersByTimeAsync(1000)
    clock = 3500
    await vi.advanceTimersByTimeAsync(1000)
    expect(view.navigate).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('asks for a browser inside WeChat and does nothing else', () => {
    const view = fakeView(IPHONE + ' MicroMessenger/8.0')
    openCompanionApp(view, settings)
    expect(view.alert).toHaveBeenCalledWith('请在浏览器中打开')
    expect(view.addHiddenFrame).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
