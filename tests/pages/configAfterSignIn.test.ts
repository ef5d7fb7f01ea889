import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { afterSignIn } from '@/common/session/signInEnding'
import { usePageHost } from './pageHost'

// The edition's tabs and overlays stand in as probes: only the home page's own calls matter here.
const probe = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('@/pages/index/parts', async () => (await import('../components/partsProbe')).probeParts(probe))

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  registerPages(pageTable, pageFiles)
  // A configuration from before the sign-in: the home page has its edition to draw.
  storage.set('sysTemplate', 6)
  storage.set('memberInfo', { uuid: 'u-earlier', is_agent: 0 })
  await host.launch('/pages/index/index')
})

const configCalls = async () => (await host.calls('v1/config')).length

async function signInAsAgent(): Promise<void> {
  const record = await host.backend.control('session', { as: 'agent' })
  void afterSignIn(record, 'sheet')
  await host.settle()
}

/** Leaves the home page for another and comes back, as a member does. */
async function showHomeAgain(): Promise<void> {
  await host.open('/pagesNorvikStore/agreement/detail?id=1')
  ;(host.top().querySelector('.kit-bar__back') as HTMLElement).click()
  await host.settle()
}

describe('configuration after a sign-in, on the home page', () => {
  it('a reload that failed is asked again on the next show, and then the member record is the agent’s', async () => {
    await host.backend.control('fault', { path: 'v1/config', code: 500, message: '服务繁忙', times: 1 })
    await signInAsAgent()
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-earlier' })
    await showHomeAgain()
    expect(await configCalls()).toBe(2)
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou', is_agent: 1 })
  })

  it('a reload that succeeded is not asked again on the next show', async () => {
    await signInAsAgent()
    await showHomeAgain()
    expect(await configCalls()).toBe(1)
    expect(storage.get('memberInfo')).toMatchObject({ uuid: 'u-1002-zhou' })
  })
})
