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
