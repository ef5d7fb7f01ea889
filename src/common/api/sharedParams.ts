// Request fields that the endpoints of several editions send alike, declared once.
import type { Params } from './types'
import type { Id } from './endpoint'

/**
 * The paging fields of a list under the names its endpoint reads them: `'per_page' | 'page'` for
 * most, `'page_index' | 'page_size'` for the shortcut lists, `'pageindex' | 'pagesize'` for the
 * promoted goods, and one name alone where the endpoint takes only the size or only the page.
 */
export type PagedBy<Fields extends string> = { [K in Fields]?: number }

/** A list asked for by page as most endpoints take it: its size in `per_page`, the page in `page`. */
export type Paged = Params & PagedBy<'per_page' | 'page'>

/** A page of stock records of one type (stock movements, transfers), as both warehouses take it. */
export interface TypedRecordPage extends Paged {
  type?: number | string
}

/** A page of delivery records of one type and status, as both warehouses take it. */
export interface DeliveryRecordPage extends TypedRecordPage {
  status?: number
}

/** A page of orders of one status. */
export interface StatusPage extends Paged {
  status?: number
}

/**
 * An application's authorization code, as the superior's page data, confirm and reject calls of
 * every edition send it.
 */
export interface AuthorizeCodeParams extends Params {
  agent_authorize_code?: string
}

/** The package a lower member scanned and the inviter's code in its QR, as every edition sends them. */
export interface PackageCodeParams extends Params {
  goods_id?: Id
  agent_code?: string
}

/** A lower member's package application with an SMS code, as every edition sends it. */
export interface PackageApplyParams extends PackageCodeParams {
  real_name?: string
  phone?: string
  verification_code?: string
  wechat?: string
}

/** The level a call is about, as the upgrade, new-agent and level-package calls of every edition send it. */
export interface LevelParams extends Params {
  level_id?: Id
}

/** The upgrade package a detail or its share code is of, as every edition sends it. */
export interface PackageGoodsParams extends Params {
  goods_id?: Id
}
