// Rules of the print settings form: the paper sizes offered and the reminder's limit.
import type { SingleChoiceRequest } from '../pickers/SingleChoicePage'

/** The title of the paper-size choice, by which its answer is told apart. */
export const PAPER_CHOICE_TITLE = '打印类型'

/** The longest reminder, in UTF-16 code units: receipts print it as one text. */
export const MAX_REMINDER = 108

/** The list page reloads when the form answers with this title. */
export const PRINT_SET_ANSWER = 'PRINTSET'

/** The form answers the list this long after a save, once its toast has been seen. */
export const ANSWER_DELAY_MS = 500

/** The paper sizes offered, the current one marked (the first when there is none). */
export function paperChoice(printSize: string | undefined): SingleChoiceRequest {
  return {
    items: ['80MM', '110MM'].map((size) => ({ ctName: size, roleId: size })),
    selectId: printSize ?? '',
    showDes: false,
    title: PAPER_CHOICE_TITLE,
    showKey: 'ctName',
  }
}

/** The reminder after a change: a text over the limit is refused whole and the earlier one kept. */
export const acceptedReminder = (previous: string, changed: string): string =>
  changed.length > MAX_REMINDER ? previous : changed
