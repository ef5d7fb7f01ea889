// The main writes on a bad network: sent without network, timed out (under the page's fake clock),
// answered with a reply cut short after the server did the work, and aborted on the way (the server
// never saw it). Each tells the member once, keeps what was typed, shows its control working while
// it waits, sends nothing more until it has read back whether the server did it, and then shows
// what the server holds: a write found done is not offered again, one not done is.
import type { Locator, Page, Request } from '@playwright/test'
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
  /** The write's method, where the write is read back after a lost reply: it then runs under an abort too. */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** The read that tells whether the write was done, held back a while so that taps meet it. */
  readBack?: string
  /** The modes it runs under; all that apply by default. */
  modes?: Mode[]
  /** Its result cannot be read: after a lost reply its control stays locked, with the message. */
  locked?: true
  /** Shows that the write is on its way, where its control says so in words rather than as busy. */
  working?(page: Page): Promise<void>
  /** After an abort: the page shows that the server holds nothing new. */
  notDone?(page: Page, demo: Demo, login: Login): Promise<void>
}

type Mode = 'no network' | 'a time-out' | 'a cut reply' | 'an abort'

const values = (...fields: Locator[]) => Promise.all(fields.map((f) => f.inputValue()))
const confirmDialog = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()

async function apiGet(page: Page, demo: Demo, login: Login, path: string): Promise<unknown> {
  const res = await page.request.get(`/api/${path}`, { headers: { 'x-demo-scope': demo.scope, Authorization: login.token } })
  return ((await res.json()) as { data: unknown }).data
}

/** The rows of a list's `data`: the list, or a paged list's `data`. */
function rowsOf(data: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(data) ? data : (data as { data?: unknown } | null)?.data
  return Array.isArray(rows) ? (rows as Record<string, unknown>[]) : []
}

/** Puts entries into the app's storage before it starts. */
async function stored(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`tm:${k}`, JSON.stringify(v))
  }, entries)
}

const LATEST_ORDERS = 'v1/goods/order/list?status=0&page=1&per_page=30'
/** How many orders the member held when the confirmation opened. */
let ordersAtStart = 0
const SKIN_TESTS = 'v1/skintest?plugin=skintest&page=1'
const PICK_UPS = 'v3/supplier/storehouse/record/list?type=4&page=1&per_page=30'
/** The supplier's latest pick-ups when the confirmation opened. */
let pickUps: unknown[] = []
/** How many stock transfers the receiver had taken in when the transfer opened. */
let receiverRecords = 0

/** What a seed switch reads back of a member (`wallet?as=agent`). */
async function demoRead(page: Page, demo: Demo, path: string): Promise<Record<string, unknown>> {
  return (await (await page.request.get(`/__demo/${path}`, { headers: { 'x-demo-scope': demo.scope } })).json()) as Record<string, unknown>
}

/** The state of the package application the agreement decides (1 while it waits). */
async function applicationState(page: Page, demo: Demo, login: Login): Promise<unknown> {
  const data = await apiGet(page, demo, login, 'v1/customermode/norvik/agent/package/authorizepagedata?agent_authorize_code=PK8201CSY')
  return (data as { status?: unknown } | null)?.status
}

/** The stock transfers the receiving supplier has taken in. */
async function transfersIn(page: Page, demo: Demo): Promise<number> {
  const held = (await demoRead(page, demo, 'storehouse?as=lowerSupplier')) as { records: { type: number }[] }
  return held.records.filter((r) => r.type === 1).length
}

