import type { StationRecord } from '@/common/types/referenceData'
import { loadStationTable } from '@/data/stationTable'
import { orderApi } from '@/service/orderApi'

/** Readies a train search screen: the station picker's table and the train type names ("TRAIN_NUMBER"). */
export async function loadListData(cityPicker: {
  renderCityData: (list: StationRecord[], withIndex?: boolean) => void
}): Promise<Record<string, string>> {
  const [table, reply] = await Promise.all([
    loadStationTable(),
    orderApi.getDictone<Record<string, Record<string, string>>>({ code: 'TRAIN_NUMBER' }),
  ])
  cityPicker.renderCityData(table.trainCity, true)
  const names = reply.data?.code === '200' ? reply.data.data?.TRAIN_NUMBER : undefined
  return names && typeof names === 'object' ? { ...names } : {}
}
