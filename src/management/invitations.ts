// The kinds of invitation, the message each shares, and how the SMS target reaches the phone's
// messaging app.
import { isRetailer } from '../domain/factorySheet'
import type { ShareMessage } from '../app/server/types'

/** 0 staff, 1 customers, 2 suppliers, 3 friends: the `flag` the server is asked with. */
export type InviteFlag = 0 | 1 | 2 | 3

export interface InviteKind {
  flag: InviteFlag
  lines: [string, string]
  button: string
  picture: 'logo' | 'gift'
}

export const INVITE_KINDS: readonly InviteKind[] = [
  { flag: 0, lines: ['邀请员工使用Tallyo', '让工作更轻松'], button: '邀请员工', picture: 'logo' },
  { flag: 1, lines: ['邀请客户使用Tallyo', '将获得惊喜红包'], button: '邀请客户', picture: 'gift' },
  {
    flag: 2,
    lines: ['邀请供应商使用Tallyo', '将获得惊喜红包'],
    button: '邀请供应商',
    picture: 'gift',
  },
  {
    flag: 3,
    lines: ['推荐好友使用Tallyo', '新零售、新体验'],
    button: '推荐好友体验',
    picture: 'logo',
  },
]

/** The kinds this company may invite: a retailer has no customers to invite. */
export const visibleKinds = (companyType: unknown): InviteKind[] =>
  INVITE_KINDS.filter((kind) => kind.flag !== 1 || !isRetailer(companyType))

/** The pictures the shared message carries: one for staff, one for business partners. */
export interface SharePictures {
  staff: string
  business: string
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** What a share of the registration link sends: staff get their own title, text and picture. */
export function inviteMessage(
  flag: InviteFlag,
  href: string,
  scene: ShareScene,
  pictures: SharePictures,
): ShareMessage {
  const staff = flag === 0
  return {
    title: staff ? '让您的工作更轻松' : '带来生意的Tallyo',
    content: staff
      ? '开单、打印，快速搞定；业绩、排名，实时掌控；再复杂的工作也能得心应手；'
      : '推荐大买家，推荐极致大爆款！业务实时掌控，全面提高收入！',
    href,
    thumbs: [staff ? pictures.staff : pictures.business],
    extra: { scene },
  }
}

/** The line under the QR picture and the title of the send section. */
export function inviteTexts(flag: InviteFlag): { caption: string; sendTitle: string } {
  return flag === 3
    ? { caption: '推荐您好友体验Tallyo新零售、新体验', sendTitle: '发送下载链接' }
    : { caption: '您的邀请将为您和好友带来更多的生意', sendTitle: '发送注册邀请' }
}

export type PhoneSystem = 'android' | 'ios' | 'other'

/** The phone's system by its browser's user agent, ignoring case. */
export function phoneSystem(userAgent: string): PhoneSystem {
  const agent = userAgent.toLowerCase()
  if (agent.includes('android')) return 'android'
  if (agent.includes('iphone') || agent.includes('ipod')) return 'ios'
  return 'other'
}

/**
 * The link that opens the messaging app with the registration link as its text, unchanged; none
 * on another system, or while there is no link to send.
 */
export function smsLink(system: PhoneSystem, link: string | undefined): string | undefined {
  if (!link || system === 'other') return undefined
  return (system === 'android' ? 'sms://?body=' : 'sms://&body=') + link
}