/** The member's latest skin tests when the start page opened. */
let skinTestsAtStart: unknown[] = []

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
    method: 'POST',
    readBack: 'v1/goods/order/list',
    async open(page, demo, login) {
      const [address] = (await apiGet(page, demo, login, 'v1/users/address?type=1')) as unknown[]
      const line = { goods_id: '5004', goods_info: { id: 5004, title: '竹纤维毛巾', price: '45.00', image_list: [], standards: '套', voucher_quota: 0 }, options: null, sum: 1 }
      await stored(page, { cartGoodsInfos: [line], shippingAddress: address })
      // The latest orders are read once the page has drawn.
      const latest = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/goods/order/list')
      await page.goto('/#/pagesShopping/confirmOrder/confirmOrder')
      await calm(page)
      await expect(page.getByText('快递发货')).toBeVisible()
      await latest
      ordersAtStart = rowsOf(await apiGet(page, demo, login, LATEST_ORDERS)).length
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '确认订单' }),
    tap: (page) => page.getByRole('button', { name: '确认订单' }).click(),
    // The order just made is the newest of the member's orders: its payment page opens.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/pagesPay\/payOrderDetail\/payOrderDetail\?orderId=/)
      const [made] = rowsOf(await apiGet(page, demo, login, LATEST_ORDERS))
      expect(new URL(page.url().replace('/#/', '/')).searchParams.get('orderId')).toBe(String(made.order_id))
      await expect(page.getByText('竹纤维毛巾').first()).toBeVisible()
      await expect(page.getByText('订单可能已提交，是否前往待付款订单查看？')).toHaveCount(0)
    },
    async notDone(page, demo, login) {
      expect(rowsOf(await apiGet(page, demo, login, LATEST_ORDERS))).toHaveLength(ordersAtStart)
      await expect(page.getByText('订单可能已提交，是否前往待付款订单查看？')).toHaveCount(0)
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
    method: 'POST',
    readBack: 'v1/recharge/order',
    async open(page) {
      await page.goto('/#/pagesPay/payWay/payWay')
      await calm(page)
      await page.getByLabel('充值金额').fill('30')
    },
    typed: (page) => values(page.getByLabel('充值金额')),
    control: (page) => page.getByRole('button', { name: '充值' }),
    tap: (page) => page.getByRole('button', { name: '充值' }).click(),
    // The top-up order just made is offered for payment.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/pagesPay\/payOrderDetail\/payOrderDetail\?orderId=/)
      const unpaid = rowsOf(await apiGet(page, demo, login, 'v1/recharge/order?page=1')).filter((r) => r.status === 1 && r.total_fee === '30.00')
      expect(unpaid).toHaveLength(1)
      expect(new URL(page.url().replace('/#/', '/')).searchParams.get('orderId')).toBe(String(unpaid[0].order_id))
    },
    async notDone(page, demo, login) {
      const unpaid = rowsOf(await apiGet(page, demo, login, 'v1/recharge/order?page=1')).filter((r) => r.status === 1 && r.total_fee === '30.00')
      expect(unpaid).toHaveLength(0)
      await expect(page).toHaveURL(/pagesPay\/payWay\/payWay/)
    },
  },
  {
    name: 'a withdrawal',
    as: 'agent',
    path: 'v1/users/commission/withdrawalsubmit',
    method: 'POST',
    readBack: 'v1/members/withdrawal/record/list',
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
    // Found made, it goes on as after its success, to the personal centre.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
      expect(((await apiGet(page, demo, login, 'v1/users/commission/withdrawaldata')) as { commission: string }).commission).toBe('3168.50')
    },
    async notDone(page, demo, login) {
      expect(((await apiGet(page, demo, login, 'v1/users/commission/withdrawaldata')) as { commission: string }).commission).toBe('3268.50')
      await expect(page.getByText(`可提现金额${moneyText(3268.5, { sign: true })}`)).toBeVisible()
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
    method: 'GET',
    async open(page) {
      await page.goto('/#/pagesUser/userEdit/editPhone')
      await calm(page)
      await page.getByLabel('手机号').fill('13600000009')
    },
    typed: (page) => values(page.getByLabel('手机号')),
    // Ready it is the button; counting down, the seconds left.
    control: (page) => page.locator('.edit-phone__get-code, .edit-phone__countdown'),
    tap: (page) => page.getByRole('button', { name: '获取验证码' }).click(),
    // A code may be on its way: the countdown runs as after a send.
    async held(page) {
      await expect(page.locator('.edit-phone__countdown')).toHaveText(/^\d+s$/)
      await page.locator('.edit-phone__countdown').click()
      expect(await values(page.getByLabel('手机号'))).toEqual(['13600000009'])
    },
    async notDone(page) {
      await expect(page.locator('.edit-phone__countdown')).toHaveText(/^\d+s$/)
    },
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
  {
    name: 'starting a skin test',
    as: 'member',
    path: 'v1/skintest',
    method: 'POST',
    readBack: 'v1/skintest',
    modes: ['a cut reply', 'an abort'],
    async open(page, demo, login) {
      await page.goto('/#/pagesSkinTest/skinIndex/newSkinIndex')
      await calm(page)
      await expect(page.getByText('免费试用次数3/3')).toBeVisible()
      skinTestsAtStart = rowsOf(await apiGet(page, demo, login, SKIN_TESTS)).map((r) => r.id)
    },
    typed: async () => [],
    control: (page) => page.locator('.skin-index__camera'),
    // Each start takes its photo first.
    async tap(page) {
      await page.getByRole('button', { name: '拍照' }).click()
      await page.getByRole('button', { name: '确定' }).click()
      await page.getByRole('button', { name: '确认' }).click()
    },
    working: (page) => expect(page.getByRole('button', { name: '分析中' })).toBeVisible(),
    // The test the start made opens its report.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/pages\/webView\/webView/)
      const [made] = rowsOf(await apiGet(page, demo, login, SKIN_TESTS))
      expect(skinTestsAtStart).not.toContain(made.id)
      await expect(page.locator('.kit-web-view')).toHaveAttribute('src', new RegExp(`newSkinCenter\\?id=${String(made.id)}&`))
    },
    async notDone(page, demo, login) {
      expect(rowsOf(await apiGet(page, demo, login, SKIN_TESTS)).map((r) => r.id)).toEqual(skinTestsAtStart)
      await expect(page.getByText('亲，满足以下条件测肤效果更好哦！')).toBeVisible()
    },
  },
  {
    name: 'a credit transfer',
    as: 'agent',
    path: 'v1/members/credit/submit',
    method: 'POST',
    readBack: 'v1/members/credit/actionpage/data',
    modes: ['a cut reply', 'an abort'],
    async open(page) {
      await stored(page, { creditSwapUserInfo: { uuid: 'u-1005-zhao', user: { headimgurl: '', real_name: '赵立峰', nickname: '赵立峰', phone: null } } })
      await page.goto('/#/pagesUser/creditSwap/creditSwapStepTwo')
      await calm(page)
      await expect(page.getByText('积分余额12800，')).toBeVisible()
      await page.getByLabel('转移积分').fill('500')
    },
    typed: (page) => values(page.getByLabel('转移积分')),
    control: (page) => page.getByRole('button', { name: '转移', exact: true }),
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '转移', exact: true })).toHaveAttribute('aria-disabled', 'true'),
    tap: (page) => page.getByRole('button', { name: '转移', exact: true }).click(),
    // Found moved, it goes on as after its success, to the personal centre.
    async held(page, demo) {
      await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
      expect((await demoRead(page, demo, 'wallet?as=agent')).credit).toBe(12300)
    },
    async notDone(page, demo) {
      expect((await demoRead(page, demo, 'wallet?as=agent')).credit).toBe(12800)
      await expect(page.getByText('积分余额12800，')).toBeVisible()
    },
  },
  {
    name: 'a stock transfer between storehouses',
    as: 'agent',
    path: 'v3/supplier/storehouse/transfer',
    method: 'POST',
    readBack: 'v3/supplier/storehouse/transferrecord/list',
    modes: ['a cut reply', 'an abort'],
    async open(page, demo) {
      receiverRecords = await transfersIn(page, demo)
      await page.goto('/#/pages/index/index?navIndex=9')
      await calm(page)
      await expect.poll(() => page.evaluate(() => localStorage.getItem('tm:isHighestLevel'))).toBe('1')
      await page.getByText('我的库存', { exact: true }).click()
      await page.getByText('移仓', { exact: true }).click()
      await page.locator('.letter-list__bar').getByText('W', { exact: true }).click()
      await page.getByRole('button', { name: /吴佳琪/ }).click()
      await expect(page).toHaveURL(/transferStorehouse\?uuid=u-1007-wu$/)
      const roses = page.locator('.wh-goods-card', { hasText: '玫瑰精华油' })
      await roses.getByRole('button', { name: '增加' }).click()
      await roses.getByRole('button', { name: '增加' }).click()
    },
    typed: (page) => values(page.locator('.wh-goods-card', { hasText: '玫瑰精华油' }).locator('input')),
    control: (page) => page.getByRole('button', { name: /确认移仓/ }),
    // Its control shows nothing while it waits.
    working: async () => undefined,
    async tap(page) {
      await page.getByRole('button', { name: /确认移仓/ }).click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    },
    // Found moved, it goes on as after its success, to the home page.
    async held(page, demo) {
      await expect(page).toHaveURL(/#\/pages\/index\/index$/)
      expect(await transfersIn(page, demo)).toBe(receiverRecords + 1)
    },
    async notDone(page, demo) {
      expect(await transfersIn(page, demo)).toBe(receiverRecords)
    },
  },
  {
    name: 'a storehouse pick-up',
    as: 'lowerSupplier',
    path: 'v3/supplier/storehouse/pick',
    method: 'POST',
    readBack: 'v3/supplier/storehouse/record/list',
    modes: ['a cut reply', 'an abort'],
    async open(page, demo, login) {
      const [address] = (await apiGet(page, demo, login, 'v1/users/address?type=1')) as unknown[]
      const oil = { goods_id: 5002, number: 20, self_agent_price: '15.90', goods: { id: 5002, title: '精华油', image_list: ['/static/images/demo/goods-1.png'], standards: '瓶', price: '29.90' } }
      await stored(page, {
        isHighestLevel: 0,
        customerAddress: address,
        shipType: 1,
        selectGoodsList: [{ goods_id: 5002, options: { 容量ml: 5 }, number: 3 }],
        storeageGoodsList: [{ ...oil, options: { 容量ml: 5 }, selectNumber: 3 }],
      })
      pickUps = rowsOf(await apiGet(page, demo, login, PICK_UPS)).map((r) => r.id)
      await page.goto('/#/pagesNorvikStore/supplier/storehouse/confirmOrder')
      await calm(page)
      await expect(page.getByText('确认提货订单').first()).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '确认订单' }),
    tap: (page) => page.getByRole('button', { name: '确认订单' }).click(),
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '确认订单' })).toHaveAttribute('aria-disabled', 'true'),
    // Found picked, it goes on as after its success, to the pick-up records.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/storehouse\/shipRecord\?status=4/)
      const [made] = rowsOf(await apiGet(page, demo, login, PICK_UPS))
      expect(pickUps).not.toContain(made.id)
    },
    async notDone(page, demo, login) {
      expect(rowsOf(await apiGet(page, demo, login, PICK_UPS)).map((r) => r.id)).toEqual(pickUps)
      await expect(page).toHaveURL(/storehouse\/confirmOrder/)
    },
  },
  {
    name: 'agreeing to a package application',
    as: 'agent',
    path: 'v1/customermode/norvik/agent/package/confirmauthorize',
    method: 'GET',
    readBack: 'v1/customermode/norvik/agent/package/authorizepagedata',
    modes: ['a cut reply', 'an abort'],
    async open(page) {
      await page.goto('/#/pagesAuthorization/norvikAgent/agentConfirm?agent_authorize_code=PK8201CSY')
      await calm(page)
      await expect(page.getByRole('button', { name: '同意' })).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '同意' }),
    async tap(page) {
      await page.getByRole('button', { name: '同意' }).click()
      await confirmDialog(page)
    },
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '同意' })).toHaveAttribute('aria-disabled', 'true'),
    // Found agreed, it goes on as after its success, to the home page; the refusal of a second
    // agreement is never shown.
    async held(page, demo, login) {
      await expect(page).toHaveURL(/#\/pages\/index\/index/)
      expect(await applicationState(page, demo, login)).not.toBe(1)
      expect(await page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? [])).not.toContain('该授权申请已处理')
    },
    async notDone(page, demo, login) {
      expect(await applicationState(page, demo, login)).toBe(1)
    },
  },
  {
    name: 'an agent invitation',
    as: 'agent',
    path: 'v1/agents/invitesubmit',
    method: 'POST',
    locked: true,
    modes: ['a cut reply', 'an abort'],
    async open(page, demo) {
      await demo.switches({ edition: 6 })
      await page.goto('/#/pagesAuthorization/proxyAuthorization/proxyAuthorization')
      await calm(page)
      await page.getByRole('radio', { name: '区域代理' }).click()
      await page.getByLabel('手机号').fill('13700000006')
      await page.getByLabel('真实姓名').fill('陈思雨')
    },
    typed: (page) => values(page.getByLabel('手机号'), page.getByLabel('真实姓名')),
    control: (page) => page.getByRole('button', { name: '提交' }),
    tap: (page) => page.getByRole('button', { name: '提交' }).click(),
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'true'),
  },
  {
    name: 'a card order',
    as: 'member',
    path: 'v1/cardorder',
    method: 'POST',
    locked: true,
    modes: ['a cut reply', 'an abort'],
    async open(page) {
      await page.goto('/#/pagesCard/buyCard/buyCard?store_id=1&card_code=SC10001')
      await calm(page)
      await expect(page.getByRole('button', { name: '确认购买' })).toBeVisible()
    },
    typed: async () => [],
    control: (page) => page.getByRole('button', { name: '确认购买' }),
    tap: (page) => page.getByRole('button', { name: '确认购买' }).click(),
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '确认购买' })).toHaveAttribute('aria-disabled', 'true'),
  },
  {
    name: 'a course comment',
    as: 'member',
    path: 'v3/member/school/course/comment/6001',
    method: 'POST',
    locked: true,
    modes: ['a cut reply', 'an abort'],
    async open(page) {
      await page.goto('/#/pagesNorvikStore/course/courseDetail/courseDetail?id=6001')
      await calm(page)
      await page.getByRole('button', { name: '评论' }).click()
      await page.getByPlaceholder('评论内容').fill('跟着练了一周，效果不错')
    },
    typed: (page) => values(page.getByPlaceholder('评论内容')),
    control: (page) => page.getByRole('button', { name: '评论', exact: true }).last(),
    tap: (page) => page.getByRole('button', { name: '评论', exact: true }).last().click(),
    // Its control is marked only as taking no tap while it waits.
    working: (page) => expect(page.getByRole('button', { name: '评论', exact: true }).last()).toBeDisabled(),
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

const READ_HELD_MS = 1200

/**
 * Watches the write's requests, aborts its first one under an abort, and holds back the first
 * read-back after it, so that taps meet the read: how many writes went out before the read ended.
 */
async function watchWrite(page: Page, write: Write, abort: boolean) {
  const isWrite = (r: Request) => new URL(r.url()).pathname === `/api/${write.path}` && r.method() === (write.method ?? 'POST')
  const isRead = (r: Request) => !!write.readBack && new URL(r.url()).pathname === `/api/${write.readBack}` && r.method() === 'GET'
  const seen = { writes: 0, beforeReadEnded: null as number | null }
  let heldRead: Request | null = null
  let readStarted: () => void = () => undefined
  const started = new Promise<void>((done) => (readStarted = done))
  let readEnded: () => void = () => undefined
  const ended = new Promise<void>((done) => (readEnded = done))
  page.on('request', (r) => {
    if (isWrite(r)) seen.writes++
  })
  const end = (r: Request) => {
    if (r !== heldRead) return
    seen.beforeReadEnded = seen.writes
    readEnded()
  }
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  let aborted = false
  await page.route('**/api/**', async (route) => {
    const r = route.request()
    if (abort && !aborted && isWrite(r)) {
      aborted = true
      return route.abort('connectionreset')
    }
    if (!heldRead && seen.writes > 0 && isRead(r)) {
      heldRead = r
      readStarted()
      await new Promise((done) => setTimeout(done, READ_HELD_MS))
    }
    return route.fallback()
  })
  return { seen, started, ended }
}

const modesOf = (write: Write): Mode[] => write.modes ?? ['no network', 'a time-out', 'a cut reply', ...(write.method ? (['an abort'] as Mode[]) : [])]

for (const write of WRITES) {
  test.describe(write.name, () => {
    for (const mode of modesOf(write)) {
      const readBack = (mode === 'a cut reply' || mode === 'an abort') && !!write.readBack
      test(`under ${mode}: one message, the typed fields kept${readBack ? ', nothing sent again before the read-back' : ''}${mode === 'a cut reply' && write.held ? ', then what the server holds' : ''}`, async ({ page, context, demo }) => {
        await recordToasts(page)
        if (mode === 'a time-out') await page.clock.install()
        const login = await signIn(page, demo, write.as)
        const watched = await watchWrite(page, write, mode === 'an abort')
        await write.open(page, demo, login)
        const typed = await write.typed(page)

        const only = write.method ? { method: write.method } : {}
        if (mode === 'no network') await context.setOffline(true)
        if (mode === 'a time-out') await demo.fault(write.path, { noReply: true, times: 1, ...only })
        // The cut reply comes late enough for the control to be seen working.
        if (mode === 'a cut reply') await demo.fault(write.path, { cut: true, delay: 800, times: 1, ...only })
        await write.tap(page)

        const told = mode === 'no network' ? NETWORK_FAILED : OUTCOME_UNKNOWN
        // An abort without a read-back ends too soon for its control to be seen working.
        if (mode !== 'no network' && (mode !== 'an abort' || readBack)) {
          if (write.working) await write.working(page)
          else await expect(write.control(page)).toHaveAttribute('aria-busy', 'true')
          if (mode === 'a time-out') {
            // A write read back against the state before it is sent once that state has been read.
            await expect.poll(() => watched.seen.writes).toBe(1)
            await page.clock.fastForward(30000)
          }
        }
        if (readBack) {
          // Taps while the write is read back send nothing.
          await watched.started
          for (let i = 0; i < 2; i++) await write.control(page).click({ timeout: 500 }).catch(() => undefined)
          await watched.ended
          expect(watched.seen.beforeReadEnded).toBe(1)
        }
        await expect.poll(() => networkToasts(page)).toEqual([told])
        await context.setOffline(false)

        if (write.locked) {
          // Its result cannot be read: a tap sends nothing more and the control stays locked.
          await write.control(page).click({ timeout: 500 }).catch(() => undefined)
          await page.waitForTimeout(500)
          expect(watched.seen.writes).toBe(1)
          if (write.working) await write.working(page)
          else await expect(write.control(page)).toHaveAttribute('aria-busy', 'true')
          expect(await write.typed(page)).toEqual(typed)
        } else if (mode === 'a cut reply' && write.held) {
          await write.held(page, demo, login)
          if (readBack) expect(watched.seen.writes).toBe(1)
        } else {
          await expect(write.control(page)).not.toHaveAttribute('aria-busy', 'true')
          expect(await write.typed(page)).toEqual(typed)
          if (mode === 'an abort') {
            await write.notDone?.(page, demo, login)
            if (readBack) {
              // Found not done, it is offered again.
              await write.tap(page)
              await expect.poll(() => watched.seen.writes).toBe(2)
            }
          }
        }
        expect(await networkToasts(page)).toEqual([told])
      })
    }
  })
}
