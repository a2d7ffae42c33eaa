import { onBeforeUnmount, ref } from 'vue'

export const COUNTDOWN_SECONDS = 180
const TICK_MS = 1000

/**
 * The SMS code button's countdown: disabled from the request on, "重新发送<n>秒" from the first tick,
 * enabled again as "重新获取短信验证码" at the tick that passes 0. Leaving the screen ends it.
 */
export function useCodeCountdown() {
  const label = ref('获取验证码')
  const disabled = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(finalLabel = '重新获取短信验证码') {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    disabled.value = false
    label.value = finalLabel
  }

  function start() {
    let count = COUNTDOWN_SECONDS
    disabled.value = true
    timer = setInterval(() => {
      count -= 1
      if (count < 0) stop()
      else label.value = `重新发送${count}秒`
    }, TICK_MS)
  }

  onBeforeUnmount(() => {
    if (timer !== undefined) clearInterval(timer)
  })

  return { label, disabled, start, stop }
}
