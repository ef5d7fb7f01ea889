// The two withdrawal screens differ only in what this data says: the allowance form with a typed
// amount, and the Norvik wallet with six fixed amounts. Both share the page data, the pre-fill,
// the contact checks, the confirmation and the success flow.

export type Section = 'balance' | 'ways' | 'caption' | 'contact' | 'amount'

/** One fixed amount of the wallet, in yuan. */
export interface FixedAmount {
  id: number
  price: number
}

export interface WithdrawalScreen {
  /** The sections from top to bottom. */
  sections: readonly Section[]
  /** `glyphs`: each way's glyph takes its colour; `chips`: the chosen way's chip is filled with it. */
  wayLook: 'glyphs' | 'chips'
  /** `typed`: an amount field held to the limits and the balance; `fixed`: a grid checked against the balance alone. */
  amount: 'typed' | 'fixed'
  /** The heading over the caption, if any. */
  captionHeading: string | null
  /** The button sits in a bar fixed to the bottom edge. */
  fixedBar: boolean
  /**
   * `replace`: a failed load shows its failure line in place of the form; `below`: the form
   * stays, with the loading line above it while loading and the failure line below it.
   */
  loadLines: 'replace' | 'below'
}

export const ALLOWANCE_FORM: WithdrawalScreen = {
  sections: ['ways', 'caption', 'contact', 'amount'],
  wayLook: 'glyphs',
  amount: 'typed',
  captionHeading: null,
  fixedBar: false,
  loadLines: 'replace',
}

export const NORVIK_WALLET: WithdrawalScreen = {
  sections: ['balance', 'ways', 'amount', 'contact', 'caption'],
  wayLook: 'chips',
  amount: 'fixed',
  captionHeading: '提现说明',
  fixedBar: true,
  loadLines: 'below',
}

export const FIXED_AMOUNTS: readonly FixedAmount[] = [
  { id: 0, price: 0.3 },
  { id: 1, price: 20 },
  { id: 2, price: 50 },
  { id: 3, price: 100 },
  { id: 4, price: 500 },
  { id: 5, price: 1000 },
]
