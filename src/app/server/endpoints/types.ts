/** Endpoint constant names mapped to server paths, relative to the server base URL. */
export type EndpointTable = Record<string, string>
