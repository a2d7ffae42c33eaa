/*
 * Changes the dates of a form object it shares with its caller. The form's calendar runs through
 * dateClick and onConfirm and only sets a date, while the list's day buttons and calendars write
 * the dates first and then start the search.
 */
import { ref } from 'vue'
import { toast } from '@/common/feedback'
import { asDay, dayAfter, dayBefore, returnsBeforeDeparture, startsBeforeNow } from '@/common/searchDates'

/** The dates of an international search: the form's calendar, the list's day buttons and calendar. */
export function useOfferDates(
  form: { depDate: string; returnDate: string },
  list: { listDateFlag: boolean },
  search: () => Promise<void>,
) {
  /** Which date the open calendar sets: "1" departure, "2" return. */
  const dataType = ref<'1' | '2'>('1')
  const showCalendar = ref(false)

  function dateClick(which: '1' | '2') {
    dataType.value = which
    showCalendar.value = true
  }

  function onConfirm(day: Date) {
    // This check comes before the calendar closes, so a refused return date leaves it open for
    // another pick.
    if (dataType.value === '2' && returnsBeforeDeparture(day, form.depDate)) {
      toast('返程日期不可小于出发日期')
      return
    }
    showCalendar.value = false
    if (dataType.value === '2') form.returnDate = asDay(day)
    else form.depDate = asDay(day)
  }

  function changeDay(step: 1 | 2) {
    const day = step === 1 ? dayBefore(form.depDate) : dayAfter(form.depDate)
    // Only the step back can be refused; the date then stays as it was and no search starts.
    if (step === 1 && startsBeforeNow(day)) return
    form.depDate = day
    void search()
  }

  function selectDepDate(day: Date) {
    list.listDateFlag = false
    form.depDate = asDay(day)
    void search()
  }

  function selectListDate([departure, back]: [Date, Date]) {
    list.listDateFlag = false
    form.depDate = asDay(departure)
    form.returnDate = asDay(back)
    void search()
  }

  return { dataType, showCalendar, dateClick, onConfirm, changeDay, selectDepDate, selectListDate }
}
