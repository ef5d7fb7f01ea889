// Stand-ins for components whose own screens belong to the browser or to tests of their own.
import { defineComponent, h } from 'vue'

/** The cropper: it only hands back a cropped file, through `crop`. */
export const CropperStub = defineComponent({
  name: 'KitCropper',
  props: { src: { type: String, default: '' } },
  emits: ['crop'],
  render() {
    return h('div', { class: 'cropper-stub', 'data-src': this.src })
  },
})

/** The region sheet: shows whether it is open and closes through `hideSelectRegionFunc`. */
export const RegionStub = defineComponent({
  name: 'RegionStub',
  props: { showSelectRegion: { type: Boolean, default: false } },
  emits: ['hideSelectRegionFunc'],
  render() {
    return h('div', { class: 'region-stub', 'data-shown': String(this.showSelectRegion) })
  },
})
