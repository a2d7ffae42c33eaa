export {
  applyCategories,
  applyCategory,
  type Classified,
  type Classifier,
  type FilterCategory,
} from './categories'
export { flipSort, toggleChoice } from './choices'
export { CutMemo } from './cutMemo'
export { DEPARTURE_WINDOWS, inDepartureWindow, inWindow, minuteOfDay } from './departureWindows'
export { collectOptions, type FilterOption, type OptionSource } from './options'
export {
  indexRecords,
  orderByRanks,
  ranksOf,
  wholeList,
  type IndexRecipe,
  type ResultIndex,
  type ShownList,
} from './resultIndex'
export { compareBy, isSorted, sortStable, type SortKey } from './sorting'
