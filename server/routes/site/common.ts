// The base configuration (`v1/config`): menus per edition and member, feature plugins, the edition
// number from the edition switch and the review fields from the review switch.
import type { Hono } from 'hono'
import { memberOf, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import {
  copyrightInfos,
  editionConfig,
  memberInfoOf,
  menusFor,
  miniProgramPoster,
  REVIEW_VERSION,
} from '../../fixtures/config'
import { atHighestSupplierLevel } from '../centres/memberHub'

export default function commonRoutes(api: Hono<Env>): void {
  api.get('v1/config', async (c) => {
    const p = await paramsOf(c)
    if (typeof p.appid !== 'string' || !p.appid) return c.json(fail(400, '缺少应用标识 appid'))
    const state = c.get('state')
    // The token is optional here: a missing or stale one is answered as signed out, never with 422.
    const member = memberOf(c) ?? null
    const edition = state.switches.edition
    const e = editionConfig(edition)
    // Under review the build's own version is the one in review and its status is "not yet passed".
    const auditStatus = state.switches.audit ? 0 : 1
    return c.json(
      ok({
        menus: menusFor(edition, member),
        member_info: member ? memberInfoOf(member, atHighestSupplierLevel(member)) : null,
        copyright_infos: copyrightInfos(new URL(c.req.url).origin),
        system_theme_sort: edition,
        customer_plugins: [...e.plugins],
        agreement_link: `${new URL(c.req.url).origin}/static/pages/agreement.html`,
        wxapp_qrcode_poster: miniProgramPoster(new URL(c.req.url).origin, member),
        is_show_video: state.switches.isShowVideo,
        is_show_life: state.switches.isShowLife,
        customer_code: e.customer_code,
        app_ios_audit_status: auditStatus,
        app_ios_audit_version: REVIEW_VERSION,
        app_audit_status: auditStatus,
        app_audit_version: REVIEW_VERSION,
      }),
    )
  })
}
