// The member's wallet: the allowance and its withdrawals, and the credits and their transfers.
import type { Domain } from '../domain'
import { walletControls } from './walletControls'
import allowance from './allowance'
import credits from './credits'
import teamCredits from './teamCredits'

const wallet: Domain = {
  routes: [allowance, credits, teamCredits],
  controls: walletControls,
}
export default wallet
