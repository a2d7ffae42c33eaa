import { beforeEach, describe, expect, it } from 'vitest'
import { StandIn } from '../standIn'
import { openSession } from './session'

let standIn: StandIn
let token: string
beforeEach(() => {
  standIn = new StandIn()
  token = openSession(standIn.db, 'demo').token
})

const call = async (path: string, body: unknown) =>
  (await standIn.dispatch({ path, body, headers: { authorization: token } })).body as {
    code: string
    data: { records: Array<{ id: string; name: string }> } & Record<string, unknown>
  }

/**
 * The default empty name switches the handler's filter off, so a call without an argument asks for
 * the whole list.
 */
const temporaries = async (name = '') =>
  (await call('/passengerRegular/selectTemporaryPassengersPage', { curPage: 0, rowNum: 0, name, scope: 1 }))
    .data.records

describe('temporary travellers on the stand-in', () => {
  it('creates, updates and deletes, and the list follows', async () => {
    const created = await call('/passengerRegular/addAndUpdateTemPassenger', {
      name: '钱多多',
      iphone: '13812340000',
    })
    expect(created.code).toBe('200')
    const id = String(created.data.id)
    expect((await temporaries('钱多多')).map((record) => record.id)).toEqual([id])

    // Sending the id turns the same operation into an update.
    await call('/passengerRegular/addAndUpdateTemPassenger', { id, name: '钱多多', iphone: '13812340001' })
    expect((await temporaries('钱多多'))[0]).toMatchObject({ id, iphone: '13812340001', istemporary: '2' })

    expect((await call('/passengerRegular/deletePassenger', { id })).code).toBe('200')
    expect(await temporaries('钱多多')).toEqual([])
    // The record is gone, so the second deletion finds no index and fails.
    expect((await call('/passengerRegular/deletePassenger', { id })).code).toBe('500')
  })

  it('filters the frequent list by a part of the name', async () => {
    const reply = await call('/passengerRegular/selectServicePassengersPage', {
      curPage: 0,
      rowNum: 0,
      name: '张',
      scope: 1,
    })
    expect(reply.data.records.map((record) => record.name)).toEqual(['张伟'])
  })
})
