// The member cards of the personal centres' swiper, read from the member info's `card` list.
import { formatdate, secondsOf } from '../format/date'
import { amountText } from '../format/money'
import { isRecord, textOf } from '../reply/readers'
import { cardKindOf, type CardKind } from '../card/cardViews'
import { pageUrl } from '../page/pageUrl'
import { routes } from '@/pageTable'

export interface CentreCard {
  card_no: string
  /** 1 counted by uses, 2 counted by days, 0 anything else. */
  kind: CardKind
  number: string
  amount: string
  /** The start and end dates as YYYY.MM.DD, only when both times are set. */
  startTime: string
  endTime: string
  /** The card's total value with two decimals. */
  price: string
  card_name: string
}

export function centreCardsOf(list: unknown): CentreCard[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((entry) => {
    const product = isRecord(entry.card) ? entry.card : {}
    const start = secondsOf(entry.start_time) ?? 0
    const end = secondsOf(entry.end_time) ?? 0
    const dated = start !== 0 && end !== 0
    return {
      card_no: textOf(entry.card_no),
      kind: cardKindOf(product.type),
      number: textOf(entry.number),
      amount: textOf(entry.amount),
      startTime: dated ? formatdate(start) : '',
      endTime: dated ? formatdate(end) : '',
      price: amountText(product.price),
      card_name: textOf(product.card_name),
    }
  })
}

/** The card's QR page, the card number encoded into the address. */
export function cardQrUrl(card: CentreCard): string {
  return pageUrl(routes.cardHolderQr, [['card_no', card.card_no]])
}
