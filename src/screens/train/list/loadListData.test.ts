import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StationRecord } from '@/common/types/referenceData'
import { cancelPendingCalls } from '@/service/client'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { loadListData } from './loadListData'

let harness: Harness

beforeEach(() => {
  harness = createHarness()
  signIn(harness)
})

const DICTIONARY = '/baseData/getDictone'

describe('readying a train search screen', () => {
  it('shows the stations while the train type names are still on their way', async () => {
    // The delay far exceeds the 5 seconds waited below, so the test passes only if the stations do
    // not wait for the dictionary.
    harness.standIn.answerNext({ path: DICTIONARY, delayMs: 60_000 })
    const renderCityData = vi.fn<(list: StationRecord[], withIndex?: boolean) => void>()
    const loading = loadListData({ renderCityData })
    await vi.waitFor(() => expect(renderCityData).toHaveBeenCalledOnce(), { timeout: 5_000 })
    expect(renderCityData.mock.calls[0][0].length).toBeGreaterThan(2000)
    expect(renderCityData.mock.calls[0][1]).toBe(true)
    // Ends the delayed call at once; the load then settles with no names instead of rejecting.
    cancelPendingCalls(harness.store.state.login)
    expect(await loading).toEqual({})
  })

  it('names the train types of the dictionary, asked for by its code', async () => {
    expect(await loadListData({ renderCityData: () => undefined })).toMatchObject({ GD: '高铁', D: '动车' })
    expect(harness.standIn.log.list(DICTIONARY).map((entry) => entry.body)).toEqual([
      { code: 'TRAIN_NUMBER' },
    ])
  })

  // An HTTP failure and a successful reply with empty data must both end in an empty map.
  it.each([
    ['a failed call', { status: 500 }],
    ['a reply without the map', { reply: { code: '200', message: '', data: {} } }],
  ])('after %s names no train type and still shows the stations', async (_case, override) => {
    harness.standIn.answerNext({ path: DICTIONARY, ...override })
    const renderCityData = vi.fn()
    expect(await loadListData({ renderCityData })).toEqual({})
    expect(renderCityData).toHaveBeenCalledOnce()
  })
})
