// The agreement texts by type: 1 user agreement, 2 cloud storehouse agreement, 3 application and
// upgrade agreement, 4 service agreement, 5 privacy policy. Asked for without a token.
import type { Hono } from 'hono'
import { paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'

/**
 * One agreement as stored. Its type is the key it sits under in TEXTS, so it is not repeated here.
 */
interface AgreementText {
  title: string
  content: string
}

/**
 * The id in each link matches a key of TEXTS, here 5, so renumbering an entry means changing its
 * link too. Both constants must stand above TEXTS, whose arrays read them while the module loads.
 */
const PRIVACY_LINK = '<a href="/pagesNorvikStore/agreement/detail?id=5">《隐私政策》</a>'
const SERVICE_LINK = '<a href="/pagesNorvikStore/agreement/detail?id=4">《服务协议》</a>'

/**
 * Keyed by the type as text, which is what the route looks up. Each content is a list of pieces
 * joined with nothing between them, because some pieces stop in mid-paragraph: in '1' the first
 * paragraph stays open, PRIVACY_LINK follows, and the next piece closes it. A separator would put
 * stray characters inside the sentence.
 */
const TEXTS: Record<string, AgreementText> = {
  '1': {
    title: '用户协议',
    content: [
      '<h3 style="text-align:center">TalvoMirel 用户协议</h3>',
      '<p style="color:#999;font-size:12px">更新日期：2024年3月1日　生效日期：2024年3月8日</p>',
      '<p>欢迎您使用 TalvoMirel！在注册、登录及使用本应用前，请您务必审慎阅读、充分理解本协议各条款，特别是以<strong>加粗</strong>形式提示您注意的免除或限制责任的条款。您登录即表示您已阅读并同意本协议及',
      PRIVACY_LINK,
      '。</p>',
      '<h4>一、账号注册与使用</h4>',
      '<p>1.1 您可以使用账号密码、微信或 Apple 账号登录本应用。您应当妥善保管账号及密码，<strong>因您保管不善造成的损失由您自行承担</strong>。</p>',
      '<p>1.2 您承诺注册及使用账号时提供的资料真实、准确、完整；绑定的手机号码仅用于身份验证、订单通知及账户安全保护。</p>',
      '<h4>二、会员权益与推广</h4>',
      '<p>2.1 会员可享受商城购物优惠、积分及代金券等权益，具体以活动页面公示的规则为准。</p>',
      '<p>2.2 您通过分享卡片邀请的好友完成注册后，将与您建立邀请关系，该关系一经绑定不可更改。</p>',
      '<h4>三、用户行为规范</h4>',
      '<ul><li>不得发布违法违规、侵犯他人合法权益的内容；</li><li>不得利用本应用从事虚假交易、刷单等行为；</li><li>不得以任何方式干扰本应用的正常运行。</li></ul>',
      '<h4>四、协议的变更</h4>',
      '<p>我们可能适时修订本协议，修订后的协议将在应用内公布。详细的服务条款请参阅',
      SERVICE_LINK,
      '；相关法律法规可在 <a href="https://flk.npc.gov.cn/">国家法律法规数据库</a> 查询。</p>',
      '<p>如您对本协议有任何疑问，可通过“我的—帮助中心”联系客服。</p>',
    ].join(''),
  },
  '2': {
    title: '云仓协议',
    content: [
      '<h3 style="text-align:center">云仓服务协议</h3>',
      '<p>本协议由您与 TalvoMirel 就云仓库存的存放、提货、转移及退回等事项订立。</p>',
      '<h4>一、库存存放</h4>',
      '<p>您在云仓中的库存由平台统一仓储保管，您可随时查看库存台账及出入库记录。</p>',
      '<h4>二、提货与发货</h4>',
      '<p>提货运费按平台公示的邮费规则计算；<strong>发货后如需退回，须在签收后7日内申请</strong>。</p>',
      '<h4>三、库存转移</h4>',
      '<p>库存仅可转移给您的直属下级代理，转移一经确认不可撤销。</p>',
    ].join(''),
  },
  '3': {
    title: '申请/升级协议',
    content: [
      '<h3 style="text-align:center">代理申请及升级协议</h3>',
      '<p>您申请成为代理或升级代理等级前，应确认已满足对应等级的条件，并按要求提交真实的身份信息。</p>',
      '<h4>一、审核</h4>',
      '<p>您的申请由上级授权人审核，审核结果将通过站内消息通知您。</p>',
      '<h4>二、等级权益</h4>',
      '<p>各等级的进货价格、佣金比例及库存要求以平台公示为准，<strong>平台有权根据经营情况调整</strong>。</p>',
      '<p>申请前请同时阅读', '<a href="/pagesNorvikStore/agreement/detail?id=2">《云仓协议》</a>', '。</p>',
    ].join(''),
  },
  '4': {
    title: '服务协议',
    content: [
      '<h3 style="text-align:center">TalvoMirel 服务协议</h3>',
      '<p>TalvoMirel 为您提供商品浏览与购买、会员权益、社区内容及智能设备连接等服务。</p>',
      '<h4>一、服务内容</h4>',
      '<p>我们会不断丰富服务内容，部分服务可能需要您登录或完成实名信息后方可使用。</p>',
      '<h4>二、付款与售后</h4>',
      '<p>您可通过微信支付或余额支付订单；商品的售后服务按照《消费者权益保护法》及商品页面的说明执行。</p>',
      '<h4>三、个人信息</h4>',
      '<p>我们如何收集和使用您的个人信息，请阅读', PRIVACY_LINK, '。</p>',
    ].join(''),
  },
  '5': {
    title: '隐私政策',
    content: [
      '<h3 style="text-align:center">TalvoMirel 隐私政策</h3>',
      '<p style="color:#999;font-size:12px">更新日期：2024年3月1日</p>',
      '<p>我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。</p>',
      '<h4>一、我们收集的信息</h4>',
      '<ul><li>账号信息：手机号码、昵称、头像；</li><li>订单信息：收货地址、联系人及联系电话；</li><li>设备信息：设备型号、操作系统版本及推送标识。</li></ul>',
      '<h4>二、信息的使用</h4>',
      '<p>我们仅在为您提供服务所必需的范围内使用上述信息，<strong>未经您同意不会向第三方提供</strong>。</p>',
      '<h4>三、第三方服务</h4>',
      '<p>本应用接入了微信登录与支付、极光认证及推送等第三方服务，相关服务商的隐私政策可在其官网查阅，例如 <a href="https://www.jiguang.cn/license/privacy">极光隐私政策</a>。</p>',
      '<h4>四、您的权利</h4>',
      '<p>您可以在“我的—设置”中查阅、更正您的个人信息，或申请注销账号。</p>',
    ].join(''),
  },
}

export default function agreementRoutes(api: Hono<Env>): void {
  api.get('v3/basic/agreement/detail', async (c) => {
    const p = await paramsOf(c)
    // Turns a number or a text into the same key, so 3 and "3" both find entry '3'. Missing and
    // null become empty text and get the 400 below, whereas 0 becomes "0", passes that check and
    // ends in the 404.
    const type = p.type === undefined || p.type === null ? '' : String(p.type)
    if (!type) return c.json(fail(400, '缺少协议类型'))
    // The match is on the exact text: "03" finds no entry, although as a number it would equal 3.
    const text = TEXTS[type]
    if (!text) return c.json(fail(404, '协议不存在'))
    // The type goes out as a number even when it came in as text, so "5" is answered as 5.
    return c.json(ok({ type: Number(type), title: text.title, content: text.content }))
  })
}
