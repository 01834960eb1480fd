// Rules shared by the picture uploaders: the list of stored paths, the scaled size, object names.

/** One picture of an uploader's list. */
export interface UploadEntry {
  /** The stored path, or while an upload runs the data text of the scaled preview. */
  src: string
  name?: string
  size?: number
  file?: File
  /** True until the upload has finished. */
  loading?: boolean
}

/** What an uploader reports once a picture is stored; hosts read `url`, the stored path. */
export interface UploadedImage {
  url: string
  name?: string
  /** The text of the QR code found in the picture (QR uploads only). */
  qrUrl?: string
}

/** One entry per part of a comma-separated list of stored paths; an empty text gives none. */
export function entriesFromImages(images: string | null | undefined): UploadEntry[] {
  if (!images) return []
  return images.split(',').map((src) => ({ src }))
}

/**
 * The size a picture is drawn at: a side above `longest` brings the longer side down to it and
 * the other side in proportion, to the nearest whole pixel; a smaller picture keeps its size.
 */
export function fitWithin(
  width: number,
  height: number,
  longest: number,
): { width: number; height: number } {
  if (width <= longest && height <= longest) return { width, height }
  // A side never rounds down to nothing, or the canvas could not be encoded.
  if (width / height > 1)
    return { width: longest, height: Math.max(1, Math.round((height / width) * longest)) }
  return { width: Math.max(1, Math.round((width / height) * longest)), height: longest }
}

/** The object name of an upload: the time in milliseconds, "-", and the picked file's name. */
export function uploadObjectName(now: number, fileName: string): string {
  return `${now}-${fileName}`
}

/**
 * The stored path of an object address: what follows the storage host, beginning with "/".
 * An address without that host gives an empty path.
 */
export function objectPathOf(address: string, storageHost: string): string {
  const at = storageHost ? address.indexOf(storageHost) : -1
  return at < 0 ? '' : address.slice(at + storageHost.length)
}

/** The add tile shows while editing and below the limit; 0 means no limit. */
export function offersAddTile(edit: boolean, limit: number, count: number): boolean {
  return edit && (limit === 0 || count < limit)
}
