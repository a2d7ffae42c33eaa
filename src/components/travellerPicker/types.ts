import type { Passenger } from '@/common/types/passenger'

/** "F" frequent travellers, "T" temporary travellers. */
export type TravellerKind = 'F' | 'T'

/** The view a traveller picker shows: the chosen travellers, a list, the temporary form, or the selector. */
export type PickerView = 'travellers' | 'frequent' | 'temporary' | 'form' | 'selector'

/** One certificate type of the sheet: its label and its code. */
export interface CardTypeChoice {
  name: string
  key: string
}

/** How one member of the traveller-picker family differs from the others. */
export interface TravellerPickerMember {
  /** Most ticks of the frequent list plus chosen temporary travellers. */
  frequentLimit: () => number
  /** Most ticks of the temporary list plus chosen frequent travellers. */
  temporaryLimit: () => number
  /** `scope` of the list requests: 2 for international flights, 1 otherwise. */
  scope: () => number
  /** Whether a change of the chosen frequent travellers runs the same-cost-center check. */
  checksCostCenter: () => boolean
  /** Masks a phone, e-mail or certificate number for display. */
  mask: (value: string | undefined) => string
  /** Whether the temporary rows offer "编辑". */
  canEditTemporary: () => boolean
  /** False: a fetch of a list drops the ticks not yet confirmed before ticking the chosen travellers again. */
  keepsTicksOnFetch?: () => boolean
  /** A new temporary traveller is saved without an e-mail unless one was typed. */
  omitsEmptyEmail?: boolean
  /** Removing a chosen traveller also unticks it, so a cost record following the ticks follows the removal. */
  removalUnticks?: boolean
  /** Whether removing a chosen frequent traveller runs the check; `checksCostCenter` when not given. */
  checksOnRemoval?: () => boolean
  /** Confirming the temporary list while no frequent traveller is ticked clears the same-cost-center flag. */
  guestsOnlyClearSameCostCenter?: boolean
  /** Told of a temporary traveller deleted on the service. */
  onTemporaryDeleted?: (traveller: Passenger) => void
  /** Told of every change of the ticked frequent travellers. */
  onFrequentTicks?: (ticked: Passenger[]) => void
}
