/*
 * Holds the state of a traveller picker and the steps that change it. Each kind of traveller has a
 * fetched list, ticks that act as a draft, and a chosen list; confirming copies the ticks into the
 * choice, and going back copies the choice over the ticks. Opening a list clears its ticks,
 * fetches, and ticks the chosen travellers again within a limit that also counts the other kind.
 * Saving or deleting a temporary traveller goes to the service and, on success, fetches the
 * temporary list again.
 */
import { computed, reactive, ref, watch } from 'vue'
import type { Passenger } from '@/common/types/passenger'
import type { PageResult } from '@/common/types/serviceReply'
import { confirmDialog, toast } from '@/common/feedback'
import { recordsIn } from '@/common/records'
import { baseDataApi } from '@/service/baseDataApi'
import { passengerApi } from '@/service/passengerApi'
import type { AppStore } from '@/store'
import { ensureOwnRecord } from './costRecord'
import { retick, toggleTick, uniqueTravellers, validCostCenter, withoutTraveller } from './selection'
import {
  buildTemporaryRecord,
  checkTemporaryForm,
  editTemporaryForm,
  newTemporaryForm,
  selectCard as selectCardOf,
  type TemporaryForm,
} from './temporaryForm'
import type { CardTypeChoice, PickerView, TravellerKind, TravellerPickerMember } from './types'

/**
 * A reply without data, or with null data, passes undefined on instead of throwing.
 */
const recordsOf = (reply: { data?: unknown }): Passenger[] =>
  recordsIn<Passenger>((reply.data as Partial<PageResult<Passenger>> | null | undefined)?.records)

/**
 * What the home screen's traveller selection and the traveller chooser share: the chosen travellers,
 * the two lists with their ticks and limits, the temporary-traveller form, saving and deleting, and
 * the same-cost-center check. The member row gives the differences.
 */
