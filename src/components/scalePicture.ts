// Scaling a picked photo down on the phone: decode, fit, turn when needed, draw.
import { fitWithin } from './uploadRules'

export interface DrawPlan {
  canvasWidth: number
  canvasHeight: number
  /** The picture's size on the canvas before any turn. */
  drawWidth: number
  drawHeight: number
  /** Turned 90 degrees clockwise about the canvas centre. */
  turned: boolean
}

/**
 * How a picture of the stored size is drawn. The size is fitted from the picture as stored; a
 * turned picture gets a canvas with exchanged sides, so it shows upright and whole.
 */
export function drawPlan(
  width: number,
  height: number,
  longest: number,
  turned: boolean,
): DrawPlan {
  const fitted = fitWithin(width, height, longest)
  return {
    canvasWidth: turned ? fitted.height : fitted.width,
    canvasHeight: turned ? fitted.width : fitted.height,
    drawWidth: fitted.width,
    drawHeight: fitted.height,
    turned,
  }
}

const EXIF_TURNED_CLOCKWISE = 6

/**
 * Whether the photo must be turned by hand: its orientation tag says so and the web view does
 * not already turn pictures as it decodes them (newer ones do, and would turn it twice).
 */
async function needsTurning(file: Blob): Promise<boolean> {
  try {
    const exif = await import('exifr/dist/mini.esm.mjs')
    return (await exif.orientation(file)) === EXIF_TURNED_CLOCKWISE && exif.rotateCanvas
  } catch {
    return false
  }
}

function decode(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file)
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => {
      URL.revokeObjectURL(address)
      resolve(picture)
    }
    picture.onerror = () => {
      URL.revokeObjectURL(address)
      reject(new Error('the file is no picture'))
    }
    picture.src = address
  })
}

/** The picture drawn on a canvas whose longer side is at most `longest`; rejects for a non-picture. */
export async function scalePicture(file: Blob, longest: number): Promise<HTMLCanvasElement> {
  const [picture, turned] = await Promise.all([decode(file), needsTurning(file)])
  const plan = drawPlan(picture.naturalWidth, picture.naturalHeight, longest, turned)
  const canvas = document.createElement('canvas')
  canvas.width = plan.canvasWidth
  canvas.height = plan.canvasHeight
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas to draw on')
  context.clearRect(0, 0, canvas.width, canvas.height)
  if (plan.turned) {
    context.translate(canvas.width / 2, canvas.height / 2)
    context.rotate(Math.PI / 2)
    context.drawImage(
      picture,
      -plan.drawWidth / 2,
      -plan.drawHeight / 2,
      plan.drawWidth,
      plan.drawHeight,
    )
  } else {
    context.drawImage(picture, 0, 0, plan.drawWidth, plan.drawHeight)
  }
  return canvas
}

/** The canvas as JPEG bytes. */
export function jpegBytes(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    )
  })
}
