/** The company's invitation as the server gives it for one kind of invitee. */
export interface InviteInfo {
  /** The invitation code. */
  requestCode?: string
  /** The registration link that is shared, texted and copied. */
  registHtmlUrl?: string
  /** The QR picture, an object-storage path. */
  inviteQrCodePictureUrl?: string
}
