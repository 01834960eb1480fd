// How the last step of a purchase from the stock page reaches the entry page that mounts it.
import type { ComponentPublicInstance } from 'vue'
import type { PayDetail } from './payAmounts'

/**
 * The entry page's operation that creates the document with its payment list (empty: pay
 * later). It returns the promise of its request, so the pay step knows when it has settled.
 */
export type CreateDocument = (list: PayDetail[]) => unknown

/** The `createCg` of the nearest page above `view` that has one. */
export function mountingCreateCg(view: ComponentPublicInstance | null): CreateDocument | undefined {
  for (let current = view; current; current = current.$parent) {
    const createCg = (current as { createCg?: unknown }).createCg
    // Page methods come bound to their page.
    if (typeof createCg === 'function') return createCg as CreateDocument
  }
  return undefined
}
