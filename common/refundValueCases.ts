// What goods taken back from a retail sale are worth, as cases both the app's refund page and the
// stand-in's refund booking are tested against, so the two keep one rule: per goods, the pieces
// taken back at what its last sold line came to per piece, summed exactly, rounded once to the fen
// with halves upward.

/** One goods of the sale: its sold lines in order, and the pieces taken back. */
export interface RefundValueGoods {
  sold: { pieces: number; dueFen: number }[]
  takenBack: number
}

export interface RefundValueCase {
  name: string
  goods: RefundValueGoods[]
  valueFen: number
}

export const refundValueCases: RefundValueCase[] = [
  {
    name: 'the last sold line alone prices the pieces',
    goods: [
      {
        sold: [
          { pieces: 2, dueFen: 19800 },
          { pieces: 1, dueFen: 9950 },
        ],
        takenBack: 2,
      },
    ],
    valueFen: 19900,
  },
  {
    name: 'a third of a fen is dropped',
    goods: [{ sold: [{ pieces: 3, dueFen: 100 }], takenBack: 1 }],
    valueFen: 33,
  },
  {
    name: 'thirds and sixths sum to whole fen',
    goods: [
      { sold: [{ pieces: 3, dueFen: 100 }], takenBack: 1 },
      { sold: [{ pieces: 6, dueFen: 100 }], takenBack: 1 },
    ],
    valueFen: 50,
  },
  {
    name: 'half a fen rounds up',
    goods: [{ sold: [{ pieces: 2, dueFen: 1 }], takenBack: 1 }],
    valueFen: 1,
  },
  {
    // 13363 × 5/6 + 5776/6 is 12098.5 exactly; summed as doubles it falls just below the half.
    name: 'a half reached by sixths rounds up',
    goods: [
      { sold: [{ pieces: 6, dueFen: 13363 }], takenBack: 5 },
      { sold: [{ pieces: 6, dueFen: 5776 }], takenBack: 1 },
    ],
    valueFen: 12099,
  },
  {
    name: 'goods with no piece taken back, or whose last line sold none, are worth nothing',
    goods: [
      { sold: [{ pieces: 1, dueFen: 500 }], takenBack: 0 },
      { sold: [{ pieces: 0, dueFen: 500 }], takenBack: 1 },
    ],
    valueFen: 0,
  },
  { name: 'nothing taken back', goods: [], valueFen: 0 },
]
