/*
 * Tables of inputs and expected sources for the cost record of a booking, on the home screen, in
 * the traveller chooser and on the create-application screen. With no shared cost center all three
 * fall back by `defaultCostCenter`, but end differently: home gives `none`, create-application
 * `refused`, and the chooser one or the other by `reserveType`. The chooser has the most cases,
 * since a stored cost center may or may not outlive a change of travellers.
 */
import { describe, expect, it } from 'vitest'
import type { CostParams } from '@/common/types/costParams'
import type { Passenger } from '@/common/types/passenger'
import {
  applicationCostSource,
  chooserCostSource,
  costRecordOf,
  costRecordOfStored,
  homeCostSource,
  type ChooserCostInput,
} from './costDecision'
import { validCostCenter } from './selection'

const travelRule = { id: 'TR01', rulename: '研发中心差旅标准' }
const approvalRule = { id: 'AR01', approvalname: '研发中心一级审批' }
/**
 * The cost key here is `deptid`, so two of these travellers share a cost center when their
 * `deptid` is equal.
 */
const dept = (id: string, deptid: string): Passenger => ({
  id,
  istemporary: '1',
  costcenter: '1',
  deptid,
  costcenterName: `部门${deptid}`,
  travelRule,
  approvalRule,
})
/**
 * Carries department 1001 beside its project key, so a test can tell which one became the cost
 * number.
 */
const project = (id: string, key: string): Passenger => ({ id, istemporary: '1', costcenter: '2', deptid: '1001', projectcostcenter: key, costcenterName: `项目${key}` })
const guest: Passenger = { id: 'T1', istemporary: '2' }

describe('the home screen cost decision by defaultCostCenter', () => {
  const shared = [dept('A', '1001'), dept('B', '1001'), guest]
  const mixed = [dept('A', '1001'), dept('B', '1002')]
  // Sharing is decided first, and guests do not disturb it: `"3"` with one department and a guest
  // gives `first`. Guests alone share nothing, so they end at `own` under `"3"` and `none` under
  // `"2"`.
  it.each([
    ['"1" with one department', '1', shared, 'own'],
    ['"1" with two departments', '1', mixed, 'own'],
    ['"1" with guests only', '1', [guest], 'own'],
    ['"2" with one department', '2', shared, 'first'],
    ['"2" with two departments', '2', mixed, 'none'],
    ['"2" with guests only', '2', [guest], 'none'],
    ['"3" with one department and a guest', '3', shared, 'first'],
    ['"3" with guests only', '3', [guest], 'own'],
    ['"3" with two departments', '3', mixed, 'none'],
    ['absent with one department', undefined, shared, 'first'],
    ['absent with two departments', undefined, mixed, 'none'],
  ])('%s', (_case, defaultCostCenter, chosen, source) => {
    // Under "1" the screen never runs the check, so its flag stays false.
    const isSame = defaultCostCenter === '1' ? false : validCostCenter(chosen)
    expect(homeCostSource(isSame, defaultCostCenter, chosen)).toBe(source)
  })

  it('takes the cost key by type: the project of a project traveller', () => {
    expect(costRecordOf(project('P', '2001')).cost).toEqual({ costcenter: '2', costcenterName: '项目2001', costcenterNo: '2001' })
    expect(costRecordOf(dept('D', '1001'))).toEqual({
      cost: { costcenter: '1', costcenterName: '部门1001', costcenterNo: '1001' },
      travelRule,
      approvalRule,
      isSameCostCenter: true,
    })
  })
})

