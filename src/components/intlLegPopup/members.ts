/** What one screen's offer card does differently. */
export interface OfferCardRow {
  /** The card lists the adult and other passenger prices of the offer. */
  showsPrices: boolean
  /** A tap on the card (not its middle arrow) opens the fill screen. */
  tapOpensFill: boolean
  /** The "行" and "违" badges beside the middle arrow. */
  showsBadges: boolean
  /** The outbound row is tagged "去程" on a one-way offer too. */
  tagsOneWay: boolean
}

const BOOKING = { showsBadges: true, tagsOneWay: false }

export const resultListCard: OfferCardRow = { showsPrices: true, tapOpensFill: true, ...BOOKING }
export const fillCard: OfferCardRow = { showsPrices: false, tapOpensFill: false, ...BOOKING }
export const confirmCard: OfferCardRow = { showsPrices: false, tapOpensFill: false, ...BOOKING }
/** The change confirmation lists the offer's policy marks in a block of its own. */
export const changeConfirmCard: OfferCardRow = {
  showsPrices: false,
  tapOpensFill: false,
  showsBadges: false,
  tagsOneWay: true,
}
