import { defineAsyncComponent, type App, type Component } from 'vue'

const componentFiles = import.meta.glob<{ default: Component }>('../components/*.vue')

/** `goodsItem.vue` is registered as `GoodsItem`. */
export function componentName(file: string): string {
  const stem = file.slice(file.lastIndexOf('/') + 1).replace(/\.vue$/, '')
  return stem.charAt(0).toUpperCase() + stem.slice(1)
}

/**
 * Registers every shared component under its file's name. Each loads on first use, so the
 * first screen carries none of the components it does not show.
 */
export function registerSharedComponents(app: App): void {
  for (const [file, load] of Object.entries(componentFiles)) {
    app.component(componentName(file), defineAsyncComponent(load))
  }
}
