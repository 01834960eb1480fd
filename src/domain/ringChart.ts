// The ring charts of the tab pages: how many documents of each kind wait, each slice labelled
// outside the ring with its count and share.

/** One kind of waiting document and how many there are. */
export interface RingPart {
  name: string
  count: unknown
  color: string
}

/** The chart's box, the ring's centre in it and its radii, all in the box's units. */
export interface RingShape {
  width: number
  height: number
  centre: { x: number; y: number }
  outer: number
  inner: number
  /** Where the caption's baseline stands, and its size in px. */
  captionY: number
  captionSize: number
}

/** Where a ring stands and how thick it is. */
export type RingGeometry = Pick<RingShape, 'centre' | 'outer' | 'inner'>

/** One slice of the ring with its label outside. */
export interface RingSlice {
  name: string
  color: string
  /** The SVG path of the slice; empty for a slice with nothing in it. */
  path: string
  /** The label's line from the slice's edge outwards. */
  line: { x1: number; y1: number; x2: number; y2: number }
  /** Where the label stands and which way it reads from there. */
  label: { x: number; y: number; anchor: 'start' | 'end' }
  /** The label's three lines: "待出库:", "3 单", "(50%)". */
  texts: [string, string, string]
}

const LINE_LENGTH = 10

const count = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

const round = (value: number) => Math.round(value * 100) / 100

function point(shape: RingGeometry, radius: number, angle: number) {
  // Angles run clockwise from twelve o'clock.
  return {
    x: round(shape.centre.x + radius * Math.sin(angle)),
    y: round(shape.centre.y - radius * Math.cos(angle)),
  }
}

/** The SVG path of a ring segment from one angle to another, clockwise from twelve o'clock. */
export function ringArc(shape: RingGeometry, from: number, to: number): string {
  // A full circle cannot be one arc: a lone slice is drawn as two halves.
  if (to - from >= 2 * Math.PI - 1e-9) {
    const middle = from + Math.PI
    return `${ringArc(shape, from, middle)} ${ringArc(shape, middle, to)}`
  }
  const { outer, inner } = shape
  const large = to - from > Math.PI ? 1 : 0
  const [a, b, c, d] = [
    point(shape, outer, from),
    point(shape, outer, to),
    point(shape, inner, to),
    point(shape, inner, from),
  ]
  return (
    `M${a.x} ${a.y} A${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y} ` +
    `L${c.x} ${c.y} A${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y} Z`
  )
}

/**
 * The slices of the parts in their order. With nothing waiting at all the ring is drawn in
 * equal parts, each labelled 0 单 (0%).
 */
export function ringSlices(parts: readonly RingPart[], shape: RingShape): RingSlice[] {
  const counts = parts.map((part) => count(part.count))
  const total = counts.reduce((sum, value) => sum + value, 0)
  let start = 0
  return parts.map((part, index) => {
    const share = total === 0 ? 1 / parts.length : counts[index] / total
    const end = start + share * 2 * Math.PI
    const middle = (start + end) / 2
    const from = point(shape, shape.outer, middle)
    const to = point(shape, shape.outer + LINE_LENGTH, middle)
    const right = Math.sin(middle) >= 0
    const percent = total === 0 ? 0 : round(share * 100)
    const drawn: RingSlice = {
      name: part.name,
      color: part.color,
      path: share === 0 ? '' : ringArc(shape, start, end),
      line: { x1: from.x, y1: from.y, x2: to.x, y2: to.y },
      label: { x: to.x + (right ? 4 : -4), y: to.y, anchor: right ? 'start' : 'end' },
      texts: [`${part.name}:`, `${counts[index]} 单`, `(${percent}%)`],
    }
    start = end
    return drawn
  })
}
