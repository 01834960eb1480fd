// The company's lists a goods takes its attributes from: colour and size groups, tags, brands and
// the values of the company's own parameters.

/** One colour or size of a group. */
export interface ColorSizeValue {
  colorsizeId: number
  colorsizeName: string
  colorsizeNo?: string
  [field: string]: unknown
}

/** A group of colours or of sizes, with the category names it is assigned to. */
export interface ColorSizeGroup {
  colorsizeGroupId: number
  colorsizeGroupName: string
  gcNameStr?: string
  itemColorSizeRespDTOList?: ColorSizeValue[]
  [field: string]: unknown
}

/** A parameter of the company's own, beside colour, size, tag and brand. */
export interface GoodsParam {
  paramId: number | string
  paramName: string
  [field: string]: unknown
}

/** One value of a tag, brand or custom parameter list. */
export interface ParamValue {
  paramValueId: number | string
  paramValue: string
  [field: string]: unknown
}

/** 0 colours, 1 sizes. */
export type ColorSizeType = 0 | 1

/** Category names as the group blocks show them: "女装 | 童装". */
export function barSeparated(names: string | undefined): string {
  return (names ?? '').split(',').join(' | ')
}
