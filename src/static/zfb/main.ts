import { payGatewayOrigins } from '@/shell/settings'
import { pay } from './bridge'

window.addEventListener('load', () => void pay(window.parent, document, payGatewayOrigins))
