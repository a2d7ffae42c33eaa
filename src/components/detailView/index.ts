export { default as ConfirmDetailViews } from './ConfirmDetailViews.vue'
export { default as DetailView } from './DetailView.vue'
export { contactRows, internationalPassengerRows, passengerRows, sexName, type DetailRow } from './detailRows'
export { useConfirmDetails, type ConfirmDetails, type ConfirmView } from './useConfirmDetails'
