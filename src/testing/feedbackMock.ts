import { vi } from 'vitest'

/**
 * The toasts and the confirmation dialog of the screens under test, in place of the real ones:
 * `vi.mock('@/common/feedback', () => import('@/testing/feedbackMock'))`. Every dialog is confirmed
 * unless a test answers otherwise.
 */
export const toast = vi.fn()
export const toastSuccess = vi.fn()
export const toastFailure = vi.fn()
export const confirmDialog = vi.fn(async () => true)
