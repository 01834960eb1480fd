// What the goods pickers answer the document entries: the sheets confirmed (one or a basket), or,
// on the stock flow's goods filter, the tapped goods.
import type { GoodsSelection } from '../domain/goods'
import type { GoodsSearchItem } from '../domain/goodsSearch'
import { definePicker, holdsRecord, type PickerPage } from '../pickers/pickerPage'

export type GoodsPickerPage = PickerPage<object, { goods: GoodsSelection | GoodsSelection[] }>
export const goodsPicker = definePicker<GoodsPickerPage>(
  (answer) => holdsRecord(answer, 'goods') || Array.isArray(answer.goods),
)

export type GoodsItemPickerPage = PickerPage<object, { goodsItem: GoodsSearchItem }>
export const goodsItemPicker = definePicker<GoodsItemPickerPage>((answer) =>
  holdsRecord(answer, 'goodsItem'),
)
