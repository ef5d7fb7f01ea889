// The goods cards of the warehouse and storehouse forms (`.wh-goods-card`), found by their title:
// the stepper's field and its two buttons.
import { tap } from '../pageHost'

export function goodsCards(page: () => HTMLElement) {
  const cardOf = (title: string) => [...page().querySelectorAll('.wh-goods-card')].find((c) => c.textContent?.includes(title))!
  return {
    cardOf,
    field: (title: string) => cardOf(title).querySelector('input') as HTMLInputElement,
    plus(title: string, times = 1) {
      for (let i = 0; i < times; i++) tap(cardOf(title).querySelector('[aria-label="增加"]'))
    },
    minus: (title: string) => tap(cardOf(title).querySelector('[aria-label="减少"]')),
  }
}
