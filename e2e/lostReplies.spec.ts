// The main writes on a bad network: sent without network, timed out (under the page's fake clock)
// and answered with a reply cut short after the server did the work. Each tells the member once,
// keeps what was typed, shows its control working while it waits, and after a cut reply shows what
// the server holds instead of offering the write as if nothing had happened.
import type { Locator, Page } from '@playwright/test'
import type { MemberKind } from '../server/fixtures/members'
import { test, expect, calm, signIn, type Demo, type Login } from './fixtures'
import { moneyText } from '../src/common/format/money'

const NETWORK_FAILED = '网络异常，请检查网络后重试'
const OUTCOME_UNKNOWN = '网络异常，结果未确认，请刷新后查看'

interface Write {
  name: string
  as: MemberKind
  /** The endpoint whose reply goes astray. */
  path: string
  /** Opens the page and types what the write sends. */
  open(page: Page, demo: Demo, login: Login): Promise<void>
  /** What the member typed, as the fields show it. */
  typed(page: Page): Promise<string[]>
  /** The control of the write. */
  control(page: Page): Locator
  /** Taps it, and answers the question it asks first. */
  tap(page: Page): Promise<void>
  /** After a cut reply: the page shows what the server holds. */
  held?(page: Page, demo: Demo, login: Login): Promise<void>
  /** Answers what the page asks once it has read its state again after a time-out. */
  answer?(page: Page): Promise<void>
}

const values = (...fields: Locator[]) => Promise.all(fields.map((f) => f.inputValue()))
const confirmDialog = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()

async function apiGet(page: Page, demo: Demo, login: Login, path: string): Promise<unknown> {
  const res = await page.request.get(`/api/${path}`, { headers: { 'x-demo-scope': demo.scope, Authorization: login.token } })
  return ((await res.json()) as { data: unknown }).data
}

/** Puts entries into the app's storage before it starts. */
async function stored(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`tm:${k}`, JSON.stringify(v))
  }, entries)
}

