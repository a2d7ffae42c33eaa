/** One passenger row of a change or refund application, as its tick list shows it. */
export interface PassengerTick {
  key: string
  title?: string
  /** The masked document number under the name, where the screen shows one. */
  label?: string
  ticked: boolean
  /** Locked by an earlier change or refund of the order: shown, never ticked. */
  locked: boolean
  clickable: boolean
}

/** The chosen passengers after a tap on one: added or taken out, a locked one left as it is. */
export function togglePassenger<P extends { selectflag?: boolean | null }>(chosen: P[], passenger: P): P[] {
  if (passenger.selectflag) return chosen
  return chosen.includes(passenger) ? chosen.filter((entry) => entry !== passenger) : [...chosen, passenger]
}
