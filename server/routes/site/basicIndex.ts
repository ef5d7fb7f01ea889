// The Norvik front page's data (`v3/basic/index`): banners, the menu row, the advert strip and,
// for a signed-in member, the member's own health figures. Signed-out visitors get the same
// general content without figures, as the configuration does; a stale token is answered the same.
import type { Hono } from 'hono'
import { memberOf, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { Member } from '../../fixtures/members'
import type { DemoState } from '../../state'
import { latestWeighIn } from '../devices/bodyFatScale'
import { staticPictureUrl } from '../../pictures'

/** A demo picture by its file name. */
function picture(c: Ctx, file: string): string {
  return staticPictureUrl(c, `/images/demo/${file}`)
}

function banners(c: Ctx) {
  return [1, 2, 3].map((n) => ({ id: 300 + n, title: ['春季会员日', '新品上市', '智能健康季'][n - 1], image: picture(c, `banner-${n}.jpg`) }))
}

/**
 * The menu row shows every kind of target the app must cope with: the community tab ("8"),
 * pages of the app, an entry that is not open yet ("") and one without a target (null). Its
 * second entry promotes one of the mall's goods, as a shop's front page would.
 */
function menus(c: Ctx) {
  const row = (id: number, name: string, icon: string, path: string | null) => ({
    id,
    menu_name: name,
    bottom_img: picture(c, `menu-${icon}.png`),
    wxapp_path: path,
  })
  return [
    row(401, '会员社区', 'community', '8'),
    row(409, '益生菌好物', 'goods', '/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005'),
    row(402, '品牌故事', 'brand', '/pages/brand/brand'),
    row(403, '最新活动', 'activity', '/pages/activity/activity'),
    row(404, '新手指南', 'guide', '/pages/app/appGuide'),
    row(405, '关于我们', 'about', '/pages/aboutUs/aboutUs'),
    row(406, '商学院', 'school', '/pages/businessSchool/businessSchool'),
    row(407, '积分商城', 'more', ''),
    row(408, '敬请期待', 'more', null),
  ]
}

/** The member's underwear usage count, weight in kg and step count, as the devices last reported. */
function healthOf(state: DemoState, member: Member): (number | string)[] {
  const figures = member.kind === 'agent' ? [3, '68.2', 10231] : [12, '52.6', 6842]
  const latest = latestWeighIn(state, member)
  if (latest) figures[1] = latest.weight
  return figures
}

export default function basicIndexRoutes(api: Hono<Env>): void {
  api.get('v3/basic/index', async (c) => {
    const p = await paramsOf(c)
    if (typeof p.appid !== 'string' || !p.appid) return c.json(fail(400, '缺少应用标识 appid'))
    const member = memberOf(c)
    return c.json(
      ok({
        advertlist: banners(c),
        customer_home_menus: menus(c),
        health_data: member ? healthOf(c.get('state'), member) : [],
        index_adv_image: picture(c, 'advert.jpg'),
        index_adv_path: '/pages/activity/activity',
      }),
    )
  })
}
