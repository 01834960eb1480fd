// What sets one pay page of the family apart: its texts and how it ends.

export interface PayTexts {
  title: string
  /** Captions of the three figures; an empty `paid` leaves the second figure out. */
  due: string
  paid: string
  sum: string
  finish: string
  /** The pay-later button of a page that creates the document. */
  later?: string
}

export interface PayPageOptions {
  paying: PayTexts
  /** Texts in collect mode (`type` "refund"); a page without them ignores the type. */
  collecting?: PayTexts
  /**
   * codes: a picture where the company has a receipt code; whenCollecting: none when paying, and
   * one in every row when collecting.
   */
  images: 'codes' | 'whenCollecting'
  /**
   * The last step of a purchase from a goods' stock page: no earlier split, what was paid is not
   * taken off, and the buttons make the mounting page create the document instead of answering.
   */
  createsDocument?: boolean
}
