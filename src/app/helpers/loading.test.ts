/*
 * Follows the overlay through show, hide and show again, and checks that its text is not read as
 * markup.
 */
import { beforeEach, expect, it } from 'vitest'
import { makeLoading } from './loading'

// The overlay is looked up in the page, not held by the function, so one left from an earlier test
// would be found and reused.
beforeEach(() => {
  document.body.innerHTML = ''
})

const overlays = () => [...document.querySelectorAll<HTMLElement>('.Overlay')]

it('shows the text in one overlay, hides it, and reuses the same box next time', () => {
  const loading = makeLoading()
  loading('加载中...')
  const [overlay] = overlays()
  const box = overlay.querySelector('.Loading')
  // An empty inline display leaves visibility to the stylesheet; hiding sets "none".
  expect(overlay.style.display).toBe('')
  expect(box?.textContent).toBe('加载中...')

  loading()
  expect(overlay.style.display).toBe('none')

  loading('正在加载中...')
  expect(overlays()).toEqual([overlay])
  expect(overlay.querySelector('.Loading')).toBe(box)
  expect(overlay.style.display).toBe('')
  expect(box?.textContent).toBe('正在加载中...')
})

it('hiding before anything was shown does nothing', () => {
  // The first call builds the function, the second hides.
  makeLoading()()
  expect(overlays()).toEqual([])
})

it('puts the text in as text, never as markup', () => {
  makeLoading()('<img src=x onerror="alert(1)">')
  const box = document.querySelector('.Loading')
  expect(box?.querySelector('img')).toBeNull()
  expect(box?.textContent).toBe('<img src=x onerror="alert(1)">')
})
