// The delivery ways a reply offers, as a map from key to label, in the order the radios show them:
// the map's keys as iterated, which puts numeric keys first in rising order and then the others in
// the order of the reply.
import { isRecord, textOf } from './reply/readers'

export interface DeliveryWay {
  key: string
  label: string
}

/** The entries of a `delivery_type` map; anything that is no map offers none. */
export function deliveryWayEntries(value: unknown): DeliveryWay[] {
  if (!isRecord(value)) return []
  return Object.keys(value).map((key) => ({ key, label: textOf(value[key]) }))
}
