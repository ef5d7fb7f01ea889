// What an edition's home screen draws of its home data. The data is kept whole as received; the
// screen reads it through this view each time it is drawn.
import { isRecord, recordsOf, textOf, textOrNull } from '../reply/readers'
import { goodsCards, goodsSections, type GoodsCard, type GoodsSection } from './homeGoods'

export interface HomeBanner {
  key: string
  /** Empty for a banner without a picture: its card stays grey. */
  image: string
}

export interface HomeView {
  banners: HomeBanner[]
  /** Null while the data has no slogan: the strip is a placeholder. */
  slogan: string | null
  /** `productlist` as goods records (default, Brenvo, Ferrow). */
  goods: GoodsCard[]
  /** `periodic_buy_list` (Brenvo). */
  rush: GoodsCard[]
  /** `productlist` as sections (DRV). */
  sections: GoodsSection[]
}

export function homeView(data: unknown): HomeView {
  const d = isRecord(data) ? data : {}
  const slogan = d.company_slogan
  return {
    banners: recordsOf(d.advertlist).map((b, i) => ({ key: `${i}:${textOf(b.id)}`, image: textOf(b.image) })),
    slogan: textOrNull(slogan),
    goods: goodsCards(d.productlist),
    rush: goodsCards(d.periodic_buy_list),
    sections: goodsSections(d.productlist),
  }
}
