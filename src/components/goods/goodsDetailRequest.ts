// The goods pages' first request, written once: the page sends it, and so does the start of the
// navigation that opens the page, while the page's code still loads.
import type { PageQuery } from '@/kit'
import type { ApiCatalogue } from '@/common/api/catalogue'
import { config } from '@/common/launch/config'

export function goodsIdOf(query: PageQuery | undefined): string {
  const id = query?.id
  return typeof id === 'string' ? id : ''
}

export function goodsDetailCall(api: ApiCatalogue, id: string) {
  return api.goodsV3.goodsDetail({ id, appid: config.appid })
}
