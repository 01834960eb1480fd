/*
 * Checks the user agreement and the privacy policy at two levels. The text tests build the
 * paragraph lists straight from a settings object and read their structure from the `title` flags
 * and the first characters of each paragraph, so no page is needed. The page tests mount the
 * account routes anew for each case and look at the heading, the bar and the way back. Between the
 * two, one test covers how build values become the settings that both texts are filled from.
 */
import { describe, expect, it } from 'vitest'

import { agreementSettingsFrom } from '../app/agreementSettings'
import { delegateParagraphs } from './delegateText'
import { privacyParagraphs } from './privacyText'
import { mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

const settings = { operatorName: '某某科技有限公司', servicePhone: '400-123-4567' }
const titles = (paragraphs: { text: string; title?: boolean }[]) =>
  paragraphs.filter((paragraph) => paragraph.title).map((paragraph) => paragraph.text)

describe('the agreement texts', () => {
  it('number the agreement in four chapters of numbered clauses', () => {
    const paragraphs = delegateParagraphs(settings)
    // The first two characters are the numeral and its mark, so a missing, extra or reordered
    // chapter fails here while the wording of a title stays free.
    expect(titles(paragraphs).map((title) => title.slice(0, 2))).toEqual([
      '一、',
      '二、',
      '三、',
      '四、',
    ])
    // Takes the paragraph right after each title as that chapter's first clause. A chapter without
    // clauses fails either way: the next title would be compared with "1．", and after a last title
    // there is no paragraph to read `.text` from.
    const firstClauses = paragraphs.flatMap((paragraph, index) =>
      paragraph.title ? [paragraphs[index + 1].text.slice(0, 2)] : [],
    )
    expect(firstClauses).toEqual(['1．', '1．', '1．', '1．'])
    expect(paragraphs.some((paragraph) => paragraph.text.startsWith('1) '))).toBe(true)
  })

  it('number the privacy policy in five articles of numbered clauses and items', () => {
    const paragraphs = privacyParagraphs(settings)
    expect(titles(paragraphs).map((title) => title.slice(0, 3))).toEqual([
      '第一条',
      '第二条',
      '第三条',
      '第四条',
      '第五条',
    ])
    // Index 4 means that exactly four untitled paragraphs stand before the first article, so a
    // change to the preamble has to change this number too.
    expect(paragraphs.findIndex((paragraph) => paragraph.title)).toBe(4)
    expect(paragraphs.some((paragraph) => paragraph.text.startsWith('(1) '))).toBe(true)
    // What registration asks for is told.
    const text = paragraphs.map((paragraph) => paragraph.text).join('')
    for (const field of ['手机号码', '密码', '业务类型', '经营类目']) expect(text).toContain(field)
  })

  it.each([
    ['agreement', delegateParagraphs],
    ['privacy policy', privacyParagraphs],
  ])('the %s names the operator and the service telephone of the settings', (_, paragraphs) => {
    const text = paragraphs(settings)
      .map((paragraph) => paragraph.text)
      .join('')
    expect(text).toContain(settings.operatorName)
    expect(text).toContain(settings.servicePhone)
    // A "${" in the output would mean a placeholder written in an ordinary string, where it is not
    // filled in.
    expect(text).not.toContain('${')
    // Splitting gives one piece more than there are full-width commas, so this asks for at least
    // 20 of them; half-width commas do not count.
    expect(text.split('，').length).toBeGreaterThan(20)
  })

  it('take the operator and telephone from the build, defaults for empty settings', () => {
    expect(
      agreementSettingsFrom({ VITE_OPERATOR_NAME: ' 甲公司 ', VITE_SERVICE_PHONE: '95000' }),
    ).toEqual({
      operatorName: '甲公司',
      servicePhone: '95000',
    })
    // A missing value, a blank one and one that is not a string must all end in the same defaults,
    // so they are compared with the result for no settings at all.
    const defaults = agreementSettingsFrom({})
    expect(agreementSettingsFrom({ VITE_OPERATOR_NAME: '  ', VITE_SERVICE_PHONE: 7 })).toEqual(
      defaults,
    )
  })
})

describe('the agreement pages', () => {
  it.each(['/account/regist/delegate', '/account/login/regist/delegate'])(
    'show the user agreement at %s under its bar, whose left control goes back',
    async (path) => {
      // Starting on the registration page gives the history an entry to return to. For
      // /account/regist/delegate that entry is not the parent path, so the last check shows that
      // the control follows the history and does not just cut the path.
      const { wrapper, router } = await mountPage('/account/login/regist', accountApp)
      await router.push(path)
      await settle()
      const page = wrapper.get('[data-testid="delegate-page"]')
      expect(page.get('[data-testid="navigator-title"]').text()).toBe('用户协议')
      expect(page.get('h1').text()).toBe('Marlow平台 – Tallyo用户服务协议')
      await page.get('[data-testid="navigator-left"]').trigger('click')
      await settle()
      expect(router.currentRoute.value.path).toBe('/account/login/regist')
    },
  )

  it('shows the privacy policy without a bar', async () => {
    const { wrapper } = await mountPage('/account/regist/privacy', accountApp)
    const page = wrapper.get('[data-testid="privacy-page"]')
    expect(page.get('h1').text()).toBe('Zenq Tallyo隐私权政策')
    expect(page.find('[data-testid="navigator"]').exists()).toBe(false)
  })
})
