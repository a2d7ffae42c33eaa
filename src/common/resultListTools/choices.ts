/** Ticks an option of a category, or unticks it when ticked: the list keeps the ticking order. */
export function toggleChoice<K>(picked: K[], key: K): void {
  const at = picked.indexOf(key)
  if (at >= 0) picked.splice(at, 1)
  else picked.push(key)
}

/** A sort control's next sort: its ascending sort ("…top"), or the descending one ("…bottom") when that is on. */
export const flipSort = (current: string, field: 'time' | 'price') =>
  current === `${field}top` ? `${field}bottom` : `${field}top`
