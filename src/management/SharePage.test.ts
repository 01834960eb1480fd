/*
 * Checks the invitation cards and the code page that opens from them. A tapped card leads to the
 * child route, which asks for a code of that kind and then offers the returned link by text
 * message, WeChat and clipboard. openShare sets up the signed-in company, the server's answer and
 * the user agent, as these three decide what is offered. The share function is replaced by a spy,
 * and clipboard calls are read from the fake platform's log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { AccountEndpoints as paths } from '../app/server/endpoints/account'
import { mountPage, settle } from '../testing/mountPage'
import ShareCodePage from './ShareCodePage.vue'
import SharePage from './SharePage.vue'

const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

// Several tests compare the whole array, so a toast left over from an earlier one would break
// them.
beforeEach(() => {
  toasts.length = 0
})

const LINK = 'https://r.example/#/regist?requestCode=ABC234&x=1'
const invite = { requestCode: 'ABC234', registHtmlUrl: LINK, inviteQrCodePictureUrl: '/qr.png' }

/**
 * companyType is stored as the user's ctIds and decides the number of cards. Passing null as the
 * answer plays a request that brought no invitation.
 */
async function openShare(companyType: string, answer: unknown = invite, userAgent = 'Android 14') {
  const page = await mountPage('/core/homepage/share', {
    page: SharePage,
    children: [
      {
        path: 'share',
        page: 'SharePage',
        children: [{ path: 'shareCode', page: 'ShareCodePage' }],
      },
    ],
    pages: { ShareCodePage },
    answers: { [paths.GET_SHARE_CODES]: answer },
    prepare: (platform) => {
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 1, ctIds: companyType }))
      platform.webView.userAgent = () => userAgent
    },
    mocks: { $img: (address: string, kind: string) => `img:${address ?? ''}:${kind}` },
  })
  // Put in after mounting but before any click, so the sharing done by the tests is recorded
  // instead of reaching the real function.
  const shared = vi.fn()
  page.deps.util.share = shared
  const find = (testid: string) => page.wrapper.get(`[data-testid="${testid}"]`)
  return {
    ...page,
    shared,
    find,
    cards: () => page.wrapper.findAll('[data-testid="share-card"]'),
    // Finds a card by part of its text, so the order of the cards does not matter.
    openCard: async (button: string) => {
      const card = page.wrapper
        .findAll('[data-testid="share-card"]')
        .find((each) => each.text().includes(button))!
      await card.trigger('click')
      await settle()
    },
    // Takes the last title on the page, which is the code page's own once it is open.
    title: () => page.wrapper.findAll('[data-testid="navigator-title"]').at(-1)!.text(),
  }
}

describe('the invitations', () => {
  it('offers a retailer three cards and the other companies four', async () => {
    const retailer = await openShare('3')
    expect(retailer.cards().map((card) => card.text())).toEqual([
      expect.stringContaining('邀请员工使用Tallyo'),
      expect.stringContaining('邀请供应商使用Tallyo'),
      expect.stringContaining('推荐好友使用Tallyo'),
    ])
    // The first page is removed before a second one is mounted for the other company type.
    retailer.wrapper.unmount()
    expect((await openShare('1')).cards()).toHaveLength(4)
  })

  it('asks for the chosen kind’s code each time and shows it, sharing the link to both scenes', async () => {
    const share = await openShare('1')
    await share.openCard('邀请供应商')
    expect(share.path()).toBe('/core/homepage/share/shareCode')
    expect(share.title()).toBe('邀请供应商')
    // The flag tells the kinds apart: 2 is sent for a supplier here and 3 for a friend further
    // down, both with type 1.
    expect(share.sent(paths.GET_SHARE_CODES)).toEqual([{ flag: 2, type: 1 }])
    expect(share.find('share-code').text()).toBe('ABC234')
    expect(share.find('share-link').text()).toBe(LINK)
    // The $img mock joins address and kind, so this shows that the picture is asked for as a code.
    expect(share.find('share-qr').attributes('src')).toBe('img:/qr.png:code')
    expect(share.wrapper.text()).toContain('发送注册邀请')
    expect(share.find('share-sms').attributes('href')).toBe('sms://?body=' + LINK)

    await share.find('share-wechat').trigger('click')
    await share.find('share-moments').trigger('click')
    // Both buttons share the same link and differ only in the scene; the rest of the message is
    // not compared.
    expect(share.shared.mock.calls.map(([message]) => [message.href, message.extra])).toEqual([
      [LINK, { scene: 'WXSceneSession' }],
      [LINK, { scene: 'WXSceneTimeline' }],
    ])

    await share.find('share-copy').trigger('click')
    await settle()
    expect(share.platform.calls).toContainEqual(['copyText', LINK])
    expect(toasts).toEqual(['复制链接成功'])

    share.router.back()
    await settle()
    await share.openCard('推荐好友体验')
    // The log keeps both requests, which shows that returning and opening another card asks again
    // instead of reusing the first code.
    expect(share.sent(paths.GET_SHARE_CODES)).toEqual([
      { flag: 2, type: 1 },
      { flag: 3, type: 1 },
    ])
    expect(share.wrapper.text()).toContain('推荐您好友体验Tallyo新零售、新体验')
    expect(share.wrapper.text()).toContain('发送下载链接')
  })

  it('says so when the copy fails', async () => {
    const share = await openShare('1')
    // Replaced before the copy button is pressed; resolving to false is how the platform reports
    // that nothing was copied.
    share.platform.webView.copyText = () => Promise.resolve(false)
    await share.openCard('邀请员工')
    await share.find('share-copy').trigger('click')
    await settle()
    expect(toasts).toEqual(['复制链接失败,请手动复制'])
  })

  it('sends, shares and copies nothing without an answer, and texts nothing on an iPad', async () => {
    const failed = await openShare('1', null)
    await failed.openCard('邀请员工')
    // The page still opens without an answer, but its code is empty and the picture has no
    // address.
    expect(failed.find('share-code').text()).toBe('')
    expect(failed.find('share-qr').attributes('src')).toBe('img::code')
    expect(failed.find('share-sms').attributes('href')).toBeUndefined()
    await failed.find('share-wechat').trigger('click')
    await failed.find('share-copy').trigger('click')
    await settle()
    expect(failed.shared).not.toHaveBeenCalled()
    // The log is filtered by call name, since other platform calls may be in it.
    expect(failed.platform.calls.filter(([call]) => call === 'copyText')).toEqual([])
    expect(toasts).toEqual([])
    failed.wrapper.unmount()

    // Only the user agent differs from the default setup. The code is shown as usual, but the
    // text-message link gets no href.
    const iPad = await openShare('1', invite, 'Mozilla/5.0 (iPad; CPU OS 17_0)')
    await iPad.openCard('邀请员工')
    expect(iPad.find('share-code').text()).toBe('ABC234')
    expect(iPad.find('share-sms').attributes('href')).toBeUndefined()
  })
})
