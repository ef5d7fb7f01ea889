// Recruitment packages of the Norvik suppliers: each supplier's packages (one per level offered),
// the share picture of one package with a real QR code of the scan page's link, and the package
// data the scan page asks with that link's level and code. The demo remembers, per member, the
// package last shown; the application that follows is filed with that package's owner.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Hono } from 'hono'
import sharp from 'sharp'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { qrSvg } from '../../fixtures/qrCode'
import { SEEDED_PACKAGES, type PackageRow } from '../../fixtures/supplierPackages'
import { pictureUrl } from '../../pictures'
import { held } from '../agents/agentPictures'
import { contactOf, fileApplication, waitingSupplierApplication } from '../agents/agents'
import { spendSmsCode } from '../session/sms'
import { applicantFieldsRefusal, APPLY_PURPOSE, supplierAbove } from './supplierApplicant'
import { digitsOf, isRecord, textOf } from '../../shared/read'
import { once } from '../../shared/onceOnly'

export const SCAN_ROUTE = 'pagesNorvikStore/supplier/package/packageQRCodeScan'

interface PackagesBag {
  /** Packages a test put in place of a member's seeded ones. */
  seeded: Map<number, PackageRow[]>
  /** Per member: the package the scan page showed last. */
  lastShown: Map<number, { owner_id: number; level_id: number }>
  /** The link of the last share picture drawn. */
  lastLink: string | null
}

function bag(state: DemoState): PackagesBag {
  return state.bag<PackagesBag>('supplierPackages', () => ({ seeded: new Map(), lastShown: new Map(), lastLink: null }))
}

export function packagesOf(state: DemoState, m: Member): readonly PackageRow[] {
  return bag(state).seeded.get(m.id) ?? SEEDED_PACKAGES[m.kind] ?? []
}

/** The link of the last share picture drawn, for a test to open. */
export function lastPackageLink(state: DemoState): string | null {
  return bag(state).lastLink
}

/** Why a switch's package rows cannot stand, or null. */
export function packageRowsProblem(rows: unknown): string | null {
  if (!Array.isArray(rows)) return 'packages must be a list'
  for (const r of rows) {
    if (!isRecord(r) || !Number.isInteger(r.id) || typeof r.background_picture !== 'string')
      return 'each package needs a whole-number id and a background_picture text'
    if (r.detail !== null && r.detail !== undefined && typeof r.detail !== 'string') return 'detail must be HTML text or null'
  }
  return null
}

export function seedPackages(state: DemoState, m: Member, rows: readonly Record<string, unknown>[]): void {
  bag(state).seeded.set(
    m.id,
    rows.map((r) => ({
      id: r.id as number,
      name: textOf(r.name),
      background_picture: r.background_picture as string,
      price: typeof r.price === 'number' || typeof r.price === 'string' ? r.price : null,
      detail: typeof r.detail === 'string' ? r.detail : null,
      image_list: Array.isArray(r.image_list) ? r.image_list.filter((u): u is string => typeof u === 'string') : [],
    })),
  )
}

function detailRow(c: Ctx, row: PackageRow) {
  return {
    id: row.id,
    name: row.name,
    background_picture: pictureUrl(c, row.background_picture),
    price: row.price,
    detail: row.detail,
    image_list: row.image_list.map((u) => pictureUrl(c, u)),
  }
}

const NO_PACKAGE = '该套餐不存在或已下架'

function ownPackage(state: DemoState, m: Member, levelId: unknown): PackageRow | undefined {
  const id = digitsOf(levelId)
  return packagesOf(state, m).find((r) => r.id === id)
}

