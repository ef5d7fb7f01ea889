// A page (or a component that loads as it mounts) showing a list the server answers whole in one
// reply: a reply that is no list is a failed load, never an empty list. The rows are what
// `rowsOf` makes of the list; the template draws `<whole-list>` around them.
import { defineComponent } from 'vue'
import type { Reply } from '@/common/api/types'
import { loadedPage } from '@/common/page/loadedPage'
import WholeList from './wholeList.vue'

export function wholeListPage<Row>(request: (vm: any) => Promise<Reply<unknown>>, rowsOf: (list: unknown[]) => Row[]) {
  return defineComponent({
    components: { WholeList },
    mixins: [
      loadedPage((vm) => ({
        request: () => request(vm),
        accepts: (data: unknown): data is unknown[] => Array.isArray(data),
        show(list: unknown[]) {
          vm.rows = rowsOf(list)
        },
      })),
    ],
    data() {
      return { rows: [] as Row[] }
    },
  })
}
