// Stores of the network and their member cards: applying for and keeping a store, finding stores
// near a position, write-offs by verification code, card items, card orders and write-offs.
import type { Domain } from '../domain'
import { storesControls } from './storesControls'
import pexa from './pexa'
import stores from './stores'
import cardItems from './cardItems'
import memberCards, { lastCardLink } from './memberCards'

const storesDomain: Domain = {
  routes: [pexa, stores, cardItems, memberCards],
  controls: storesControls,
  records: (s) => ({ cardLink: lastCardLink(s) }),
}
export default storesDomain
