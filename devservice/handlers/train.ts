import { generateTrains } from '../trainGenerator'
import { ok } from '../types'
import type { Handler } from './handler'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The train search: generated trains, their timetables kept for the timetable operation. */
export const trainHandlers: Record<string, Handler> = {
  '/train/getTrainList': ({ body }, { db }) => {
    const policy = db.train.seatPolicies[String(body?.trId ?? '')]
    const generated = generateTrains({
      from: text(body?.depart),
      to: text(body?.arrive),
      date: text(body?.departDate),
      policy,
      known: db.trainTimetables,
    })
    for (const [trainNo, stops] of Object.entries(generated.timetables)) db.trainTimetables[trainNo] ??= stops
    return ok(generated.data)
  },
}
