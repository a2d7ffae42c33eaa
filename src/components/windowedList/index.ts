export { default as WindowedList } from './WindowedList.vue'
export { windowRange, type WindowRange } from './windowRange'

/** What a host may ask of a drawn windowed list, through its template ref. */
export interface WindowedListView {
  scrollToRow(index: number): void
  /** The box that scrolls the rows, when the list has a box of its own. */
  $el: Element
}
