// What the catalogue goods pages of the editions share: the goods of the query's `id`, the choice
// of a variant, add to cart with its flight to the cart, buy now, the customer-service code and the
// share poster. An edition's copy passes its differences (where the bar shows, whether an edition
// change reloads the goods, whether it shares) and draws its own screen around the same state.
import { defineComponent, markRaw } from 'vue'
import { pageScope, type PageScope } from '@/kit'
import { handled } from '@/common/handled'
import { lockedCall } from '@/common/lockedCall'
import { keys } from '@/common/storageKeys'
import { isSignedIn } from '@/common/session/isSignedIn'
import type { LoadResult } from '@/common/page/pageLoad'
import { pageReload } from '@/common/page/pageReload'
import { pageUrl } from '@/common/page/pageUrl'
import { catalogueGoodsCall, goodsIdOf } from '@/common/page/firstRequests'
import { routes, urlOf } from '@/pageTable'
import { buyNowLine, buyNowLineByType, loadedGoods, pictures, sharePosterRecord, type GoodsRecord, type LoadedGoods } from '@/common/goods/goodsDetail'
import { isManySpec, optionsText, parseSpecData, selectionOf } from '@/common/goods/specData'
import type { SpecValue } from '@/common/goods/specMatch'
import {
  BUYING_EDITIONS,
  NO_CHOICE,
  cartCountOf,
  choose,
  chosenValues,
  needsChoice,
  rematch,
  sellsIn,
  type GoodsChoice,
} from '@/common/goods/catalogueGoods'
import { textOf } from '@/common/reply/readers'
import { readCartUnits } from '@/common/goods/cartUnits'

/** Where the goods load stands. A broken variant text shows the pictures and leaves the rest waiting. */
export type CatalogueLoad = 'loading' | 'loaded' | 'broken' | 'failed'

/** How long the picture flies to the cart, and how long the cart then swings. */
export const FLIGHT_MS = 1000
export const SWING_MS = 600

/**
 * What an edition's copy of the goods page does its own way. `priceSign`: "￥" stands before a
 * price that reads as an amount, or before anything the not-a-number test reads as a number (null
 * and the empty text too). `serviceButton`: the customer-service button shows for a code address,
 * or whenever the field is there (an empty text too). `cartLine`: buy now writes the line as the
 * catalogue does, or by the variant type (0 and empty ids and quotas read as none, no options for an
 * unknown type).
 */
export interface CatalogueEdition {
  /** Editions whose bottom bar sells. */
  editions: readonly number[]
  /** The goods load again whenever the edition is set anew. */
  reloadOnEdition: boolean
  /** The share poster floats beside the customer-service button. */
  shares: boolean
  priceSign: 'amount' | 'number'
  serviceButton: 'address' | 'present'
  cartLine: 'catalogue' | 'byType'
}

export const GENERAL_EDITION: CatalogueEdition = {
  editions: BUYING_EDITIONS,
  reloadOnEdition: true,
  shares: true,
  priceSign: 'amount',
  serviceButton: 'address',
  cartLine: 'catalogue',
}

/** The Brenvo copy: it sells in fewer editions, loads once, never shares, and reads prices and the service code more loosely. */
export const BRENVO_EDITION: CatalogueEdition = {
  editions: [3, 4, 5, 7, 8],
  reloadOnEdition: false,
  shares: false,
  priceSign: 'number',
  serviceButton: 'present',
  cartLine: 'byType',
}

/** A variant text that is there but reads as no variant data. */
function brokenSpec(record: GoodsRecord): boolean {
  const text = record.sku_list
  return text !== null && text !== undefined && parseSpecData(text) === null
}

