// The store switches: `POST /__demo/memberCard` {card_no, end_time?, number?} moves a member card's
// end date (seconds) or sets its uses left; `POST /__demo/storeReview` {as, outcome} is the back
// office's review of the member's store application (approve, reject or reset).
import type { Hono } from 'hono'
import type { Env } from '../../context'
import { setCardState } from './memberCards'
import { storeReview } from './stores'

export function storesControls(ctl: Hono<Env>): void {
  /** Moves a member card's end date (`end_time`, seconds) or sets its uses left (`number`). */
  ctl.post('/memberCard', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { card_no?: unknown; end_time?: unknown; number?: unknown }
    const card = setCardState(c.get('state'), body.card_no, body)
    if (typeof card === 'string') return c.json({ ok: false, error: card }, 400)
    return c.json({ ok: true, card_no: card.card_no, number: card.number, end_time: card.end_time })
  })
  /** The back office's review of the member's store application: `outcome` approve, reject or reset. */
  ctl.post('/storeReview', storeReview)
}
