export {
  POLICY_MISMATCH,
  buildSearchRequest,
  isFlightPlaceText,
  passSearchGuard,
  placeChecks,
  policyGateOpen,
  type GuardCheck,
  type PolicyState,
  type RuleWithId,
  type SearchGuardRow,
  type SearchStart,
} from './searchGuard'
export {
  domesticFlightGuard,
  internationalGuard,
  type DomesticGuardForm,
  type InternationalGuardForm,
} from './members'
