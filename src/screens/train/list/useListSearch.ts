import { asDay } from '@/common/searchDates'
import type { TrainResult } from '@/common/types/train'
import { steppedDay } from '../trainSearch'
import type { TrainList } from './useTrainList'

export interface ListSearchHost {
  list: TrainList
  form: { departDate: string }
  /** The last day the date bar steps to. */
  maxDate: string
  search: () => Promise<void>
  /** Shows the seat view. */
  showSeats: () => void
}

/** The list view's own searches (date bar, calendar, pull-to-refresh) and its opening of a train's seats. */
export function useListSearch(host: ListSearchHost) {
  /** A search from the list: the overlay takes every tap until its reply. */
  function searchFromList() {
    host.list.overlay = true
    void host.search()
  }

  function changeDay(step: -1 | 1) {
    const day = steppedDay(host.form.departDate, step, host.maxDate)
    if (!day) return
    host.form.departDate = day
    searchFromList()
  }

  function pickListDate(day: Date) {
    host.form.departDate = asDay(day)
    searchFromList()
  }

  function openSeats(train: TrainResult) {
    host.list.showSeat(train)
    host.showSeats()
  }

  return { searchFromList, changeDay, pickListDate, openSeats }
}
