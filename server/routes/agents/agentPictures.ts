// The pictures the agent pages show: the member's authorization certificate, drawn as a PNG with
// the member's name, level, number and validity, and the QR codes of the member's authorization,
// Brenvo and privileged codes, each a real QR code of the application form's link. They are held
// in the run's picture store and served on the static host, without a scheme, so that the app
// can download them over the page's own scheme when it saves one.
import type { Hono } from 'hono'
import sharp from 'sharp'
import { authed, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { qrSvg } from '../../fixtures/qrCode'
import { pictureUrl } from '../../pictures'
import { agentsBag, realNameOf, type AgentCodeKind } from './agents'
import { holdPicture } from '../session/upload'
import { localYear } from '../../fixtures/localTime'

/** Every agent holds a certificate of their level. */
export function holdsCertificate(m: Member): boolean {
  return m.is_agent === 1
}

const CODE_PREFIX: Record<AgentCodeKind, string> = { agentCode: 'AC', privilegeCode: 'PV', brenvoCode: 'BR' }

/** The member's code of that kind; an agent without one is given one the first time it is asked. */
export function codeOf(state: DemoState, m: Member, kind: AgentCodeKind, issue: boolean): string | null {
  const codes = agentsBag(state).codes
  const held = codes.find((c) => c.kind === kind && c.holder_id === m.id)
  if (held) return held.code
  if (!issue) return null
  const code = `${CODE_PREFIX[kind]}${m.id}${m.uuid.slice(-3).toUpperCase()}`
  codes.push({ kind, code, holder_id: m.id })
  return code
}

/** The forms a code's link opens, with the code as their query. */
const FORM_OF: Record<AgentCodeKind, { route: string; key: string }> = {
  agentCode: { route: 'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization', key: 'agent_code' },
  brenvoCode: { route: 'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan', key: 'agent_code' },
  privilegeCode: { route: 'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization', key: 'privilege_code' },
}

export function formLink(origin: string, kind: AgentCodeKind, code: string): string {
  const form = FORM_OF[kind]
  return `${origin}/#/${form.route}?${form.key}=${encodeURIComponent(code)}`
}

function lastLinks(state: DemoState): { link: string | null } {
  return state.bag('agentPictureLink', () => ({ link: null as string | null }))
}

/** The link of the last QR code drawn for an agent page. */
export function lastPictureLink(state: DemoState): string | null {
  return lastLinks(state).link
}

async function sha1(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', bytes as unknown as ArrayBuffer)
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/** Holds the bytes under a key named by their content and answers their address. */
export async function held(c: Ctx, folder: string, type: string, ext: string, bytes: Uint8Array): Promise<string> {
  const key = `app/${folder}/${await sha1(bytes)}${ext}`
  holdPicture(c.get('state'), key, type, bytes)
  return pictureUrl(c, `/static/${key}`)
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** What the certificate says of the member: name, level, number and a validity of the current year. */
export function certificateFields(state: DemoState, m: Member, now = new Date()) {
  const year = localYear(now.getTime())
  return {
    name: realNameOf(state, m),
    level: m.level_name,
    number: `TM${year}${pad(m.level)}${m.id}`,
    validity: `${year}年01月01日 至 ${year}年12月31日`,
  }
}

function certificateSvg(f: ReturnType<typeof certificateFields>): string {
  const line = (y: number, size: number, body: string, fill = '#5a3b12') =>
    `<text x="350" y="${y}" font-size="${size}" text-anchor="middle" fill="${fill}" font-family="WenQuanYi Micro Hei, sans-serif">${escapeXml(body)}</text>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="924" viewBox="0 0 700 924">` +
    `<rect width="700" height="924" fill="#fdf6e3"/>` +
    `<rect x="24" y="24" width="652" height="876" fill="none" stroke="#c8a063" stroke-width="6"/>` +
    `<rect x="40" y="40" width="620" height="844" fill="none" stroke="#c8a063" stroke-width="2"/>` +
    line(150, 56, '授权书', '#a0712b') +
    line(220, 22, 'CERTIFICATE OF AUTHORIZATION', '#a0712b') +
    line(330, 28, '兹授权') +
    line(410, 48, f.name, '#222') +
    line(480, 28, '为 TalvoMirel 授权代理') +
    line(550, 40, f.level, '#c0392b') +
    line(660, 24, `证书编号：${f.number}`) +
    line(710, 24, `有效期：${f.validity}`) +
    `<circle cx="520" cy="800" r="62" fill="none" stroke="#d64541" stroke-width="5"/>` +
    `<text x="520" y="808" font-size="19" text-anchor="middle" fill="#d64541" font-family="WenQuanYi Micro Hei, sans-serif">授权专用章</text>` +
    `</svg>`
  )
}

function qrPicture(link: string): Uint8Array {
  return new TextEncoder().encode(qrSvg(link, 480))
}

async function qrAnswer(c: Ctx, m: Member, kind: AgentCodeKind): Promise<Response> {
  const state = c.get('state')
  const code = codeOf(state, m, kind, kind !== 'privilegeCode' && m.is_agent === 1)
  if (!code) return c.json(fail(400, kind === 'privilegeCode' ? '你还没有特权码' : '你还不是代理，没有授权二维码'))
  const link = formLink(new URL(c.req.url).origin, kind, code)
  lastLinks(state).link = link
  return c.json(ok(await held(c, 'qrcode', 'image/svg+xml', '.svg', qrPicture(link))))
}

// The same certificate is drawn once per process.
const drawn = new Map<string, Promise<Buffer>>()

function certificatePng(svg: string): Promise<Buffer> {
  let png = drawn.get(svg)
  if (!png) {
    png = sharp(Buffer.from(svg)).png().toBuffer()
    drawn.set(svg, png)
    png.catch(() => drawn.delete(svg))
  }
  return png
}

export default function agentPictureRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/cert',
    authed(async (c, m) => {
      if (!holdsCertificate(m)) return c.json(fail(400, '你还不是代理，暂无授权书'))
      const png = await certificatePng(certificateSvg(certificateFields(c.get('state'), m)))
      return c.json(ok(await held(c, 'cert', 'image/png', '.png', new Uint8Array(png))))
    }),
  )
  api.get(
    'v1/agentmode/newretail/authorizeqrcode',
    authed((c, m) => qrAnswer(c, m, 'agentCode')),
  )
  api.get(
    'v1/customermode/brenvo/authorizeqrcode',
    authed((c, m) => qrAnswer(c, m, 'brenvoCode')),
  )
  api.get(
    'v1/members/agent/privilegecode',
    authed((c, m) => qrAnswer(c, m, 'privilegeCode')),
  )
}
