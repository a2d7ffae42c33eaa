export { FILL_BACK_PATH_ROWS, receivedBackPath, useFillBackPath, type FillBackPathRow } from './fillSide'
