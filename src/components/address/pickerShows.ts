// A page that draws the address picker, which loads its list on every show of the page: the page
// counts its shows and hands the count to the picker.
import { defineComponent } from 'vue'
import AddressPicker from './addressPicker.vue'

export const pickerShows = defineComponent({
  components: { AddressPicker },
  data() {
    return { shows: 0 }
  },
  onShow() {
    this.shows += 1
  },
})
