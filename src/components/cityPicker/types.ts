import type { IndexGroup } from '@/common/types/pickerIndex'

/** What one member of the city pickers lists and how a keyword finds its records. */
export interface CityPickerRow<R> {
  /** The records of the member's own kind within the table it is given. */
  ownKind(record: R): boolean
  /** Fields a short keyword (a Latin letter, at most three characters) is matched against. */
  codeFields(record: R): string[]
  /** Fields any other keyword is matched against as well. */
  nameFields(record: R): string[]
  /** What a row shows. */
  label(record: R): string
  /** The letter groups of the given records, the "热门" group first. */
  groups(records: R[]): IndexGroup<R>[]
  /** The index bar's keys for the given records. */
  indexKeys(records: R[]): string[]
  /** Whether the index bar follows the filtered list or keeps the keys of the whole table. */
  rebuildIndexOnFilter: boolean
}
