/** What one screen's offer card does differently. */
export interface OfferCardRow {
  /** The card lists the adult and other passenger prices of the offer. */
  showsPrices: boolean
  /** A tap on the card (not its middle arrow) opens the fill screen. */
  tapOpensFill: boolean
}

export const resultListCard: OfferCardRow = { showsPrices: true, tapOpensFill: true }
export const fillCard: OfferCardRow = { showsPrices: false, tapOpensFill: false }
export const confirmCard: OfferCardRow = { showsPrices: false, tapOpensFill: false }
