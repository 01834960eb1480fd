/** The title and button texts of one confirmation, kept by the page per dialog. */
export interface ConfirmTexts {
  title: string
  cancel?: string
  confirm?: string
}

/** A button's text; an empty or missing one shows the default. */
export function buttonText(text: string | undefined, fallback: string): string {
  return text ? text : fallback
}
