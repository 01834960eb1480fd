import { quantity } from './quantity'
import type { ColorLeaf, GoodsDetail, GoodsSelection, GoodsSelectionItem, SizeLeaf } from './goods'

// Cells are told apart by their colour and size, never by where they sit in the matrix: a stored
// line may have been saved before colours or sizes of its goods were added or removed.
function cellMap<T>() {
  const colours = new Map<unknown, Map<unknown, T>>()
  return {
    get: (colorId: unknown, sizeId: unknown) => colours.get(colorId)?.get(sizeId),
    set(colorId: unknown, sizeId: unknown, value: T) {
      let sizes = colours.get(colorId)
      if (!sizes) colours.set(colorId, (sizes = new Map()))
      sizes.set(sizeId, value)
    },
  }
}

/** The sum of two quantities; nothing when neither is there, so no field appears from nowhere. */
function added(first: unknown, second: unknown): number | undefined {
  return first === undefined && second === undefined
    ? undefined
    : quantity(first) + quantity(second)
}

// Written out field by field: merging runs for every goods of a document.
function addItem(target: GoodsSelectionItem, source: GoodsSelectionItem) {
  const entered = added(target.changeStockNumber, source.changeStockNumber)
  if (entered !== undefined) target.changeStockNumber = entered
  const number = added(target.number, source.number)
  if (number !== undefined) target.number = number
}

function addCell(target: SizeLeaf, source: SizeLeaf) {
  const entered = added(target.changeStockNumber, source.changeStockNumber)
  if (entered !== undefined) target.changeStockNumber = entered
  const locked = added(target.lockOutNumber, source.lockOutNumber)
  if (locked !== undefined) target.lockOutNumber = locked
  const stock = added(target.totalStockNumber, source.totalStockNumber)
  if (stock !== undefined) target.totalStockNumber = stock
  // What a sale ships now.
  const sent = added(target.changeSendNumber, source.changeSendNumber)
  if (sent !== undefined) target.changeSendNumber = sent
}

/** One item per cell, in order of first appearance, holding the sums of its repeats. */
function mergeItems(items: readonly GoodsSelectionItem[]): GoodsSelectionItem[] {
  const seen = cellMap<GoodsSelectionItem>()
  const merged: GoodsSelectionItem[] = []
  for (const item of items) {
    const earlier = seen.get(item.colorId, item.sizeId)
    if (earlier) {
      addItem(earlier, item)
      continue
    }
    const copy = { ...item }
    seen.set(item.colorId, item.sizeId, copy)
    merged.push(copy)
  }
  return merged
}

const copyColour = (colour: ColorLeaf): ColorLeaf => ({
  ...colour,
  sizeLeafDTOList: colour.sizeLeafDTOList?.map((cell) => ({ ...cell })),
})

/**
 * The kept matrix with the other one's quantities added cell by cell; cells that only the other
 * matrix holds are added to the end of their colour, colours only it holds to the end.
 */
function mergeMatrix(kept: GoodsDetail | undefined, other: GoodsDetail | undefined) {
  if (!kept || !other) {
    const only = kept ?? other
    return only && { ...only, colorLeafDTOList: only.colorLeafDTOList?.map(copyColour) }
  }
  const keptCells = cellMap<SizeLeaf>()
  const colours = (kept.colorLeafDTOList ?? []).map((colour) => {
    const copy = copyColour(colour)
    for (const cell of copy.sizeLeafDTOList ?? []) keptCells.set(colour.colorId, cell.sizeId, cell)
    return copy
  })
  const byId = new Map(colours.map((colour) => [colour.colorId, colour]))
  for (const colour of other.colorLeafDTOList ?? []) {
    let target = byId.get(colour.colorId)
    if (!target) {
      target = { ...colour, sizeLeafDTOList: [] }
      byId.set(colour.colorId, target)
      colours.push(target)
    }
    for (const cell of colour.sizeLeafDTOList ?? []) {
      const twin = keptCells.get(colour.colorId, cell.sizeId)
      if (twin) {
        addCell(twin, cell)
        continue
      }
      const added = { ...cell }
      keptCells.set(colour.colorId, cell.sizeId, added)
      ;(target.sizeLeafDTOList ??= []).push(added)
    }
  }
  return { ...kept, colorLeafDTOList: colours }
}

/**
 * One selection of a goods picked twice: `first` is the new pick, `second` the line the
 * document holds. The record with more items is kept (the new pick on a tie) with both counts,
 * items and cell quantities added up. Neither argument is changed; the result is a new record.
 */
export function mergeGoods(first: GoodsSelection, second: GoodsSelection): GoodsSelection {
  const firstItems = first.reqData?.item ?? []
  const secondItems = second.reqData?.item ?? []
  const kept = firstItems.length >= secondItems.length ? first : second
  const other = kept === first ? second : first
  return {
    ...kept,
    reqData: { ...kept.reqData, item: mergeItems([...firstItems, ...secondItems]) },
    viewData: {
      ...kept.viewData,
      totalCount: quantity(first.viewData?.totalCount) + quantity(second.viewData?.totalCount),
      goodsDetail: mergeMatrix(kept.viewData?.goodsDetail, other.viewData?.goodsDetail),
    },
  }
}
