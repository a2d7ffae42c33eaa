export {
  ENTRY_SEARCH_ROWS,
  applicationDetailPath,
  builtFor,
  rebuildsFor,
  type BuiltFor,
  type EntrySearchRow,
} from './entrySearch'
export { useEntrySearchExits, useEntrySearchFrame } from './useEntrySearch'
