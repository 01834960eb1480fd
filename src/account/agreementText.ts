/** One paragraph of an agreement; a title paragraph opens a chapter or an article. */
export interface AgreementParagraph {
  text: string
  title?: boolean
}

/** A chapter: its title paragraph, then its clauses and items, numbered in their text. */
export function chapter(title: string, ...paragraphs: string[]): AgreementParagraph[] {
  return [{ text: title, title: true }, ...paragraphs.map((text) => ({ text }))]
}

export const plain = (...paragraphs: string[]): AgreementParagraph[] =>
  paragraphs.map((text) => ({ text }))
