/** The last segment of a URL's path: the name a downloaded file is kept under. */
export function urlFileName(url: string): string {
  const path = url.split(/[?#]/)[0]
  return path.slice(path.lastIndexOf('/') + 1)
}
