import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { endSession } from '@/store/session'
import { connectServiceClient } from '@/service/client'
import { createAppStore, storeKey } from '@/store'
import App from './App.vue'
import { createScreenHelpers, installScreenHelpers } from './helpers'
import { addHomeToLoginGuard, createAppRouter } from './router'
import './app.css'

// The state container, merged with the saved state, and the client bound to it.
const store = createAppStore()
let openLogin = () => {}
connectServiceClient({
  token: () => store.state.user.token,
  pendingCancels: () => store.state.login.pendingCancels,
  endSession: () => endSession(store),
  openLogin: () => openLogin(),
})

// The router with its first guard.
const router = createAppRouter(store)
openLogin = () => void router.push('/login')

// Formats, control kit and helpers for every screen; then the root view.
const app = createApp(App)
app.use(store, storeKey)
app.use(router)
installScreenHelpers(app, createScreenHelpers(router, store))
app.mount('#app')

// Added only now, so the first navigation does not pass through it.
addHomeToLoginGuard(router)
