/*
 * Merges the formats, screen helpers and three globals into the type of every Vue component
 * instance.
 */
import type { AppStore } from '@/store'
import type { formats } from './formats'
import type { ScreenHelpers } from './helpers'

type Formats = typeof formats

declare module 'vue' {
  interface ComponentCustomProperties extends Formats, ScreenHelpers {
    $store: AppStore
    version: string
    airLineImgUrl: string
  }
}

export {}
