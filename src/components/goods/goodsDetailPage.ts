// What the two Norvik goods detail pages share: loading the goods, the variant sheet's
// events, add to cart, buy now and the share poster. Each page draws its own screen around it.
import { defineComponent } from 'vue'
import { ui } from '@/kit'
import { lockedCall } from '@/common/lockedCall'
import { keys } from '@/common/storageKeys'
import { routes, urlOf } from '@/pageTable'
import { isManySpec, optionsText, quotedValues } from '@/common/goods/specData'
import type { SpecSelection } from '@/common/goods/specMatch'
import { buyNowLine } from '@/common/goods/goodsDetail'
import { readCartUnits } from '@/common/goods/cartUnits'
import goodsRecordPage from './goodsRecordPage'
import { countOf, isRecord, replyData, textOf } from '@/common/reply/readers'

/** The action the sheet's confirm repeats: none yet, add to cart, buy now. */
export type BuyType = -1 | 0 | 1

/** How the goods load went: under way, shown, failed. */
export type GoodsLoad = 'loading' | 'loaded' | 'failed'

/** The cart ball flies this long before the count grows. */
export const CART_BALL_MS = 960

function isSelection(v: unknown): v is SpecSelection {
  return isRecord(v)
}

export default defineComponent({
  mixins: [goodsRecordPage],
  data() {
    return {
      load: 'loading' as GoodsLoad,
      buyType: -1 as BuyType,
      currentSelectObj: null as SpecSelection | null,
      bannerCurrentIndex: 0,
      showCartBall: false,
      /** The cart count shown: the record's, plus the adds made on this page. */
      cartSum: 0,
      /** An add to the cart is under way, its ball's flight included; a tap meanwhile does nothing. */
      adding: false,
    }
  },
  computed: {
    title(): string {
      return textOf(this.goodsDetail?.title)
    },
    price(): string {
      return textOf(this.goodsDetail?.price)
    },
    /** The chosen values on the variant row, or null while none is chosen. */
    chosenText(): string | null {
      return this.currentSelectObj ? quotedValues(this.currentSelectObj) : null
    },
    globalColor(): string {
      return this.$store.getters.getGlobalColor
    },
    globalTextColor(): string {
      return this.$store.getters.getGlobalTextColor
    },
    globalSecondaryBgColor(): string {
      return this.$store.getters.getGlobalSecondaryBgColor
    },
    /** The bottom bar's figures and where its taps go (`v-bind` on `goods-bottom-bar`). */
    bottomBar(): Record<string, unknown> {
      return {
        cartSum: this.cartSum,
        ball: this.showCartBall,
        adding: this.adding,
        color: this.globalColor,
        secondaryColor: this.globalSecondaryBgColor,
        textColor: this.globalTextColor,
        onShare: this.showSharePoster,
        onCart: this.openCart,
        onAdd: this.addCart,
        onBuy: this.buyNow,
      }
    },
    /** The variant sheet's goods and state and where its events go (`v-bind` on `goods-sku`). */
    variantSheet(): Record<string, unknown> {
      return {
        goodsDetail: this.goodsDetail ?? undefined,
        showGoodsSkuSelect: this.showGoodsSkuSelect,
        skuList: this.skuList ?? undefined,
        onChangeGoodsSkuSelectFun: this.changeShowGoodsSkuSelect,
        onSelectSkuSuccessFun: this.selectSkuSuccess,
        onSelectGoodsSuccessFun: this.selectGoodsSuccess,
      }
    },
  },
  methods: {
    getGoodsDetail() {
      this.load = 'loading'
      void this.requestGoods().then((goods) => {
        if (!goods) {
          this.load = 'failed'
          return
        }
        this.goods = goods
        this.cartSum = countOf(goods.record.member_cart_sum)
        this.load = 'loaded'
        this.goodsLoaded()
      })
    },
    /** A page's own follow-up of a load. */
    goodsLoaded() {},
    bannerChange(index: number) {
      this.bannerCurrentIndex = index
    },
    /** The sheet's match: a selection naming an entry, or none once the member's choice names none. */
    selectSkuSuccess(selection: unknown) {
      if (isSelection(selection)) {
        this.selectSkuStatus = 1
        this.currentSelectObj = { ...selection }
      } else {
        this.selectSkuStatus = 0
        this.currentSelectObj = null
      }
    },
    selectGoodsSuccess() {
      if (this.buyType === 0) this.addCart()
      else if (this.buyType === 1) this.buyNow()
    },
    variantMissing(): boolean {
      return isManySpec(this.skuList) && this.selectSkuStatus !== 1
    },
    addCart() {
      if (!this.signedIn()) return this.openSignIn()
      const goods = this.goods
      if (!goods) return
      this.buyType = 0
      if (this.variantMissing()) return this.changeShowGoodsSkuSelect()
      if (this.adding) return
      const options = isManySpec(goods.spec) && this.currentSelectObj ? optionsText(this.currentSelectObj) : null
      const call = this.$api.goods.cartAdd({ goods_id: this.id, options })
      // The add lasts until its ball has landed in the cart: the lock stays on through the flight.
      // An add whose reply was lost may have been made: the count shows what the cart holds.
      const reread = () =>
        readCartUnits(this.$api, this.scope).then((units) => {
          if (units !== null) this.cartSum = units
        })
      void lockedCall(this.scope, call, { set: (locked) => (this.adding = locked), keepAfterSuccess: true, reread }, (reply) => {
        const text = replyData(reply)
        this.showCartBall = true
        this.scope.after(CART_BALL_MS, () => {
          this.adding = false
          this.showCartBall = false
          this.cartSum += 1
          if (typeof text === 'string' && text !== '') ui.toast({ title: text, icon: 'success' })
        })
      })
    },
    buyNow() {
      if (!this.signedIn()) return this.openSignIn()
      const goods = this.goods
      if (!goods) return
      this.buyType = 1
      if (this.variantMissing()) return this.changeShowGoodsSkuSelect()
      const line = buyNowLine(goods, this.currentSelectObj)
      if (!line) return this.changeShowGoodsSkuSelect()
      keys.cartGoodsInfos.set([line])
      this.redirectTo(urlOf(routes.checkoutAddress))
    },
    showSharePoster() {
      this.openSharePoster(false)
    },
    openCart() {
      this.navTo(urlOf(routes.norvikCart))
    },
  },
})
