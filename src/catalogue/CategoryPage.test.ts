/*
 * Drives the category page through its test ids and checks the request bodies it sends, how often
 * it reloads the tree and which rows stand open. The first test calls `spreadFor` directly; the
 * others mount the page with prepared answers. Where the order of answers matters, a deferred
 * promise holds one back, so that the test can act while a change is still out. Together they fix
 * the rule that one change is out at a time: a second add must be confirmed again, while deletes
 * wait their turn.
 */
import { describe, expect, it } from 'vitest'

import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import CategoryPage from './CategoryPage.vue'
import { spreadFor } from './CategoryPage'
import { GoodsEndpoints as paths } from '../app/server/endpoints'

/**
 * Leaves come in two forms, with an empty `children` array (12) and with no such field (111 and
 * 2), so the page has to take both. 'T恤' occurs only on the third level and '男' only in the second
 * top node, which makes each search hit one branch.
 */
const tree = [
  {
    gcId: 1,
    gcName: '女装',
    parentGcId: 0,
    children: [
      {
        gcId: 11,
        gcName: '上衣',
        parentGcId: 1,
        children: [{ gcId: 111, gcName: 'T恤', parentGcId: 11 }],
      },
      { gcId: 12, gcName: '裙装', parentGcId: 1, children: [] },
    ],
  },
  { gcId: 2, gcName: '男装', parentGcId: 0 },
]

/**
 * `deleted` answers the delete request; a function returning a pending promise keeps that request
 * open. Stubbing teleport leaves the dialogs inside the wrapper, where its selectors can find
 * them.
 */
async function openPage(deleted: Answer = true) {
  const page = await mountPage('/core/more/category', {
    page: CategoryPage,
    answers: {
      [paths.GOODS_GET_CATEGORYDATA]: tree,
      [paths.GOODS_NEW_CATEGORYDATA]: { gcId: 9 },
      [paths.GOODS_EDIT_CATEGORYDATA]: true,
      [paths.GOODS_DELETE_CATEGORYDATA]: deleted,
    },
    stubs: { teleport: true },
  })
  const { wrapper } = page
  // Looks the row up afresh on each call, since a reload may replace the elements. The title must
  // match exactly.
  const fold = (name: string) =>
    wrapper
      .findAll('[data-testid="category-fold"]')
      .find((row) => row.get('.cell-fold__title').text() === name)!
  const click = async (selector: string) => {
    await wrapper.get(selector).trigger('click')
    await settle()
  }
  return {
    ...page,
    fold,
    click,
    async plus(name: string) {
      await fold(name).get('[data-testid="fold-add"]').trigger('click')
      await settle()
    },
    // The first button opens the rename dialog; the second sends the delete at once, with no
    // dialog between.
    async swipeButton(name: string, which: 'first' | 'second') {
      await fold(name).get(`[data-testid="swipe-${which}"]`).trigger('click')
      await settle()
    },
    async type(selector: string, text: string) {
      await wrapper.get(selector).setValue(text)
    },
    confirmDialog: () => click('[data-testid="confirm"] .popup__button--primary'),
    // `get` takes the first match, so this relies on the cancel button standing before the other
    // buttons of the dialog.
    cancelDialog: () => click('[data-testid="confirm"] .popup__button'),
    // Titles of the unfolded rows, from top to bottom. Only the first fold-top of a row is
    // searched for the open arrow, so an arrow further down in the row doesn't count for it.
    open: () =>
      wrapper
        .findAll('[data-testid="category-fold"]')
        .filter((row) =>
          row.get('[data-testid="fold-top"]').find('.cell-fold__arrow--open').exists(),
        )
        .map((row) => row.get('.cell-fold__title').text()),
    // Counts the load on opening too: a page with one answered change stands at 2.
    loads: () => page.sent(paths.GOODS_GET_CATEGORYDATA).length,
  }
}

