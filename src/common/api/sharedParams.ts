// Request fields that the endpoints of several editions send alike, declared once.
import type { Params } from './types'
import type { Id } from './endpoint'

/** A lower member's package application with an SMS code, as every edition sends it. */
export interface PackageApplyParams extends Params {
  goods_id?: Id
  agent_code?: string
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
}
