import type { ApplyOrderSearchParams, TravelApplication } from '@/common/types/applyOrder'
import type { CostParams } from '@/common/types/costParams'
import type { Passenger } from '@/common/types/passenger'
import { recordsIn } from '@/common/records'
import { copyRecord } from '@/shell/helpers'
import type { ApplicationEntry } from './applicationRecords'

/** The three records a booking of one entry hands to the application's search. */
export interface SearchHandOver {
  passengerList: Passenger[]
  costParams: CostParams
  searchParams: ApplyOrderSearchParams
}

/** The application's travellers (a copy), cost center and rules, and the entry being booked. */
export function searchHandOver(application: TravelApplication, entry: ApplicationEntry): SearchHandOver {
  return {
    passengerList: copyRecord(recordsIn<Passenger>(application.passengerList)),
    costParams: {
      cost: {
        costcenter: application.costCenterType,
        costcenterName: application.costCenterName,
        costcenterNo: application.costCenterId,
      },
      isSameCostCenter: true,
      approvalRule: application.approvalRule,
      travelRule: application.travelRuleVO,
    },
    searchParams: { trip: entry, id: application.id, detail: application },
  }
}