describe('category management', () => {
  it('spreads the branches above a match and nothing else; an empty text spreads all', () => {
    // The flags stand for 女装, 上衣, 裙装 and 男装, in that order.
    const spread = (text: string) => {
      const [women, men] = spreadFor(tree, text)
      return [women.spread, women.children![0].spread, women.children![1].spread, men.spread]
    }
    expect(spread('T恤')).toEqual([true, true, false, false])
    // A top node that matches is itself marked as spread, even without children.
    expect(spread('男')).toEqual([false, false, false, true])
    expect(spread('')).toEqual([true, true, true, true])
    // Matching is case-sensitive: the lower-case t finds nothing, so no branch is spread.
    expect(spread('t恤')).toEqual([false, false, false, false])
  })

  it('unfolds the branches a search matches, and a reload folds them all again', async () => {
    const page = await openPage()
    expect(page.open()).toEqual([])
    await page.wrapper.get('[data-testid="category-search"]').setValue('T恤')
    await settle()
    expect(page.open()).toEqual(['女装', '上衣'])
    // The delete serves to cause a reload: loads go from 1 to 2, and the two rows opened by the
    // search fold again.
    await page.swipeButton('男装', 'second')
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toEqual([{ gcId: 2 }])
    expect(page.loads()).toBe(2)
    expect(page.open()).toEqual([])
  })

  it('adds beside or below the node of "+", the last choice kept, and at the top from the button', async () => {
    const page = await openPage()
    await page.plus('上衣')
    await page.type('[data-testid="category-new-name"]', '外套')
    await page.confirmDialog()
    await page.plus('女装')
    await page.click('[data-testid="choice-child"] .van-radio__icon')
    await page.type('[data-testid="category-new-name"]', '连衣裙')
    await page.confirmDialog()
    // This dialog is opened only to see that the choice made for 女装 is still set; cancelling it
    // sends nothing.
    await page.plus('T恤')
    expect(page.wrapper.get('[data-testid="choice-child"]').attributes('aria-checked')).toBe('true')
    await page.cancelDialog()
    await page.click('[data-testid="category-add"]')
    expect(page.wrapper.get('[data-testid="confirm"]').text()).toContain('顶级分类')
    await page.type('[data-testid="category-new-name"]', '童装')
    await page.confirmDialog()
    // The first two parents are both 1 for different reasons: 外套 goes beside 上衣 and takes its
    // parent's id, while 连衣裙 goes below 女装 and takes that node's own id. The top-level add carries
    // no parent.
    expect(page.sent(paths.GOODS_NEW_CATEGORYDATA)).toEqual([
      { gcName: '外套', parentGcId: 1 },
      { gcName: '连衣裙', parentGcId: 1 },
      { gcName: '童装' },
    ])
    // One load on opening and one after each of the three adds; the cancelled dialog causes none.
    expect(page.loads()).toBe(4)
  })

  it('renames with empty parent and order, keeping a cancelled text for the next dialog', async () => {
    const page = await openPage()
    await page.swipeButton('裙装', 'first')
    expect(page.wrapper.get('[data-testid="confirm"]').text()).toContain('将“裙装”修改为')
    await page.type('[data-testid="category-edit-name"]', '半身裙')
    await page.cancelDialog()
    await page.swipeButton('裙装', 'first')
    expect(
      (page.wrapper.get('[data-testid="category-edit-name"]').element as HTMLInputElement).value,
    ).toBe('半身裙')
    await page.confirmDialog()
    // The dialog was opened twice, but only the confirmed one sends a request.
    expect(page.sent(paths.GOODS_EDIT_CATEGORYDATA)).toEqual([
      { gcId: 12, gcName: '半身裙', parentGcId: '', gcSort: '' },
    ])
  })

  it('keeps a new name and its dialog while another change is still unanswered', async () => {
    const answer = deferred()
    const page = await openPage(() => answer.promise)
    await page.swipeButton('男装', 'second')
    await page.click('[data-testid="category-add"]')
    await page.type('[data-testid="category-new-name"]', '童装')
    await page.confirmDialog()
    // The delete is still out, so confirming sends nothing and the typed name stays in the field.
    expect(page.sent(paths.GOODS_NEW_CATEGORYDATA)).toEqual([])
    expect(
      (page.wrapper.get('[data-testid="category-new-name"]').element as HTMLInputElement).value,
    ).toBe('童装')
    answer.resolve(true)
    await settle()
    // The refused add is not sent by itself once the delete is answered; it takes a second
    // confirm.
    await page.confirmDialog()
    expect(page.sent(paths.GOODS_NEW_CATEGORYDATA)).toEqual([{ gcName: '童装' }])
  })

  it('sends deletes swiped while another change is out once it is answered, in turn', async () => {
    const added = deferred()
    // The first promise answers the delete of gcId 2, the second that of gcId 1, so each can be
    // released separately.
    const deletes = [deferred(), deferred()]
    const page = await mountPage('/core/more/category', {
      page: CategoryPage,
      answers: {
        [paths.GOODS_GET_CATEGORYDATA]: tree,
        [paths.GOODS_NEW_CATEGORYDATA]: () => added.promise,
        [paths.GOODS_DELETE_CATEGORYDATA]: (data: Record<string, unknown>) =>
          deletes[data.gcId === 2 ? 0 : 1].promise,
      },
      stubs: { teleport: true },
    })
    const swipeDelete = async (name: string) => {
      const row = page.wrapper
        .findAll('[data-testid="category-fold"]')
        .find((fold) => fold.get('.cell-fold__title').text() === name)!
      await row.get('[data-testid="swipe-second"]').trigger('click')
      await settle()
    }
    await page.wrapper.get('[data-testid="category-add"]').trigger('click')
    await page.wrapper.get('[data-testid="category-new-name"]').setValue('童装')
    await page.wrapper.get('[data-testid="confirm"] .popup__button--primary').trigger('click')
    await settle()
    await swipeDelete('男装')
    await swipeDelete('女装')
    // 男装 is swiped a second time while its first delete is still waiting; the counts below show
    // that the repeat adds no request.
    await swipeDelete('男装')
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toEqual([])

    added.resolve({ gcId: 9 })
    await settle()
    // Only the first waiting delete goes out when the add is answered; gcId 1 follows after the
    // answer for gcId 2.
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toEqual([{ gcId: 2 }])
    deletes[0].resolve(true)
    await settle()
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toEqual([{ gcId: 2 }, { gcId: 1 }])
    deletes[1].resolve(true)
    await settle()
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toHaveLength(2)
  })

  it('sends one delete for two taps before the answer', async () => {
    const answer = deferred()
    const page = await openPage(() => answer.promise)
    await page.swipeButton('男装', 'second')
    await page.swipeButton('男装', 'second')
    answer.resolve(true)
    await settle()
    expect(page.sent(paths.GOODS_DELETE_CATEGORYDATA)).toHaveLength(1)
    // One load on opening and one after the single delete, so the second tap causes no extra
    // reload either.
    expect(page.loads()).toBe(2)
  })
})
