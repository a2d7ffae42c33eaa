export { default as DetailView } from './DetailView.vue'
export { contactRows, passengerRows, sexName, type DetailRow } from './detailRows'
