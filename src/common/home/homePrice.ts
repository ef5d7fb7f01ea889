// The price line of every edition's home goods: "￥" stands before a price that reads as a
// number, and the price is shown as received, never rounded.
import { readsAsNumber } from '../reply/readers'

/** "￥" and the price as received when it reads as a number, a text price alone, nothing otherwise. */
export function homePrice(price: unknown): string {
  if (readsAsNumber(price)) return `￥${price}`
  return typeof price === 'string' ? price : ''
}
