// The task rules page: its title by the rules it shows, and the sections of the reply.
import { isRecord, listOf, textOf } from '../reply/readers'
import { parseAmount } from '../format/money'

/** Rules of the daily tasks for `type` 1 (its text too), of the achievements for anything else. */
export function rulesTitle(type: unknown): string {
  return parseAmount(type) === 1 ? '任务说明' : '成就说明'
}

export interface RuleSections {
  titles: string[]
  /** HTML of each section, by the title's position; a title may have none. */
  texts: string[]
}

/** The sections of a reply, or null when it holds no record. */
export function ruleSections(data: unknown): RuleSections | null {
  if (!isRecord(data)) return null
  return {
    titles: listOf(data.title).map(textOf),
    texts: listOf(data.desc).map(textOf),
  }
}