const WRITES: Write[] = [
  {
    name: 'saving an address',
    as: 'member',
    path: 'v1/users/address',
    async open(page) {
      await page.goto('/#/pagesAddress/shippingAddress/shippingAddress')
      await calm(page)
      await page.getByRole('button', { name: '新增' }).click()
      await page.getByLabel('收货人').fill('王小二')
      await page.getByLabel('联系电话').fill('13612345678')
      await page.getByRole('button', { name: '所在地区' }).click()
      await page.locator('.region-select__row', { hasText: '广东省' }).click()
      await page.locator('.region-select__row', { hasText: '东莞市' }).click()
      await page.getByLabel('详细地址').fill('东城大道9号')
      // The form's default check has answered.
      await expect(page.locator('.from_default .weui-loading')).toHaveCount(0)
    },
    typed: async (page) => [...(await values(page.getByLabel('收货人'), page.getByLabel('联系电话'), page.getByLabel('详细地址'))), (await page.locator('.form-region').textContent()) ?? ''],
    control: (page) => page.getByRole('button', { name: '添加' }),
    tap: (page) => page.getByRole('button', { name: '添加' }).click(),
    async held(page) {
      await expect(page).toHaveURL(/shippingAddress/)
      await expect(page.getByText('东城大道9号')).toHaveCount(1)
    },
  },
  {
    name: 'adding to the cart',
    as: 'member',
    path: 'v1/goodscart',
    async open(page) {
      await page.goto('/#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5003')
      await calm(page)
      await expect(page.locator('.goods-bar__badge')).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '加入购物车' }),
    tap: (page) => page.getByRole('button', { name: '加入购物车' }).click(),
    async held(page, demo, login) {
      const units = (await demo.cartRows(login.token)).reduce((n, r) => n + r.sum, 0)
      await expect(page.locator('.goods-bar__badge')).toHaveText(String(units))
    },
  },
  {
    name: 'submitting an order',
    as: 'member',
    path: 'v1/goods/order',
    async open(page, demo, login) {
      const [address] = (await apiGet(page, demo, login, 'v1/users/address?type=1')) as unknown[]
      const line = { goods_id: '5004', goods_info: { id: 5004, title: '竹纤维毛巾', price: '45.00', image_list: [], standards: '套', voucher_quota: 0 }, options: null, sum: 1 }
      await stored(page, { cartGoodsInfos: [line], shippingAddress: address })
      await page.goto('/#/pagesShopping/confirmOrder/confirmOrder')
      await calm(page)
      await expect(page.getByText('快递发货')).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '确认订单' }),
    tap: (page) => page.getByRole('button', { name: '确认订单' }).click(),
    // The member's earlier unpaid orders are offered: declined, the order is offered again.
    answer: (page) => page.locator('.van-dialog').getByRole('button', { name: '取消' }).click(),
    async held(page) {
      await expect(page.getByText('订单可能已提交，是否前往待付款订单查看？')).toBeVisible()
      await page.getByRole('button', { name: '查看订单' }).click()
      await expect(page).toHaveURL(/pagesPay\/payList\/payList\?status=1/)
      await expect(page.getByText('竹纤维毛巾').first()).toBeVisible()
    },
  },
  {
    name: 'paying from the balance',
    as: 'member',
    path: 'v1/systempay/pay/order',
    async open(page, demo) {
      const seeded = (await demo.post('orders', { as: 'member', balance: '500.00', order: { status: 1, total_fee: '100.00', pay_type: 2, delivery_way: 1 } })) as { order: { order_id: string } }
      await page.goto(`/#/pagesPay/payOrderDetail/payOrderDetail?orderId=${seeded.order.order_id}`)
      await calm(page)
      await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '立即支付' }),
    tap: (page) => page.getByRole('button', { name: '立即支付' }).click(),
    async held(page) {
      await expect(page.getByText('支付成功！')).toBeVisible()
    },
  },
  {
    name: 'topping up',
    as: 'member',
    path: 'v1/recharge/order',
    async open(page) {
      await page.goto('/#/pagesPay/payWay/payWay')
      await calm(page)
      await page.getByLabel('充值金额').fill('30')
    },
    typed: (page) => values(page.getByLabel('充值金额')),
    control: (page) => page.getByRole('button', { name: '充值' }),
    tap: (page) => page.getByRole('button', { name: '充值' }).click(),
  },
  {
    name: 'a withdrawal',
    as: 'agent',
    path: 'v1/users/commission/withdrawalsubmit',
    async open(page) {
      await page.goto('/#/pagesCommission/commissionWithdrawals/commissionWithdrawals')
      await calm(page)
      await expect(page.getByText(`可提现金额${moneyText(3268.5, { sign: true })}`)).toBeVisible()
      await page.getByLabel('提现金额').fill('100')
    },
    typed: (page) => values(page.getByLabel('提现金额')),
    control: (page) => page.getByRole('button', { name: '提现', exact: true }),
    async tap(page) {
      await page.getByRole('button', { name: '提现', exact: true }).click()
      await confirmDialog(page)
    },
    async held(page) {
      await expect(page.getByText(`可提现金额${moneyText(3168.5, { sign: true })}`)).toBeVisible()
    },
  },
  {
    name: 'a member card',
    as: 'agent',
    path: 'v1/storecard',
    async open(page) {
      await page.goto('/#/pagesCard/ownerCardItem/ownerCardItem')
      await calm(page)
      await page.getByText('添加会员卡 >').click()
      await page.getByLabel('卡项名称').fill('推拿八次卡')
      await page.getByLabel('卡类描述').fill('全身推拿')
      await page.getByText('请选择', { exact: true }).click()
      await page.locator('.van-picker__confirm').click()
      await page.getByLabel('使用次数').fill('8')
      await page.getByLabel('价格').fill('88')
    },
    typed: (page) => values(page.getByLabel('卡项名称'), page.getByLabel('卡类描述'), page.getByLabel('使用次数'), page.getByLabel('价格')),
    control: (page) => page.getByRole('button', { name: '添加' }),
    tap: (page) => page.getByRole('button', { name: '添加' }).click(),
    async held(page) {
      await expect(page).toHaveURL(/ownerCardItem/)
      await expect(page.getByText('推拿八次卡')).toHaveCount(1)
    },
  },
  {
    name: 'the nickname',
    as: 'member',
    path: 'v3/member/headimgurl/update',
    async open(page) {
      await page.goto('/#/pagesUser/userEdit/editNickname')
      await calm(page)
      await page.getByLabel('昵称').fill('满满')
    },
    typed: (page) => values(page.getByLabel('昵称')),
    control: (page) => page.getByRole('button', { name: '保存' }),
    tap: (page) => page.getByRole('button', { name: '保存' }).click(),
  },
  {
    name: 'an SMS code',
    as: 'member',
    path: 'v1/users/getcode',
    async open(page) {
      await page.goto('/#/pagesUser/userEdit/editPhone')
      await calm(page)
      await page.getByLabel('手机号').fill('13600000009')
    },
    typed: (page) => values(page.getByLabel('手机号')),
    control: (page) => page.getByRole('button', { name: '获取验证码' }),
    tap: (page) => page.getByRole('button', { name: '获取验证码' }).click(),
  },
  {
    name: 'cancelling a pick-up',
    as: 'agent',
    path: 'v1/goods/logistics/cancelrecord',
    async open(page) {
      await page.goto('/#/pagesGoods/warehouse/recordShip')
      await calm(page)
      await expect(page.locator('.record-card').first()).toContainText('玫瑰精华油')
    },
    typed: async () => [],
    control: (page) => page.locator('.record-card').first().getByRole('button', { name: '取消订单' }),
    async tap(page) {
      const number = await page.locator('.record-card').first().locator('.record-card__number').textContent()
      await page.evaluate((n) => ((window as { __cancelled?: string | null }).__cancelled = n), number)
      await page.locator('.record-card').first().getByRole('button', { name: '取消订单' }).click()
      await confirmDialog(page)
    },
    async held(page) {
      const number = await page.evaluate(() => (window as { __cancelled?: string }).__cancelled ?? '')
      await expect(page.getByRole('tab', { name: '未完成' })).toHaveAttribute('aria-selected', 'true')
      await expect(page.locator('.record-card__number', { hasText: number })).toHaveCount(0)
      await expect(page.locator('.record-card').first()).toBeVisible()
    },
  },
]

