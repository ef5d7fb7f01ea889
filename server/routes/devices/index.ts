// The member's devices and measures: bound smart devices, the body-fat scale's weigh-ins, the
// body profile and the weight trend, and the AI skin test.
import type { Domain } from '../domain'
import bodyFatScale, { weighIns } from './bodyFatScale'
import bodyProfile from './bodyProfile'
import bodyFatTrend from './bodyFatTrend'
import devices from './devices'
import skinTest, { skinTestControls } from './skinTest'

const devicesDomain: Domain = {
  routes: [bodyFatScale, bodyProfile, bodyFatTrend, devices, skinTest],
  controls: skinTestControls,
  records: (s) => ({ weighIns: weighIns(s) }),
}
export default devicesDomain
