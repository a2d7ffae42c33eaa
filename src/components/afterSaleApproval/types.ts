import type { ApproveProcessEntry } from '@/common/types/domesticReserve'
import type { LevelOption } from '../approverSteps'

/** Approval type of an after-sale request: text on most screens, a number on some. */
export type AfterSaleLevel = string | number

/** The account preference that switches the step on for one kind of after-sale request. */
export type AfterSalePreference = 'ticketChanges' | 'ticketRefund' | 'approvalChangeTra'

/** How the file references reach the request. */
export type AttachmentHandOver = 'record' | 'fileUrl' | 'refundFileUrl'

/** What one after-sale screen's approval step differs in. */
export interface AfterSaleApprovalRow {
  /** The preference whose "1" shows the section and sends the record. */
  preference: AfterSalePreference
  /** The levels are asked for whenever the origin has a `mainId`, whatever the preference says. */
  loadsWithoutPreference: boolean
  heading: string
  levels: LevelOption<AfterSaleLevel>[]
  /** The request key the record goes under. */
  recordKey: 'approveParam' | 'applicationApprove'
  /** The record carries `isApprove` 1. */
  isApprove: boolean
  /** The label of the voluntary / involuntary reason; absent on screens without reason and attachments. */
  reasonLabel?: string
  attachments?: AttachmentHandOver
}

/** The approval record of an after-sale request, fields in the order the service reads them. */
export interface AfterSaleApproveParam {
  applicationProcessList: ApproveProcessEntry[]
  approverLevel: AfterSaleLevel
  enterpriseNumber: string
  isApprove?: 1
  mainId: string | number
}

/** The request member that carries the record, under the key the row names; empty without a record. */
export type ApprovalMember = Partial<Record<AfterSaleApprovalRow['recordKey'], AfterSaleApproveParam>>

/** One file the user picked, with the state of its upload. */
export interface AttachmentEntry {
  /** Tells the entries apart on the screen; never sent. */
  id: number
  name: string
  status: 'uploading' | 'done' | 'failed'
  /** The service's reference, once stored. */
  reference?: string
  /** Order in which the references were stored. */
  storedAt?: number
  /** Kept for a retry and the preview; never sent. */
  file?: File
  content?: string
}
