// The rule every password follows: the login's, the new password's and the changed one's.

export const MIN_PASSWORD_LENGTH = 6

/** Why a password cannot be one; nothing when it can. */
export function passwordProblem(password: string): string | undefined {
  if (password === '') return '请输入密码'
  if (password.length < MIN_PASSWORD_LENGTH) return '密码太短'
  return undefined
}
