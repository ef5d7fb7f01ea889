// The task centre (level, coins, sign-ins, daily tasks, achievements) and the day logs it counts.
import type { Domain } from '../domain'
import { taskControls } from './taskControls'
import tasks from './tasks'
import dayLogs from './dayLogs'

const tasksDomain: Domain = {
  routes: [tasks, dayLogs],
  controls: taskControls,
}
export default tasksDomain
