// What the retail shipment and the pick-up pages share: the choice goes into the two hand-over
// keys and opens the page's address picker, whose choice then opens the ship-order confirmation.
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import type { GoodsMovementLine, StockRow } from '@/common/warehouse/stock'
import { routes, urlOf } from '@/pageTable'

export type Selection = { selection(): { lines: GoodsMovementLine[]; chosen: StockRow[] } }

/** Which address picker follows: the customer picker takes the form's place, the own-address picker opens over it. */
export type AddressPicker = 'customer' | 'own'

/** Writes the choice of `selection` and opens the picker; with nothing chosen, says so and writes nothing. */
export function handOverSelection(vm: ComponentPublicInstance, picker: AddressPicker, selection: Selection): void {
  const { lines, chosen } = selection.selection()
  if (lines.length === 0) {
    ui.toast({ title: '请选择产品', icon: 'none' })
    return
  }
  keys.selectGoodsList.set(lines)
  keys.storeageGoodsList.set(chosen)
  if (picker === 'customer') vm.redirectTo(urlOf(routes.customerAddressPicker))
  else vm.navTo(urlOf(routes.myAddressPicker))
}

export function shipSelectionPage(picker: AddressPicker) {
  return defineComponent({
    methods: {
      chooseCustomer() {
        handOverSelection(this, picker, this.$refs.selection as Selection)
      },
    },
  })
}
