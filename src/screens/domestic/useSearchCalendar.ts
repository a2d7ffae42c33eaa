import { ref } from 'vue'
import { toast } from '@/common/feedback'
import { asDay, dayAfter, returnsBeforeDeparture } from './searchDates'

/** The dates a flight search form edits. */
export interface SearchDates {
  fromDate: string
  returnDate: string
  hcType: string
}

/**
 * The search form's calendar: the departure or return day. A return before the departure is
 * refused; a new departure of a round trip moves the return to the day after.
 */
export function useSearchCalendar(form: SearchDates) {
  /** Which date the open calendar sets: "1" departure, "2" return. */
  const dataType = ref<'1' | '2'>('1')
  const showCalendar = ref(false)

  function dateClick(which: '1' | '2') {
    dataType.value = which
    showCalendar.value = true
  }

  function onConfirm(day: Date) {
    if (dataType.value === '2' && returnsBeforeDeparture(day, form.fromDate)) {
      toast('返程日期不可小于出发日期')
      return
    }
    showCalendar.value = false
    if (dataType.value === '2') {
      form.returnDate = asDay(day)
      return
    }
    form.fromDate = asDay(day)
    if (form.hcType === '2') form.returnDate = dayAfter(form.fromDate)
  }

  return { dataType, showCalendar, dateClick, onConfirm }
}
