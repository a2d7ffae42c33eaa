export { FILL_BACK_PATH_ROWS, receivedBackPath, useFillBackPath, type FillBackPathRow } from './fillSide'
export {
  CONFIRM_BACK_PATH_ROWS,
  applicationIds,
  applicationTripInfo,
  orNone,
  readApplication,
  useConfirmBackPath,
  type ConfirmBackPathRow,
} from './confirmSide'
