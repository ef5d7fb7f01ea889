// What the variant sheets keep the same way: the goods and variant they are
// given, the chips' choice, the entry it names and the lines the frame shows for it. Each sheet
// decides for itself what its button does with the entry.
//
// Props: `showGoodsSkuSelect` (open; only the page flips it), `goodsDetail` (the goods record:
// its first picture and `price`), `skuList` (the parsed variant data; its attributes are
// read once, when the sheet is created, so create it only once the data is there).
// Event `changeGoodsSkuSelectFun` (no payload): asks to close (mask, close icon, and the first
// step of a confirm); the page flips its flag. The sheet draws itself in the sheet frame.
import { defineComponent, type PropType } from 'vue'
import { isSignedIn } from '@/common/session/isSignedIn'
import { routes, urlOf } from '@/pageTable'
import SpecSheetFrame from './specSheetFrame.vue'
import { matchSpec, specEntryAt, type SpecData, type SpecSelection, type SpecValue } from '@/common/goods/specMatch'
import { selectionOf } from '@/common/goods/specData'
import { choiceSheetView, specGroups, withChoice, type SpecGroup, type SpecSheetView } from '@/common/goods/specGroups'

export default defineComponent({
  components: { 'spec-sheet-frame': SpecSheetFrame },
  props: {
    showGoodsSkuSelect: { type: Boolean, default: false },
    goodsDetail: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    skuList: { type: Object as PropType<SpecData>, default: () => ({}) },
  },
  emits: {
    // A sheet opened for one row at a time names the row it closes for; the others send nothing.
    changeGoodsSkuSelectFun: (_row?: any) => true,
  },
  data() {
    return {
      groups: [] as SpecGroup[],
      currentSelectObj: {} as SpecSelection,
      currentSelectSkuIndex: -1,
    }
  },
  computed: {
    /** The goods record whose price stands before a variant is chosen; a sheet over a stock row reads its goods. */
    sheetGoods(): Record<string, unknown> {
      return this.goodsDetail ?? {}
    },
    picture(): string {
      const list = this.goodsDetail?.image_list
      return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : ''
    },
    entry(): Record<string, unknown> | null {
      return specEntryAt(this.skuList, this.currentSelectSkuIndex)
    },
    sheet(): SpecSheetView {
      return choiceSheetView({
        open: this.showGoodsSkuSelect,
        picture: this.picture,
        groups: this.groups,
        selection: this.currentSelectObj,
        entry: this.entry,
        goodsPrice: this.sheetGoods.price,
      })
    },
  },
  created() {
    this.initSku()
  },
  methods: {
    initSku() {
      this.groups = specGroups(this.skuList)
      this.currentSelectObj = selectionOf(this.skuList)
    },
    selectSizeSingele(name: string, value: SpecValue) {
      this.currentSelectObj = withChoice(this.skuList, this.currentSelectObj, name, value)
      this.matchSizeSku()
    },
    matchSizeSku() {
      this.currentSelectSkuIndex = matchSpec(this.skuList, this.currentSelectObj)
      this.choiceMatched()
    },
    /** A sheet's own follow-up of every chip tap. */
    choiceMatched() {},
    signedIn(): boolean {
      return isSignedIn(this.$store)
    },
    openSignIn() {
      this.navTo(urlOf(routes.signIn))
    },
    changeGoodsSkuSelectToFather() {
      this.$emit('changeGoodsSkuSelectFun')
    },
  },
})
