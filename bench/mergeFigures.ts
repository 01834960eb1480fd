// The goods selections of the merge figure: a document of 100 goods and a second pick of each.
import { buildSelection } from '../src/domain/goodsSelection'
import type { GoodsSelection } from '../src/domain/goods'

const COLOURS = 5
const SIZES = 6

function pick(goodsId: number, pieces: (c: number, s: number) => number): GoodsSelection {
  const detail = {
    goodsId,
    goodsNo: `G${goodsId}`,
    colorLeafDTOList: Array.from({ length: COLOURS }, (_, c) => ({
      colorId: c + 1,
      sizeLeafDTOList: Array.from({ length: SIZES }, (_, s) => ({
        sizeId: s + 1,
        stockNumber: 9,
        lockOutNumber: 0,
        totalStockNumber: 9,
        changeStockNumber: pieces(c, s),
      })),
    })),
  }
  return buildSelection({ ...detail, number: COLOURS * SIZES })
}

/** Two selections of the same 100 goods, each of 5 colours by 6 sizes, overlapping in half the cells. */
export function mergeFixture(): { lines: GoodsSelection[]; picks: GoodsSelection[] } {
  const ids = Array.from({ length: 100 }, (_, i) => i + 1)
  return {
    lines: ids.map((id) => pick(id, (c, s) => ((c + s) % 2 === 0 ? 2 : 0))),
    picks: ids.map((id) => pick(id, (c, s) => (s % 2 === 0 ? 1 : 3))),
  }
}
