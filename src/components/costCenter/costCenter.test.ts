import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import costCenterFixture from '../../../devservice/fixtures/costCenters.json'
import type { CostCenterGroup } from '@/common/types/costCenter'
import { mountWith, type Harness } from '@/testing/harness'
import { clickText } from '@/testing/interact'
import { settle } from '@/testing/settle'
import { makeLeg } from '@/testing/domesticFill/legs'
import { signedInAt } from '@/testing/signedIn'
import Conscent from './Conscent.vue'
import { buildDepartmentTree, nameCostCenters, savedCostParams } from './costCenterModel'

/**
 * vi.mock is moved above the imports, so the object its factory returns must exist by then;
 * vi.hoisted creates it early enough. The tests read calls from the same object, and clearAllMocks
 * empties them before each test.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn() }))
vi.mock('@/common/feedback', () => feedback)

const PATH = '/passengerRegular/selectCostcenterInfo'
/**
 * A deep clone for each call, because the model works in place: buildDepartmentTree appends a node
 * to the service list and nameCostCenters writes names into it. Without the clone one test would
 * change the fixture for the next.
 */
const groups = (): CostCenterGroup[] =>
  structuredClone(costCenterFixture.byEnterprise.LQYT001) as CostCenterGroup[]

let harness: Harness
enableAutoUnmount(afterEach)
beforeEach(async () => {
  vi.clearAllMocks()
  harness = await signedInAt('/domesticOrderFill', (app) =>
    app.store.commit('setDomesticOrderFillParams', [makeLeg()]),
  )
  harness.store.commit('setUserInfo', {
    id: 'P10001',
    name: '张伟',
    enterpriseName: '澜栖科技（北京）有限公司',
  })
})

/** A host that shows the selector as the chooser does and records its events. */
async function mountSelector() {
  // Events of both kinds go into one array, so a test can check their order as well as their
  // values.
  const events: Array<[string, unknown]> = []
  const Host = defineComponent({
    render: () =>
      h(Conscent, {
        onSelectcenter: (value: unknown) => events.push(['selectcenter', value]),
        onSamflag: (value: unknown) => events.push(['samflag', value]),
      }),
  })
  const wrapper = mountWith(harness, Host)
  await settle()
  return { wrapper, events }
}

const cellValue = (wrapper: Mounted, name: string) =>
  wrapper.find(`.van-tab__panel [data-test="${name}"] .van-cell__value`).text()

type Mounted = Awaited<ReturnType<typeof mountSelector>>['wrapper']

const chooseSheetEntry = (wrapper: Mounted, text: string) =>
  clickText(wrapper, '.van-action-sheet__item', text)

describe('the department tree', () => {
  it('hangs the departments under the enterprise, which may not be picked', () => {
    const tree = buildDepartmentTree(groups(), '澜栖科技（北京）有限公司')
    const [root] = tree.treeData
    expect(root.label).toBe('澜栖科技（北京）有限公司(不可选择)')
    expect(root.children?.map((node) => node.servicename)).toEqual([
      '研发中心',
      '市场部',
      '财务部',
      '人力资源部',
    ])
    expect(root.children?.[2].label).toBe('财务部(不可选择)')
    // No node in the fixture has `parent` "#", so the tree falls back to the last entry of the
    // list, which is the enterprise node just appended. The check is for the same object, not an
    // equal one.
    expect(tree.departments.at(-1)).toBe(root)
  })

  // Both entry 0 and entry 4 are marked, and the later one, 市场部, wins. The appended enterprise
  // node carries "#" in `parentId`, not in `parent`, so it does not compete and stays only in the
  // flat list.
  it('takes the last node marked "#" as the root, keeping the enterprise node outside the tree', () => {
    const list = groups()
    list[0].serviceList[0].parent = '#'
    list[0].serviceList[4].parent = '#'
    const tree = buildDepartmentTree(list, '澜栖科技')
    expect(tree.treeData[0].servicename).toBe('市场部')
    expect(tree.treeData[0].children?.map((node) => node.servicename)).toEqual(['华东市场组'])
  })

  it('gives no tree without a department group', () => {
    // slice(1) drops the department group and leaves the project group, so there is nothing to
    // hang under a root and no enterprise node is made.
    expect(buildDepartmentTree(groups().slice(1), '澜栖科技')).toEqual({ departments: [], treeData: [] })
  })
})

