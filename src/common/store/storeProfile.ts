// The owner's store profile: what the loaded store fills in, the save's checks in order, and the
// times the pickers offer.
import { isRecord, listOf, textOf } from '../reply/readers'
import { addressesOf } from './storeRecord'

export interface ProfileFields {
  id: string
  inputName: string
  inputAddress: string
  inputIntro: string
  startTime: string
  endTime: string
  storeLogo: string
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)

/** The fields the loaded store changes, and its photo addresses; null when the reply holds no store. */
export function profileOf(data: unknown, current: ProfileFields): { fields: ProfileFields; photos: string[] } | null {
  if (!isRecord(data)) return null
  const id = textOf(data.id)
  if (!/^\d+$/.test(id)) return null
  const hours = listOf(data.business_hours)
  const keep = (v: unknown, had: string) => (isEmpty(v) ? had : textOf(v))
  return {
    fields: {
      id,
      inputAddress: keep(data.address, current.inputAddress),
      inputName: keep(data.name, current.inputName),
      inputIntro: keep(data.intro, current.inputIntro),
      // The front photo is taken whatever it holds, an empty one too.
      storeLogo: textOf(data.logo),
      startTime: hours.length ? textOf(hours[0]) : current.startTime,
      endTime: hours.length ? textOf(hours[1]) : current.endTime,
    },
    photos: addressesOf(data.store_photo),
  }
}

export function saveProblem(f: { inputName: string; inputAddress: string }, stored: readonly string[]): string | null {
  if (!f.inputName.trim()) return '门店名称不能为空'
  if (!f.inputAddress.trim()) return '门店地址不能为空'
  if (stored.length < 3) return '门店图不能少于3张'
  return null
}

const two = (n: number) => String(n).padStart(2, '0')
export const HOURS = Array.from({ length: 24 }, (_, i) => two(i))
export const MINUTES = Array.from({ length: 60 }, (_, i) => two(i))

/** Picker positions of a time "HH:MM"; a time of another form starts at 00:00. */
export function timeIndex(time: string): number[] {
  const m = /^(\d{2}):(\d{2})$/.exec(time)
  const h = m ? HOURS.indexOf(m[1]) : -1
  const min = m ? MINUTES.indexOf(m[2]) : -1
  return [Math.max(0, h), Math.max(0, min)]
}
