import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showImagePreview } from 'vant'
import PopComEditHeader from './PopComEditHeader.vue'
import {
  headerPrices,
  isProcurementPath,
  remainingPieces,
  soldPieces,
  stockShare,
} from './PopComEditHeader'
import type { UserInfo } from '../domain/user'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showImagePreview: vi.fn(),
}))

const goods = {
  goodsName: '羊毛大衣',
  goodsNo: 'A01',
  masterImageUrl: '/a.jpg',
  purchasePrice: 4500,
  wholesalePrice: 0,
  retailPrice: 12900,
  saleNum: 3,
  totalSaleNum: 30,
  stockNum: 9,
  stockNumber: 7,
  totalStockNum: 90,
}

describe('edit header rules', () => {
  it.each([
    ['1', goods, ['采￥45.00', '批￥0.00', '零￥129.00']],
    ['2', { wholesalePrice: 8800 }, ['批￥88.00']],
    ['3', goods, ['采￥45.00', '零￥129.00']],
    ['3', { purchasePrice: 0, retailPrice: 0 }, []],
    [undefined, {}, []],
  ])('a user of company type %s sees the price lines of %j as %j', (ctIds, record, lines) => {
    expect(headerPrices(record, ctIds).map((line) => line.tag + line.text)).toEqual(lines)
  })

  it.each([
    ['company-wide', true, goods, 30, 90],
    ['own view', false, goods, 3, 9],
    ['own view without stockNum', false, { saleNum: 1, stockNumber: 7 }, 1, 7],
    ['own view with stockNum 0', false, { stockNum: 0, stockNumber: 7 }, 0, 7],
    ['an empty record', false, {}, 0, 0],
  ])('the %s shows sold %s and remaining figures', (_, companyWide, record, sold, left) => {
    expect(soldPieces(record, companyWide)).toBe(sold)
    expect(remainingPieces(record, companyWide)).toBe(left)
  })

  it.each([
    [{ stockNumber: 3, saleNum: 1 }, 75],
    [{ stockNumber: 0, saleNum: 4 }, 0],
    [{ stockNumber: 0, saleNum: 0 }, 0],
    [{}, 0],
    [{ stockNumber: -2, saleNum: 5 }, 0],
  ])('the stock bar of %j is filled to %s per cent', (record, share) => {
    expect(stockShare(record)).toBe(share)
  })

  it.each([
    ['/core/procurement/detail', true],
    ['/core/procurement', true],
    ['/core/inventory/detail/procurement', false],
    ['/procurement', false],
    ['', false],
  ])('the path %s is in the procurement area: %s', (path, inside) => {
    expect(isProcurementPath(path)).toBe(inside)
  })
})

function mountHeader(path: string, user: UserInfo) {
  return mount(PopComEditHeader, {
    props: { goodInfro: goods },
    global: { mocks: { $route: { path }, $img: (src?: string) => `img:${src}`, USERINFO: user } },
  })
}
const part = (wrapper: ReturnType<typeof mountHeader>, name: string) =>
  wrapper.find(`[data-testid="edit-header-${name}"]`)

describe('PopComEditHeader', () => {
  it('inside procurement links to the goods: tag, detail taps and the full-screen picture', async () => {
    const wrapper = mountHeader('/core/procurement/detail', { ctIds: '1', bossAdminFlag: 1 })
    expect(part(wrapper, 'tag').text()).toBe('详情')
    expect(part(wrapper, 'sold').text()).toBe('已销售30件')
    expect(part(wrapper, 'remaining').text()).toBe('库存剩余90件')
    await part(wrapper, 'title').trigger('click')
    await part(wrapper, 'figures').trigger('click')
    expect(wrapper.emitted('goDetail')).toHaveLength(2)
    await part(wrapper, 'picture').trigger('click')
    expect(showImagePreview).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['img:/a.jpg'] }),
    )
  })

  it('elsewhere shows no tag, the own figures even to an owner, and ignores taps', async () => {
    vi.mocked(showImagePreview).mockClear()
    const wrapper = mountHeader('/core/inventory/detail', { ctIds: '3', bossAdminFlag: 1 })
    expect(part(wrapper, 'tag').exists()).toBe(false)
    expect(part(wrapper, 'sold').text()).toBe('已销售3件')
    expect(part(wrapper, 'remaining').text()).toBe('库存剩余9件')
    expect(part(wrapper, 'price-批').exists()).toBe(false)
    await part(wrapper, 'title').trigger('click')
    await part(wrapper, 'figures').trigger('click')
    await part(wrapper, 'picture').trigger('click')
    expect(wrapper.emitted('goDetail')).toBeUndefined()
    expect(showImagePreview).not.toHaveBeenCalled()
  })
})
