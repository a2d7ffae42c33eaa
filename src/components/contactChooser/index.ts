export { default as ContactChooser } from './ContactChooser.vue'
export { default as ContactDetailPanel } from './ContactDetailPanel.vue'
export { default as FillPanel } from './FillPanel.vue'
export { default as MaskedField } from './MaskedField.vue'
