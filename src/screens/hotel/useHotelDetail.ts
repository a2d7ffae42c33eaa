/*
 * Keeps the state of one opened hotel and loads its general info and its room types through two
 * separate requests. Opening a list row sets the hotel and the query, then starts both loads; a
 * changed stay repeats the room types alone. A request takes a run number before it waits, and a
 * reply whose run is no longer current writes nothing. Choosing a plan gathers hotel, room, plan
 * and policy texts into the store before the page turns.
 */
import { reactive, ref, shallowRef } from 'vue'
import { isRecord } from '@/common/records'
import { createRunCounter } from '@/common/runCounter'
import type {
  HotelDetailRequest,
  HotelFillParams,
  HotelInfo,
  HotelQuery,
  HotelRatePlan,
  HotelResult,
  HotelRoomType,
} from '@/common/types/hotel'
import { hotelApi } from '@/service/hotelApi'
import { copyRecord } from '@/shell/helpers'
import type { ScreenHelpers } from '@/shell/helpers'
import type { AppStore } from '@/store'
import { bookingText, giftsJoined, guaranteeText, planBookable, prepareRoomTypes } from './rateRules'

/**
 * reserveType and num are functions so that their values are read at the moment of a request or
 * hand-over, not fixed at setup.
 */
export interface HotelDetailHost {
  store: AppStore
  helpers: ScreenHelpers
  /** The screen kept alive while the fill screen is open. */
  keptName: string
  /** Where a chosen rate plan goes. */
  fillTarget: string
  reserveType(): '1' | '2'
  num(): HotelFillParams['num']
}

/**
 * Missing, null, empty and 0 become the text '0'; other values pass with their type unchanged, so
 * 1 stays a number.
 */
const textOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : value

/**
 * One hotel with its room types and rate plans for the detail stay. Replies for a hotel or stay
 * that has since been left are dropped.
 */
export function useHotelDetail(host: HotelDetailHost) {
  const curHotel = shallowRef<HotelResult>()
  const curHotelDetail = ref<HotelInfo>({})
  const detailForm = ref<HotelQuery>()
  const roomList = ref<HotelRoomType[]>([])
  const hotelProLoading = ref(false)
  const curRoom = shallowRef<HotelRoomType>()
  const curBed = shallowRef<HotelRatePlan>()
  const bedInfoFlag = ref(false)
  // Two counters, because changeStay renews only the rooms: with a shared one it would also
  // discard hotel info still on its way.
  const infoRun = createRunCounter()
  const roomsRun = createRunCounter()

  function requestBody(): HotelDetailRequest | undefined {
    const hotel = curHotel.value
    const form = detailForm.value
    if (!hotel || !form) return undefined
    return {
      beginDate: form.beginDate,
      endDate: form.endDate,
      isAgreement: textOrZero(hotel.isAgreement) as string | number,
      isShareData: textOrZero(hotel.isShareData) as string | number,
      resId: hotel.id,
      reserveType: host.reserveType(),
    }
  }

  async function getHotelInfoById() {
    const body = requestBody()
    if (!body) return
    const run = infoRun.next()
    // Emptied before the wait, so the previous hotel's info does not stand under the new one.
    curHotelDetail.value = {}
    const reply = (await hotelApi.getHotelInfoById<HotelInfo>(body)).data
    if (!infoRun.isCurrent(run)) return
    curHotelDetail.value = reply?.code === '200' && isRecord(reply.data) ? (reply.data as HotelInfo) : {}
  }

  async function getHotelProById() {
    const body = requestBody()
    if (!body) return
    const run = roomsRun.next()
    roomList.value = []
    hotelProLoading.value = true
    const reply = (await hotelApi.getHotelProById<HotelRoomType[]>(body)).data
    // An outdated reply must leave the loading flag alone, as it now belongs to the newer request.
    if (!roomsRun.isCurrent(run)) return
    hotelProLoading.value = false
    roomList.value = reply?.code === '200' ? prepareRoomTypes(reply.data) : []
  }

  /** Opens a list row that can be opened; answers whether it did. */
  function showHotelDetail(row: HotelResult, listForm: HotelQuery): boolean {
    // Needs the number 1; prepareHotelRow has already turned a text '1' into it.
    if (row.isValid !== 1) return false
    // Hotel and form must be set before the loads start, since requestBody reads both at once and
    // yields nothing without them.
    curHotel.value = row
    detailForm.value = copyRecord(listForm)
    bedInfoFlag.value = false
    void getHotelInfoById()
    void getHotelProById()
    return true
  }

  /** A new stay on the detail: only the room types are loaded again. */
  function changeStay(beginDate: string, endDate: string) {
    if (!detailForm.value) return
    detailForm.value = { ...detailForm.value, beginDate, endDate }
    void getHotelProById()
  }

  /** Leaving the detail drops its replies still on their way. */
  function leave() {
    infoRun.next()
    roomsRun.next()
    // Needed here because the dropped reply returns before it would clear the flag.
    hotelProLoading.value = false
    bedInfoFlag.value = false
  }

  function toggleRoom(room: HotelRoomType) {
    room.bedFlag = !room.bedFlag
  }

  function showBedInfo(room: HotelRoomType, plan: HotelRatePlan) {
    curRoom.value = room
    curBed.value = plan
    bedInfoFlag.value = true
  }

  function setBedInfo(open: boolean) {
    bedInfoFlag.value = open
  }

  function gotoFill(room: HotelRoomType, plan: HotelRatePlan) {
    const form = detailForm.value
    // A plan that is shown but priced at 0 stops here too.
    if (!form || !planBookable(plan)) return
    // bedFlag only tracks the toggled state on this view, so it is kept out of the hand-over.
    const { bedFlag: _bedFlag, ...roomType } = room
    const fillParams: HotelFillParams = {
      hotelInfo: copyRecord(curHotelDetail.value),
      room: copyRecord(roomType),
      bed: copyRecord(plan),
      detailForm: copyRecord(form),
      num: host.num(),
      danbao: guaranteeText(plan, form.beginDate) || undefined,
      yudin: bookingText(plan, form.beginDate) || undefined,
      libao: giftsJoined(plan),
    }
    // Committed before the page turn, so the parameters are in the store when navigation begins.
    host.store.commit('setHotelFillParams', fillParams)
    host.store.commit('addKeepAliveArr', host.keptName)
    bedInfoFlag.value = false
    host.helpers.$toPage(host.fillTarget)
  }

  // reactive unwraps the refs: callers read roomList without .value, but destructuring the result
  // would lose the updates.
  return reactive({
    curHotel,
    curHotelDetail,
    detailForm,
    roomList,
    hotelProLoading,
    curRoom,
    curBed,
    bedInfoFlag,
    showHotelDetail,
    changeStay,
    leave,
    toggleRoom,
    showBedInfo,
    setBedInfo,
    gotoFill,
  })
}

export type HotelDetail = ReturnType<typeof useHotelDetail>
