// The check of a new custom parameter's name before it is sent.

/** The kinds every goods has; a parameter of the company's own may not take their names. */
const FIXED_NAMES = ['颜色', '尺码', '标签', '品牌']

/** Why the typed name cannot be sent, or nothing; blanks around it do not count. */
export function newParamRefusal(typed: string): string | undefined {
  const name = typed.trim()
  if (!name) return '请输入属性名称!'
  if (FIXED_NAMES.includes(name)) return '属性名称已存在!'
  return undefined
}
