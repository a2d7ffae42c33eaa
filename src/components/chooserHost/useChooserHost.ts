import { ref } from 'vue'
import { useAppStore } from '@/store'

/** What one fill screen that hosts the traveller chooser differs in. */
export interface ChooserHostRow {
  /** The product's search screen: the chooser tells the product by it and returns to it. */
  frompath: string
  /** A booking inside a travel application brings its own travellers: no chooser. */
  backPathSuppresses: boolean
  /** The load stops before its first request while the chooser shows. */
  loadStopsWhileChoosing: boolean
}

export const CHOOSER_HOST_ROWS = {
  domestic: { frompath: '/domesticIndex', backPathSuppresses: true, loadStopsWhileChoosing: true },
  train: { frompath: '/trainIndex', backPathSuppresses: true, loadStopsWhileChoosing: false },
  // The hotel check runs while the chooser is still open: a rate plan that cannot be had ends the fill at once.
  hotel: { frompath: '/hotelIndex', backPathSuppresses: true, loadStopsWhileChoosing: false },
} satisfies Record<string, ChooserHostRow>

/**
 * A fill screen that lets the user choose the travellers itself (the fill-time traveller choice):
 * the chooser shows first, and every time it finishes the screen loads again with the new choice.
 */
export function useChooserHost(
  row: ChooserHostRow,
  host: { backPath: string | undefined; reload: () => unknown },
) {
  const store = useAppStore()
  const fillTimeChoice = store.state.indexStore.accountInfo?.preferenceOut?.ticketPreference === '2'
  /** Whether this opening offers the chooser at all, and so "修改旅客". */
  const offered = fillTimeChoice && !(row.backPathSuppresses && host.backPath)
  const showChooser = ref(false)
  const iscontent = ref(false)

  /** At creation the chooser starts empty and decides the cost center anew. */
  function openAtCreation() {
    if (!offered) return
    iscontent.value = false
    showChooser.value = true
    store.commit('setCostParams', {})
  }

  /** "修改旅客": the chooser opens on the travellers chosen so far. */
  function reselectpasslist() {
    iscontent.value = true
    showChooser.value = true
  }

  /** The chooser has written the travellers and the cost record. */
  function getpassgerlist() {
    showChooser.value = false
    return host.reload()
  }

  const loadHalted = () => row.loadStopsWhileChoosing && showChooser.value

  return {
    frompath: row.frompath,
    offered,
    showChooser,
    iscontent,
    openAtCreation,
    reselectpasslist,
    getpassgerlist,
    loadHalted,
  }
}
