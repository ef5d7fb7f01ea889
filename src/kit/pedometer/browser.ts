// A browser has no step counter: every call answers that there is none.
import { answerLater } from '../bridge'
import type { PedometerAnswer, PedometerImpl } from './types'

function none(call: string): Promise<PedometerAnswer> {
  return answerLater(() => ({ errMsg: `${call}:fail no pedometer in a browser`, available: false }))
}

export const browserPedometer: PedometerImpl = {
  isAvailable: () => none('isAvailable'),
  start: () => none('startPedometer'),
  pause: () => none('pausePedometer'),
  stop: () => none('stopPedometer'),
  queryPedometerData: () => none('queryPedometerData'),
}
