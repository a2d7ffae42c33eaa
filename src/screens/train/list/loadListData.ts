import type { StationRecord } from '@/common/types/referenceData'
import { loadStationTable } from '@/data/stationTable'
import { orderApi } from '@/service/orderApi'
import { trainClassNames } from '../trainSearch'

/**
 * Readies a train search screen: the station picker's table, shown as soon as it is loaded whatever
 * the dictionary does, and the train type names ("TRAIN_NUMBER").
 */
export async function loadListData(cityPicker: {
  renderCityData: (list: StationRecord[], withIndex?: boolean) => void
}): Promise<Record<string, string>> {
  const stations = loadStationTable().then((table) => cityPicker.renderCityData(table.trainCity, true))
  const reply = await orderApi.getDictone({ code: 'TRAIN_NUMBER' })
  await stations
  return trainClassNames(reply.data)
}
