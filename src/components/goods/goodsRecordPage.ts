// What every page built on one goods record shares: the goods read from the query's `id`, the
// record's fields the page draws from, the variant sheet's flag, and the share poster.
// Each page decides what its load's outcome does and what buying means.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import { loadResult } from '@/common/page/pageLoad'
import { keys } from '@/common/storageKeys'
import { isSignedIn } from '@/common/session/isSignedIn'
import { routes, urlOf } from '@/pageTable'
import { hasSpecSheet } from '@/common/goods/specData'
import { loadedGoods, pictures, sharePosterRecord, type GoodsRecord, type LoadedGoods } from '@/common/goods/goodsDetail'
import { goodsDetailCall, goodsIdOf } from '@/common/page/firstRequests'

export default defineComponent({
  data() {
    return {
      id: '',
      goods: null as LoadedGoods | null,
      showGoodsSkuSelect: false,
      selectSkuStatus: 0 as 0 | 1,
      scope: pageScope(this),
    }
  },
  computed: {
    goodsDetail(): GoodsRecord | null {
      return this.goods?.record ?? null
    },
    skuList() {
      return this.goods?.spec ?? null
    },
    hasSheet(): boolean {
      return hasSpecSheet(this.skuList)
    },
    pictureList(): string[] {
      return pictures(this.goodsDetail)
    },
  },
  onLoad(query) {
    this.id = goodsIdOf(query)
  },
  onReady() {
    this.getGoodsDetail()
  },
  methods: {
    /** A page's own load, sent once the page is ready. */
    getGoodsDetail() {},
    /** The goods of this page's `id`, or null once the request or its reply is unusable. */
    requestGoods(): Promise<LoadedGoods | null> {
      const call = goodsDetailCall(this.$api, this.id)
      return this.scope.guard(loadResult(call)).then((result) => (result.ok ? loadedGoods(result.data) : null))
    },
    signedIn(): boolean {
      return isSignedIn(this.$store)
    },
    openSignIn() {
      this.navTo(urlOf(routes.signIn))
    },
    changeShowGoodsSkuSelect() {
      this.showGoodsSkuSelect = !this.showGoodsSkuSelect
    },
    /** The share poster of the goods; a package's poster keeps the goods id. */
    openSharePoster(withId: boolean) {
      if (!this.signedIn()) return this.openSignIn()
      const record = this.goodsDetail
      if (!record) return
      keys.goodsSharePoster.set(sharePosterRecord(record, keys.userQrcode.get(), withId))
      this.navTo(urlOf(routes.goodsPoster))
    },
  },
})
