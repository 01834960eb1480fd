/*
 * Pins down which invitation cards a company sees, what message each kind shares and how the
 * registration link reaches the phone's messaging app. The kind's flag drives the message and the
 * texts, while the browser's user agent picks the form of the SMS link. The functions take plain
 * values, so the picture names and links here are only markers to be found again in the results.
 */
import { describe, expect, it } from 'vitest'
import { inviteMessage, inviteTexts, phoneSystem, smsLink, visibleKinds } from './invitations'

const pictures = { staff: 'staff.svg', business: 'business.svg' }

describe('invitations', () => {
  // Company type '3' alone loses the customers' card here; a missing type keeps all four.
  it.each([
    ['3', ['邀请员工', '邀请供应商', '推荐好友体验']],
    ['1', ['邀请员工', '邀请客户', '邀请供应商', '推荐好友体验']],
    ['2', ['邀请员工', '邀请客户', '邀请供应商', '推荐好友体验']],
    [undefined, ['邀请员工', '邀请客户', '邀请供应商', '推荐好友体验']],
  ])('company type %s sees the cards %j', (companyType, buttons) => {
    expect(visibleKinds(companyType).map((kind) => kind.button)).toEqual(buttons)
  })

  it('shares one message for customers, suppliers and friends, another for staff', () => {
    // The flags are literal through "as const"; as plain numbers they would not fit the flag type
    // the message function takes.
    const [customers, suppliers, friends] = ([1, 2, 3] as const).map((flag) =>
      inviteMessage(flag, 'https://r.example/?c=A', 'WXSceneSession', pictures),
    )
    expect(suppliers).toEqual(customers)
    expect(friends).toEqual(customers)
    expect(customers).toEqual({
      title: '带来生意的Tallyo',
      content: '推荐大买家，推荐极致大爆款！业务实时掌控，全面提高收入！',
      href: 'https://r.example/?c=A',
      thumbs: ['business.svg'],
      extra: { scene: 'WXSceneSession' },
    })
    // The link and the content are left out of this comparison; only the title, picture and scene
    // are held to the staff version.
    expect(inviteMessage(0, 'h', 'WXSceneTimeline', pictures)).toMatchObject({
      title: '让您的工作更轻松',
      thumbs: ['staff.svg'],
      extra: { scene: 'WXSceneTimeline' },
    })
  })

  it('words the friends’ card alone differently', () => {
    expect(inviteTexts(3)).toEqual({
      caption: '推荐您好友体验Tallyo新零售、新体验',
      sendTitle: '发送下载链接',
    })
    for (const flag of [0, 1, 2] as const)
      expect(inviteTexts(flag)).toEqual({
        caption: '您的邀请将为您和好友带来更多的生意',
        sendTitle: '发送注册邀请',
      })
  })

  // The body follows "?" on Android and "&" on iOS. The link is appended unencoded, so its own "?"
  // and "&" must come out unchanged. The upper-case ANDROID shows that case is ignored, and an
  // iPad gets no link because only "iphone" and "ipod" count as iOS.
  it.each([
    [
      'Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)',
      'android',
      'sms://?body=https://r.example/?a=1&b=2',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios', 'sms://&body=https://r.example/?a=1&b=2'],
    ['Mozilla/5.0 (iPod touch; CPU OS 12_0)', 'ios', 'sms://&body=https://r.example/?a=1&b=2'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', 'other', undefined],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other', undefined],
  ])('%s is %s, and its SMS link is %s', (agent, system, link) => {
    expect(phoneSystem(agent)).toBe(system)
    expect(smsLink(phoneSystem(agent), 'https://r.example/?a=1&b=2')).toBe(link)
  })

  // An empty and an undefined link both give undefined, even on a system that could open one.
  it('has no SMS link before the registration link has come', () => {
    expect(smsLink('android', '')).toBeUndefined()
    expect(smsLink('ios', undefined)).toBeUndefined()
  })
})
