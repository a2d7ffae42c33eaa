export { default as DetailView } from './DetailView.vue'
export { contactRows, internationalPassengerRows, passengerRows, sexName, type DetailRow } from './detailRows'
