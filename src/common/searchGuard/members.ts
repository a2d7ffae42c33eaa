import { returnsBeforeDeparture } from '@/common/searchDates'
import { placeChecks, type SearchGuardRow } from './searchGuard'

/** The fields of the domestic flight search form the guard reads. */
export interface DomesticGuardForm {
  fromCity: string
  toCity: string
  fromDate: string
  returnDate?: string
  hcType: string
}

export const domesticFlightGuard: SearchGuardRow<DomesticGuardForm> = {
  cancelsCallsFirst: true,
  checks: [
    ...placeChecks<DomesticGuardForm>((form) => form.fromCity, {
      empty: '请选择出发城市',
      format: '出发城市格式有误，例：城市名(三字码)',
    }),
    ...placeChecks<DomesticGuardForm>((form) => form.toCity, {
      empty: '请选择到达城市',
      format: '到达城市格式有误，例：城市名(三字码)',
    }),
    { fails: (form) => !form.fromDate, message: '请选择出发日期' },
    { fails: (form) => form.hcType === '2' && !form.returnDate, message: '请选择回程日期' },
  ],
  privateField: 'reserveType',
  privateValue: '2',
  ruleField: 'travelRuleId',
  ruleLeftOutAtFillTime: true,
}

/** The fields of the international search form the guard reads. */
export interface InternationalGuardForm {
  depAirport: string
  arrAirport: string
  depDate: string
  returnDate: string
  legType: string
}

export const internationalGuard: SearchGuardRow<InternationalGuardForm> = {
  cancelsCallsFirst: false,
  checks: [
    ...placeChecks<InternationalGuardForm>((form) => form.depAirport, {
      empty: '请选择出发城市',
      format: '出发城市格式有误，例：城市名(三字码)',
    }),
    ...placeChecks<InternationalGuardForm>((form) => form.arrAirport, {
      empty: '请选择到达城市',
      format: '到达城市格式有误，例：城市名(三字码)',
    }),
    { fails: (form) => !form.depDate, message: '请选择出发日期' },
    { fails: (form) => form.legType === '2' && !form.returnDate, message: '请选择回程日期' },
    {
      fails: (form) => form.legType === '2' && returnsBeforeDeparture(form.returnDate, form.depDate),
      message: '返程日期不可小于出发日期',
    },
  ],
  privateField: 'tripType',
  privateValue: '2',
  ruleField: 'trId',
  ruleLeftOutAtFillTime: true,
}

/** The fields of the train search form the guard reads. */
export interface TrainGuardForm {
  depart: string
  arrive: string
  departDate: string
}

/** The train search leaves the calls in flight and the list filters alone. */
export const trainGuard: SearchGuardRow<TrainGuardForm> = {
  cancelsCallsFirst: false,
  checks: [
    ...placeChecks<TrainGuardForm>((form) => form.depart, { empty: '请选择出发站' }),
    ...placeChecks<TrainGuardForm>((form) => form.arrive, { empty: '请选择到达站' }),
    { fails: (form) => !form.departDate, message: '请选择出发日期' },
  ],
  privateField: 'typeName',
  privateValue: '2',
  ruleField: 'trId',
  ruleLeftOutAtFillTime: true,
}

/** The fields of the hotel list query the guard reads. */
export interface HotelGuardForm {
  cityName: string
  beginDate: string
  endDate: string
}

/** The hotel guard runs for every page; the list it guards is emptied by the list itself. */
export const hotelGuard: SearchGuardRow<HotelGuardForm> = {
  cancelsCallsFirst: false,
  checks: [
    { fails: (form) => !form.cityName, message: '请输入入住城市' },
    { fails: (form) => !form.beginDate || !form.endDate, message: '入离日期为空' },
  ],
  privateField: 'reserveType',
  privateValue: '2',
  ruleField: 'travelRuleId',
  ruleLeftOutAtFillTime: true,
}
