import { ref } from 'vue'
import type { TrainStop, TrainTimetable, TrainTimetableRequest } from '@/common/types/trainOrder'
import { trainApi } from '@/service/trainApi'

/**
 * When the timetable is asked for again: while the train has no stored timetable (the train
 * list), or while no stops are shown (the order detail, which retries an empty timetable).
 */
export type TimetableRefetch = 'whileNotStored' | 'whileNoneShown'

export interface ShowOptions {
  /** Load the stops without opening the pop-up. */
  quiet?: boolean
}

const stationsOf = (timetable: TrainTimetable | undefined): TrainStop[] =>
  Array.isArray(timetable?.stations) ? timetable.stations : []

/**
 * The timetable pop-up's data: the stops shown, the timetables fetched by train number for the
 * screen's life, and whether the pop-up is open.
 */
export function useTrainTimetable(refetch: TimetableRefetch) {
  const stored = new Map<string, TrainTimetable>()
  const stops = ref<TrainStop[]>([])
  const open = ref(false)

  async function showToData(request: TrainTimetableRequest, options: ShowOptions = {}): Promise<void> {
    const ask = refetch === 'whileNoneShown' ? stops.value.length === 0 : !stored.has(request.trainNo)
    if (ask) {
      const reply = (await trainApi.getTrainWs<TrainTimetable>(request)).data
      // A cancelled call means the screen was left: nothing more to show.
      if (reply?.code === '801') return
      if (reply?.code === '200' && reply.data && typeof reply.data === 'object')
        stored.set(request.trainNo, reply.data)
    }
    stops.value = stationsOf(stored.get(request.trainNo))
    if (!options.quiet) open.value = true
  }

  return { stops, open, showToData }
}
