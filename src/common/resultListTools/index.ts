export { applyCategories, applyCategory, type FilterCategory } from './categories'
export { collectOptions, type FilterOption, type OptionSource } from './options'
export { compareBy, isSorted, sortStable, type SortKey } from './sorting'
