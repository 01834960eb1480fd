// Rules of the colour and size group forms: the request a save sends.
import type { ColorSizeGroup } from '../domain/goodsParams'

export type GroupRecord = Partial<ColorSizeGroup> & { colorsizeType?: number }

export interface GroupSave {
  action: 'core/more/goodsParam/addColorSizeGroup' | 'core/more/goodsParam/editColorSizeGroup'
  data: Record<string, unknown>
  done: string
}

/** An existing group goes back whole with the typed name; a new one with its name and type. */
export function groupSave(record: GroupRecord, name: string, fromPicker: boolean): GroupSave {
  if (record.colorsizeGroupId)
    return {
      action: 'core/more/goodsParam/editColorSizeGroup',
      data: { ...record, colorsizeGroupName: name },
      done: '修改分组成功!',
    }
  const fields = { colorsizeGroupName: name, colorsizeType: record.colorsizeType }
  return {
    action: 'core/more/goodsParam/addColorSizeGroup',
    data: fromPicker ? { colorsizeGroupId: 0, ...fields } : fields,
    done: '添加分组成功!',
  }
}

/** A query or record value as a number; nothing for a missing or empty one. */
export function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}
