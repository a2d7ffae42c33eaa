import { payGatewayOrigins } from '@/shell/settings'
import { pay } from './bridge'
import { NO_GATEWAY_FORM } from './gatewayForm'

// Whatever goes wrong ends in a message rather than an animation that never stops.
window.addEventListener('load', () =>
  pay(window.parent, document, payGatewayOrigins).catch(() => window.alert(NO_GATEWAY_FORM)),
)
