// The number and code fields of the SMS forms: what the fields keep of what is typed, the code
// control's state, and the focus that moves to the code field once a code is sent (set
// `inputCodeFocus`). The code field is the ref `codeField`: its element, or a component that
// answers its element through `field()`.
import { defineComponent } from 'vue'
import { ui } from '@/kit'
import { keptInput } from '../page/keptInput'
import { codeInput, digitsOnly } from './smsCode'
import { smsControl } from './smsSend'

function elementOf(ref: unknown): HTMLElement | undefined {
  if (ref instanceof HTMLElement) return ref
  const field = (ref as { field?: () => HTMLElement | undefined } | null | undefined)?.field
  return typeof field === 'function' ? field.call(ref) : undefined
}

export const smsFields = defineComponent({
  data() {
    return {
      inputPhone: '',
      inputCode: '',
      inputCodeFocus: false,
      sms: smsControl(),
    }
  },
  watch: {
    inputCodeFocus(focus: boolean) {
      if (focus) ui.focusField(elementOf(this.$refs.codeField))
    },
  },
  methods: {
    inputPhoneFun(e: Event) {
      this.inputPhone = keptInput(e, digitsOnly)
    },
    inputCodeFun(e: Event) {
      this.inputCode = keptInput(e, codeInput)
    },
  },
})
