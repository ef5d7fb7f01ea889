// The supplier application form without its component: the title its `type` gives, the checks
// a submission passes in their order, and the pages it opens.
import { routes } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { firstFailure, isBlank } from './applyForm'

/** The window title by the query `type` read as a whole number; null keeps the app's default. */
export function supplierTitle(type: number): string | null {
  if (type === 1) return '升级特权'
  if (type === 2) return '开通特权'
  return null
}

/** The query `type` as a whole number, NaN when it is none. */
export function applyTypeOf(value: unknown): number {
  return typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value) ? Number(value) : NaN
}

/** What "提交申请" says when no level has been loaded to apply for. */
export const NO_SUPPLIER_LEVEL = '请选择特权等级'

/** The first refusal of a submission, or null: consent, name, WeChat id, then the level. */
export function supplierRefusal(f: { agreed: boolean; name: unknown; wechat: unknown; hasLevel: boolean }): string | null {
  return firstFailure([
    [!f.agreed, '请同意相关条款'],
    [isBlank(f.name), '姓名不能为空'],
    [isBlank(f.wechat), '微信号不能为空'],
    [!f.hasLevel, NO_SUPPLIER_LEVEL],
  ])
}

/** The application and upgrade agreement, and the cloud storehouse agreement. */
export const APPLY_AGREEMENT_URL = pageUrl(routes.agreement, [['id', 3]])
export const STOREHOUSE_AGREEMENT_URL = pageUrl(routes.agreement, [['id', 2]])
