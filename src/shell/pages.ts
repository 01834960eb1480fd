/*
 * Turns a page name into its component, importing the signed-in page table only when the name is
 * not a start page.
 */
import type { Component } from 'vue'
import type { PageName } from './pageNames'
import { startPages, type StartPageName } from './startPages'

/** Every page the route tree names, by name. */
export async function loadPage(name: PageName): Promise<Component> {
  // Either branch yields a loader function; the page's own module is awaited below.
  const loader =
    name in startPages
      ? startPages[name as StartPageName]
      : (await import('./signedInPages')).signedInPages[name as Exclude<PageName, StartPageName>]
  return (await loader()).default
}
