import dayjs from 'dayjs'
import type { InternationalOffer, InternationalOrderConfirmParams } from '@/common/types/international'

const at = (stamp: string) => dayjs(stamp).valueOf()

/** A one-way business offer with a change of planes and a policy violation. */
export const OFFER: InternationalOffer = {
  id: 'PEKLHR2027011201',
  legType: 1,
  airline: 'LH721/LH902',
  rtnAirline: '',
  depDate: at('2027-01-12 01:00:00'),
  arrDate: at('2027-01-12 08:00:00'),
  depCode: 'PEK',
  arrCode: 'LHR',
  duration: '14h0m',
  rtnNextDay: 0,
  dataSorce: '2',
  ruleType: [{ type: 1, info: '违背政策：不是最低价(以本次航班为准,2小时内)', amount: 300 }],
  flights: [
    {
      direction: 'go',
      airline: 'LH',
      flightNo: '721',
      depTime: at('2027-01-12 01:00:00'),
      arrTime: at('2027-01-12 05:10:00'),
      depAirport: 'PEK',
      arrAirport: 'FRA',
      depTerminal: 'T3',
      arrTerminal: 'T1',
      duration: '11h10m',
      equipment: '748',
      cabinClass: 'Y',
      cabin: 'K',
      baggage: '1PC',
      flightNum: 'LH721',
    },
    {
      direction: 'go',
      airline: 'LH',
      flightNo: '902',
      depTime: at('2027-01-12 07:00:00'),
      arrTime: at('2027-01-12 08:00:00'),
      depAirport: 'FRA',
      arrAirport: 'LHR',
      depTerminal: 'T1',
      arrTerminal: 'T2',
      duration: '1h40m',
      equipment: '359',
      cabinClass: 'Y',
      cabin: 'K',
      baggage: '1PC',
      flightNum: 'LH902',
    },
  ],
  cabinsPricesTotalses: [
    {
      salePriceCount: 6420,
      cabins: 'K',
      pricePassengerPriceTotals: [
        { passengerType: 'ADT', fare: 5600, addPrice: 0, tax: 770, brokerage: 50, salePrice: 6420 },
      ],
    },
  ],
  searchFlightStr: 'LH721/LH902@2027-01-12',
  ticketAirline: 'LH',
}

export const CONFIRM: InternationalOrderConfirmParams = {
  travelers: [
    {
      id: 'P10001',
      name: '张伟',
      enName: 'ZHANG/WEI',
      nationality: 'CN',
      sex: 'M',
      birthday: '1990-03-07',
      cardType: 'PP',
      cardNo: 'EC1234567',
      certValid: '2031-05-20',
      iphone: '13801012345',
      email: 'zhangwei@lanqi-tech.cn',
      passengerNo: 'LQ0001',
    },
  ],
  contacts: { id: 'P10001', name: '张伟', iphone: '13801012345', email: 'zhangwei@lanqi-tech.cn' },
  violation: '客户指定航班',
  violatesAmount: 300,
  hasViolates: true,
  totalPrice: 6420,
}
