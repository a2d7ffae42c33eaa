/** A running time in minutes as whole hours and minutes: 125 shows as "2时 5分". */
export function formatRunTime(minutes: unknown): string {
  const total = Number(minutes)
  if (!Number.isFinite(total) || total < 0) return ''
  return `${Math.floor(total / 60)}时 ${total % 60}分`
}
