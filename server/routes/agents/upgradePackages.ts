// Upgrade packages that agents recruit with, in four families: the Norvik store, Dravin and Brenvo
// goods packages and the Ferrow levels (the supplier packages of the same agent). An agent lists
// and reads the packages and draws a package's recruitment QR code, a real QR code of the
// application page's route with the package and the agent's own code; a member who opens it loads
// the package by that code and applies with a checked SMS code. The application is filed under
// the agent in the one application store, where the confirm pages find it.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { qrSvg } from '../../fixtures/qrCode'
import { UPGRADE_PACKAGES, type PackageFamily, type UpgradePackage } from '../../fixtures/upgradePackages'
import { pictureList, pictureUrl } from '../../pictures'
import { held } from './agentPictures'
import { agentsBag, contactOf, fileApplication } from './agents'
import { MOBILE_PATTERN, spendSmsCode } from '../session/sms'
import { APPLY_PURPOSE } from '../suppliers/supplierApplicant'
import { packagesOf } from '../suppliers/supplierPackages'
import { once } from '../../shared/onceOnly'
import { digitsOf, textOf } from '../../shared/read'

export const APPLY_ROUTE = 'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan'
const FERROW_SCAN_ROUTE = 'pagesNorvikStore/supplier/package/packageQRCodeScan'

/**
 * The fourth name exists because Ferrow rows come from packagesOf, not from UPGRADE_PACKAGES. It
 * therefore has no entry in PATHS and takes part only in the emptied set.
 */
export type ListFamily = PackageFamily | 'ferrow'
export const LIST_FAMILIES: readonly ListFamily[] = ['norvik', 'dravin', 'brenvo', 'ferrow']

/**
 * Ties a row of the application store to the package it was made for. The status is not copied
 * here; isPending reads it from the store through application_id.
 */
export interface PackageApplication {
  application_id: number
  family: PackageFamily
  goods_id: number
  member_id: number
  agent_id: number
}

interface UpgradeBag {
  emptied: Set<ListFamily>
  applications: PackageApplication[]
  lastLink: string | null
}

function bag(state: DemoState): UpgradeBag {
  return state.bag<UpgradeBag>('upgradePackages', () => ({ emptied: new Set(), applications: [], lastLink: null }))
}

/** The last recruitment link drawn and the applications filed, for the records switch. */
export function upgradePackageRecords(state: DemoState) {
  const b = bag(state)
  // The applications array is the live one, not a copy, so changing it changes what the duplicate
  // check in apply sees.
  return { link: b.lastLink, applications: b.applications }
}

/**
 * Emptying a family hides more than its list. Detail, QR code, code data and submission all look
 * packages up through packagesFor, so they answer NO_PACKAGE too; for Ferrow the levels helper
 * does the same.
 */
export function setFamilyEmpty(state: DemoState, family: ListFamily, empty: boolean): void {
  if (empty) bag(state).emptied.add(family)
  else bag(state).emptied.delete(family)
}

export function emptiedFamilies(state: DemoState): ListFamily[] {
  return [...bag(state).emptied]
}

const PATHS: Record<PackageFamily, string> = {
  norvik: 'v1/customermode/norvik/agent/package',
  dravin: 'v1/customermode/dravin/agent/package',
  brenvo: 'v1/customermode/brenvo/agent/package',
}

const NOT_AGENT = '你还不是代理，暂无招商套餐'
const NO_PACKAGE = '该套餐不存在或已下架'

function packagesFor(state: DemoState, family: PackageFamily): readonly UpgradePackage[] {
  return bag(state).emptied.has(family) ? [] : UPGRADE_PACKAGES[family]
}

/**
 * The id arrives as a request value, so digitsOf turns it into a number before the strict
 * comparison. An unknown id and an emptied family both give undefined.
 */
const findPackage = (state: DemoState, family: PackageFamily, id: unknown) => packagesFor(state, family).find((p) => p.id === digitsOf(id))

/**
 * Each family's list has its own shape: dravin rows are flat, brenvo rows nest the same two fields
 * under goods, and norvik rows add title, description and price there.
 */
function listRow(c: Ctx, family: PackageFamily, p: UpgradePackage): Record<string, unknown> {
  const pictures = pictureList(c, p.image_list)
  if (family === 'dravin') return { id: p.id, image_list: pictures }
  if (family === 'brenvo') return { goods: { id: p.id, image_list: pictures } }
  return { goods: { id: p.id, title: p.title, image_list: pictures, desc: p.desc, price: p.price } }
}

