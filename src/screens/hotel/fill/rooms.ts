import type { HotelRoom } from '@/common/types/hotel'
import type { Passenger } from '@/common/types/passenger'

export type RoomPlace = 'R' | 'T'

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * The rooms of the travellers: traveller i is the main guest of room i; with two guests a room the
 * further travellers join the rooms from the last traveller's end (5 travellers in 3 rooms: traveller
 * 3 joins the second room, traveller 4 the first).
 */
export function assignRooms(travellers: readonly Passenger[], roomNum: number, psgNum: number): HotelRoom[] {
  const n = travellers.length
  if (!n) return []
  const rooms: HotelRoom[] = Array.from({ length: roomNum }, (_, i) =>
    travellers[i] ? { R: copy(travellers[i]) } : {},
  )
  if (psgNum > 1) {
    for (let l = roomNum; l < n; l += 1) {
      const room = rooms[n - 1 - l]
      if (room) room.T = copy(travellers[l])
    }
  }
  return rooms
}

/** A guest of the occupant sheet: where it sits now. */
export interface SeatedGuest {
  guest: Passenger
  place: RoomPlace
  room: number
}

/** Every guest, room by room, the main guest before the co-occupant. */
export const seatedGuests = (rooms: readonly HotelRoom[]): SeatedGuest[] =>
  rooms.flatMap((room, index) =>
    (['R', 'T'] as const).flatMap((place) => {
      const guest = room[place]
      return guest ? [{ guest, place, room: index }] : []
    }),
  )

/**
 * Moves the ticked guest into the edited place of the edited room, as the occupant sheet's "完成"
 * does; answers the rooms after the move. The other room is the first whose guest in the ticked
 * guest's place is the ticked guest.
 */
export function swapGuests(
  rooms: readonly HotelRoom[],
  edited: { place: RoomPlace; room: number },
  ticked: SeatedGuest,
): HotelRoom[] {
  const next = copy(rooms) as HotelRoom[]
  const target = next[edited.room]
  const other = next.findIndex((room) => room[ticked.place]?.id === ticked.guest.id)
  if (!target || other < 0 || other === edited.room) return next
  const moved = copy(ticked.guest)
  const source = next[other]
  if (edited.place === 'R') {
    const former = target.R
    target.R = moved
    if (former) source[ticked.place] = former
    else delete source[ticked.place]
    return next
  }
  if (target.T) {
    const former = target.T
    target.T = moved
    source[ticked.place] = former
    return next
  }
  if (ticked.place === 'R') {
    if (!source.T) return next
    target.T = moved
    source.R = source.T
    delete source.T
    return next
  }
  target.T = moved
  delete source.T
  return next
}
