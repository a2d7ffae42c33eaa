import { inject } from 'vue'
import { screenHelpersKey, type ScreenHelpers } from './helpers'

/** The screen helpers inside a `<script setup>` screen. */
export function useScreenHelpers(): ScreenHelpers {
  const helpers = inject<ScreenHelpers>(screenHelpersKey)
  if (!helpers) throw new Error('screen helpers are not installed')
  return helpers
}
