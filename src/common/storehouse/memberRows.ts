// The member rows of the letter-indexed transfer lists (the lower agents, the lower suppliers, the
// backlog): only rows with a member record can be listed and tapped. Such a page loads its rows
// once and groups them under their initial letters.
import { defineComponent } from 'vue'
import type { Reply } from '../api/types'
import { init, type LetterIndexRow } from '../format/letterIndex'
import { loadedPage } from '../page/loadedPage'
import type { LoadStatus } from '../page/pageLoad'
import { isRecord, listOf, textOf } from '../reply/readers'

export type MemberRow = LetterIndexRow & { user: Record<string, unknown>; level?: unknown; need_franchise_fee?: unknown }

export function memberRows(list: unknown): MemberRow[] {
  return listOf(list).filter((r): r is MemberRow => isRecord(r) && isRecord(r.user))
}

/** A reply whose `data` is the member list itself; null (no members) reads as none. */
export function memberListView(data: unknown): MemberRow[] | null {
  return Array.isArray(data) || data === null ? memberRows(data) : null
}

/** The backlog's reply: its `member_list`; null (no members) reads as none. */
export function backlogView(data: unknown): MemberRow[] | null {
  return isRecord(data) ? memberRows(data.member_list) : data === null ? [] : null
}

/** The name of a row's level, '' without one. */
export function levelName(row: MemberRow): string {
  return isRecord(row.level) ? textOf(row.level.name) : ''
}

/**
 * A page of grouped member rows: its request, and the rows read from the reply's `data` (null when
 * it cannot be read, which fails the load). The page hands `memberList` to its member index.
 */
export function memberIndexPage(request: (vm: any) => Promise<Reply<unknown>>, rowsOf: (data: unknown) => MemberRow[] | null) {
  return defineComponent({
    mixins: [
      loadedPage((vm) => ({
        request: () => request(vm),
        view: rowsOf,
        show(rows: MemberRow[]) {
          const grouped = init(rows)
          vm.groups = grouped.map
          vm.indexList = grouped.mapCur
        },
      })),
    ],
    data() {
      return { groups: {} as Record<string, MemberRow[]>, indexList: [] as string[] }
    },
    computed: {
      memberList(): { status: LoadStatus; groups: Record<string, MemberRow[]>; index: string[] } {
        return { status: this.loadingStatus, groups: this.groups, index: this.indexList }
      },
    },
  })
}
