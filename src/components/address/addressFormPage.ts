// What the two address forms share: the form card in the slide-in frame, its fields, the save's
// lock and the save itself, which re-reads the addresses of the type saved when its reply is lost.
// Each form gives its card's texts (`card`), its submission and what the default mark does.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { saveAddress, type AddressBody } from '@/common/address/saveAddress'
import { emptyFields, type AddressFields } from '@/common/address/addressForm'
import SlidePage from '@/components/slidePage.vue'
import AddressFormCard from './addressFormCard.vue'

/** The texts of a form's card: its heading, its button and the button's pressed look. */
export interface FormCardCopy {
  heading: string
  buttonText: string
  pressClass: string
}

export const addressFormPage = defineComponent({
  components: { AddressFormCard, SlidePage },
  data() {
    return {
      fields: emptyFields() as AddressFields,
      saving: false,
      card: { heading: '', buttonText: '', pressClass: '' } as FormCardCopy,
      scope: pageScope(this),
    }
  },
  computed: {
    /** The card's props and listeners, wired to this form. */
    cardBound() {
      return { ...this.card, fields: this.fields, working: this.saving, onChange: this.change, onSubmit: () => this.submit() }
    },
  },
  onShareCard() {
    return this.publicSharing(false, {})
  },
  methods: {
    /** The form's own submission. */
    submit() {},
    change(patch: Partial<AddressFields>) {
      Object.assign(this.fields, patch)
    },
    /** Saves the fields by `send`. */
    save(send: (body: AddressBody) => Promise<Reply>) {
      saveAddress(this, send)
    },
  },
})
