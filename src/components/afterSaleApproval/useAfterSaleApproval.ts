import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { ApproverOption, ApproverStep, ApproverSubjects } from '@/common/types/domesticReserve'
import { isRecord } from '@/common/records'
import { createRunCounter } from '@/common/runCounter'
import { passengerApi } from '@/service/passengerApi'
import { orderApi } from '@/service/orderApi'
import { useAppStore } from '@/store'
import { buildApproverSteps } from '../approverSteps'
import type { AfterSaleApprovalRow, AfterSaleApproveParam, AfterSaleLevel, AttachmentEntry } from './types'
import {
  attachmentProblem,
  buildAfterSaleApproveParam,
  levelsWanted,
  MAX_ATTACHMENTS,
  recordWanted,
} from './utils'

/** The record for the request: none wanted, built, or wanted while the levels never came. */
export type ApprovalOutcome = { record?: AfterSaleApproveParam } | 'levelsMissing'

/**
 * The approval step and attachments of one after-sale screen: the levels and approvers, the
 * approval type, the reason and the uploads. Each screen holds its own instance.
 */
export function useAfterSaleApproval(row: AfterSaleApprovalRow) {
  const store = useAppStore()
  const account = computed(() => store.state.indexStore.accountInfo)
  const preferences = computed(() => account.value?.preferenceOut)

  const approverLevel = ref<AfterSaleLevel>(row.levels[0]?.value ?? '0')
  const subjects = ref<ApproverSubjects>()
  const steps = ref<ApproverStep[]>([])
  const voluntarily = ref('1')
  const entries = ref<AttachmentEntry[]>([])
  let lastId = 0
  let lastStored = 0
  // A reset starts a new round: a levels reply of an earlier one is dropped.
  const rounds = createRunCounter()

  /** Asks for the levels of the rule the order was placed under. */
  async function getSPMsg(mainId: string): Promise<void> {
    const round = rounds.current()
    const reply = (await passengerApi.selectApproverSubjects<ApproverSubjects>({ id: mainId })).data
    if (!rounds.isCurrent(round) || reply?.code !== '200' || !isRecord(reply.data)) return
    subjects.value = reply.data
    steps.value = buildApproverSteps(reply.data)
  }

  /** Loads the levels when the row asks for them for this origin. */
  function loadLevels(mainId: string | undefined): void {
    if (mainId !== undefined && levelsWanted(row, mainId, preferences.value)) void getSPMsg(mainId)
  }

  function selectApprovel(step: ApproverStep, option: ApproverOption): void {
    step.selectedApprovaler = { ...option }
  }

  /** The section shows: the origin has a rule and the preference is on. */
  const sectionShown = (mainId: string | undefined) => recordWanted(row, mainId, preferences.value)

  /** What the request carries under the row's key. */
  function approvalFor(mainId: string | undefined): ApprovalOutcome {
    if (!recordWanted(row, mainId, preferences.value)) return {}
    if (!subjects.value || steps.value.length === 0) return 'levelsMissing'
    return {
      record: buildAfterSaleApproveParam(row, {
        subjectsId: subjects.value.id,
        steps: steps.value,
        approverLevel: approverLevel.value,
        enterpriseNumber: account.value?.enterpriseNumber ?? '',
      }),
    }
  }

  async function upload(entry: AttachmentEntry): Promise<void> {
    if (!entry.file) return
    entry.status = 'uploading'
    const form = new FormData()
    form.append('file', entry.file, entry.name)
    const reply = (await orderApi.uploadFile(form)).data
    // A file removed while its upload ran leaves nothing behind.
    const current = entries.value.find((candidate) => candidate.id === entry.id)
    if (!current) return
    if (reply?.code === '200' && typeof reply.data === 'string' && reply.data !== '') {
      lastStored += 1
      Object.assign(current, { status: 'done', reference: reply.data, storedAt: lastStored })
    } else {
      Object.assign(current, { status: 'failed', reference: undefined, storedAt: undefined })
    }
  }

  /** Every file read is uploaded on its own, without waiting for the others. */
  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): void {
    const room = MAX_ATTACHMENTS - entries.value.length
    for (const item of (Array.isArray(items) ? items : [items]).slice(0, Math.max(0, room))) {
      if (!item.file) continue
      lastId += 1
      entries.value.push({
        id: lastId,
        name: item.file.name,
        status: 'uploading',
        file: item.file,
        content: item.content,
      })
      void upload(entries.value[entries.value.length - 1])
    }
  }

  function deleteFile(id: number): void {
    entries.value = entries.value.filter((entry) => entry.id !== id)
  }

  function retryFile(id: number): void {
    const entry = entries.value.find((candidate) => candidate.id === id)
    if (entry?.status === 'failed') void upload(entry)
  }

  /** Back to the state of a fresh opening: type "0", reason "1", no levels, no files. */
  function reset(): void {
    rounds.next()
    approverLevel.value = row.levels[0]?.value ?? '0'
    subjects.value = undefined
    steps.value = []
    voluntarily.value = '1'
    entries.value = []
  }

  function setApproverLevel(level: AfterSaleLevel): void {
    approverLevel.value = level
  }

  function setVoluntarily(reason: string): void {
    voluntarily.value = reason
  }

  /** Why the attachments stop the submission, or undefined. */
  const attachmentCheck = () => attachmentProblem(voluntarily.value, entries.value)

  return {
    row,
    approverLevel,
    subjects,
    steps,
    voluntarily,
    entries,
    getSPMsg,
    loadLevels,
    reset,
    selectApprovel,
    setApproverLevel,
    setVoluntarily,
    sectionShown,
    approvalFor,
    afterRead,
    deleteFile,
    retryFile,
    attachmentCheck,
  }
}

export type AfterSaleApproval = ReturnType<typeof useAfterSaleApproval>
