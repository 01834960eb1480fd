// Reading the image endpoint's answer, which the uploaders read themselves.
import type { UploadedImage } from './uploadRules'

export type UploadOutcome =
  | { kind: 'saved'; image: UploadedImage }
  /** The server refused; the text is for the user. */
  | { kind: 'refused'; message: string }
  /** No usable answer. */
  | { kind: 'failed' }

export const UPLOAD_FAILED = '上传失败'
export const NO_QR_CODE = '无法识别图片二维码，请重新上传!'

function parsed(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body)
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

function imageOf(module: unknown): UploadedImage | undefined {
  if (typeof module !== 'object' || module === null) return undefined
  const image: unknown = (module as { image?: unknown }).image
  if (typeof image !== 'object' || image === null) return undefined
  return typeof (image as { url?: unknown }).url === 'string' ? (image as UploadedImage) : undefined
}

/**
 * What an answer of the image endpoint means. Only 200 and 304 carry an envelope; a code
 * picture counts as saved only when the server read a code in it.
 */
export function readUploadAnswer(
  answer: { status: number; body: string } | undefined,
  needsCode = false,
): UploadOutcome {
  if (!answer || (answer.status !== 200 && answer.status !== 304)) return { kind: 'failed' }
  const envelope = parsed(answer.body)
  if (!envelope) return { kind: 'failed' }
  if (envelope.success !== true) {
    const message =
      typeof envelope.errMsg === 'string' && envelope.errMsg ? envelope.errMsg : UPLOAD_FAILED
    return { kind: 'refused', message }
  }
  const image = imageOf(envelope.module)
  if (!image) return { kind: 'failed' }
  if (needsCode && !(typeof image.qrUrl === 'string' && image.qrUrl))
    return { kind: 'refused', message: NO_QR_CODE }
  return { kind: 'saved', image }
}
