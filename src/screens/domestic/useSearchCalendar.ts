import { ref } from 'vue'
import { toast } from '@/common/feedback'
import { datesAfterPick, type TripDates } from '@/common/searchDates'

/**
 * The search form's calendar: the departure or return day. A return before the departure is
 * refused; a new departure of a round trip moves the return to the day after.
 */
export function useSearchCalendar(form: TripDates) {
  /** Which date the open calendar sets: "1" departure, "2" return. */
  const dataType = ref<'1' | '2'>('1')
  const showCalendar = ref(false)

  function dateClick(which: '1' | '2') {
    dataType.value = which
    showCalendar.value = true
  }

  function onConfirm(day: Date) {
    const dates = datesAfterPick(form, dataType.value, day)
    if ('refused' in dates) {
      toast(dates.refused)
      return
    }
    showCalendar.value = false
    Object.assign(form, dates)
  }

  return { dataType, showCalendar, dateClick, onConfirm }
}
