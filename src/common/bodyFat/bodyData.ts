// The hand-over record of one weigh-in (`bodyData`): what the weighing page builds from the
// server's reply and the result page shows. Fields merge in a fixed order: the record's own
// fields, then every field of the reply's `result_data`, then its comment, and last the score.
import { isRecord, textOf } from '../reply/readers'
import { getRank } from './score'

export type BodyData = Record<string, unknown>

export const STATUS_RECEIVED = '体脂率获取成功'

/** The record after a weigh-in reply, or null when the reply holds no metrics. */
export function weighInRecord(current: BodyData, data: unknown): BodyData | null {
  if (!isRecord(data) || !isRecord(data.result_data)) return null
  const result = data.result_data
  const record: BodyData = { ...current, status: STATUS_RECEIVED, ...result, text: data.text }
  record.scroce = getRank(isRecord(result.BMI) ? result.BMI.value : undefined)
  return record
}

export interface ResultRow {
  label: string
  field: string
  icon: string
  /** The value followed by its unit, or "" when the record has no value. */
  value: string
  badge: { text: string; background: string } | null
}

const ROWS: { label: string; field: string; unit: string; icon: string }[] = [
  { label: '体重', field: 'weight', unit: '公斤', icon: '\ue669' },
  { label: '体脂率', field: 'BFP', unit: '%', icon: '\ue746' },
  { label: '肌肉量', field: 'SLM', unit: '公斤', icon: '\ue626' },
  { label: '骨盐量', field: 'BMC', unit: '公斤', icon: '\ue633' },
  { label: '体水分率', field: 'BWP', unit: '%', icon: '\ue630' },
  { label: '蛋白质率', field: 'PP', unit: '%', icon: '\ue631' },
  { label: '骨骼肌重量', field: 'SMM', unit: '公斤', icon: '\ue632' },
  { label: '内脏脂肪等级', field: 'VFR', unit: '级', icon: '\ue759' },
  { label: '身体质量指数', field: 'BMI', unit: '', icon: '\ue623' },
  { label: '基础代谢率', field: 'BMR', unit: '千卡', icon: '\ue74a' },
  { label: '身体年龄', field: 'MA', unit: '岁', icon: '\ue7ba' },
]

/** The badge colours by level code; another code shows its text without a colour of its own. */
export const LEVEL_GRADIENTS: Readonly<Record<number, string>> = {
  1: 'linear-gradient(to right, #ff9b71, #ff824a)',
  2: 'linear-gradient(to right, #84c8f9, #54a1f3)',
  3: 'linear-gradient(to right, #97d781, #6dba50)',
  4: 'linear-gradient(to right, #ffc20d, #ffab06)',
  5: 'linear-gradient(to right, #fc7d6e, #ff6257)',
}

function badgeOf(metric: Record<string, unknown>): ResultRow['badge'] {
  const code = metric.type
  if (typeof code !== 'number' || !Number.isFinite(code) || code === 0) return null
  return { text: textOf(metric.status), background: LEVEL_GRADIENTS[code] ?? '' }
}

export interface ResultView {
  /** The score with "分", or "" without one. */
  score: string
  text: string
  rows: ResultRow[]
}

/** What the result page shows of a stored record; a missing record or field leaves its value out. */
export function resultView(record: unknown): ResultView {
  const r = isRecord(record) ? record : {}
  const score = textOf(r.scroce)
  return {
    score: score ? `${score}分` : '',
    text: textOf(r.text),
    rows: ROWS.map((row) => {
      const metric = isRecord(r[row.field]) ? (r[row.field] as Record<string, unknown>) : {}
      const value = textOf(metric.value)
      return { label: row.label, field: row.field, icon: row.icon, value: value ? value + row.unit : '', badge: badgeOf(metric) }
    }),
  }
}
