// What the store pages show of a store, read from the server's records: texts stay plain text,
// lists of pictures keep only their addresses.
import { isRecord, listOf, textOf } from '../reply/readers'

export interface StoreView {
  name: string
  logo: string
  /** Null when the store has none. */
  intro: string | null
  address: string
  hours: string
  phone: string
  photos: string[]
}

export const addressesOf = (v: unknown): string[] => listOf(v).filter((x): x is string => typeof x === 'string' && x !== '')

export function storeViewOf(data: unknown): StoreView | null {
  if (!isRecord(data)) return null
  const hours = listOf(data.business_hours)
  return {
    name: textOf(data.name),
    logo: textOf(data.logo),
    intro: data.intro === null ? null : textOf(data.intro),
    address: textOf(data.address),
    hours: `营业时间：${textOf(hours[0])}-${textOf(hours[1])}`,
    phone: textOf(data.phone),
    photos: addressesOf(data.store_photo),
  }
}

export interface StoreRow {
  id: string
  name: string
  logo: string
  address: string
  distance: string
  latitude: number
  longitude: number
}

const degrees = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) ? n : NaN
}

/** A row of the store list; one without a usable id or position is left out. */
export function storeRowOf(v: unknown): StoreRow | null {
  if (!isRecord(v)) return null
  const id = textOf(v.id)
  const latitude = degrees(v.latitude)
  const longitude = degrees(v.longitude)
  if (!/^\d+$/.test(id) || Number.isNaN(latitude) || Number.isNaN(longitude)) return null
  return { id, name: textOf(v.name), logo: textOf(v.logo), address: textOf(v.address), distance: textOf(v.distance), latitude, longitude }
}