export function catalogueGoodsPage(edition: CatalogueEdition) {
  return defineComponent({
    data() {
      const vm = this as unknown as { scope: PageScope; id: string; load: CatalogueLoad; takeGoods(result: LoadResult): void }
      // A reload asked while one runs goes out once more after it: the goods may have changed
      // meanwhile on the server's side, so only the later reply is shown.
      const goodsLoad = pageReload({
        kind: 'again',
        get scope() {
          return vm.scope
        },
        // The wrapper refuses an id that is not all digits without asking: the failure line shows.
        request: () => catalogueGoodsCall(this.$api, vm.id),
        sent() {
          if (vm.load === 'failed') vm.load = 'loading'
        },
        ended: (result) => vm.takeGoods(result),
      })
      return {
        /** The copy's differences; a route extending the page gives its own. */
        copy: edition,
        id: '',
        goods: null as LoadedGoods | null,
        load: 'loading' as CatalogueLoad,
        goodsLoad: markRaw(goodsLoad),
        choice: NO_CHOICE as GoodsChoice,
        currentSwiperIndex: 0,
        showSize: false,
        isBuyOperation: false,
        adding: false,
        qrcode: false,
        showGoodsCartAni1: false,
        showGoodsCartAni2: false,
        cartSum: null as number | null,
        scope: pageScope(this),
      }
    },
    computed: {
      goodsDetail(): GoodsRecord | null {
        return this.goods?.record ?? null
      },
      size() {
        return this.goods?.spec ?? null
      },
      loadingSuccess(): boolean {
        return this.load === 'loaded'
      },
      imgList(): string[] {
        return pictures(this.goodsDetail)
      },
      canBuyGoods(): boolean {
        return sellsIn(this.$store.getters.getGlobalSysTemplate, this.copy.editions)
      },
      isMany(): boolean {
        return isManySpec(this.size)
      },
      chosenList(): string[] {
        return chosenValues(this.size, this.choice)
      },
      qrcodeUrl(): string {
        return textOf(this.goodsDetail?.customer_service_qrcode)
      },
      globalColor(): string {
        return this.$store.getters.getGlobalColor
      },
      globalSecondaryColor(): string {
        return this.$store.getters.getGlobalSecondaryColor
      },
      globalSecondaryBgColor(): string {
        return this.$store.getters.getGlobalSecondaryBgColor
      },
      globalTextColor(): string {
        return this.$store.getters.getGlobalTextColor
      },
    },
    onLoad(query) {
      this.id = goodsIdOf(query)
      if (this.copy.reloadOnEdition) this.scope.on('globalSysTemplateEmit', () => this.getGoodsDetail())
    },
    onReady() {
      this.getGoodsDetail()
    },
    methods: {
      asyncFun() {
        this.getGoodsDetail()
      },
      getGoodsDetail() {
        this.goodsLoad.ask().catch(handled)
      },
      takeGoods(result: LoadResult) {
        const goods = result.ok ? loadedGoods(result.data) : null
        if (!goods) {
          // A failed reload keeps the goods already shown.
          if (this.load !== 'loaded') this.load = 'failed'
          return
        }
        this.goods = goods
        if (brokenSpec(goods.record)) {
          if (this.load !== 'loaded') this.load = 'broken'
          return
        }
        this.choice = rematch(goods.spec, this.choice)
        this.cartSum = cartCountOf(goods.record)
        this.load = 'loaded'
      },
      changeCurrentSwiperIndex(index: number) {
        this.currentSwiperIndex = index
      },
      showSizeSelect() {
        this.showSize = true
      },
      hideSizeSelect() {
        this.showSize = false
      },
      selectSizeSingele(name: string, value: SpecValue) {
        this.choice = { ...this.choice, index: -1 }
        this.choice = choose(this.size, this.choice, name, value)
      },
      signedIn(): boolean {
        return isSignedIn(this.$store)
      },
      openSignIn() {
        this.navTo(urlOf(routes.signIn))
      },
      cardAdd() {
        if (!this.signedIn()) return this.openSignIn()
        if (!this.goods) return
        this.isBuyOperation = false
        if (needsChoice(this.size, this.choice)) return this.showSizeSelect()
        if (this.adding) return
        const options = this.isMany ? optionsText(selectionOf(this.size, this.choice.chosen ?? {})) : null
        const call = this.$api.goods.cartAdd({ goods_id: this.id, options })
        // The add lasts until its picture has landed in the cart: the lock stays on through the flight.
        // An add whose reply was lost may have been made: the count shows what the cart holds.
        const reread = () =>
          readCartUnits(this.$api, this.scope).then((units) => {
            if (units !== null) this.cartSum = units
          })
        void lockedCall(this.scope, call, { set: (on) => (this.adding = on), keepAfterSuccess: true, reread }, () => this.flyToCart())
      },
      flyToCart() {
        this.showSize = false
        this.showGoodsCartAni1 = true
        this.scope.after(FLIGHT_MS, () => {
          this.adding = false
          this.showGoodsCartAni1 = false
          this.cartSum = (this.cartSum ?? 0) + 1
          this.showGoodsCartAni2 = true
          this.scope.after(SWING_MS, () => (this.showGoodsCartAni2 = false))
        })
      },
      buyNow() {
        if (!this.signedIn()) return this.openSignIn()
        const goods = this.goods
        if (!goods) return
        this.isBuyOperation = true
        const lineOf = this.copy.cartLine === 'byType' ? buyNowLineByType : buyNowLine
        const line = needsChoice(this.size, this.choice) ? null : lineOf(goods, this.choice.chosen)
        if (!line) return this.showSizeSelect()
        keys.cartGoodsInfos.set([line])
        this.redirectTo(urlOf(routes.checkoutAddress))
      },
      checkBuyType() {
        if (this.isBuyOperation) this.buyNow()
        else this.cardAdd()
      },
      showQrcode() {
        this.qrcode = true
      },
      closeQrcode() {
        this.qrcode = false
      },
      showSharePoster() {
        if (!this.signedIn()) return this.openSignIn()
        const record = this.goodsDetail
        if (!record) return
        keys.goodsSharePoster.set(sharePosterRecord(record, record.wxapp_qrcode))
        this.navTo(urlOf(routes.goodsPoster))
      },
      goToHome(navIndex: 0 | 1) {
        this.reLaunchTo(pageUrl(routes.home, [['navIndex', navIndex]]))
      },
    },
  })
}
