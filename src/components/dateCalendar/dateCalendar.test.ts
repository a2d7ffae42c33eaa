import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { DateCalendar } from '.'

/** The marked day as "months after the first shown month / day of the month". */
async function markedDay(props: Record<string, unknown>) {
  const wrapper = mount(DateCalendar, {
    props: { title: '出发日期选择', show: true, maxDate: dayjs().add(3, 'month').toDate(), ...props },
    attachTo: document.body,
  })
  await nextTick()
  // The calendar lays its months out on the next frame.
  await new Promise((resolve) => setTimeout(resolve, 50))
  const months = [...document.body.querySelectorAll('.van-calendar__month')]
  const month = months.findIndex((node) => node.querySelector('.van-calendar__day--selected'))
  const day = months[month]?.querySelector('.van-calendar__day--selected')?.textContent?.trim()
  wrapper.unmount()
  return `${month}/${day}`
}

const expected = (date: dayjs.Dayjs, first = dayjs()) =>
  `${date.diff(first.startOf('month'), 'month')}/${date.date()}`

describe('the date calendar', () => {
  const chosen = dayjs().add(40, 'day')
  const tomorrow = dayjs().add(1, 'day')
  it.each([
    ['the chosen day', { chosen: chosen.format('YYYY-MM-DD') }, expected(chosen)],
    ['today without a chosen day', {}, expected(dayjs())],
    [
      'the first day offered for a chosen day before it',
      { chosen: dayjs().subtract(3, 'day').format('YYYY-MM-DD'), minDate: tomorrow.toDate() },
      expected(tomorrow, tomorrow),
    ],
  ])('marks %s', async (_case, props, marked) => {
    expect(await markedDay(props)).toBe(marked)
  })
})

describe('the days offered', () => {
  /** How many months are offered, and the day of the month of the last day offered. */
  async function offeredDays(props: Record<string, unknown>) {
    const wrapper = mount(DateCalendar, {
      props: { title: '出发日期选择', show: true, ...props },
      attachTo: document.body,
    })
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 50))
    const months = document.body.querySelectorAll('.van-calendar__month').length
    const days = [
      ...document.body.querySelectorAll(
        '.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)',
      ),
    ]
    wrapper.unmount()
    return { months, last: days.at(-1)?.textContent?.trim() }
  }

  it.each([
    ['the bounds given', { maxDate: dayjs().add(2, 'month').toDate() }, dayjs().add(2, 'month')],
    [
      "the kit's own six months, whatever the bounds say",
      { kitBounds: true, maxDate: new Date(2100, 0, 31) },
      dayjs().add(6, 'month'),
    ],
  ])('follow %s', async (_case, props, last) => {
    const offered = await offeredDays(props)
    expect(offered).toEqual({
      months: last.diff(dayjs().startOf('month'), 'month') + 1,
      last: String(last.date()),
    })
  })
})

describe('the range calendar', () => {
  it('marks the stay with 入住 and 离店 and confirms on the second day', async () => {
    const begin = dayjs().add(1, 'day')
    const end = dayjs().add(3, 'day')
    const wrapper = mount(DateCalendar, {
      props: { title: '入离日期', show: true, range: [begin.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')] },
      attachTo: document.body,
    })
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 50))
    const text = (selector: string) => document.body.querySelector(selector)?.textContent?.replace(/\s/g, '')
    expect(text('.van-calendar__day--start')).toBe(`${begin.date()}入住`)
    expect(text('.van-calendar__day--end')).toBe(`${end.date()}离店`)
    const days = document.body.querySelectorAll<HTMLElement>(
      '.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)',
    )
    days[5].click()
    await nextTick()
    expect(wrapper.emitted('confirmRange')).toBeUndefined()
    days[6].click()
    await nextTick()
    const [[picked]] = wrapper.emitted('confirmRange') as [[Date, Date]][]
    expect(dayjs(picked[1]).diff(dayjs(picked[0]), 'day')).toBe(1)
    wrapper.unmount()
  })
})

describe('the calendar in the control kit’s own range', () => {
  it('offers this month and the six after it, whatever its own bounds say', async () => {
    const wrapper = mount(DateCalendar, {
      props: { title: '出发日期选择', show: true, kitBounds: true },
      attachTo: document.body,
    })
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(document.body.querySelectorAll('.van-calendar__month')).toHaveLength(7)
    wrapper.unmount()
  })
})
