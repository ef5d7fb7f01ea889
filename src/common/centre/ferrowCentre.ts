// The Ferrow personal centre: distributors (`is_agent` the number 1) get their section with the
// agent upgrade first, everybody the personal tiles with the top-up.
import { routes, urlOf } from '@/pageTable'
import type { CentreDef, CentreView } from './centreDef'
import { isOne } from './flags'
import { pluginOn, pluginRows, tilesWhen, type MenuRow } from './tiles'
import { agentCodeLine, COMMON_ROWS, WAREHOUSE_ROWS } from './retailCentres'
import { drvSuperior } from './drvCentre'
import { CREDITS, INCOME } from './figures'

const row = (name: string, icon: string, url: string, plugin?: string): MenuRow => ({ name, img: '', icon, url, ...(plugin ? { plugin } : {}) })
/** The rows the centre shares with the others, without their pictures: its tiles name none. */
const noPicture = (r: MenuRow): MenuRow => ({ ...r, img: '' })
const { PROFILE, CLOUD_ORDERS, SCHOOL, ADDRESSES, VERSIONS, ABOUT } = COMMON_ROWS
const APPLY = urlOf('pagesAuthorization/ferrowAgent/applyAgent')

export const FERROW_AGENT_ROWS: readonly MenuRow[] = [
  row('待审核人员', '\ue739', urlOf('pagesCustomers/FRW/audit/auditList'), 'agent'),
  row('我的授权书', '\ue6e3', urlOf('pagesAuthorization/myAuthorizationBook/myAuthorizationBook'), 'agent'),
  row('团队管理', '\ue65f', urlOf('pagesDistribution/frwTeamManage/frwTeamManage'), 'agent'),
  row('待发放奖励', '\ue64c', urlOf('pagesCustomers/FRW/reward/providerRewardList'), 'agent'),
  row('线下奖励', '\ue6ca', urlOf('pagesCustomers/FRW/reward/rewardList'), 'agent'),
  row('商品价格表', '\ue6c2', urlOf('pagesGoods/goods/priceList'), 'agent'),
  // The stock rows of the other centres, their transfer named as Ferrow names it.
  ...WAREHOUSE_ROWS.map((r) => noPicture(r.url === urlOf(routes.warehouseAgents) ? { ...r, name: '我要移仓' } : r)),
]

export const FERROW_NORMAL_ROWS: readonly MenuRow[] = [
  row('余额充值', '\uea22', urlOf('pagesPay/payWay/payWay')),
  noPicture(PROFILE),
  noPicture(CLOUD_ORDERS),
  row('邀请海报', '\ue68b', urlOf('pagesDistribution/myQRCode/myQRCode')),
  noPicture(SCHOOL),
  noPicture(ADDRESSES),
  noPicture(VERSIONS),
  noPicture(ABOUT),
]

/** The figures row: the rewards for everyone, the credits and the balance for a distributor. */
export function ferrowFigures({ info, status }: CentreView): { label: string; field: 'commission' | 'credit' | 'balance'; url: string }[] {
  if (status !== 1) return []
  return [
    { label: '奖励', field: 'commission' as const, url: INCOME },
    ...(isOne(info.is_agent)
      ? [
          { label: '积分', field: 'credit' as const, url: CREDITS },
          { label: '余额', field: 'balance' as const, url: urlOf('pagesUser/balanceList/balanceList') },
        ]
      : []),
  ]
}

export const FERROW_CENTRE: CentreDef = {
  request: (api) => api.ferrow.frwUserInfo(),
  startInfo: () => '',
  header: 'statusFirst',
  barColor: '#fff',
  // Edition 7 never shows pictures, and its tiles name none.
  pictures: () => false,
  codeLine: agentCodeLine,
  superior: drvSuperior,
  invite: ({ status }) => status === 1,
  roleSections: ({ info, plugins }) =>
    isOne(info.is_agent)
      ? [
          {
            title: '分销商专享',
            tiles: [
              { name: '代理升级', img: '', icon: '\ue63f', action: { open: APPLY } },
              ...tilesWhen([[pluginOn(plugins, 'agent'), { name: '代理授权', img: '', icon: '\ue638', action: { open: urlOf('pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList') } }]]),
              ...pluginRows(FERROW_AGENT_ROWS, plugins),
            ],
          },
        ]
      : [],
  personal: {
    leading: ({ info, plugins }) => tilesWhen([[!isOne(info.is_agent) && pluginOn(plugins, 'agent'), { name: '开通代理', img: '', icon: '\ue621', action: { open: APPLY } }]]),
    rows: FERROW_NORMAL_ROWS,
    trailing: () => [],
  },
}
