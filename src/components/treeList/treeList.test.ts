/*
 * Mounts the tree on a small department hierarchy and checks it through the DOM: which rows show
 * at a given opening depth, which icon and weight a row gets, and what a tap on a toggle or a
 * label does. The tests mount through one helper, find a row by its label text, then read the
 * visible labels or the emitted handle events. The fixture is built anew on every call, so a test
 * can compare its own root object with what the tree reported.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TreeList } from '.'

interface Dept {
  serviceno: string
  label: string
  rules?: string[]
  children?: Dept[]
}

/**
 * depthOpen is text here, as the options type allows, so the conversion to a number is exercised
 * too. The edit, delete and add settings are unknown to the tree and must do no harm.
 */
const hostOptions = {
  depthOpen: '1',
  openIcon: 'zhankai',
  closeIcon: 'collapse',
  checkbox: false,
  showEdit: false,
  showDelete: false,
  addItem: false,
}

/**
 * Depths run from 0 at the root to 3 at 100101. Both forms of leaf occur: 20 has an empty children
 * list, 1002 has none at all.
 */
function departments(): Dept {
  return {
    serviceno: '0',
    label: '华远科技(不可选择)',
    children: [
      {
        serviceno: '10',
        label: '销售部',
        rules: ['R1'],
        children: [
          {
            serviceno: '1001',
            label: '华东销售组',
            children: [{ serviceno: '100101', label: '上海办事处' }],
          },
          { serviceno: '1002', label: '华北销售组' },
        ],
      },
      { serviceno: '20', label: '财务部', children: [] },
    ],
  }
}

/**
 * Rows may stay in the DOM under a closed folder, so presence alone does not count as shown.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.tree-item__row').filter((row) => row.isVisible())
const visibleLabels = (wrapper: VueWrapper) =>
  rows(wrapper).map((row) => row.find('.tree-item__label').text())
/**
 * Searches hidden rows as well and takes the first match, so labels in a fixture must be unique.
 */
const row = (wrapper: VueWrapper, label: string) => {
  const found = wrapper.findAll('.tree-item__row').find((r) => r.find('.tree-item__label').text() === label)
  if (!found) throw new Error(`no row ${label}`)
  return found
}

/**
 * The tree is attached to the document because isVisible() needs that to judge visibility
 * correctly.
 */
function mountTree(root = departments(), options: Record<string, unknown> = hostOptions) {
  return mount(TreeList, { props: { treeData: [root], options }, attachTo: document.body })
}

describe('treeList opening depth', () => {
  it('with depthOpen "1" shows the root and its children; grandchildren only once a child opens', async () => {
    const wrapper = mountTree()
    expect(visibleLabels(wrapper)).toEqual(['华远科技(不可选择)', '销售部', '财务部'])
    await row(wrapper, '销售部').find('.tree-item__toggle').trigger('click')
    expect(visibleLabels(wrapper)).toEqual([
      '华远科技(不可选择)',
      '销售部',
      '华东销售组',
      '华北销售组',
      '财务部',
    ])
  })

  // With 2, the root (depth 0) and 销售部 (depth 1) open, while 华东销售组 (depth 2) stays closed and
  // hides 上海办事处.
  it.each([
    ['0 (the default): everything starts closed', {}, ['华远科技(不可选择)']],
    [
      '2: two levels start open',
      { depthOpen: 2 },
      ['华远科技(不可选择)', '销售部', '华东销售组', '华北销售组', '财务部'],
    ],
  ])('depthOpen %s', (_case, options, labels) => {
    expect(visibleLabels(mountTree(departments(), options))).toEqual(labels)
  })

  it('shows the open and closed icons the host names, and none on a leaf', async () => {
    const wrapper = mountTree()
    const icon = (label: string) => row(wrapper, label).find('.tree-item__toggle i')
    // The root starts open and so shows closeIcon, mapped from collapse to arrow-down. classes()
    // is an array, so the next check for van-icon-arrow needs that exact class and is not met by
    // van-icon-arrow-down.
    expect(icon('华远科技(不可选择)').classes()).toContain('van-icon-arrow-down')
    expect(icon('销售部').classes()).toContain('van-icon-arrow')
    expect(row(wrapper, '财务部').find('.tree-item__toggle').element.children).toHaveLength(0)
  })

  it('an empty children list is a leaf, not bold; a folder label is bold', () => {
    const wrapper = mountTree()
    expect(row(wrapper, '财务部').find('.tree-item__label').classes()).not.toContain('tree-item__label--bold')
    expect(row(wrapper, '销售部').find('.tree-item__label').classes()).toContain('tree-item__label--bold')
  })

  it('closing a folder keeps the open state of the rows below it', async () => {
    const wrapper = mountTree()
    await row(wrapper, '销售部').find('.tree-item__toggle').trigger('click')
    await row(wrapper, '华东销售组').find('.tree-item__toggle').trigger('click')
    expect(visibleLabels(wrapper)).toContain('上海办事处')
    await row(wrapper, '销售部').find('.tree-item__toggle').trigger('click')
    expect(visibleLabels(wrapper)).not.toContain('华东销售组')
    // 华东销售组 is not tapped again: its leaf shows at once because its open state outlived the
    // closing of its parent.
    await row(wrapper, '销售部').find('.tree-item__toggle').trigger('click')
    expect(visibleLabels(wrapper)).toContain('上海办事处')
  })
})

describe('treeList taps on a label', () => {
  it('reports a folder as a copy without children and leaves it as it was', async () => {
    const root = departments()
    const wrapper = mountTree(root)
    await row(wrapper, '销售部').find('.tree-item__label').trigger('click')
    // emitted() lists the calls, each as its argument list, so this takes the first argument of
    // the first call.
    const [[reported]] = wrapper.emitted<[Dept]>('handle')!
    expect(reported).toEqual({ serviceno: '10', label: '销售部', rules: ['R1'] })
    // toEqual ignores keys set to undefined, so the absence of the children key needs a check of
    // its own.
    expect(reported).not.toHaveProperty('children')
    // Identity, not equality: the copy is one level deep and shares its inner lists with the tree.
    expect(reported.rules).toBe(root.children?.[0].rules)
    expect(root.children?.[0].children).toHaveLength(2)
    expect(visibleLabels(wrapper)).not.toContain('华东销售组')
  })

  it('passes a deep leaf up unchanged', async () => {
    // Depth 3 opens the folders at depths 0 to 2, which brings the leaf at depth 3 into view.
    const wrapper = mountTree(departments(), { ...hostOptions, depthOpen: 3 })
    await row(wrapper, '上海办事处').find('.tree-item__label').trigger('click')
    // Comparing the whole event list also proves that the report arrives just once after passing
    // up through the levels.
    expect(wrapper.emitted('handle')).toEqual([[{ serviceno: '100101', label: '上海办事处' }]])
  })

  it('a tap on a toggle cell reports nothing; on a leaf it does nothing', async () => {
    const wrapper = mountTree()
    await row(wrapper, '财务部').find('.tree-item__toggle').trigger('click')
    await row(wrapper, '华远科技(不可选择)').find('.tree-item__toggle').trigger('click')
    expect(wrapper.emitted('handle')).toBeUndefined()
    // The second tap closed the root, which leaves it as the sole visible row.
    expect(visibleLabels(wrapper)).toEqual(['华远科技(不可选择)'])
  })

  it('shows the field the label option names', () => {
    const wrapper = mountTree(departments(), { label: 'serviceno', depthOpen: 1 })
    expect(visibleLabels(wrapper)).toEqual(['0', '10', '20'])
  })
})
