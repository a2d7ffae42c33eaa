export { default as LegPopup } from './LegPopup.vue'
export { default as OfferCard } from './OfferCard.vue'
export { buildLegList, firstFlight, isTransfer, layoverText } from './legPopup'
export { changeConfirmCard, confirmCard, fillCard, resultListCard, type OfferCardRow } from './members'
