import type { ComponentOptions, ComponentPublicInstance } from 'vue'

// The closers of the layers open over the page (sheets, popups, the drawer, dialogs), the latest
// last: the back key closes the topmost before it may leave the page.
const openLayers: (() => void)[] = []

/** Notes a layer as open until the returned function is called. */
export function openLayer(close: () => void): () => void {
  const closer = () => close()
  openLayers.push(closer)
  return () => {
    const at = openLayers.indexOf(closer)
    if (at >= 0) openLayers.splice(at, 1)
  }
}

/** Closes the topmost open layer; false when none is open. */
export function closeTopLayer(): boolean {
  const close = openLayers[openLayers.length - 1]
  close?.()
  return close !== undefined
}

type LayerHost = ComponentPublicInstance & { show: boolean; layerClosed?: () => void }

/**
 * For a component shown while its `show` input is true: it counts as an open layer meanwhile,
 * and the back key closes it by sending `event`, as its own cancel button does.
 */
export function layerWhileShown(event: string): ComponentOptions {
  function follow(this: LayerHost, show: boolean) {
    if (show && !this.layerClosed) this.layerClosed = openLayer(() => this.$emit(event))
    if (!show) forget.call(this)
  }
  function forget(this: LayerHost) {
    this.layerClosed?.()
    this.layerClosed = undefined
  }
  return {
    watch: { show: { handler: follow, immediate: true } },
    beforeUnmount: forget,
  }
}