function detailRow(c: Ctx, p: UpgradePackage): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    desc: p.desc,
    image_list: pictureList(c, p.image_list ?? []),
    price: p.price,
    store_house_num: p.store_house_num,
    standards: p.standards,
    detail: p.detail,
  }
}

/** A route of the app with its query, values encoded, as the QR code carries it. */
function routeLink(route: string, query: [string, string | number][]): string {
  // With goods_id 7 and agent_code "A 1" the query becomes goods_id=7&agent_code=A%201. Only
  // values are encoded, so keys must already be plain query names.
  return `/${route}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`
}

/**
 * The link is recorded before the picture is drawn, so upgradePackageRecords shows the exact text
 * that was encoded. Both the package and the Ferrow QR routes end here, and a later drawing
 * replaces the earlier link.
 */
async function qrAnswer(c: Ctx, link: string): Promise<Response> {
  bag(c.get('state')).lastLink = link
  return c.json(ok(await held(c, 'upgrade', 'image/svg+xml', '.svg', new TextEncoder().encode(qrSvg(link, 480)))))
}

/** The agent a scanned code names, or the refusal. */
function agentOfCode(state: DemoState, code: unknown): Member | string {
  // A blank code is refused without searching the members. The refusal comes back as a string,
  // which is why callers test typeof before using the result as a Member.
  const wanted = textOf(code).trim()
  const agent = wanted ? state.members.find((m) => m.invite_code === wanted) : undefined
  if (!agent || agent.is_agent !== 1) return '推荐码无效'
  return agent
}

/**
 * List, detail and qrcode demand an agent. Codedata and applydatasubmit take any signed-in member,
 * because there the agent is the one named by agent_code.
 */
function familyRoutes(api: Hono<Env>, family: PackageFamily): void {
  const base = PATHS[family]
  api.get(
    `${base}/list`,
    authed((c, m) => (m.is_agent === 1 ? c.json(ok(packagesFor(c.get('state'), family).map((p) => listRow(c, family, p)))) : c.json(fail(400, NOT_AGENT)))),
  )
  api.get(
    `${base}/detail`,
    authed(async (c, m) => {
      if (m.is_agent !== 1) return c.json(fail(400, NOT_AGENT))
      const p = findPackage(c.get('state'), family, (await paramsOf(c)).goods_id)
      return c.json(p ? ok(detailRow(c, p)) : fail(400, NO_PACKAGE))
    }),
  )
  api.get(
    `${base}/qrcode`,
    authed(async (c, m) => {
      if (m.is_agent !== 1) return c.json(fail(400, NOT_AGENT))
      const p = findPackage(c.get('state'), family, (await paramsOf(c)).goods_id)
      if (!p) return c.json(fail(400, NO_PACKAGE))
      return qrAnswer(c, routeLink(APPLY_ROUTE, [['goods_id', p.id], ['agent_code', m.invite_code]]))
    }),
  )
  api.get(
    `${base}/codedata`,
    authed(async (c) => {
      const state = c.get('state')
      const params = await paramsOf(c)
      const agent = agentOfCode(state, params.agent_code)
      if (typeof agent === 'string') return c.json(fail(400, agent))
      const p = findPackage(state, family, params.goods_id)
      if (!p) return c.json(fail(400, NO_PACKAGE))
      return c.json(
        ok({
          goods_info: { id: p.id, image_list: pictureList(c, p.image_list ?? []), price: p.price, number: p.number, standards: p.standards, detail: p.detail },
          authorizer_info: { ...contactOf(state, agent), headimgurl: pictureUrl(c, agent.headimgurl) },
        }),
      )
    }),
  )
  api.post(
    `${base}/applydatasubmit`,
    authed(async (c, member) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      // The key holds the whole form, so changing one field, such as a mistyped verification_code,
      // makes a different key and the corrected form is not taken for the earlier submission.
      const key = `${member.id} ${family} package application ${JSON.stringify(p)}`
      return c.json(once(state, key, () => apply(state, family, member, p)))
    }),
  )
}

/**
 * The order of checks matters: everything that can be refused without the SMS code is refused
 * first, so a form with a missing name never reaches spendSmsCode.
 */
