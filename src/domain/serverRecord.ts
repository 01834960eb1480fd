/** A record as the server answered it, not yet narrowed by its readers. */
export type ServerRecord = Record<string, unknown>
