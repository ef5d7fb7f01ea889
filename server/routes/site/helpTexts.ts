// The help centre's operation guides and the laws and regulations: lists in display order and
// one text each as HTML. Answered signed out too, since a shared card reaches visitors.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import { fail, ok } from '../../envelope'

/**
 * Shared by both lists below. An id is looked up within one list, so guide 1 and regulation 1 are
 * different texts, and ids need to be unique only inside their own array.
 */
interface HelpText {
  id: number
  title: string
  content: string
}

const GUIDES: HelpText[] = [
  {
    id: 1,
    title: '如何成为 VIP 会员',
    content:
      '<h3>成为 VIP 会员</h3><p>在“VIP”页选择一款会员套餐并完成支付，即可成为 VIP 会员，享受自营商品会员价。</p><ol><li>打开首页底部的“VIP”；</li><li>选择套餐并点击“立即购买”；</li><li>支付成功后权益即时生效。</li></ol>',
  },
  {
    id: 2,
    title: '云仓提货与发货说明',
    content:
      '<h3>云仓提货</h3><p>进入“店铺管理 — 我的库存”，选择商品及数量后点击“提货”，填写收货地址即可。</p><p><img src="/static/images/demo/banner-2.jpg" alt="云仓"></p><p>运费按<a href="/pagesNorvikStore/agreement/detail?id=2">《云仓协议》</a>公示的规则计算。</p>',
  },
  {
    id: 3,
    title: '津贴提现到账时间',
    content:
      '<h3>提现到账</h3><p>提现申请提交后，平台将在 <strong>1-3 个工作日</strong> 内审核并打款，节假日顺延。</p><p>提现记录可在“店铺管理 — 累计提现”查看。</p>',
  },
  {
    id: 4,
    title: '如何绑定邀请人',
    content: '<h3>绑定邀请人</h3><p>在“我的 — 绑定邀请人”中输入邀请人的五位邀请码，确认邀请人信息后点击“确认绑定”。<strong>绑定之后无法修改。</strong></p>',
  },
]

const REGULATIONS: HelpText[] = [
  {
    id: 1,
    title: '中华人民共和国电子商务法（节选）',
    content:
      '<h3>第一章 总则</h3><p>第一条 为了保障电子商务各方主体的合法权益，规范电子商务行为，维护市场秩序，促进电子商务持续健康发展，制定本法。</p><p>全文请见 <a href="https://flk.npc.gov.cn/">国家法律法规数据库</a>。</p>',
  },
  {
    id: 2,
    title: '中华人民共和国消费者权益保护法（节选）',
    content:
      '<h3>第二章 消费者的权利</h3><p>第七条 消费者在购买、使用商品和接受服务时享有人身、财产安全不受损害的权利。</p><p>第二十五条 经营者采用网络方式销售商品，消费者有权自收到商品之日起<strong>七日内退货</strong>，且无需说明理由。</p>',
  },
  {
    id: 3,
    title: '禁止传销条例',
    content: '<h3>第一章 总则</h3><p>第二条 本条例所称传销，是指组织者或者经营者发展人员，通过对被发展人员以其直接或者间接发展的人员数量或者销售业绩为依据计算和给付报酬等方式牟取非法利益的行为。</p>',
  },
]

/**
 * Leaves the content out, so the list answer carries no bodies; a body is fetched by id through
 * detailOf. The array's order is kept, without sorting.
 */
function listOf(texts: HelpText[]) {
  return texts.map(({ id, title }) => ({ id, title }))
}

/**
 * Builds the whole envelope, success or failure, so the handlers pass its result straight to
 * c.json.
 */
function detailOf(texts: HelpText[], id: string) {
  // The digit test comes first because Number alone accepts more: "1e0" and "1.0" would both
  // become 1 and find the first text. They are refused here, as is "abc", while "01" still finds
  // id 1.
  const t = /^\d+$/.test(id) ? texts.find((x) => x.id === Number(id)) : undefined
  return t ? ok({ id: t.id, title: t.title, content: t.content }) : fail(404, '内容不存在')
}

export default function helpTextRoutes(api: Hono<Env>): void {
  api.get('v3/common/operationguide', (c) => c.json(ok(listOf(GUIDES))))
  api.get('v3/common/operationguide/:id', (c) => c.json(detailOf(GUIDES, c.req.param('id'))))
  api.get('v3/basic/regulations/list', (c) => c.json(ok(listOf(REGULATIONS))))
  api.get('v3/basic/regulations/detail/:id', (c) => c.json(detailOf(REGULATIONS, c.req.param('id'))))
}
