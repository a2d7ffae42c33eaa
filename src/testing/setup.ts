import { afterEach } from 'vitest'
import { resetOverlayForTests } from '@/service/overlay'

afterEach(() => {
  resetOverlayForTests()
  document.body.innerHTML = ''
})
