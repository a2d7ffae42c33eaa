/*
 * Pins down which station names the check refuses and the exact wording it reports. The spelling
 * function is passed in, so the cases run on fixed answers without the pinyin package.
 */
import { describe, expect, it } from 'vitest'
import { stationListFaults } from './stationNames.ts'

/**
 * Never empty, so the missing-spelling fault cannot appear in cases about other faults.
 */
const spelled = () => 'pinyin'

describe('the station list check', () => {
  it('passes a list of distinct Chinese names that all have a spelling', () => {
    expect(stationListFaults(['北京南', '上海虹桥', '香港西九龙'], spelled)).toEqual([])
  })

  it.each([
    ['a name listed twice', ['北京南', '天津', '北京南'], 'stations listed twice: 北京南'],
    ['Latin letters', ['北京南', 'Beijing'], 'stations not plain Chinese characters: Beijing'],
    ['a digit', ['二连', '2连'], 'stations not plain Chinese characters: 2连'],
    ['punctuation', ['哈尔滨·西'], 'stations not plain Chinese characters: 哈尔滨·西'],
    ['a blank inside the name', ['哈尔滨 西'], 'stations not plain Chinese characters: 哈尔滨 西'],
    ['a name ending in 站', ['合肥站', '站前'], 'stations named with "站": 合肥站'],
  ])('refuses %s', (_case, names, fault) => {
    expect(stationListFaults(names, spelled)).toEqual([fault])
  })

  it('refuses a name the pinyin reader gives no spelling', () => {
    expect(stationListFaults(['北京', '一'], (name) => (name === '一' ? '' : 'beijing'))).toEqual([
      'stations without a spelling: 一',
    ])
  })

  // Lines follow the check's own order of kinds, and a name may appear under several. 南站 is listed
  // twice yet printed once per line, because repeats are dropped within each kind.
  it('names every fault of a list at once', () => {
    expect(stationListFaults(['南站', 'A站', '南站'], spelled)).toEqual([
      'stations listed twice: 南站',
      'stations not plain Chinese characters: A站',
      'stations named with "站": 南站 A站',
    ])
  })
})
