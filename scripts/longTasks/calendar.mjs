// The date calendar of the travel application form, which offers every day up to 2100.
import { longestTask, settle, throttle } from './listSteps.mjs'
import { searchState } from './states.mjs'

export const applicationCalendar = {
  name: 'calendar',
  cpu: (env) => Number(env.CPU ?? 4),
  knobs: () => ({}),
  describe: () => 'the leg date calendar of the application form',
  state: (account) => searchState(account),
  async run(page, { rate, appBase }) {
    await page.goto(`${appBase}#/createApplyOrder`)
    await page.getByRole('button', { name: '增加去程' }).click()
    // The CPU is slowed only after the form is open and the outbound leg added, so loading runs at
    // full speed and just the calendar's opening is measured slowed.
    await throttle(page, rate)
    await settle(page)
    await page.evaluate(() => {
      window.__calendarOpen = undefined
      document.addEventListener(
        'click',
        (event) => {
          const tapAt = event.timeStamp
          // Observing starts in the capture phase of the tap, before the button's own handler
          // runs, so days drawn at once by that handler are still seen.
          new MutationObserver((_records, observer) => {
            if (!document.querySelector('.van-calendar__day')) return
            observer.disconnect()
            // An animation frame callback runs before its frame is painted; the message posted
            // from it is handled in a later task, so `shown` falls after the paint.
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = () => (window.__calendarOpen = { tapAt, shown: performance.now() })
              channel.port2.postMessage(undefined)
            })
          }).observe(document, { childList: true, subtree: true })
        },
        { capture: true, once: true },
      )
    })
    await page.locator('[data-test="leg-date"]').click()
    await page.waitForFunction(() => window.__calendarOpen !== undefined)
    const { tapAt, shown } = await page.evaluate(() => window.__calendarOpen)
    await settle(page)
    // The window reaches 1000 ms past the first days, so work that goes on after they appear
    // counts too.
    const open = { ms: shown - tapAt, longestTask: await longestTask(page, tapAt, shown + 1000) }
    const months = await page.locator('.van-calendar__month').count()
    return { open, checks: { months } }
  },
}
