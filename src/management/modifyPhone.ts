// The phone change's rules: when a code may be asked for, and which answer means done.

/** Why no code is asked for the typed number, as its toast; nothing when one may be. */
export function codeRequestProblem(mobile: string, ownMobile: unknown): string | undefined {
  if (mobile.length === 0) return '请输入手机号码'
  if (mobile.length !== 11) return '手机格式不正确'
  if (mobile === String(ownMobile ?? '')) return '您输入的手机号与原号码一致，无需修改'
  return undefined
}

/** The server moved the account: its answer carries `errCode` 1000, as a number or a text. */
export function isChangedMobile(answer: unknown): boolean {
  const errCode = (answer as { errCode?: unknown } | null | undefined)?.errCode
  return errCode !== undefined && errCode !== null && errCode !== '' && Number(errCode) === 1000
}
