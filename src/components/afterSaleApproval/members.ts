/*
 * Holds the settings in which the after-sale screens differ, one row per kind of request.
 * useAfterSaleApproval takes a row and reads from it when to load levels, when to send the record
 * and which approval type to start with. `satisfies` checks each row against the interface yet
 * keeps the exact keys, so a misspelt row name fails to compile.
 */
import type { AfterSaleApprovalRow } from './types'

/**
 * Four rows share this one array. Its first entry is the type a screen starts with and returns to
 * on reset, so the order matters.
 */
const NORMAL_OR_URGENT = [
  { name: '正常送审', value: '0' },
  { name: '紧急送审', value: '3' },
]

/** The after-sale screens' approval steps; the other change and refund screens add their rows. */
export const AFTER_SALE_APPROVAL_ROWS = {
  domesticChange: {
    preference: 'ticketChanges',
    loadsWithoutPreference: true,
    heading: '审批信息',
    levels: NORMAL_OR_URGENT,
    recordKey: 'approveParam',
    isApprove: true,
    reasonLabel: '改签原因',
    attachments: 'record',
  },
  domesticRefund: {
    preference: 'ticketRefund',
    loadsWithoutPreference: false,
    heading: '审批信息',
    levels: NORMAL_OR_URGENT,
    recordKey: 'approveParam',
    isApprove: true,
    reasonLabel: '退票原因',
    attachments: 'fileUrl',
  },
  internationalRefund: {
    preference: 'ticketRefund',
    loadsWithoutPreference: false,
    heading: '审批信息',
    levels: NORMAL_OR_URGENT,
    recordKey: 'approveParam',
    isApprove: true,
    reasonLabel: '退票原因',
    attachments: 'refundFileUrl',
  },
  internationalChange: {
    preference: 'ticketChanges',
    loadsWithoutPreference: false,
    heading: '审批流程',
    levels: [
      { name: '正常送审', value: 0 },
      { name: '紧急送审', value: 1 },
    ],
    recordKey: 'approveParam',
    isApprove: true,
    reasonLabel: '退票原因',
    attachments: 'refundFileUrl',
  },
  trainChange: {
    preference: 'approvalChangeTra',
    loadsWithoutPreference: false,
    heading: '审批流程',
    levels: NORMAL_OR_URGENT,
    recordKey: 'applicationApprove',
    isApprove: false,
  },
} satisfies Record<string, AfterSaleApprovalRow>
