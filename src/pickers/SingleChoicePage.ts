// Rules of the single-choice page.
import { fieldOf, isEmpty, sameId, shownText } from './choiceEntries'
import { definePicker, type Picker, type PickerPage } from './pickerPage'

/** The asking page's request, in its `routerObj`; fields of earlier choices may still be in it. */
export interface SingleChoiceRequest {
  items?: unknown[]
  title?: string
  showKey?: string
  /** The field of a second line; exactly false shows none. */
  showDes?: string | boolean
  selectId?: string | number
  navRed?: boolean
}

/** The answer: the tapped entry itself, and the request's title. */
export interface SingleChoiceResult {
  result: unknown
  title?: unknown
}

export type SingleChoicePage = PickerPage<SingleChoiceRequest, SingleChoiceResult>

/**
 * The page opened with a request of this title; its answer carries the title back, which tells
 * apart the several choices one form asks for. Without a title, any choice.
 */
export function singleChoice(title?: string): Picker<SingleChoicePage> {
  return definePicker<SingleChoicePage>(
    (answer) => 'result' in answer && (title === undefined || answer.title === title),
  )
}

const ID_FIELDS = ['roleId', 'ctId', 'logisticsId']

/**
 * The entry marked when the page opens: the first whose role, company type or courier id is
 * `selectId` (-1 when none is), or the first entry when there is no `selectId` (absent, empty or 0).
 */
export function preselectedIndex(items: unknown[], selectId: unknown): number {
  if (isEmpty(selectId) || sameId(selectId, 0)) return 0
  return items.findIndex((entry) =>
    ID_FIELDS.some((field) => sameId(fieldOf(entry, field), selectId)),
  )
}

/** The row's text: the request's field, else the page input's field, else the entry itself. */
export function entryText(entry: unknown, requestKey: unknown, inputKey: string): string {
  for (const key of [requestKey, inputKey]) {
    const value = fieldOf(entry, key)
    if (!isEmpty(value)) return shownText(value)
  }
  return shownText(entry)
}

/** The second line: none when `showDes` is exactly false, else its field or the entry itself. */
export function entryDescription(entry: unknown, showDes: unknown): string | undefined {
  if (showDes === false) return undefined
  const value = fieldOf(entry, showDes)
  return isEmpty(value) ? shownText(entry) : shownText(value)
}

/** The company type of the companion retail app. */
export function opensCompanionApp(entry: unknown): boolean {
  return sameId(fieldOf(entry, 'ctId'), 6)
}
