// What the two warehouse address pickers share: the list loads on each show of the page, and a
// choice goes to the warehouse confirmation, which stays above the list.
import { defineComponent } from 'vue'
import type { AddressType } from '@/common/address/addressRecord'
import { WAREHOUSE_CONFIRMATION, warehouseChoice } from '@/common/address/addressHandOver'
import { pickerShows } from './pickerShows'

export function warehousePickerPage(type: AddressType) {
  return defineComponent({
    mixins: [pickerShows],
    onShareCard() {
      return this.publicSharing(false, {})
    },
    methods: {
      choose(record: Record<string, unknown>) {
        warehouseChoice(record, type)
        this.navTo(WAREHOUSE_CONFIRMATION)
      },
    },
  })
}
