import type { SaleCategory } from '../../domain/sales'

/** The categories with a new, empty cart entry "已选" in front. */
export function withCartEntry(categories: unknown): SaleCategory[] {
  const cart: SaleCategory = { gcName: '已选', goodsCart: true, goodsList: [] }
  return [cart, ...(Array.isArray(categories) ? (categories as SaleCategory[]) : [])]
}
