// The general information the backend keeps for every member and for signed-out visitors alike:
// the company introduction, the brand page, the activity page, the business school's QR code and
// the release history.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { ok } from '../../envelope'
import versionRoutes from './versions'
import { staticPictureUrl } from '../../pictures'

/** A demo picture by its file name. */
function picture(c: Ctx, file: string): string {
  return staticPictureUrl(c, `/images/demo/${file}`)
}

/**
 * Built anew for each request, since the picture's address inside the HTML needs the request's
 * context. The pieces are joined with nothing between them, so each must be complete HTML or
 * continue the one before.
 */
function companyIntro(c: Ctx) {
  return {
    title: '关于我们',
    content: [
      `<p><img src="${picture(c, 'banner-1.jpg')}" alt="TalvoMirel"></p>`,
      '<h3>塔沃米瑞 TalvoMirel</h3>',
      '<p>TalvoMirel（塔沃米瑞）创立于2016年，总部位于杭州，是一家专注于个护健康与智能生活的消费品企业，旗下拥有个护、营养与智能设备三大产品线。</p>',
      '<p>我们通过会员商城与多级代理体系服务全国超过<strong>120万</strong>名会员和<strong>3800</strong>余家合作门店，坚持“好物平价，服务到家”。</p>',
      '<h4>联系我们</h4>',
      '<ul><li>客服热线：400-820-6688（9:00-21:00）</li><li>公司地址：浙江省杭州市余杭区文一西路998号</li></ul>',
    ].join(''),
  }
}

/**
 * Built the same way as companyIntro, with type and link added. The link field is empty here; the
 * way to the activity page sits inside the content.
 */
function brandText(c: Ctx) {
  return {
    type: 1,
    title: '品牌故事',
    content: [
      `<p><img src="${picture(c, 'cover-1.jpg')}" alt="品牌故事"></p>`,
      '<h3>源自自然的温和力量</h3>',
      '<p>TalvoMirel 的第一款产品是一支植物配方的洁面乳。八年来，我们与国内外十余家实验室合作，让每一件产品都经过<strong>28天</strong>的真人试用。</p>',
      '<p>了解更多新品，请前往<a href="/pages/activity/activity">最新活动</a>。</p>',
    ].join(''),
    link: '',
  }
}

/**
 * The period and the limits are plain text inside the HTML. The handler checks no date, so the
 * answer is the same before, during and after the period named.
 */
function activity(c: Ctx) {
  return {
    title: '春季会员日',
    content: [
      `<p><img src="${picture(c, 'banner-2.jpg')}" alt="春季会员日"></p>`,
      '<h3>春季会员日 · 全场满199减30</h3>',
      '<p>活动时间：2024年4月1日 00:00 至 4月7日 23:59</p>',
      '<ol><li>活动期间下单满199元立减30元，可与代金券叠加使用；</li><li>VIP会员额外享受9.5折；</li><li>每位会员限参与3次。</li></ol>',
      '<p style="color:#999">本活动最终解释权归 TalvoMirel 所有。</p>',
    ].join(''),
  }
}

export default function informationRoutes(api: Hono<Env>): void {
  api.get('v1/companyintro', (c) => c.json(ok(companyIntro(c))))
  api.get('v1/getbrand', (c) => c.json(ok(brandText(c))))
  api.get('v1/getactivity', (c) => c.json(ok(activity(c))))
  api.get('v1/material/qrcode', (c) => c.json(ok({ qrcode: picture(c, 'qrcode.png') })))
  // Registers the release history's routes on the same api. The domain list in site/index.ts names
  // this module but not versions, so without this call that list would not bring them in.
  versionRoutes(api)
}
