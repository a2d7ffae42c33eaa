/*
 * Mounts the real calendar in the document and reads the result from the control kit's class names
 * and attributes. It covers the marked day, the months and days offered, the range with its labels
 * and confirmation, and the kit's own bounds. Expected dates are computed from the current day, so
 * they move with the clock. Each test waits for the layout before it reads and unmounts
 * afterwards, because the queries search the whole document.
 */
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { DateCalendar } from '.'

/**
 * One tick lets Vue update the DOM, and the timeout then leaves room for the frame in which the
 * months are laid out.
 */
const settle = async () => {
  await nextTick()
  // The calendar lays its months out on the next frame.
  await new Promise((resolve) => setTimeout(resolve, 50))
}

/** The marked day as "its month / day of the month". */
async function markedDay(props: Record<string, unknown>) {
  const wrapper = mount(DateCalendar, {
    props: { title: '出发日期选择', show: true, maxDate: dayjs().add(3, 'month').toDate(), ...props },
    attachTo: document.body,
  })
  await settle()
  const selected = document.body.querySelector('.van-calendar__day--selected')
  // Several months can be drawn at once, so the day number alone would not tell which day is
  // marked.
  const month = selected?.closest('.van-calendar__month')?.getAttribute('data-month')
  const day = selected?.textContent?.trim()
  wrapper.unmount()
  return `${month}/${day}`
}

/**
 * The day is left unpadded to match the cell's text: 7 March 2031 gives `2031-03/7`.
 */
const expected = (date: dayjs.Dayjs) => `${date.format('YYYY-MM')}/${date.date()}`

/** Only the months near the view are drawn: the first offered shows at the top, the last once scrolled to the end. */
async function scrollToEnd() {
  const body = document.body.querySelector<HTMLElement>('.van-calendar__body')!
  // The position is meant to lie beyond the end of any list here, and the event is sent by hand so
  // that the calendar reacts to it.
  body.scrollTop = 1_000_000
  body.dispatchEvent(new Event('scroll'))
  await settle()
}

const drawnMonths = () =>
  [...document.body.querySelectorAll('.van-calendar__month')].map((month) => month.getAttribute('data-month'))

describe('the date calendar', () => {
  // Forty days ahead lies inside the three months that `markedDay` offers, so this day is not
  // moved to a bound.
  const chosen = dayjs().add(40, 'day')
  const tomorrow = dayjs().add(1, 'day')
  it.each([
    ['the chosen day', { chosen: chosen.format('YYYY-MM-DD') }, expected(chosen)],
    ['today without a chosen day', {}, expected(dayjs())],
    [
      'the first day offered for a chosen day before it',
      { chosen: dayjs().subtract(3, 'day').format('YYYY-MM-DD'), minDate: tomorrow.toDate() },
      expected(tomorrow),
    ],
  ])('marks %s', async (_case, props, marked) => {
    expect(await markedDay(props)).toBe(marked)
  })
})

describe('the days offered', () => {
  /** The first month offered, the last one, and the day of the month of the last day offered. */
  async function offeredDays(props: Record<string, unknown>) {
    const wrapper = mount(DateCalendar, {
      props: { title: '出发日期选择', show: true, ...props },
      attachTo: document.body,
    })
    await settle()
    // Read before scrolling, since the first month is no longer among those drawn once the end is
    // in view.
    const first = drawnMonths()[0]
    await scrollToEnd()
    // Leaves out disabled days and empty filler cells, so the last match is the last day offered.
    const days = [
      ...document.body.querySelectorAll(
        '.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)',
      ),
    ]
    const offered = { first, last: drawnMonths().at(-1), lastDay: days.at(-1)?.textContent?.trim() }
    wrapper.unmount()
    return offered
  }

  // Adding months in dayjs stops at the end of a shorter month, so 31 August plus six months falls
  // on the last day of February; the calendar has to agree on that day too.
  it.each([
    ['the bounds given', { maxDate: dayjs().add(2, 'month').toDate() }, dayjs().add(2, 'month')],
    [
      "the kit's own six months, whatever the bounds say",
      { kitBounds: true, maxDate: new Date(2100, 0, 31) },
      dayjs().add(6, 'month'),
    ],
    ['the end of January 2100 by default', {}, dayjs('2100-01-31')],
  ])('follow %s', async (_case, props, last) => {
    expect(await offeredDays(props)).toEqual({
      first: dayjs().format('YYYY-MM'),
      last: last.format('YYYY-MM'),
      lastDay: String(last.date()),
    })
  })

  it('draws only the months near the view of the 900 up to 2100, and heads them with the month in view', async () => {
    const wrapper = mount(DateCalendar, { props: { title: '出差日期', show: true }, attachTo: document.body })
    await settle()
    // A small ceiling is enough to show that the hundreds of months offered are not all drawn.
    expect(drawnMonths().length).toBeLessThan(8)
    const subtitle = () => document.body.querySelector('.van-calendar__header-subtitle')?.textContent
    expect(subtitle()).toBe(dayjs().format('YYYY年M月'))
    await scrollToEnd()
    expect(subtitle()).toBe('2100年1月')
    wrapper.unmount()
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
    // Removing whitespace joins the day number and its label, giving text such as `5入住`.
    const text = (selector: string) => document.body.querySelector(selector)?.textContent?.replace(/\s/g, '')
    expect(text('.van-calendar__day--start')).toBe(`${begin.date()}入住`)
    expect(text('.van-calendar__day--end')).toBe(`${end.date()}离店`)
    const days = document.body.querySelectorAll<HTMLElement>(
      '.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)',
    )
    // The range given is already complete, so this tap begins a new one and nothing may be
    // confirmed yet.
    days[5].click()
    await nextTick()
    expect(wrapper.emitted('confirmRange')).toBeUndefined()
    // The next day in the list completes the range, which is why the two confirmed dates are one
    // day apart.
    days[6].click()
    await nextTick()
    // Takes the first emission and its first argument, which is the pair of dates.
    const [[picked]] = wrapper.emitted('confirmRange') as [[Date, Date]][]
    expect(dayjs(picked[1]).diff(dayjs(picked[0]), 'day')).toBe(1)
    wrapper.unmount()
  })
})

describe('the calendar in the control kit’s own range', () => {
  it('offers this month and the six after it, whatever its own bounds say', async () => {
    // No `maxDate` is passed, so without `kitBounds` the calendar would run to January 2100.
    const wrapper = mount(DateCalendar, {
      props: { title: '出发日期选择', show: true, kitBounds: true },
      attachTo: document.body,
    })
    await settle()
    expect(drawnMonths()[0]).toBe(dayjs().format('YYYY-MM'))
    await scrollToEnd()
    expect(drawnMonths().at(-1)).toBe(dayjs().add(6, 'month').format('YYYY-MM'))
    wrapper.unmount()
  })
})