function apply(state: DemoState, family: PackageFamily, member: Member, p: Record<string, unknown>) {
  const agent = agentOfCode(state, p.agent_code)
  if (typeof agent === 'string') return fail(400, agent)
  const row = findPackage(state, family, p.goods_id)
  if (!row) return fail(400, NO_PACKAGE)
  if (agent.id === member.id) return fail(400, '不能申请自己的招商套餐')
  const name = textOf(p.real_name)
  const wechat = textOf(p.wechat)
  const phone = textOf(p.phone)
  if (!name.trim()) return fail(400, '真实姓名不能为空')
  if (!wechat.trim()) return fail(400, '微信号码不能为空')
  // The phone is tested and filed exactly as sent, while name and WeChat are trimmed when filed.
  if (!MOBILE_PATTERN.test(phone)) return fail(400, '请输入正确的手机号码')
  const code = textOf(p.verification_code)
  if (!code.trim()) return fail(400, '验证码不能为空')
  const b = bag(state)
  // The agent is not compared: a member waiting on norvik package 3 through one agent is refused
  // the same package through another agent's code. Once that application is no longer pending, a
  // new one passes.
  if (b.applications.some((a) => a.member_id === member.id && a.family === family && a.goods_id === row.id && isPending(state, a))) {
    return fail(400, '您已提交申请，请等待审核')
  }
  // A truthy result is the refusal text and stops the filing; nothing has been stored up to this
  // point.
  const refusal = spendSmsCode(state, member, phone, APPLY_PURPOSE, code)
  if (refusal) return fail(400, refusal)
  const application = fileApplication(state, { member_id: member.id, reviewer_id: agent.id, level_id: row.level_id, name: name.trim(), phone, wechat: wechat.trim(), source: 'upgradePackage' })
  application.code_checked = true
  // Comes after fileApplication because the record needs the id of the filed row, by which
  // isPending finds its status.
  b.applications.push({ application_id: application.id, family, goods_id: row.id, member_id: member.id, agent_id: agent.id })
  return ok(null)
}

/**
 * An application whose row is absent from the store counts as not pending, so it does not block a
 * new one.
 */
function isPending(state: DemoState, a: PackageApplication): boolean {
  return agentsBag(state).applications.some((row) => row.id === a.application_id && row.status === 'pending')
}

function ferrowRoutes(api: Hono<Env>): void {
  const levels = (state: DemoState, m: Member) => (bag(state).emptied.has('ferrow') ? [] : packagesOf(state, m))
  // Searches only the levels packagesOf gives for this member, so an id outside them yields
  // undefined and the callers answer NO_PACKAGE.
  const own = async (c: Ctx, m: Member) => {
    const id = digitsOf((await paramsOf(c)).level_id)
    return levels(c.get('state'), m).find((r) => r.id === id)
  }
  api.get(
    'v1/customermode/ferrow/package/list',
    authed((c, m) => (m.is_agent === 1 ? c.json(ok(levels(c.get('state'), m).map((r) => ({ id: r.id, background_picture: pictureUrl(c, r.background_picture) })))) : c.json(fail(400, NOT_AGENT)))),
  )
  api.get(
    'v1/customermode/ferrow/package/detail',
    authed(async (c, m) => {
      const r = await own(c, m)
      return c.json(r ? ok({ id: r.id, background_picture: pictureUrl(c, r.background_picture), price: r.price, detail: r.detail }) : fail(400, NO_PACKAGE))
    }),
  )
  api.get(
    'v1/customermode/ferrow/package/web/qrcode',
    authed(async (c, m) => {
      const r = await own(c, m)
      if (!r) return c.json(fail(400, NO_PACKAGE))
      // The link names the level levelId, whereas the requests to these routes carry it as
      // level_id.
      return qrAnswer(c, routeLink(FERROW_SCAN_ROUTE, [['levelId', r.id], ['agent_code', m.invite_code]]))
    }),
  )
}

/**
 * Ferrow is registered apart from the loop because its rows are found by level_id per member and
 * it has no code data or submission route here.
 */
export default function upgradePackageRoutes(api: Hono<Env>): void {
  for (const family of ['norvik', 'dravin', 'brenvo'] as const) familyRoutes(api, family)
  ferrowRoutes(api)
}
