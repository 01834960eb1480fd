import { isFullMobile } from './mobileNumber'

/** The SMS codes the server sends have six characters. */
export const CODE_LENGTH = 6

/** A new password may be asked for with a full number and a whole code. */
export function canSendPassword(username: string, ver: string): boolean {
  return isFullMobile(username) && ver.length === CODE_LENGTH
}
