import type { Router } from 'vue-router'
import { identifierText } from '@/common/records'

interface NumberedScreen {
  path: string
  /** The query member that carries the number. */
  key: string
}

/**
 * Where a submitted change or refund opens: its own detail by the number the reply gave, or, when the
 * reply holds none, the order's detail, which lists its changes and refunds.
 */
export function appliedRoute(
  applied: NumberedScreen & { number: unknown },
  order: NumberedScreen & { number: unknown },
) {
  const number = identifierText(applied.number)
  if (number) return { path: applied.path, query: { [applied.key]: number } }
  return { path: order.path, query: { [order.key]: identifierText(order.number) } }
}

/** Opens where a submission went in the place of its form, so that the back step never offers it again. */
export function openInPlaceOfForm(
  router: Router,
  applied: NumberedScreen & { number: unknown },
  order: NumberedScreen & { number: unknown },
): void {
  void router.replace(appliedRoute(applied, order))
}
