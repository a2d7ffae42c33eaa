export { default as DetailView } from './DetailView.vue'
export { contactRows, internationalPassengerRows, passengerRows, type DetailRow } from './detailRows'
