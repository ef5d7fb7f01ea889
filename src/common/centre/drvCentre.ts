// The DRV personal centre: six personal tiles, the law tile and, for agents, the agent centre.
import { isOne } from './flags'
import { textOf } from '../reply/readers'
import { agentCodeLine, COMMON_ROWS } from './retailCentres'
import type { CentreDef } from './centreDef'
import { tilesWhen } from './tiles'

const { PROFILE, CLOUD_ORDERS, SCHOOL, ADDRESSES, VERSIONS, ABOUT } = COMMON_ROWS

export const DRV_CENTRE: CentreDef = {
  request: (api) => api.user.myUserInfo(),
  startInfo: () => '',
  header: 'statusFirst',
  barColor: '#fff',
  pictures: (edition) => edition === 1 || edition === 8,
  codeLine: agentCodeLine,
  superior: drvSuperior,
  roleSections: () => [],
  personal: {
    leading: () => [],
    rows: [PROFILE, CLOUD_ORDERS, SCHOOL, ADDRESSES, VERSIONS, ABOUT],
    trailing: ({ info }) => tilesWhen([[isOne(info.is_agent), { name: '代理中心', img: 'agentCenter.png', icon: '\ue61e', action: { run: 'agentCentre' } }]]),
  },
}

/** The level ladder marks this step: no field of the member info says another. */
export const DRV_LADDER_LEVEL = 9

/** The money row is an agent's, and only a signed-in one's. */
export const hasMoneyRow = (signedIn: boolean, info: Record<string, unknown>): boolean => signedIn && isOne(info.is_agent)

/** "上级：" for an agent whose superior is named (null names none). */
export function drvSuperior(info: Record<string, unknown>): string | null {
  return isOne(info.is_agent) && info.agent_name !== null && info.agent_name !== undefined ? textOf(info.agent_name) : null
}
