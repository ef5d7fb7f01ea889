// The object store's own upload hosts, one per region.
import type { ObjectStoreImpl } from './types'

const REGION_HOSTS: Readonly<Record<string, string>> = {
  ECN: 'https://up.qiniup.com',
  NCN: 'https://up-z1.qiniup.com',
  SCN: 'https://up-z2.qiniup.com',
  NA: 'https://up-na0.qiniup.com',
  ASG: 'https://up-as0.qiniup.com',
}

export const browserObjectStore: ObjectStoreImpl = {
  uploadHost: (region) => REGION_HOSTS[region] ?? null,
  started: () => undefined,
}
