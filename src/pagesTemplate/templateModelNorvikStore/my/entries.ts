// The personal centre's order shortcuts and tools, and which tools a member sees.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'
import { is, type HubRecord } from '@/common/hub/hubRecord'

export interface Shortcut {
  name: string
  /** The icon font's glyph. */
  icon: string
  url: string
  /** 1: signed-out members are asked to sign in instead. */
  isNeedLogin: 0 | 1
  number?: number
}

export interface Tool extends Shortcut {
  /** Tools that open their page directly, without the sign-in gate. */
  direct?: boolean
}

const ordersOf = (status: number) => pageUrl(routes.payList, [['status', status]])
const upgradeOf = (type: 1 | 2) => pageUrl('pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade', [['type', type]])

export const ALL_ORDERS = ordersOf(0)

export function orderShortcuts(): Shortcut[] {
  return [
    {
      name: '购物车',
      icon: '\ue645',
      url: urlOf(routes.norvikCart),
      isNeedLogin: 1,
      number: 0,
    },
    { name: '待付款', icon: '\ue605', url: ordersOf(1), isNeedLogin: 1, number: 0 },
    { name: '待收货', icon: '\ue603', url: ordersOf(3), isNeedLogin: 1, number: 0 },
    { name: '待发货', icon: '\ue604', url: ordersOf(2), isNeedLogin: 1, number: 0 },
  ]
}

/** The six general tools, shown to everyone and opened through the sign-in gate. */
export const GENERAL_TOOLS: readonly Tool[] = [
  { name: '邀请海报', icon: '\ue68b', url: urlOf('pagesNorvikStore/vip/sharePoster'), isNeedLogin: 1 },
  { name: '完善资料', icon: '\ue606', url: urlOf('pagesUser/userEdit/userEdit'), isNeedLogin: 1 },
  { name: '收货地址', icon: '\ue629', url: urlOf('pagesAddress/shippingAddress/shippingAddress'), isNeedLogin: 1 },
  { name: '帮助中心', icon: '\ue659', url: urlOf('pagesNorvikStore/operationGuide/list'), isNeedLogin: 1 },
  { name: '法律法规', icon: '\ue61e', url: urlOf('pagesNorvikStore/regulations/list'), isNeedLogin: 0 },
  { name: '关于我们', icon: '\ue948', url: urlOf('pages/aboutUs/aboutUs'), isNeedLogin: 1 },
]

export interface ToolContext {
  signedIn: boolean
  record: HubRecord | null
  /** The feature-plugin list holds "agent". */
  agentPlugin: boolean
}

function direct(name: string, icon: string, url: string): Tool {
  return { name, icon, url, isNeedLogin: 0, direct: true }
}

/** The tools in their order, each only under its condition. */
export function toolsFor({ signedIn, record, agentPlugin }: ToolContext): Tool[] {
  const r = record ?? {}
  const agent = is(r.is_agent, 1)
  const belowTop = !is(r.is_highest_level, 1)
  const waiting = is(r.agents_audit_status, 0)
  const privileged = signedIn && agentPlugin
  const out: Tool[] = []
  if (privileged && !waiting && !agent) out.push(direct('申请特权', '\ue621', upgradeOf(2)))
  if (privileged && !waiting && belowTop && agent) out.push(direct('特权升级', '\ue63f', upgradeOf(1)))
  if (privileged && waiting)
    out.push(
      direct(
        belowTop && agent ? '特权升级' : '申请特权',
        '\ue673',
        urlOf('pagesNorvikStore/supplier/authorize/upgrade/checkAuditors'),
      ),
    )
  if (signedIn) {
    out.push(direct('我的设备', '\ue6aa', urlOf('pagesNorvikStore/devices/list')))
    out.push(direct('我的粉丝', '\ue66c', urlOf('pagesNorvikStore/members/invited/team')))
  }
  if (privileged && !waiting && is(r.is_agent, 0))
    out.push(direct('我的钱包', '\ue6ca', urlOf('pagesNorvikStore/members/wallet/wallet')))
  out.push(...GENERAL_TOOLS)
  if (is(r.is_admin, 1)) out.push(direct('社区管理', '\uec69', urlOf('pagesNorvikStore/OA/communityManagement')))
  return out
}

/** The plugin list holds the agent plugin. */
export function hasAgentPlugin(plugins: unknown): boolean {
  return Array.isArray(plugins) && plugins.includes('agent')
}
