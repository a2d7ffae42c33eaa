import { beforeEach, describe, expect, it, vi } from 'vitest'
import { generateTrains } from '../../../../devservice/trainGenerator'
import type { TrainResult, TrainSearchResult } from '@/common/types/train'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { useTrainList } from '.'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/common/feedback', () => ({ toast: (message: string) => toasts.push(message) }))

const DATE = '2027-01-20'
const known = (trainNo: string) => createHarness().standIn.db.trainTimetables[trainNo]
const day = (from: string, to: string) =>
  generateTrains({ from, to, date: DATE, known: { G1: known('G1'), G5: known('G5') } })
    .data as TrainSearchResult

let harness: Harness
const pages: string[] = []

beforeEach(() => {
  toasts.length = 0
  pages.length = 0
  harness = createHarness()
  signIn(harness)
})

function trainList(highSpeedOnly = false) {
  return useTrainList({
    store: harness.store,
    helpers: { $toPage: (target: string) => void pages.push(target) },
    keptName: 'trainIndex',
    fillTarget: 'trainOrderFill',
    departDate: () => DATE,
    highSpeedOnly: () => highSpeedOnly,
  })
}

const reply = (data: unknown, code = '200', message = '') => ({ code, message, data })
const numbers = (trains: TrainResult[]) => trains.map((train) => train.trainNo)

describe('the train list of a search', () => {
  it('drops the reply to an older search once a newer one has started', () => {
    const list = trainList()
    const first = list.startSearch()
    const second = list.startSearch()
    expect(list.takeReply(reply(day('北京南', '上海虹桥')), second, {})).toBe(true)
    const shown = numbers(list.filterTrainData)
    expect(list.takeReply(reply(day('广州南', '深圳北')), first, {})).toBe(false)
    expect(numbers(list.filterTrainData)).toEqual(shown)
    expect(shown).toContain('G1')
  })

  it('ends loading on a failed reply with the empty list, no options and its message', () => {
    const list = trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    list.overlay = true
    const run = list.startSearch()
    expect(list.loading).toBe(true)
    list.takeReply(reply([], '500', '系统繁忙'), run, {})
    expect([list.loading, list.overlay, list.filterTrainData]).toEqual([false, false, []])
    expect(list.filterObjList.trainClass).toEqual([])
    expect(list.filterObjList.fromTime).toHaveLength(4)
    expect(toasts).toEqual(['系统繁忙'])
  })

  it("keeps the ticks across searches and offers only the new reply's options", () => {
    const list = trainList()
    list.takeReply(reply(day('北京南', '上海虹桥')), list.startSearch(), {})
    list.chooseGroup('fromStation')
    list.toggleOption('北京南')
    list.confirmFilter()
    list.takeReply(reply(day('广州南', '深圳北')), list.startSearch(), {})
    expect(list.filterObj.fromStation).toEqual(['北京南'])
    expect(list.filterObjList.fromStation.map((option) => option.key)).toEqual(['广州南'])
    expect(list.filterTrainData).toEqual([])
  })

  it.each([
    [true, ['D', 'GD']],
    [false, ['D', 'GD', 'KKS', 'KT', 'Z']],
  ])('with "只查看高铁动车" at %s lists the classes %j', (highSpeedOnly, classes) => {
    const list = trainList(highSpeedOnly)
    list.takeReply(reply(day('北京', '上海')), list.startSearch(), {})
    expect([...new Set(list.filterTrainData.map((train) => train.trainClass))].sort()).toEqual(classes)
  })
})
