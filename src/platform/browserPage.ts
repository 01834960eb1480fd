// The browser page the app runs in, as start-up needs it.

/** The address the app's page was opened at. */
export const pageAddress = (): string => window.location.href

/** The page's own fetch, called on the window it belongs to. */
export const browserFetch: typeof fetch = (...args) => window.fetch(...args)
