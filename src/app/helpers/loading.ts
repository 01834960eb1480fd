import './loading.css'

export type LoadingOverlay = (text?: string) => void

function createOverlay(): HTMLElement {
  const overlay = document.createElement('div')
  overlay.className = 'Overlay'
  const box = document.createElement('div')
  box.className = 'Loading'
  const spinner = document.createElement('div')
  spinner.className = 'Loading-spinner'
  const label = document.createElement('div')
  label.className = 'Loading-text'
  box.append(spinner, label)
  overlay.append(box)
  document.body.append(overlay)
  return overlay
}

/**
 * Builds `$loading`: with a text it shows the one full-screen overlay, without one it hides it.
 * The overlay stays in the page, hidden, for the next call. The text is set as text, never as
 * markup, so nothing a server sends can turn into HTML.
 */
export function makeLoading(): LoadingOverlay {
  const findOverlay = () =>
    document.querySelector<HTMLElement>('.Overlay > .Loading')?.parentElement

  return (text) => {
    if (text === undefined) {
      const overlay = findOverlay()
      if (overlay) overlay.style.display = 'none'
      return
    }
    const overlay = findOverlay() ?? createOverlay()
    const label = overlay.querySelector('.Loading-text')
    if (label) label.textContent = text
    overlay.style.display = ''
  }
}
