import { flushPromises } from '@vue/test-utils'

/** Lets the stand-in's answers (sent on a zero-delay timer) and the screen's follow-up calls all land. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
