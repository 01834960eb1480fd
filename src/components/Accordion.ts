export type AccordionEdge = 'top' | 'right' | 'bottom' | 'left'

/** The screen edge a layer enters from; any word but top, right and bottom means the left. */
export function accordionEdge(from: string): AccordionEdge {
  return from === 'top' || from === 'right' || from === 'bottom' ? from : 'left'
}
