// A page that shows one record of the server's rich text under the record's own title: the load
// (with its failure row and retry) and the text. The page gives its request and draws
// `<rich-text-body>` with its own block name.
import { defineComponent } from 'vue'
import type { Reply } from '@/common/api/types'
import { isRecord, textOf } from '@/common/reply/readers'
import { loadedPage } from '@/common/page/loadedPage'
import { ownTitle } from '@/common/page/ownTitle'
import RichTextBody from './richTextBody.vue'

export function richTextPage(request: (vm: any) => Promise<Reply<unknown>> | null) {
  return defineComponent({
    components: { RichTextBody },
    mixins: [
      loadedPage((vm) => ({
        request: () => request(vm),
        accepts: isRecord,
        show(record: Record<string, unknown>) {
          vm.content = textOf(record.content)
          ownTitle(vm, record.title)
        },
      })),
    ],
    data() {
      return { content: '' }
    },
  })
}
