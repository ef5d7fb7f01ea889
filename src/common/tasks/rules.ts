// The task rules page: its title by the rules it shows, and the sections of the reply.
import { figureOf, isRecord, textOf } from '../page/pageLoad'

/** Rules of the daily tasks for `type` 1 (its text too), of the achievements for anything else. */
export function rulesTitle(type: unknown): string {
  return (typeof type === 'number' || typeof type === 'string') && figureOf(type) === 1 ? '任务说明' : '成就说明'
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
    titles: Array.isArray(data.title) ? data.title.map(textOf) : [],
    texts: Array.isArray(data.desc) ? data.desc.map(textOf) : [],
  }
}
