// Files beside the app rather than text inside the first screen's script, which shows none.
import faceUrl from './images/face.svg?no-inline'
import goodsUrl from './images/goods.svg?no-inline'
import codeUrl from './images/code.svg?no-inline'
import defaultUrl from './images/default.svg?no-inline'

export interface ImageBaseUrls {
  /** Image store of the production and acceptance-test servers. */
  production: string
  /** Image store of every other server. */
  other: string
}

export type ImageAddress = (address?: string | null, kind?: string) => string

const DEFAULT_PICTURES = new Map([
  ['face', faceUrl],
  ['goods', goodsUrl],
  ['code', codeUrl],
])

// The object store scales the picture to fit 400 by 400 pixels.
const RESIZE_SUFFIX = '?x-oss-process=image/resize,h_400,w_400'

const withoutSchemeAndSlash = (address: string) =>
  address.replace(/^https?:\/\//, '').replace(/\/+$/, '')

/**
 * Builds `$img`. Production hosts are written without scheme ("trade.example.com/"); the server
 * base URL matches one over http or https, with or without its trailing "/".
 */
export function makeImg(
  serverBaseUrl: string,
  imageBaseUrls: ImageBaseUrls,
  productionHosts: readonly string[],
): ImageAddress {
  const server = withoutSchemeAndSlash(serverBaseUrl)
  const isProduction = productionHosts.some((host) => withoutSchemeAndSlash(host) === server)
  const imageBase = isProduction ? imageBaseUrls.production : imageBaseUrls.other

  return (address, kind) => {
    if (!address) return DEFAULT_PICTURES.get(kind ?? '') ?? defaultUrl
    if (/^(data|https?):/.test(address)) return address
    // Stored object paths begin with "/"; one that does not still gets its separator.
    const path = address.startsWith('/') ? address : '/' + address
    return imageBase + path + RESIZE_SUFFIX
  }
}
