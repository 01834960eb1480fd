// What the bench pages do to the screen they measure: find by test id, touch, press a keypad key,
// and wait for layout or the next drawn frame.

export const find = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement

export const touch = (element: HTMLElement) =>
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }))

export const key = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="kv-number-"]')].find(
    (element) => element.textContent?.trim() === label,
  ) as HTMLElement

/** Forces layout, so a timing includes it. */
export const laidOut = () => document.body.offsetHeight

export const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

/** The next frame drawn. */
export const drawn = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
