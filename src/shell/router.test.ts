/*
 * Checks the route table and both navigation guards by pushing addresses through the harness's
 * router and reading where the move ends. Every case starts from a new harness without a session,
 * so a case that needs a token signs in first. Moves within one case build on each other: the
 * second guard looks at the screen being left, so the order of pushes matters there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createHarness, signIn, type Harness } from '@/testing/harness'
import { serviceClient } from '@/service/client'
import { routes } from '@/routes'
import { WAY_BACK } from '@/testing/wayBack'

let harness: Harness
beforeEach(() => {
  harness = createHarness()
})

const path = () => harness.router.currentRoute.value.path

describe('route table', () => {
  it('holds the 53 routes, one catch-all among them', () => {
    expect(routes).toHaveLength(53)
    expect(routes.filter((route) => route.path.includes('pathMatch'))).toHaveLength(1)
  })
})

describe('first guard', () => {
  it.each(['/index', '/approvemanage', '/manage/details', '/my/password'])(
    'without a token %s opens the login screen',
    async (target) => {
      await harness.router.push(target)
      expect(path()).toBe('/login')
    },
  )

  it.each(['/register', '/useragreement', '/useryisi', '/login'])('without a token %s opens', async (target) => {
    await harness.router.push(target)
    expect(path()).toBe(target)
  })

  // Signed in on purpose: with a token held, the login screen can't be the first guard's doing and
  // must come from the table itself.
  it.each(['/', '/manage/unknown', '/nothing'])('an address without a route (%s) opens the login screen', async (target) => {
    signIn(harness)
    await harness.router.push(target)
    expect(path()).toBe('/login')
  })

  it('with a token every route opens, whatever the account record holds; a screen without its hand-over leads back', async () => {
    signIn(harness)
    harness.store.commit('setAccountInfo', null)
    for (const route of routes.filter((entry) => entry.name)) {
      await harness.router.push(route.path)
      // WAY_BACK lists the paths that end elsewhere when nothing was handed over; a path absent
      // from it must open as itself.
      expect(path()).toBe(WAY_BACK[route.path] ?? route.path)
    }
  })

  it('matches without regard to letter case and one trailing slash', async () => {
    signIn(harness)
    await harness.router.push('/My/Set/')
    expect(harness.router.currentRoute.value.name).toBe('set')
  })

  it('cancels the calls in flight on every move, also a redirected one', async () => {
    signIn(harness)
    // The reply is held back ten seconds, so the call can only finish early by being cancelled.
    // The token is cleared after the call starts, which makes the move a redirected one; the guard
    // cancels before it looks at the token.
    harness.standIn.answerNext({ path: '/baseData/getDict', delayMs: 10_000 })
    const pending = serviceClient.post('/baseData/getDict', {})
    harness.store.commit('getuserToekn', '')
    await harness.router.push('/my')
    expect((await pending).data).toEqual({ code: '801', data: [] })
    expect(path()).toBe('/login')
  })

  it('pushing the address already shown completes quietly', async () => {
    signIn(harness)
    await harness.router.push('/my?tab=1')
    // A successful push resolves to undefined, a repeated one to a navigation failure, so a
    // defined value shows the repeat was reported without a rejection.
    await expect(harness.router.push('/my?tab=1')).resolves.toBeDefined()
    expect(harness.router.currentRoute.value.fullPath).toBe('/my?tab=1')
  })
})

describe('second guard', () => {
  it('refuses the move from the home screen to the login screen', async () => {
    signIn(harness)
    await harness.router.push('/index')
    await harness.router.push('/login')
    expect(path()).toBe('/index')
  })

  it('lets a move from home that needs the ended session reach the login screen', async () => {
    signIn(harness)
    await harness.router.push('/index')
    harness.store.commit('getuserToekn', null)
    // A direct push to login carries no redirectedFrom and is refused from home even without a
    // token. The push to /my is redirected by the first guard, so its login target has
    // redirectedFrom set and passes.
    await harness.router.push('/login')
    expect(path()).toBe('/index')
    await harness.router.push('/my')
    expect(path()).toBe('/login')
  })

  it('lets every other screen open the login screen', async () => {
    signIn(harness)
    await harness.router.push('/my')
    await harness.router.push('/login')
    expect(path()).toBe('/login')
  })
})
