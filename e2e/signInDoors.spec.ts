import type { Page } from '@playwright/test'
import { test, expect, calm, type Demo } from './fixtures'

// Whichever way an agent signs in, the app ends up with the agent's configuration: the member-only
// VIP tab (会员) leaves the tab bar and the stored member record is the agent's.

const AGENT = { account: '13900000002', password: 'demo1234', uuid: 'u-1002-zhou' }

const stack = (page: Page) => page.evaluate(() => window.__kit!.pages().map((p) => p.route))
const memberUuid = (page: Page) =>
  page.evaluate(() => {
    const member: unknown = window.__kit!.storage.get('memberInfo')
    return member && typeof member === 'object' ? (member as { uuid?: unknown }).uuid : null
  })
const vipTab = (page: Page) => page.getByRole('tab', { name: '会员' })

/** The phone's sign-in services answer for the agent: WeChat's account, Apple's ID and an iOS 16 phone. */
async function phoneOfTheAgent(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sims = window.__kit!.sims as Record<string, Record<string, unknown>>
    sims.oauth.wechatAccount = 'agent'
    sims.apple.as = 'agent'
    Object.assign(sims.device, { platform: 'ios', osVersion: '16.2' })
  })
}

/** The privacy notice was agreed to on an earlier start: it does not cover the home page. */
async function privacyAgreed(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tm:agreePrivacyPopup', 'true'))
}

/** Opens the home page signed out, with the VIP tab on offer, and the phone set for the agent. */
async function homeSignedOut(page: Page): Promise<void> {
  await privacyAgreed(page)
  await page.goto('/')
  await calm(page)
  await expect(vipTab(page)).toBeVisible()
  await phoneOfTheAgent(page)
  // The ways on offer are checked when the sign-in panels mount: remount them on the agent's phone.
  await page.evaluate(() => window.__kit!.reLaunch('/pages/index/index'))
  await expect(vipTab(page)).toBeVisible()
}

async function openSignInPage(page: Page): Promise<void> {
  await homeSignedOut(page)
  await page.getByText('一键登录').click()
  await expect(page.getByText('登录即表示同意')).toBeVisible()
}

async function openSheet(page: Page) {
  await homeSignedOut(page)
  await vipTab(page).click()
  const sheet = page.locator('.need-login')
  await expect(sheet.getByRole('button', { name: '切换登录方式' })).toBeVisible()
  return sheet
}

type Door = [name: string, signIn: (page: Page, demo: Demo) => Promise<void>]

const doors: Door[] = [
  [
    'the sign-in page by account',
    async (page) => {
      await openSignInPage(page)
      await page.getByRole('button', { name: '切换登录方式' }).click()
      await page.getByLabel('账号').fill(AGENT.account)
      await page.getByLabel('密码').fill(AGENT.password)
      await page.getByRole('button', { name: '登录', exact: true }).click()
    },
  ],
  [
    'the sign-in page with WeChat',
    async (page) => {
      await openSignInPage(page)
      await page.getByRole('button', { name: '通过微信登录' }).click()
    },
  ],
  [
    'the sign-in page with Apple',
    async (page) => {
      await openSignInPage(page)
      await page.getByRole('button', { name: '通过 Apple 登录' }).click()
    },
  ],
  [
    'the login sheet by account',
    async (page) => {
      const sheet = await openSheet(page)
      await sheet.getByRole('button', { name: '切换登录方式' }).click()
      await sheet.getByLabel('账号').fill(AGENT.account)
      await sheet.getByLabel('密码').fill(AGENT.password)
      await sheet.getByRole('button', { name: '登录', exact: true }).click()
    },
  ],
  [
    'the login sheet with WeChat',
    async (page) => {
      const sheet = await openSheet(page)
      await sheet.getByRole('button', { name: '通过微信登录' }).click()
    },
  ],
  [
    'the login sheet with Apple',
    async (page) => {
      const sheet = await openSheet(page)
      await sheet.getByRole('button', { name: '通过 Apple 登录' }).click()
    },
  ],
  [
    'the web callback',
    async (page, demo) => {
      const { code } = (await demo.post('wechat/webcode', { as: 'agent' })) as { code: string }
      await privacyAgreed(page)
      await page.goto(`/?code=${code}&state=STATE#/pages/code/code`)
      await calm(page)
    },
  ],
]

test.describe('an agent signing in', () => {
  for (const [name, signIn] of doors) {
    test(`through ${name} loses the VIP tab and gets the agent's member record`, async ({ page, demo }) => {
      await signIn(page, demo)
      await expect(page.getByText('登录成功')).toBeVisible()
      await expect.poll(() => stack(page)).toEqual(['pages/index/index'])
      await expect.poll(() => memberUuid(page)).toBe(AGENT.uuid)
      await expect(page.getByRole('tab').first()).toBeVisible()
      await expect(vipTab(page)).toHaveCount(0)
      const record = await page.evaluate(() => window.__kit!.storage.get('UserInfoData') as { userinfo?: { uuid?: string } })
      expect(record.userinfo?.uuid).toBe(AGENT.uuid)
    })
  }
})
