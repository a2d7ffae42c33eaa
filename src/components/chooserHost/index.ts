export { CHOOSER_HOST_ROWS, useChooserHost, type ChooserHostRow } from './useChooserHost'
