// The requests that show one kind of goods parameter and add a value to it, shared by the
// attribute picker and the goods parameters page.
import type { AppStore } from '../app/store/typedStore'
import { colorSizeTypeOf } from './SelectParamPage'

type Dispatch = AppStore['dispatch']

/** Loads the kind's values into the store; resolves with nothing when the load failed. */
export function fetchKind(dispatch: Dispatch, paramId: string, compId: unknown) {
  const colorsizeType = colorSizeTypeOf(paramId)
  if (colorsizeType !== undefined)
    return dispatch('core/more/goodsParam/getColorSizeList', { data: { colorsizeType } })
  if (paramId === 'tag') return dispatch('core/more/goodsParam/getTagList')
  if (paramId === 'brand')
    return dispatch('core/more/goodsParam/getBrandList', { data: { compId } })
  return dispatch('core/more/goodsParam/getParamData', { data: { paramId } })
}

/** What the add popup holds: a name, and for colours and sizes a code and the group. */
export interface NewValue {
  name: string
  code: string
  groupId: number | undefined
}

/** Adds a value of the kind as typed; resolves with the server's payload, nothing when refused. */
export function addValue(dispatch: Dispatch, paramId: string, compId: unknown, value: NewValue) {
  const { name, code, groupId } = value
  const colorsizeType = colorSizeTypeOf(paramId)
  if (colorsizeType !== undefined)
    return dispatch('core/more/goodsParam/addColorSize', {
      data: { colorsizeName: name, colorsizeNo: code, colorsizeGroupId: groupId, colorsizeType },
    })
  if (paramId === 'tag') return dispatch('core/more/goodsParam/addTag', { data: { tagName: name } })
  if (paramId === 'brand')
    return dispatch('core/more/goodsParam/addBrand', { data: { brandName: name, compId } })
  return dispatch('core/more/goodsParam/addParamValue', { data: { paramId, paramValue: name } })
}