/** The scan page's address for a package of `owner`, its values encoded. */
export function scanLink(origin: string, levelId: number, owner: Member): string {
  return `${origin}/#/${SCAN_ROUTE}?levelId=${encodeURIComponent(levelId)}&agent_code=${encodeURIComponent(owner.invite_code)}`
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

// As tall and narrow as the box the app shows it in (47 % of the width by 81 % of the page area).
const W = 420
const H = 1200
const PICTURE_H = 168
const QR = 360
const QR_TOP = 520
const FONT = 'WenQuanYi Micro Hei, sans-serif'
const STATIC_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../static')

function pictureFile(path: string): string | null {
  if (!/^\/static\/images\/demo\/[\w-]+\.(jpg|png)$/.test(path)) return null
  return resolve(STATIC_ROOT, path.slice('/static/'.length))
}

// Each share picture is drawn once per process.
const drawn = new Map<string, Promise<Buffer>>()

/** The share picture: the package picture on top, the level's name, the owner and the QR code of the link. */
function sharePicture(row: PackageRow, owner: Member, link: string): Promise<Buffer> {
  const key = `${row.background_picture}\n${row.name}\n${owner.nickname}\n${link}`
  let png = drawn.get(key)
  if (png) return png
  const line = (y: number, size: number, body: string, fill: string) =>
    `<text x="${W / 2}" y="${y}" font-size="${size}" text-anchor="middle" fill="${fill}" font-family="${FONT}">${escapeXml(body)}</text>`
  const qr = qrSvg(link, QR).replace('<svg ', `<svg x="${(W - QR) / 2}" y="${QR_TOP}" `)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#fff"/><rect width="${W}" height="${PICTURE_H}" fill="#f4b850"/>` +
    line(280, 40, row.name, '#222') +
    line(340, 26, '分享时代 赚享红利', '#999') +
    line(420, 28, `${owner.nickname} 邀请你加入`, '#e85d3f') +
    qr +
    line(980, 24, '长按识别二维码 申请招商套餐', '#666') +
    line(1040, 22, 'TalvoMirel', '#bbb') +
    `</svg>`
  const file = pictureFile(row.background_picture)
  png = (async () => {
    const layers = file ? [{ input: await sharp(readFileSync(file)).resize(W, PICTURE_H, { fit: 'cover' }).toBuffer(), top: 0, left: 0 }] : []
    return sharp(Buffer.from(svg)).composite(layers).png().toBuffer()
  })()
  drawn.set(key, png)
  png.catch(() => drawn.delete(key))
  return png
}

const hasAgentFlag = (state: DemoState, m: Member) => supplierAbove(state, m) !== undefined

/** The scan page's record of a package, by its level and its owner's code; remembered for the application. */
async function scanData(c: Ctx, member: Member): Promise<Response> {
  const state = c.get('state')
  const p = await paramsOf(c)
  const code = textOf(p.agent_code).trim()
  const owner = code ? state.members.find((m) => m.invite_code === code) : undefined
  if (!owner) return c.json(fail(400, '推荐码无效'))
  const row = ownPackage(state, owner, p.level_id)
  if (!row) return c.json(fail(400, NO_PACKAGE))
  bag(state).lastShown.set(member.id, { owner_id: owner.id, level_id: row.id })
  const shown = detailRow(c, row)
  return c.json(
    ok({
      level_info: { id: row.id, name: row.name, background_picture: shown.background_picture, detail: shown.detail, price: row.price },
      authorizer_info: contactOf(state, owner),
      has_agent: hasAgentFlag(state, member),
    }),
  )
}

/**
 * Files an application for the package the member was shown last, with its owner; null when the
 * level sent is not that package's, so the ordinary application takes it. Here a code is required.
 */
export function filePackageApplication(state: DemoState, member: Member, p: Record<string, unknown>): Envelope | null {
  const shown = bag(state).lastShown.get(member.id)
  if (!shown || shown.level_id !== digitsOf(p.level_id)) return null
  const owner = state.members.find((m) => m.id === shown.owner_id)
  const row = owner && packagesOf(state, owner).find((r) => r.id === shown.level_id)
  if (!owner || !row) return fail(400, NO_PACKAGE)
  if (owner.id === member.id) return fail(400, '不能申请自己的招商套餐')
  const own = member.is_agent === 1 ? member.level : 0
  if (row.id <= own) return fail(400, '你已是该等级或更高等级的供货商')
  const fields = applicantFieldsRefusal(p)
  if (fields) return fail(400, fields)
  const phone = textOf(p.phone)
  const code = textOf(p.verification_code)
  if (!code) return fail(400, '验证码不能为空')
  const refusal = spendSmsCode(state, member, phone, APPLY_PURPOSE, code)
  if (refusal) return fail(400, refusal)
  if (waitingSupplierApplication(state, member)) return fail(400, '你已提交过申请，请等待审核')
  const application = fileApplication(state, {
    member_id: member.id,
    reviewer_id: owner.id,
    level_id: row.id,
    name: textOf(p.real_name).trim(),
    phone,
    wechat: textOf(p.wechat).trim(),
    source: 'supplierUpgrade',
  })
  application.code_checked = true
  bag(state).lastShown.delete(member.id)
  return ok({ authorizer_info: contactOf(state, owner) })
}

export default function supplierPackageRoutes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/package/list',
    authed((c, m) => c.json(ok(packagesOf(c.get('state'), m).map((r) => detailRow(c, r)).map(({ id, name, background_picture, price }) => ({ id, name, background_picture, price }))))),
  )
  api.get(
    'v3/supplier/package/detail',
    authed(async (c, m) => {
      const row = ownPackage(c.get('state'), m, (await paramsOf(c)).level_id)
      return c.json(row ? ok(detailRow(c, row)) : fail(400, NO_PACKAGE))
    }),
  )
  api.get(
    'v3/supplier/package/qrcode',
    authed(async (c, m) => {
      const state = c.get('state')
      const row = ownPackage(state, m, (await paramsOf(c)).level_id)
      if (!row) return c.json(fail(400, NO_PACKAGE))
      const link = scanLink(new URL(c.req.url).origin, row.id, m)
      bag(state).lastLink = link
      const png = await sharePicture(row, m, link)
      return c.json(ok(await held(c, 'package', 'image/png', '.png', new Uint8Array(png))))
    }),
  )
  api.get('v3/supplier/package/data', authed(scanData))
  api.get('v1/customermode/ferrow/package/data', authed(scanData))
  api.post(
    'v1/customermode/ferrow/upgrade/submit',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const reply = once(state, `${member.id} ferrow package application ${JSON.stringify(p)}`, () => filePackageApplication(state, member, p) ?? fail(400, '请先扫描供货商的套餐二维码'))
      return c.json(reply)
    }),
  )
}