describe('the chooser cost decision', () => {
  // `costcenter` is a number here but text on the travellers, so the type comparison depends on
  // converting it.
  const selectorSave: CostParams = {
    cost: { costcenter: 2, costcenterName: '首都机场智慧航站楼项目', costcenterNo: '2001' },
    travelRule: { rulename: '项目现场差旅标准' },
    approvalRule: { approvalname: '项目出差免审' },
    isSameCostCenter: true,
  }
  // Refused as it stands: no flag, two departments, `"2"` and a business trip. The cases override
  // just the fields they are about.
  const base: ChooserCostInput = {
    isSameCostCenter: false,
    pickedInSelector: false,
    openedWith: [],
    chosen: [dept('A', '1001'), dept('B', '1002')],
    stored: {},
    defaultCostCenter: '2',
    reserveType: '1',
  }

  // A save in this opening skips the fit check, so two departments and a guest still give
  // `stored`. The reopened case does run the check, which passes at once because the travellers
  // are the same.
  it.each<[string, Partial<ChooserCostInput>, string]>([
    ['business trip of two departments without the selector is refused', {}, 'refused'],
    ['private trip of two departments commits an empty record', { reserveType: '2' }, 'none'],
    ['a save in the selector wins, also after guests were added', { isSameCostCenter: true, pickedInSelector: true, stored: selectorSave, chosen: [dept('A', '1001'), dept('B', '1002'), guest] }, 'stored'],
    ['"1" charges the booker', { defaultCostCenter: '1' }, 'own'],
    ['"3" with guests only charges the booker', { defaultCostCenter: '3', chosen: [guest] }, 'own'],
    ['a shared flag without a stored cost center takes the first traveller', { isSameCostCenter: true, pickedInSelector: true }, 'first'],
    ['reopened with the same travellers keeps the stored cost center', { isSameCostCenter: true, openedWith: [dept('A', '1001'), dept('B', '1002')], stored: selectorSave }, 'stored'],
  ])('%s', (_case, change, source) => {
    expect(chooserCostSource({ ...base, ...change })).toBe(source)
  })

  describe('after "修改旅客" changed the travellers', () => {
    const storedFor1001: CostParams = { ...costRecordOf(dept('A', '1001')) }
    // `pickedInSelector` stays false from `base`, so the flag counts as carried over and the
    // stored 1001 is tested against the new travellers.
    const reopened = { ...base, isSameCostCenter: true, stored: storedFor1001, openedWith: [dept('A', '1001')] }

    it('keeps the stored cost center while the new travellers still share it', () => {
      expect(chooserCostSource({ ...reopened, chosen: [dept('A', '1001'), dept('C', '1001')] })).toBe('stored')
    })

    it('decides again on new travellers of another department', () => {
      // Neither traveller matches 1001, so sharing is worked out afresh; both have 1002, hence
      // `first` instead of the stored record.
      expect(chooserCostSource({ ...reopened, chosen: [dept('D', '1002'), dept('E', '1002')] })).toBe('first')
    })

    it('asks for a cost center when the new travellers no longer share one', () => {
      // The fresh check fails on 1001 against 1002, and `"2"` has no fallback to the booker's own
      // record.
      expect(chooserCostSource({ ...reopened, chosen: [dept('A', '1001'), dept('D', '1002')] })).toBe('refused')
    })

    it.each([
      ['one traveller fewer', [dept('A', '1001')]],
      ['other travellers', [dept('D', '1002'), dept('E', '1003')]],
      ['guests only', [guest]],
    ])('keeps a cost center picked in the selector in an earlier opening with %s', (_case, chosen) => {
      // The travellers at opening do not belong to project 2001, which marks it as picked for the
      // party, so it stays even when only guests are left.
      const picked = { ...base, isSameCostCenter: true, stored: selectorSave, openedWith: [dept('A', '1001'), dept('B', '1002')] }
      expect(chooserCostSource({ ...picked, chosen })).toBe('stored')
    })

    it('compares the stored number together with its type', () => {
      // Both numbers are 1001, but one is a department and the other a project, so the stored
      // record no longer fits.
      expect(chooserCostSource({ ...reopened, chosen: [project('P', '1001')] })).toBe('first')
    })
  })

  it('copies only the cost center and rules of the stored record', () => {
    // The record is rebuilt field by field, which drops `travelRuleVOList`.
    expect(costRecordOfStored({ ...selectorSave, travelRuleVOList: [] })).toEqual(selectorSave)
  })
})

describe('the create-application cost decision', () => {
  const storedCost: CostParams = { cost: { costcenter: 1, costcenterName: '研发中心', costcenterNo: '1001' } }
  // Without sharing, a stored cost center is ignored, as the `"1"` case shows. Under `"3"` one
  // colleague beside the guest turns `own` into `refused`.
  it.each([
    ['shared, with a stored cost center', true, storedCost, '2', [dept('A', '1001')], 'stored'],
    ['shared, nothing stored', true, {}, '2', [dept('A', '1001')], 'first'],
    ['not shared under "1"', false, storedCost, '1', [dept('A', '1001'), dept('B', '1002')], 'own'],
    ['not shared under "3" with guests only', false, {}, '3', [guest], 'own'],
    ['not shared under "3" with a colleague', false, {}, '3', [dept('A', '1001'), guest], 'refused'],
    ['not shared under "2" with guests only', false, {}, '2', [guest], 'refused'],
  ] as const)('%s: %s', (_case, isSame, stored, defaultCostCenter, chosen, source) => {
    expect(applicationCostSource(isSame, stored, defaultCostCenter, chosen)).toBe(source)
  })
})
