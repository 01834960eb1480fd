/**
 * Reloads the page at its address without the hash, so the router starts at its start route.
 * The address is changed in place before the reload: a reload issued right after a navigation
 * can win over it and bring the old hash back.
 */
export function reloadWithoutHash(): void {
  const address = window.location.href.split('#')[0]
  window.history.replaceState(null, '', address)
  window.location.reload()
}
