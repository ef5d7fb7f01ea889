// What the two credit transfers share: the receiver handed over by the page before, the balance
// loaded once, the amount field, "全部转移" and one locked transfer whose success returns the
// member to the personal-centre tab. Each page gives its own amount rules, its refusals and its
// request; the hand-off ends with the page however it ends.
import { defineComponent } from 'vue'
import { bus, pageScope, ui } from '@/kit'
import type { Reply } from '@/common/api/types'
import { handled } from '@/common/handled'
import { keys } from '@/common/storageKeys'
import { lockedCall } from '@/common/lockedCall'
import { loadResult } from '@/common/page/pageLoad'
import { keptInput } from '@/common/page/keptInput'
import { isRecord, replyData, textOf } from '@/common/reply/readers'
import { HOME_PERSONAL_TAB } from '@/common/launch/launchPath'
import { keptAmount } from '@/common/credit/creditTransfer'

/** The receiver as the form draws it; `uuid` empty when the hand-off names none. */
export interface SwapReceiver {
  uuid: string
  headimgurl: string
  nickname: string
  realName?: string | null
}

/** What a tap on "转移" does before the request: nothing at all, a toast, or the request. */
export type SwapCheck = 'send' | 'nothing' | { toast: string }

export interface SwapRules {
  receiver(stored: unknown): SwapReceiver
  /** The balance as it is drawn under the field. */
  balanceText(credit: unknown): string
  over(amount: string, credit: unknown): boolean
  /** What "全部转移" puts into the field. */
  allText(credit: unknown): string
  check(amount: string, credit: unknown): SwapCheck
  /** The toast for a hand-off without a receiver; null says nothing. */
  noReceiver: string | null
  send(api: any, uuid: string, amount: string): Promise<Reply<unknown>>
}

export function creditSwapPage(rules: SwapRules) {
  return defineComponent({
    data() {
      return {
        scope: pageScope(this),
        transferUserInfo: keys.creditSwapUserInfo.get() as unknown,
        /** The balance as the server sends it; null until it has answered. */
        credit: null as unknown,
        inputAmount: '',
        /** The request is on the wire, or has succeeded and the page is about to leave. */
        submitting: false,
      }
    },
    computed: {
      receiver(): SwapReceiver {
        return rules.receiver(this.transferUserInfo)
      },
      creditText(): string | null {
        return this.credit === null ? null : rules.balanceText(this.credit)
      },
      over(): boolean {
        return this.credit !== null && rules.over(this.inputAmount, this.credit)
      },
      /** The form's props; the page adds how it lays the receiver out. */
      form(): Record<string, unknown> {
        return {
          avatar: this.receiver.headimgurl,
          realName: this.receiver.realName ?? null,
          nickname: this.receiver.nickname,
          amount: this.inputAmount,
          over: this.over,
          balance: this.creditText,
          color: this.$store.getters.getGlobalColor,
          submitting: this.submitting,
        }
      },
    },
    created() {
      // However the page ends, the hand-off ends with it.
      this.scope.onEnd(() => keys.creditSwapUserInfo.remove())
    },
    onReady() {
      this.asyncFun()
    },
    methods: {
      asyncFun() {
        this.getBasicInfo()
      },
      getBasicInfo(): Promise<void> {
        return this.scope
          .guard(loadResult(this.$api.user.creditActionPageData({})))
          .then((result) => {
            const credit = result.ok && isRecord(result.data) ? result.data.credit : undefined
            if (typeof credit === 'number' || typeof credit === 'string') this.credit = credit
          })
          .catch(handled)
      },
      inputAmountFun(e: Event) {
        this.inputAmount = keptInput(e, keptAmount)
      },
      swapAll() {
        if (this.credit !== null) this.inputAmount = rules.allText(this.credit)
      },
      swapSubmit() {
        // No transfer is offered before the balance is known.
        if (this.submitting || this.credit === null) return
        const check = rules.check(this.inputAmount, this.credit)
        if (check !== 'send') {
          if (check !== 'nothing') ui.toast({ title: check.toast, icon: 'none' })
          return
        }
        const uuid = this.receiver.uuid
        if (!uuid) {
          if (rules.noReceiver) ui.toast({ title: rules.noReceiver, icon: 'none' })
          return
        }
        const call = rules.send(this.$api, uuid, this.inputAmount)
        // After a lost reply the transfer's row reads the balance back; the page shows it again meanwhile.
        const lock = { set: (locked: boolean) => (this.submitting = locked), keepAfterSuccess: true, reread: () => this.getBasicInfo() }
        lockedCall(this.scope, call, lock, (reply) => {
          // A transfer found done after its reply was lost has no text of its own.
          const title = textOf(replyData(reply))
          if (title) ui.toast({ title, icon: 'success', duration: 2000 })
          bus.emit('updateMyStatus')
          this.scope.later(2000, () => this.redirectTo(HOME_PERSONAL_TAB))
        }).catch(handled)
      },
    },
  })
}
