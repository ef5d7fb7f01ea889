/*
 * Checks which key the payment notice route accepts by signing notices and posting them.
 * signedNotice seeds an order, makes its prepay and signs the fields; statusOf then reads the
 * order back, where 1 is unpaid and 2 is paid. The second test loads the server module again,
 * since the first copy was evaluated before its environment variable was set.
 */
import { createHmac } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'

/** A notice for a member's fresh order of 20.00 with a prepay made, signed with `key`. */
async function signedNotice(server: DemoServer, key: string) {
  const token = (await postControl(server, ORIGIN, 'session', { as: 'member' })).body.token as string
  const orderId = (await postControl(server, ORIGIN, 'orders', { as: 'member', order: { status: 1, total_fee: '20.00', pay_type: 1 } })).body.order.order_id as string
  await server.fetch(
    new Request(`${ORIGIN}/api/v1/wxpay/order/unifiedorder`, { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' }, body: JSON.stringify({ order_id: orderId }) }),
  )
  // The fee is in cents, so the order's 20.00 becomes 2000.
  const fields = { nonce_str: 'n0nce0000000000a', out_trade_no: orderId, result_code: 'SUCCESS', total_fee: '2000', transaction_id: '420000000001' }
  // The signed text joins the fields in the order written above, which is alphabetical; moving one
  // would change the digest. The sign itself is added afterwards and is not part of the text.
  const text = Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  return { orderId, notice: { ...fields, sign: createHmac('sha256', key).update(text).digest('hex').toUpperCase() } }
}

async function statusOf(server: DemoServer, orderId: string): Promise<number> {
  const back = (await (await server.fetch(new Request(`${ORIGIN}/__demo/orders?as=member`))).json()) as { orders: Array<{ order_id: string; status: number }> }
  return back.orders.find((o) => o.order_id === orderId)!.status
}

afterEach(() => vi.unstubAllEnvs())

describe('the payment notice key', () => {
  it('is no text anyone could read: a notice signed with the key the source once held settles nothing', async () => {
    const server = createDemoServer()
    const { orderId, notice } = await signedNotice(server, 'talvomirel-demo-pay-notice-key')
    expect((await postControl(server, ORIGIN, 'pay/notify', notice)).status).toBe(400)
    expect(await statusOf(server, orderId)).toBe(1)
  })

  it('is the setting when one is given', async () => {
    vi.stubEnv('DEMO_PAY_NOTICE_KEY', 'a-key-of-this-host')
    // Without this reset the import below would hand back the module already loaded at the top.
    vi.resetModules()
    const { createDemoServer: startAgain } = await import('../../server/app')
    const server = startAgain()
    const { orderId, notice } = await signedNotice(server, 'a-key-of-this-host')
    expect((await postControl(server, ORIGIN, 'pay/notify', notice)).body).toMatchObject({ ok: true, paid: true })
    expect(await statusOf(server, orderId)).toBe(2)
  })
})
