// Rules of the goods parameters page: what a delete sends for the selection, and its toast.
import { colorSizeTypeOf, type ParamKind } from './SelectParamPage'

type DeleteAction =
  | 'core/more/goodsParam/delColorSize'
  | 'core/more/goodsParam/delTags'
  | 'core/more/goodsParam/delBrand'
  | 'core/more/goodsParam/delParamValue'

export interface DeleteRequest {
  action: DeleteAction
  data: Record<string, unknown>
}

const ascending = (ids: Iterable<string>) =>
  [...ids].sort((a, b) => Number(a) - Number(b)).join(',')

/**
 * The delete for the selection: groups in the order they were ticked, values in ascending
 * order. Nothing when nothing is selected.
 */
export function deleteRequest(
  paramId: string,
  groupIds: readonly string[],
  valueIds: ReadonlySet<string>,
): DeleteRequest | undefined {
  const colorsizeType = colorSizeTypeOf(paramId)
  if (colorsizeType !== undefined) {
    if (groupIds.length === 0 && valueIds.size === 0) return undefined
    return {
      action: 'core/more/goodsParam/delColorSize',
      data: {
        colorSizeGroupIdStr: groupIds.join(','),
        colorSizeIdStr: ascending(valueIds),
        colorsizeType,
      },
    }
  }
  if (valueIds.size === 0) return undefined
  const ids = ascending(valueIds)
  if (paramId === 'tag') return { action: 'core/more/goodsParam/delTags', data: { tagIds: ids } }
  if (paramId === 'brand')
    return { action: 'core/more/goodsParam/delBrand', data: { brandIds: ids } }
  return { action: 'core/more/goodsParam/delParamValue', data: { paramValueIds: ids } }
}

/** The toast after a delete: the server's own text for colours and sizes. */
export function deletedText(kind: ParamKind, payload: unknown): string {
  if (colorSizeTypeOf(kind.paramId) !== undefined)
    return String((payload as { errMsg?: unknown } | null)?.errMsg ?? '')
  return `删除${kind.paramName}成功!`
}

/** The longest code a new colour (4) or size (3) may have here. */
export const codeLimit = (paramId: string) => (paramId === 'color' ? 4 : 3)
