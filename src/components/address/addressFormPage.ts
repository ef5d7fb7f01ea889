// What the two address forms share: the form card in the slide-in frame, its fields, the save's
// lock and the save itself, which re-reads the addresses of the type saved when its reply is lost.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { saveAddress, type AddressBody } from '@/common/address/saveAddress'
import { emptyFields, type AddressFields } from '@/common/address/addressForm'
import SlidePage from '@/components/slidePage.vue'
import AddressFormCard from './addressFormCard.vue'

export const addressFormPage = defineComponent({
  components: { AddressFormCard, SlidePage },
  data() {
    return {
      fields: emptyFields() as AddressFields,
      saving: false,
      scope: pageScope(this),
    }
  },
  onShareCard() {
    return this.publicSharing(false, {})
  },
  methods: {
    change(patch: Partial<AddressFields>) {
      Object.assign(this.fields, patch)
    },
    /** Saves the fields by `send`; `type` names the list the save is looked for in. */
    save(send: (body: AddressBody) => Promise<Reply>, type: number | string) {
      saveAddress(this, send, () => this.$api.address.usersAddress({ type }))
    },
  },
})
