// The anti-counterfeit lookup's answer as its result page shows it. The server decides: only
// `is_genuine` true or false picks a verdict, anything else shows none.
import { firstTextOf, isRecord, textOf, textOrNull } from '../reply/readers'

export type Verdict = 'genuine' | 'unknown' | 'none'

export interface CheckedGoods {
  picture: string
  title: string
  desc: string | null
  price: string
}

export interface CheckResult {
  verdict: Verdict
  goods: CheckedGoods | null
  code: string
  note: string | null
  /** The company's HTML, for the sanitising renderer; null for none. */
  company: string | null
}

export function checkResultView(data: unknown): CheckResult | null {
  if (!isRecord(data)) return null
  const verdict: Verdict = data.is_genuine === true ? 'genuine' : data.is_genuine === false ? 'unknown' : 'none'
  const info = isRecord(data.genuine_info) ? data.genuine_info : {}
  const g = info.goods
  const goods = isRecord(g)
    ? { picture: firstTextOf(g.image_list), title: textOf(g.title), desc: textOrNull(g.desc), price: textOf(g.price) }
    : null
  return {
    verdict,
    goods,
    code: textOf(info.code),
    note: textOrNull(info.note),
    company: isRecord(info.company) ? textOf(info.company.content) : null,
  }
}

/** The goods that carry a checked code, and how often the code has been checked. */
export interface CodeCheckGoods {
  picture: string
  title: string
  checkNum: string
}

/** The Brenvo check's answer: the goods found, or null when the answer holds no record (nothing found). */
export function codeCheckView(data: unknown): CodeCheckGoods | null {
  if (!isRecord(data)) return null
  return {
    picture: firstTextOf(data.image_list),
    title: textOf(data.title),
    checkNum: textOf(data.check_num),
  }
}
