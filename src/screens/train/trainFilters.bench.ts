/*
 * Measures how long filterTrains takes on a generated list of 2,000 trains. The trains are indexed
 * once while the module loads, so each benchmark times only the narrowing, seat cutting and
 * sorting of a ready index. The first two groups go through run, which lays the given choices over
 * the empty ones; the last calls filterTrains itself with the high-speed switch on.
 */
import { bench, describe } from 'vitest'
import { generateTrains } from '../../../devservice/trainGenerator'
import type { TrainSearchResult } from '@/common/types/train'
import { emptyTrainChoices, filterTrains, indexTrains, type TrainFilterChoices } from './trainFilters'
import { prepareTrains } from './trainSearch'

// 2,000 trains read from the reply's text and readied as the search readies them.
const { data } = generateTrains({ from: '北京', to: '上海', date: '2026-03-10', count: 2000 })
const trains = indexTrains(prepareTrains(JSON.parse(JSON.stringify(data)) as TrainSearchResult))

const run =
  (choices: Partial<TrainFilterChoices>, hasSeat = false) =>
  () => {
    filterTrains(trains, { choices: { ...emptyTrainChoices(), ...choices }, hasSeat, highSpeedOnly: false })
  }

describe('train list', () => {
  bench('nothing ticked', run({}))
  bench('two classes and a departure window', run({ trainClass: ['GD', 'D'], fromTime: ['6-12'] }))
  // Copies cut to the classes with tickets are kept per train, so after the first pass this times
  // looking them up, not making them.
  bench('only with tickets', run({}, true))
  bench('early first', run({ sort: 'timetop' }))
  bench('late first, only with tickets', run({ sort: 'timebottom' }, true))
})

// The list of an application's train trip: no high-speed switch, ticks and the time sort.
describe('application train trip', () => {
  bench(
    'class and station ticks, only with tickets',
    run({ trainClass: ['GD'], fromStation: ['北京南'] }, true),
  )
  bench('arrival window, late first', run({ toTime: ['12-18', '18-24'], sort: 'timebottom' }))
})

describe('train change list', () => {
  bench('high-speed only with a ticked arrival station', () => {
    filterTrains(trains, {
      choices: { ...emptyTrainChoices(), toStation: ['上海虹桥'] },
      hasSeat: false,
      highSpeedOnly: true,
    })
  })
})
