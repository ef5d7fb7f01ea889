// The hand-over between a stock selection, its address picker and the ship-order confirmation:
// the selection and the picker write four keys, the confirmation reads them once as it is made
// and removes them once the backend has taken the order, so that a reload finds nothing to send.
import { defineComponent } from 'vue'
import { pageScope, ui, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { lockedCall, wasFound } from '../lockedCall'
import { ownTitle } from '../page/ownTitle'
import { isRecord, listOf, regionName, replyData, textOf } from '../reply/readers'
import { keys } from '../storageKeys'

export const PICK_UP = 1
export const SHIPMENT = 2

interface ShipHandOver {
  customerAddress: Record<string, unknown>
  /** The movement lines the order sends. */
  selectGoodsList: unknown[]
  /** The chosen stock rows as stored; each confirmation reads them by its own stock's shape. */
  chosen: unknown
  type: unknown
}

/** What the selection page and the picker stored just before the confirmation opened. */
function shipHandOver(): ShipHandOver {
  const address = keys.customerAddress.get()
  return {
    customerAddress: isRecord(address) ? address : {},
    selectGoodsList: listOf(keys.selectGoodsList.get()),
    chosen: keys.storeageGoodsList.get(),
    type: keys.shipType.get(),
  }
}

function clearShipHandOver(): void {
  keys.shipType.remove()
  keys.customerAddress.remove()
  keys.selectGoodsList.remove()
  keys.storeageGoodsList.remove()
}

function shipOrderTitle(type: unknown): string {
  return type === PICK_UP ? '确认提货订单' : '确认发货订单'
}

export interface ShipAddressView {
  name: string
  phone: string
  line: string
}

function shipAddressView(a: Record<string, unknown>): ShipAddressView {
  return {
    name: textOf(a.name),
    phone: textOf(a.phone),
    line: `${regionName(a.province)}${regionName(a.city)}${regionName(a.district)}${textOf(a.address_detail)}`,
  }
}

/**
 * Sends the confirmed order under `lock`. The goods have left once the backend says so, so the
 * hand-over goes even when the page has gone meanwhile; the toast and `leave` only while it lives.
 */
function sendShipOrder(scope: PageScope, call: Promise<Reply>, lock: (on: boolean) => void, leave: () => void): void {
  call.then(clearShipHandOver, () => undefined)
  void lockedCall(scope, call, { set: lock, keepAfterSuccess: true }, (reply) => {
    // A shipment found done after its reply was lost has its hand-over cleared here.
    if (wasFound(reply)) clearShipHandOver()
    ui.toast({ title: textOf(replyData(reply)) || '操作成功', icon: 'success' })
    scope.later(1500, leave)
  })
}

/**
 * What both confirmations keep the same way: the hand-over, read once as the page is made (the
 * chosen rows read by `chosenOf`, by the page's own stock), whether there is anything to confirm,
 * the address panel, the title and the lock of the confirm.
 */
export function shipConfirmPage<C>(chosenOf: (stored: unknown) => C[]) {
  const read = () => {
    const { chosen, ...rest } = shipHandOver()
    return { ...rest, chosen: chosenOf(chosen) }
  }
  return defineComponent({
    data() {
      return { ...read(), confirming: false, scope: pageScope(this) }
    },
    computed: {
      /** Missing when the page is reopened by a reload or a link, or after a submission. */
      hasGoods(): boolean {
        return this.selectGoodsList.length > 0 && this.chosen.length > 0
      },
      /** What the confirmation's frame shows of the hand-over. */
      handOverView(): { handedOver: boolean; address: ShipAddressView } {
        return { handedOver: this.hasGoods, address: shipAddressView(this.customerAddress) }
      },
    },
    onLoad() {
      ownTitle(this, shipOrderTitle(this.type))
    },
    methods: {
      /** The hand-over as it is stored now, for the failure line's retry. */
      rereadHandOver() {
        Object.assign(this.$data, read())
      },
      send(call: Promise<Reply>, leave: () => void) {
        sendShipOrder(this.scope, call, (on) => (this.confirming = on), leave)
      },
    },
  })
}
