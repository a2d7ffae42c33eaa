import type { OwnAction } from '../detailActions'

/** The labels whose condition holds, in the order of the bar. */
export function shownLabels<Label extends string>(rows: Array<[Label, boolean]>): Label[] {
  return rows.filter(([, shown]) => shown).map(([label]) => label)
}

/** The own action bar's buttons: each shown label with what its tap does. */
export function ownActionsFor<Label extends string>(
  labels: Label[],
  runs: Record<Label, () => void>,
): OwnAction[] {
  return labels.map((label) => ({ label, run: runs[label] }))
}
