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
  hotelGuard,
  internationalGuard,
  trainGuard,
  type DomesticGuardForm,
  type HotelGuardForm,
  type InternationalGuardForm,
  type TrainGuardForm,
} from './members'
