// The storehouse's pickers of the member to move stock to (the lower suppliers, the backlog): a
// tap opens the stock transfer for that member in place of the picker.
import { defineComponent } from 'vue'
import type { Reply } from '../api/types'
import { pageUrl } from '../page/pageUrl'
import { textOf } from '../reply/readers'
import { routes } from '@/pageTable'
import { memberIndexPage, type MemberRow } from './memberRows'

export function transferPickerPage(request: (vm: any) => Promise<Reply<unknown>>, rowsOf: (data: unknown) => MemberRow[] | null) {
  return defineComponent({
    mixins: [memberIndexPage(request, rowsOf)],
    onShareCard() {
      return this.publicSharing(false, {})
    },
    methods: {
      openTransfer(row: MemberRow) {
        this.redirectTo(pageUrl(routes.storehouseTransfer, [['uuid', textOf(row.user.uuid)]]))
      },
    },
  })
}
