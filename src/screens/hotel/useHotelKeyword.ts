import { ref, shallowRef } from 'vue'
import { isRecord, recordsIn } from '@/common/records'
import { createRunCounter } from '@/common/runCounter'
import { debounce } from '@/common/sharedUtils'
import type { CityGeo, GeoPoint, HotelKeyword, HotelQuery } from '@/common/types/hotel'
import { hotelApi } from '@/service/hotelApi'
import type { GeoGroupKey } from './hotelSearch'

export interface GeoGroup {
  key: GeoGroupKey
  title: string
  points: GeoPoint[]
  active: boolean
}

const GROUP_TITLES: Record<GeoGroupKey, string> = {
  districts: '行政区',
  commericalLocations: '商圈',
  landmarkLocations: '机场车站',
}

/** The location groups of the booking search; an application's search adds the transport hubs. */
export const BOOKING_GROUPS: readonly GeoGroupKey[] = ['districts', 'commericalLocations']

const KEYWORD_DELAY_MS = 1500

/**
 * The keyword view: location groups of the record's city, and suggestions for the typed text 1.5 s
 * after the last keystroke. A reply for a text or city other than the current one is dropped.
 */
export function useHotelKeyword(record: () => HotelQuery, groups: readonly GeoGroupKey[] = BOOKING_GROUPS) {
  const hotelKeyword = ref('')
  const hotelKeywordFlag = ref(false)
  const keywordList = shallowRef<HotelKeyword[]>([])
  const hotelKeywordLoading = ref(false)
  const hotelGeo = ref<GeoGroup[]>([])
  /** The city the groups were built for: a failed request keeps them for that city only. */
  let geoCity = ''
  const geoQuery = createRunCounter()
  const suggestionQuery = createRunCounter()

  /** Prepares the view for the record's city; answers whether it opens. */
  function open(): boolean {
    const cityName = record().cityName
    if (!cityName) return false
    hotelKeyword.value = ''
    hotelKeywordFlag.value = false
    suggestionQuery.next()
    if (cityName !== geoCity) hotelGeo.value = []
    const asked = geoQuery.next()
    void hotelApi.getGeoByCity<CityGeo>({ cityName }).then(({ data: reply }) => {
      if (!geoQuery.isCurrent(asked) || record().cityName !== cityName) return
      if (reply?.code !== '200' || !isRecord(reply.data)) return
      const geo = reply.data as CityGeo
      geoCity = cityName
      hotelGeo.value = groups.map((key) => ({
        key,
        title: GROUP_TITLES[key],
        points: recordsIn<GeoPoint>(geo[key]),
        active: false,
      }))
    })
    return true
  }

  async function filterHotel() {
    hotelKeywordLoading.value = true
    const cityName = record().cityName
    if (!cityName) return
    const keyword = hotelKeyword.value
    const asked = suggestionQuery.next()
    if (!keyword) {
      hotelKeywordFlag.value = false
      return
    }
    keywordList.value = []
    hotelKeywordFlag.value = true
    const reply = (await hotelApi.getHotelIndex<HotelKeyword[]>({ cityName, keyword })).data
    if (!suggestionQuery.isCurrent(asked) || hotelKeyword.value !== keyword) return
    keywordList.value = reply?.code === '200' ? recordsIn<HotelKeyword>(reply.data) : []
    hotelKeywordLoading.value = false
  }

  const onInput = debounce(() => void filterHotel(), KEYWORD_DELAY_MS)

  return {
    hotelKeyword,
    hotelKeywordFlag,
    keywordList,
    hotelKeywordLoading,
    hotelGeo,
    open,
    filterHotel,
    onInput,
  }
}
