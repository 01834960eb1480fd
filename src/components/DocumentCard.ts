/** One text of a field; a tone shows a state as done or still open. */
export interface DocumentFieldText {
  text: string
  tone?: 'complete' | 'pending'
  /** A number to call: the text is followed by a telephone link. */
  tel?: string
}

/** One labelled value of a document's card. */
export interface DocumentField {
  label: string
  texts: DocumentFieldText[]
}

/** A field with a single plain text. */
export const plainField = (label: string, text: unknown): DocumentField => ({
  label,
  texts: [{ text: text === undefined || text === null ? '' : String(text) }],
})