/** Records the text of every toast the app shows, in order. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as { __toasts?: string[] }).__toasts = seen
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue
          const toasts = node.matches('.van-toast') ? [node] : [...node.querySelectorAll<HTMLElement>('.van-toast')]
          for (const t of toasts) queueMicrotask(() => seen.push((t.textContent ?? '').trim()))
        }
    }).observe(document, { childList: true, subtree: true })
  })
}

const networkToasts = (page: Page) =>
  page.evaluate(() => ((window as { __toasts?: string[] }).__toasts ?? []).filter((t) => t.startsWith('网络异常')))

type Mode = 'no network' | 'a time-out' | 'a cut reply'

for (const write of WRITES) {
  test.describe(write.name, () => {
    for (const mode of ['no network', 'a time-out', 'a cut reply'] as Mode[]) {
      test(`under ${mode}: one message, the typed fields kept${mode === 'a cut reply' && write.held ? ', then what the server holds' : ''}`, async ({ page, context, demo }) => {
        await recordToasts(page)
        if (mode === 'a time-out') await page.clock.install()
        const login = await signIn(page, demo, write.as)
        await write.open(page, demo, login)
        const typed = await write.typed(page)

        if (mode === 'no network') await context.setOffline(true)
        if (mode === 'a time-out') await demo.fault(write.path, { noReply: true, times: 1 })
        // The cut reply comes late enough for the control to be seen working.
        if (mode === 'a cut reply') await demo.fault(write.path, { cut: true, delay: 800, times: 1 })
        await write.tap(page)

        const told = mode === 'no network' ? NETWORK_FAILED : OUTCOME_UNKNOWN
        if (mode !== 'no network') {
          await expect(write.control(page)).toHaveAttribute('aria-busy', 'true')
          if (mode === 'a time-out') await page.clock.fastForward(30000)
        }
        await expect.poll(() => networkToasts(page)).toEqual([told])
        await context.setOffline(false)

        if (mode === 'a cut reply' && write.held) {
          await write.held(page, demo, login)
        } else {
          if (mode === 'a time-out' && write.answer) await write.answer(page)
          await expect(write.control(page)).not.toHaveAttribute('aria-busy', 'true')
          expect(await write.typed(page)).toEqual(typed)
        }
        expect(await networkToasts(page)).toEqual([told])
      })
    }
  })
}
