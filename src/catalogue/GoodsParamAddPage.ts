// The check of a new custom parameter's name before it is sent.
import { FIXED_KINDS } from './SelectParamPage'

/** Why the typed name cannot be sent, or nothing; blanks around it do not count. */
export function newParamRefusal(typed: string): string | undefined {
  const name = typed.trim()
  if (!name) return '请输入属性名称!'
  // A parameter of the company's own may not take the name of a kind every goods has.
  if (FIXED_KINDS.some((kind) => kind.paramName === name)) return '属性名称已存在!'
  return undefined
}
