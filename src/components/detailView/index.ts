export { default as DetailView } from './DetailView.vue'
export { contactRows, passengerRows, type DetailRow } from './detailRows'
