import type { RequestBody } from '@/common/types/serviceReply'
import { serviceClient, withoutOverlay } from './client'

/** Train search, timetable and booking. */
export const trainApi = {
  /** train search */
  getTrainList: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/getTrainList', body, withoutOverlay),
  /** timetable of a train */
  getTrainWs: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/getTrainWs', body),
  /** place a train order */
  trainBook: <T = unknown>(body: RequestBody) => serviceClient.post<T>('/train/trainBook', body),
}
