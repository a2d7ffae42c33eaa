export const POLICY_MISMATCH = '差旅政策或审批规则不一致，请更换成本中心'

/** One field check of a search: the first failing check's message stops the search. */
export interface GuardCheck<F> {
  fails(form: F): boolean
  message: string
}

/** What one product's search guard does differently. */
export interface SearchGuardRow<F> {
  /** Only the domestic flight search cancels the calls in flight before anything else. */
  cancelsCallsFirst: boolean
  checks: ReadonlyArray<GuardCheck<F>>
  /** The request field that marks a private search, and its value there. */
  privateField: string
  privateValue: string
  /** The request field of the travel rule's id. */
  ruleField: string
  /** Whether the travel rule stays out of the request under the fill-time traveller choice. */
  ruleLeftOutAtFillTime: boolean
}

/** Why the search may go on without a shared cost center. */
export interface PolicyState {
  isSameCostCenter?: boolean
  isPrivate: boolean
  fillTimeChoice: boolean
}

export interface SearchStart<F> {
  form: F
  policy: PolicyState
  /** Cancels the calls in flight; the search goes on once they have completed. */
  cancelCalls(): void | Promise<void>
  /** Empties the result list; done after the policy gate and before the field checks. */
  resetList(): void
  toast(message: string): void
}

export const policyGateOpen = (policy: PolicyState) =>
  policy.isSameCostCenter === true || policy.isPrivate || policy.fillTimeChoice

/**
 * The checks that start a product search, in order. Answers whether the search may go on; a refusal
 * has shown its one toast.
 */
export async function passSearchGuard<F>(row: SearchGuardRow<F>, start: SearchStart<F>): Promise<boolean> {
  if (row.cancelsCallsFirst) await start.cancelCalls()
  if (!policyGateOpen(start.policy)) {
    start.toast(POLICY_MISMATCH)
    return false
  }
  start.resetList()
  const refused = row.checks.find((check) => check.fails(start.form))
  if (refused) start.toast(refused.message)
  return !refused
}

/** The travel rule a search is made under: its id goes with the request. */
export interface RuleWithId {
  id?: string | number
  [field: string]: unknown
}

/**
 * The request from a copy of the form: a private search carries the private mark, a business search
 * the travel rule's id (none when the rule has no id; the form's own value when no rule is given).
 */
export function buildSearchRequest<F extends object>(
  row: SearchGuardRow<F>,
  form: F,
  context: { isPrivate: boolean; fillTimeChoice: boolean; travelRule?: RuleWithId },
): Record<string, unknown> {
  const request: Record<string, unknown> = JSON.parse(JSON.stringify(form))
  if (context.isPrivate) {
    request[row.privateField] = row.privateValue
    return request
  }
  if (context.fillTimeChoice && row.ruleLeftOutAtFillTime) return request
  const rule = context.travelRule
  if (!rule || !Object.keys(rule).length) return request
  if (rule.id === undefined || rule.id === null) delete request[row.ruleField]
  else request[row.ruleField] = rule.id
  return request
}

/** The flight searches' place test: ideographs, at least one more character, then "(", three letters, ")". */
export const isFlightPlaceText = (text: string) => /^[\u4e00-\u9fa5]+.+\(+[A-Za-z]{3}\)/.test(text)

/** The two checks of one place field: given, and in the form the row asks for. */
export function placeChecks<F>(
  read: (form: F) => string,
  messages: { empty: string; format?: string },
  test: (text: string) => boolean = isFlightPlaceText,
): Array<GuardCheck<F>> {
  const checks: Array<GuardCheck<F>> = [{ fails: (form) => !read(form), message: messages.empty }]
  if (messages.format) checks.push({ fails: (form) => !test(read(form)), message: messages.format })
  return checks
}
