// What the retail shipment and the pick-up pages share: the choice goes into the two hand-over
// keys and opens the page's address picker, whose choice then opens the ship-order confirmation.
import { defineComponent } from 'vue'
import { ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import type { GoodsMovementLine, StockRow } from '@/common/warehouse/stock'
import { routes, urlOf } from '@/pageTable'

type Selection = { selection(): { lines: GoodsMovementLine[]; chosen: StockRow[] } }

/** "redirect": the customer picker takes the shipment page's place; "navigate": the pick-up page stays beneath its picker. */
export function shipSelectionPage(picker: 'customer' | 'own') {
  return defineComponent({
    methods: {
      chooseCustomer() {
        const { lines, chosen } = (this.$refs.selection as Selection).selection()
        if (lines.length === 0) {
          ui.toast({ title: '请选择产品', icon: 'none' })
          return
        }
        keys.selectGoodsList.set(lines)
        keys.storeageGoodsList.set(chosen)
        if (picker === 'customer') this.redirectTo(urlOf(routes.customerAddressPicker))
        else this.navTo(urlOf(routes.myAddressPicker))
      },
    },
  })
}
