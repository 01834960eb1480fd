// The rules of the attribute picker: which kinds it offers, what the goods has chosen of one,
// and the goods record it answers with the chosen values written in.
import type { ColorSizeGroup, ColorSizeType, GoodsParam, ParamValue } from '../domain/goodsParams'
import type { GoodsRecord } from '../domain/goods'

/** One kind of attribute: the four of every goods, then the company's own parameters. */
export interface ParamKind {
  paramId: string
  paramName: string
}

export const FIXED_KINDS: readonly ParamKind[] = [
  { paramId: 'color', paramName: '颜色' },
  { paramId: 'size', paramName: '尺码' },
  { paramId: 'tag', paramName: '标签' },
  { paramId: 'brand', paramName: '品牌' },
]

/** The fields of the record that hold a fixed kind's ids and names. */
const FIELDS: Record<string, [ids: string, names: string]> = {
  color: ['colorIds', 'colorNames'],
  size: ['sizeIds', 'sizeNames'],
  tag: ['tagIds', 'tagNames'],
  brand: ['brandId', 'brandName'],
}

/** The uniform colour and size go by the id -1 on a goods and by these names in the lists. */
const UNIFORM_ID = '-1'
const UNIFORM_NAMES = ['均色', '均码']

/** The chosen values, each id (as text) with its name from the server's list. */
export type Selection = Record<string, string>

export const isFixedKind = (paramId: string) => paramId in FIELDS

export function colorSizeTypeOf(paramId: string): ColorSizeType | undefined {
  if (paramId === 'color') return 0
  if (paramId === 'size') return 1
  return undefined
}

export function kindList(custom: readonly GoodsParam[]): ParamKind[] {
  return [
    ...FIXED_KINDS,
    ...custom.map((param) => ({ paramId: String(param.paramId), paramName: param.paramName })),
  ]
}

/** The position of the requested kind, or `fallback` when the list does not hold it. */
export function kindIndex(kinds: readonly ParamKind[], paramId: unknown, fallback: number): number {
  const index = kinds.findIndex((kind) => kind.paramId === String(paramId ?? ''))
  return index < 0 ? fallback : index
}

/** A goods' values of the company's own parameters, by `paramId`. */
export type GoodsStyle = Record<string, { ids: string; names: string }>

/** `goodsStyle` as an object, from the object itself or its JSON text. */
export function goodsStyleOf(goods: GoodsRecord): GoodsStyle {
  const style = goods.goodsStyle
  if (typeof style === 'object' && style !== null) return { ...(style as GoodsStyle) }
  if (typeof style !== 'string' || style.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(style)
    return typeof parsed === 'object' && parsed !== null ? (parsed as GoodsStyle) : {}
  } catch {
    return {}
  }
}

/** The ids the goods has chosen of a kind, as texts. */
export function chosenIds(goods: GoodsRecord, paramId: string): string[] {
  const raw = isFixedKind(paramId) ? goods[FIELDS[paramId][0]] : goodsStyleOf(goods)[paramId]?.ids
  if (typeof raw !== 'string' && typeof raw !== 'number') return []
  return String(raw)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

// Ids compare by value: "12" and 12 are the same value.
const sameId = (a: unknown, b: string) => String(a) === b

/** The colours or sizes of the groups that the goods has chosen; -1 picks the uniform value. */
export function chosenColorSizes(groups: readonly ColorSizeGroup[], ids: string[]): Selection {
  const uniform = ids.includes(UNIFORM_ID)
  const selection: Selection = {}
  for (const group of groups)
    for (const value of group.itemColorSizeRespDTOList ?? [])
      if (
        ids.some((id) => sameId(value.colorsizeId, id)) ||
        (uniform && UNIFORM_NAMES.includes(value.colorsizeName))
      )
        selection[String(value.colorsizeId)] = value.colorsizeName
  return selection
}

/** The tags, brands or parameter values that the goods has chosen. */
export function chosenValues(values: readonly ParamValue[], ids: string[]): Selection {
  const selection: Selection = {}
  for (const value of values)
    if (ids.some((id) => sameId(value.paramValueId, id)))
      selection[String(value.paramValueId)] = value.paramValue
  return selection
}

/** A tap: with `multi` it turns the value on or off, else the value becomes the only one. */
export function tapped(selection: Selection, id: string, name: string, multi: boolean): Selection {
  if (!multi) return { [id]: name }
  const next = { ...selection }
  if (id in next) delete next[id]
  else next[id] = name
  return next
}

/** The request with the chosen kind's ids and names written in, the ids in ascending order. */
export function answerOf(request: GoodsRecord, paramId: string, selection: Selection): GoodsRecord {
  const ids = Object.keys(selection).sort((a, b) => Number(a) - Number(b))
  const idText = ids.join(',')
  const nameText = ids.map((id) => selection[id]).join(',')
  if (isFixedKind(paramId)) {
    const [idField, nameField] = FIELDS[paramId]
    return { ...request, [idField]: idText, [nameField]: nameText }
  }
  const goodsStyle = { ...goodsStyleOf(request), [paramId]: { ids: idText, names: nameText } }
  return { ...request, goodsStyle }
}