describe('the saved record', () => {
  it('drops the rule lists of the working copy and sets the tab type as a number', () => {
    const list = groups()
    // The names must be set before the save, since savedCostParams copies the picked rules as they
    // are and the expected record has `name` in both of them.
    nameCostCenters(list)
    const project = list[1].serviceList[0]
    const saved = savedCostParams({ travelRuleVOList: [], approvalRuleList: [], other: 'kept' }, 2, {
      costCenter: project,
      travelRule: project.travelRuleVOList[0],
      approvalRule: project.approvalRuleList[0],
    })
    expect(saved).toEqual({
      other: 'kept',
      isSameCostCenter: true,
      cost: { costcenter: 2, costcenterName: '首都机场智慧航站楼项目', costcenterNo: '2001' },
      travelRule: { ...project.travelRuleVOList[0], name: '项目现场差旅标准' },
      approvalRule: { ...project.approvalRuleList[0], name: '项目出差免审' },
    })
  })
})

describe('the selector conscent', () => {
  // The first pick is the first department whose `isChoose` is exactly true, together with the
  // first entry of each of its rule lists. The logged body also proves that mounting sends one
  // request and no more.
  it('fetches once with the fixed body and picks the first pickable department with its first rules', async () => {
    const { wrapper } = await mountSelector()
    expect(harness.standIn.log.list(PATH).map((entry) => entry.body)).toEqual([
      { orderType: 1, scope: 1, violateCount: 0 },
    ])
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['部门成本中心', '项目成本中心'])
    expect(cellValue(wrapper, 'department-cell')).toBe('研发中心')
    expect(cellValue(wrapper, 'travel-rule-cell')).toBe('研发中心差旅标准')
    expect(cellValue(wrapper, 'approval-rule-cell')).toBe('研发中心一级审批')
  })

  it('opens on the department tab even when the project group comes first', async () => {
    // With the groups reversed the tabs follow the reply, but the active tab is found by type, so
    // it is the second one here.
    harness.standIn.answerNext({ path: PATH, reply: { code: '200', data: groups().reverse() } })
    const { wrapper } = await mountSelector()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['项目成本中心', '部门成本中心'])
    expect(wrapper.find('.van-tab--active').text()).toBe('部门成本中心')
    expect(cellValue(wrapper, 'department-cell')).toBe('研发中心')
  })

  // All three replies end as no groups, since anything but a list counts as empty. With no cost
  // center picked the save check fails, so a second toast appears and no event is emitted, which
  // leaves the selector open.
  it.each([
    ['an empty list', { code: '200', data: [] }],
    ['a failure', { code: '500', message: '系统繁忙', data: null }],
    ['a record in place of a list', { code: '200', data: { costcenterType: 1 } }],
  ])('says "成本中心数据异常" on %s and refuses to save', async (_case, reply) => {
    harness.standIn.answerNext({ path: PATH, reply })
    const { wrapper, events } = await mountSelector()
    expect(feedback.toast).toHaveBeenCalledWith('成本中心数据异常')
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(feedback.toast).toHaveBeenLastCalledWith(
      '成本中心/差旅政策/审批规则不能为空， 更改成本中心或者重新选择旅客',
    )
    expect(events).toEqual([])
  })

  it('leaves out entries of the reply that are no records and still picks and saves', async () => {
    const list = groups() as unknown as Array<Record<string, unknown[]>>
    // The null goes in at position 0 and moves 研发中心 to position 1, which is why the next statement
    // reaches for entry 1. Bad entries are thus planted at each level: group, cost center and
    // rule.
    list[0].serviceList.unshift(null)
    ;(list[0].serviceList[1] as Record<string, unknown[]>).travelRuleVOList.unshift(null)
    list[1].serviceList.push('2009')
    harness.standIn.answerNext({ path: PATH, reply: { code: '200', data: [...list, null] } })
    const { wrapper } = await mountSelector()
    expect(feedback.toast).not.toHaveBeenCalled()
    expect(cellValue(wrapper, 'travel-rule-cell')).toBe('研发中心差旅标准')
    await wrapper.find('.van-tab__panel [data-test="travel-rule-cell"]').trigger('click')
    expect(wrapper.findAll('.van-action-sheet__item').length).toBeGreaterThan(0)
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      cost: { costcenter: 1, costcenterName: '研发中心' },
    })
  })

  it('picks a department from the tree, but not one that may not be picked, and saves it', async () => {
    const { wrapper, events } = await mountSelector()
    await wrapper.find('[data-test="department-cell"]').trigger('click')
    expect(wrapper.text()).toContain('选择部门')
    const label = (text: string) =>
      wrapper.findAll('.tree-item__label').find((entry) => entry.text() === text)!
    // A click on an entry that may not be picked must leave the tree open, so its title is still
    // there afterwards. Only the next click, on 市场部, changes the cell and brings that department's
    // own rules with it.
    await label('财务部(不可选择)').trigger('click')
    expect(wrapper.text()).toContain('选择部门')
    await label('市场部').trigger('click')
    expect(cellValue(wrapper, 'department-cell')).toBe('市场部')
    expect(cellValue(wrapper, 'approval-rule-cell')).toBe('市场部两级审批')

    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      isSameCostCenter: true,
      cost: { costcenter: 1, costcenterName: '市场部', costcenterNo: '1002' },
      travelRule: { id: 'TR02', name: '市场部差旅标准' },
      approvalRule: { id: 'AR02', name: '市场部两级审批' },
    })
    // Saving emits two events in this order: selectcenter with false, then samflag with true.
    // Closing by the back arrow emits only the first, so samflag is what tells a parent that
    // something was saved.
    expect(events).toEqual([
      ['selectcenter', false],
      ['samflag', true],
    ])
  })

  it('saves the "无" placeholders of a cost center without rules', async () => {
    const { wrapper } = await mountSelector()
    await wrapper.find('[data-test="department-cell"]').trigger('click')
    await wrapper
      .findAll('.tree-item__label')
      .find((entry) => entry.text() === '人力资源部')!
      .trigger('click')
    // 人力资源部 has no rules, so picksFor fills in placeholders named "无". That name is not empty, so
    // the missing-pick check lets them through and they are stored like real rules.
    expect(cellValue(wrapper, 'travel-rule-cell')).toBe('无')
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      travelRule: { rulename: '无' },
      approvalRule: { approvalname: '无', approverProcessList: [] },
    })
  })

  it('picks a project, even one not marked pickable, and rules from the sheets; saving again keeps building', async () => {
    // Seeds the store before mounting, so the selector starts from this working copy. `keep` must
    // survive the save, while `isSameCostCenter` is overwritten with true.
    harness.store.commit('setCostParams', { isSameCostCenter: false, keep: 'me' })
    const { wrapper } = await mountSelector()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    // The first project is taken without looking at `isChoose`, unlike the first department.
    expect(cellValue(wrapper, 'project-cell')).toBe('首都机场智慧航站楼项目')
    await wrapper.find('.van-tab__panel [data-test="project-cell"]').trigger('click')
    await chooseSheetEntry(wrapper, '年度客户大会')
    expect(cellValue(wrapper, 'project-cell')).toBe('年度客户大会')
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      keep: 'me',
      cost: { costcenter: 2, costcenterNo: '2003' },
    })

    // The host does not remove the selector on its events, so a second round can run on the same
    // instance. It must replace the cost center of the first save, 2003 by 2002, and the travel
    // rule picked by hand must win over the one that came with the project.
    await wrapper.find('.van-tab__panel [data-test="project-cell"]').trigger('click')
    await chooseSheetEntry(wrapper, '华南数据中心建设项目')
    await wrapper.find('.van-tab__panel [data-test="travel-rule-cell"]').trigger('click')
    await chooseSheetEntry(wrapper, '研发中心差旅标准')
    await wrapper.find('[data-test="cost-center-save"]').trigger('click')
    expect(harness.store.state.domesticStore.costParams).toMatchObject({
      isSameCostCenter: true,
      cost: { costcenter: 2, costcenterName: '华南数据中心建设项目', costcenterNo: '2002' },
      travelRule: { id: 'TR01' },
    })
    wrapper.unmount()
  })

  it('closes without saving on its back arrow', async () => {
    const { wrapper, events } = await mountSelector()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(events).toEqual([['selectcenter', false]])
    // The store still holds its empty object: the picks made on loading live in the selector and
    // reach the store only through a save.
    expect(harness.store.state.domesticStore.costParams).toEqual({})
  })
})
