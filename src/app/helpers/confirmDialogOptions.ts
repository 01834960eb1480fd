export interface ConfirmDialogButton {
  text: string
  /** true: primary style; false: default style; a colour: the label's colour. */
  color?: boolean | string
  /** Keep the dialog open after the tap. */
  stay?: boolean
  callback?: () => unknown
}

export interface ConfirmDialogOptions {
  title?: string
  /** Shown as text; line breaks and "<br>" start a new line. */
  mes?: string
  /** One operation behind "确定" (with "取消" beside it), or the buttons in order. */
  opts: (() => unknown) | ConfirmDialogButton[]
}

export interface ConfirmDialogService {
  confirm(options: ConfirmDialogOptions): void
}

/** The row of buttons the options ask for. */
export function dialogButtons(opts: ConfirmDialogOptions['opts']): ConfirmDialogButton[] {
  if (typeof opts === 'function') {
    return [{ text: '取消' }, { text: '确定', color: true, callback: opts }]
  }
  return opts
}

/** A tap closes the dialog unless the button stays or its callback answered a false value other than nothing. */
export function closesAfter(button: ConfirmDialogButton, result: unknown): boolean {
  if (button.stay) return false
  return result === undefined || Boolean(result)
}

/** The message as plain text: "<br>" tags become line breaks, nothing else is read as markup. */
export function messageText(mes: string | undefined): string {
  return (mes ?? '').replace(/<br\s*\/?>/gi, '\n')
}