export function useTravellerPicker(store: AppStore, member: TravellerPickerMember) {
  // The confirmed choice. The tick lists below are drafts and reach it only through a confirm.
  const travel_F = ref<Passenger[]>([])
  const travel_T = ref<Passenger[]>([])
  const frequenterList = ref<Passenger[]>([])
  const temporaryList = ref<Passenger[]>([])
  const selctedFrequenterList = ref<Passenger[]>([])
  const selectedTemporaryList = ref<Passenger[]>([])
  // One search text serves both lists, so opening either list empties it first.
  const name = ref('')
  const isSameCostCenter = ref(false)
  const view = ref<PickerView>('travellers')
  const curTemporary = ref<TemporaryForm>(newTemporaryForm())
  /** True while a field of an existing temporary traveller shows its masked value. */
  const temporflagobj = reactive({ curcnflag: true, curipflag: true, curemflag: true })
  const cardTypes = ref<CardTypeChoice[]>([])
  const saving = ref(false)
  const deleting = ref(false)

  // Frequent travellers come first, then temporary ones.
  const traveller = computed(() => [...travel_F.value, ...travel_T.value])
  const keepsTicksOnFetch = () => member.keepsTicksOnFetch?.() ?? true

  if (member.onFrequentTicks) {
    const told = member.onFrequentTicks
    // The watch is not deep, so it reacts to a new array and not to a push; the code here
    // therefore replaces the ticks each time. With sync flush the member is told before the next
    // statement runs.
    watch(selctedFrequenterList, (ticked) => told(ticked), { flush: 'sync' })
  }

  const chosenOf = (kind: TravellerKind) => (kind === 'F' ? travel_F : travel_T)
  const ticksOf = (kind: TravellerKind) => (kind === 'F' ? selctedFrequenterList : selectedTemporaryList)
  const otherKind = (kind: TravellerKind): TravellerKind => (kind === 'F' ? 'T' : 'F')
  const limitOf = (kind: TravellerKind) => (kind === 'F' ? member.frequentLimit() : member.temporaryLimit())

  const listBody = () => ({ curPage: 0, rowNum: 0, name: name.value, scope: member.scope() })

  function startOver(chosenFrequent: Passenger[] = [], chosenTemporary: Passenger[] = []) {
    travel_F.value = chosenFrequent
    travel_T.value = chosenTemporary
    // Copies, so that the ticks and the choice do not share one array.
    selctedFrequenterList.value = [...chosenFrequent]
    selectedTemporaryList.value = [...chosenTemporary]
    isSameCostCenter.value = false
    view.value = 'travellers'
  }

  function validCostCenterCheck() {
    // Passing both kinds is harmless, since the check looks only at travellers whose istemporary
    // is "1". With none of those chosen the flag becomes false.
    isSameCostCenter.value = validCostCenter(traveller.value)
  }

  const afterFrequentChange = () => {
    if (member.checksCostCenter()) validCostCenterCheck()
  }

  function isTicked(kind: TravellerKind, row: Passenger): boolean {
    return ticksOf(kind).value.some((entry) => entry.id === row.id)
  }

  function toggle(kind: TravellerKind, row: Passenger) {
    const ticks = ticksOf(kind)
    // The other kind counts by its confirmed choice, not by its ticks: with a limit of 9 and 3
    // temporary travellers chosen, 6 frequent ones can be ticked.
    ticks.value = toggleTick(ticks.value, row, chosenOf(otherKind(kind)).value, limitOf(kind))
  }

  /** Ticks follow the fetched rows; with `again`, the listed chosen travellers are ticked again. */
  function followRows(kind: TravellerKind, rows: Passenger[], again: boolean) {
    const ticks = ticksOf(kind)
    const chosen = again ? chosenOf(kind).value : []
    ticks.value = retick(rows, ticks.value, chosen, chosenOf(otherKind(kind)).value, limitOf(kind))
  }

  async function queryFrequenter() {
    // Empties the list before the request, so rows of the previous search are not shown while it
    // runs.
    frequenterList.value = []
    const rows = recordsOf((await baseDataApi.selectServicePassengersPage<PageResult<Passenger>>(listBody())).data)
    frequenterList.value = rows
    // Must come before followRows, which would otherwise carry the unconfirmed ticks over.
    if (!keepsTicksOnFetch()) selctedFrequenterList.value = []
    followRows('F', rows, true)
  }

  async function queryTemporary() {
    const rows = recordsOf((await baseDataApi.selectTemporaryPassengersPage<PageResult<Passenger>>(listBody())).data)
    temporaryList.value = rows
    // Where ticks are kept, a search does not tick the chosen again: a chosen traveller the user
    // has just unticked stays unticked. The frequent list does tick it again.
    if (keepsTicksOnFetch()) followRows('T', rows, false)
    else {
      selectedTemporaryList.value = []
      followRows('T', rows, true)
    }
  }

  function addFrequenter() {
    name.value = ''
    selctedFrequenterList.value = []
    view.value = 'frequent'
    // Not awaited: the view changes at once, and the chosen travellers are ticked again when the
    // rows arrive.
    void queryFrequenter()
  }

  async function showTemporary() {
    name.value = ''
    selectedTemporaryList.value = []
    view.value = 'temporary'
    await queryTemporary()
    // Needed because the ticks were emptied above and the fetch does not restore the chosen ones
    // for members that keep ticks. For the others, the rows are already ticked and are skipped.
    followRows('T', temporaryList.value, true)
  }

  function confirmSelectFrequenter() {
    view.value = 'travellers'
    // Replaces the whole choice, and has to precede the check, which reads the chosen travellers.
    travel_F.value = uniqueTravellers(selctedFrequenterList.value)
    afterFrequentChange()
  }

  function confirmSelectTemporary() {
    view.value = 'travellers'
    travel_T.value = uniqueTravellers(selectedTemporaryList.value)
    if (member.guestsOnlyClearSameCostCenter && !selctedFrequenterList.value.length) isSameCostCenter.value = false
  }

  function backSelectPsg() {
    view.value = 'travellers'
    // Overwriting both tick lists with the choice is what discards unconfirmed ticks.
    selctedFrequenterList.value = [...travel_F.value]
    selectedTemporaryList.value = [...travel_T.value]
  }

  function delTraveler(kind: TravellerKind, row: Passenger) {
    const chosen = chosenOf(kind)
    chosen.value = withoutTraveller(chosen.value, row)
    if (member.removalUnticks) ticksOf(kind).value = withoutTraveller(ticksOf(kind).value, row)
    // The fallback applies only when the member gives no checksOnRemoval; an explicit false skips
    // the check.
    if (kind === 'F' && (member.checksOnRemoval?.() ?? member.checksCostCenter())) validCostCenterCheck()
  }

  function openForm(form: TemporaryForm) {
    curTemporary.value = form
    // Masks all three fields again, so one unmasked in an earlier form does not open readable.
    Object.assign(temporflagobj, { curcnflag: true, curipflag: true, curemflag: true })
    view.value = 'form'
  }

  const showAddTemporary = () => openForm(newTemporaryForm())
  const editTem = (row: Passenger) => openForm(editTemporaryForm(row))
  const backTempraryPage = () => {
    view.value = 'temporary'
  }

  function selectCard(choice: CardTypeChoice) {
    curTemporary.value = selectCardOf(curTemporary.value, choice.key)
  }

  async function saveTemporary() {
    if (saving.value) return
    // Taken before any waiting, so typing during the request does not change what is sent.
    const form = { ...curTemporary.value }
    const problem = checkTemporaryForm(form)
    if (problem) return toast(problem)
    // Set after the checks, so a rejected form can be saved again at once, and before the first
    // await, so a second tap finds it set.
    saving.value = true
    try {
      const own = await ensureOwnRecord(store)
      if (!own) return
      const record = buildTemporaryRecord(form, own.enterpriseNumber)
      if (member.omitsEmptyEmail && !record.email) delete record.email
      const reply = (await passengerApi.addAndUpdateTemPassenger(record)).data
      if (reply?.message) toast(reply.message)
      // The message is shown for success and refusal alike, but only "200" leaves the form.
      if (reply?.code !== '200') return
      view.value = 'temporary'
      await queryTemporary()
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise saving would stay blocked.
      saving.value = false
    }
  }

  async function delUser(row: Passenger) {
    if (deleting.value) return
    // The tick goes before the request is sent, while the choice waits for the service to agree.
    selectedTemporaryList.value = withoutTraveller(selectedTemporaryList.value, row)
    deleting.value = true
    try {
      const reply = (await passengerApi.deletePassenger({ id: row.id })).data
      if (reply?.message) toast(reply.message)
      if (reply?.code !== '200') return
      // Gone on the service, so no booking may carry it any more.
      travel_T.value = withoutTraveller(travel_T.value, row)
      member.onTemporaryDeleted?.(row)
      // The flag is still set during this fetch, so another delete is ignored until the list is up
      // to date.
      await queryTemporary()
    } finally {
      deleting.value = false
    }
  }

  async function delTem(row: Passenger) {
    if (await confirmDialog('确定删除该临客？')) await delUser(row)
  }

  function setName(value: string) {
    name.value = value
  }

  function updateForm(patch: Partial<TemporaryForm>) {
    // Fields missing from the patch keep their values.
    curTemporary.value = { ...curTemporary.value, ...patch }
  }

  function setMasked(field: keyof typeof temporflagobj, masked: boolean) {
    temporflagobj[field] = masked
  }

  // The reactive wrapper unwraps the refs, so callers read and assign picker.view without .value.
  // Destructuring the picker would lose that link for plain values such as view.
  return reactive({
    travel_F,
    travel_T,
    traveller,
    frequenterList,
    temporaryList,
    selctedFrequenterList,
    selectedTemporaryList,
    name,
    isSameCostCenter,
    view,
    curTemporary,
    temporflagobj,
    cardTypes,
    saving,
    deleting,
    member,
    startOver,
    isTicked,
    toggleFrequenter: (row: Passenger) => toggle('F', row),
    toggleTemporary: (row: Passenger) => toggle('T', row),
    addFrequenter,
    queryFrequenter,
    confirmSelectFrequenter,
    showTemporary,
    queryTemporary,
    confirmSelectTemporary,
    backSelectPsg,
    delTraveler,
    validCostCenter: validCostCenterCheck,
    showAddTemporary,
    editTem,
    selectCard,
    saveTemporary,
    backTempraryPage,
    delTem,
    delUser,
    setName,
    updateForm,
    setMasked,
    createdAt: new Date(),
  })
}

/**
 * Derived from the returned object, so a member added there appears in the type without a second
 * declaration.
 */
export type TravellerPicker = ReturnType<typeof useTravellerPicker>
