/*
 * Runs an agent's upgrade packages through the demo server: the lists of each family, the QR codes
 * drawn for them and a member's application for one. Calls to the API go through the shared member
 * helper, which takes the kind of member to act as, while the /__demo routes show what the server
 * recorded, such as the last code sent or the link behind a QR code. The server is started again
 * before each test, and both kinds of call have to reach that same instance.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const NORVIK = 'v1/customermode/norvik/agent/package'
const DRAVIN = 'v1/customermode/dravin/agent/package'
const PHONE = '13800000001'

const members = memberServer(ORIGIN)
let server: DemoServer
const api = members.api
const demo = async (path: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/${path}`))).json() as Promise<any>

/**
 * The request has to come first, since the code is then read back from the demo's record of the
 * last message to that phone. Its 200 is checked here, so a refused request fails at this point
 * and not later as a wrong code.
 */
async function smsCode(as: string, phone: string): Promise<string> {
  expect(await api('GET', 'v1/users/getcode', { phone, type: 3 }, as)).toMatchObject({ code: 200 })
  return (await demo(`sms/last?phone=${phone}`)).code
}

/**
 * A complete application except for the empty code. The overrides are spread last, so a test names
 * just the field it wants to break or fill in.
 */
const form = (fields: Record<string, unknown>) => ({ goods_id: 5001, agent_code: 'AG2002', real_name: '林小满', phone: PHONE, verification_code: '', wechat: 'lxm_2024', ...fields })

beforeEach(async () => {
  server = await members.start(['member', 'agent'])
})

describe('the upgrade packages of an agent', () => {
  it('lists each family its own rows, prices as typed, and none to a member who is no agent', async () => {
    const general = (await api('GET', `${NORVIK}/list`, {}, 'agent')).data
    // Number, numeric text, plain text and null must all come through unconverted and in this
    // order.
    expect(general.map((r: any) => r.goods.price)).toEqual([199, '399.00', '面议', null])
    // `toEqual` allows no further fields here, so a price added to this family's rows would fail.
    expect((await api('GET', `${DRAVIN}/list`, {}, 'agent')).data[0]).toEqual({ id: 6001, image_list: expect.any(Array) })
    expect(await api('GET', `${NORVIK}/list`, {}, 'member')).toMatchObject({ code: 400 })
    // 5001 is a package of the other family, so asking for it here must look the same as asking
    // for one that doesn't exist.
    expect(await api('GET', `${DRAVIN}/detail`, { goods_id: 5001 }, 'agent')).toMatchObject({ code: 400, message: '该套餐不存在或已下架' })
  })

  it('the switch empties one family only', async () => {
    expect((await postControl(server, ORIGIN, 'upgradePackages', { family: 'dravin', empty: true })).body).toMatchObject({ ok: true, emptied: ['dravin'] })
    expect((await api('GET', `${DRAVIN}/list`, {}, 'agent')).data).toEqual([])
    expect((await api('GET', `${NORVIK}/list`, {}, 'agent')).data).toHaveLength(4)
    expect((await postControl(server, ORIGIN, 'upgradePackages', { family: 'other', empty: true })).status).toBe(400)
  })

  it.each([
    [`${NORVIK}/qrcode`, { goods_id: 5002 }, '/pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan?goods_id=5002&agent_code=AG2002'],
    ['v1/customermode/ferrow/package/web/qrcode', { level_id: 2 }, '/pagesNorvikStore/supplier/package/packageQRCodeScan?levelId=2&agent_code=AG2002'],
  ])('%s draws a QR code of the page the member applies on', async (path, params, link) => {
    expect(await api('GET', path, params, 'agent')).toMatchObject({ code: 200, data: expect.stringMatching(/\.svg$/) })
    // The reply holds just the image's path, so the link drawn into it is read from the demo's
    // records.
    expect((await demo('records')).upgradePackages.link).toBe(link)
  })
})

describe('the package application', () => {
  it('answers the package and the agent by the agent\'s code; an unknown code or another family\'s package is refused', async () => {
    const reply = await api('GET', `${NORVIK}/codedata`, { goods_id: 5001, agent_code: 'AG2002' }, 'member')
    expect(reply.data.goods_info).toMatchObject({ price: 199, number: 10, standards: '盒' })
    expect(reply.data.authorizer_info).toMatchObject({ nickname: expect.any(String) })
    expect(await api('GET', `${NORVIK}/codedata`, { goods_id: 5001, agent_code: 'NOPE' }, 'member')).toMatchObject({ code: 400, message: '推荐码无效' })
    expect(await api('GET', `${NORVIK}/codedata`, { goods_id: 6001, agent_code: 'AG2002' }, 'member')).toMatchObject({ code: 400, message: '该套餐不存在或已下架' })
  })

  it('checks the fields and the code, files once under the agent, repeats the first reply and refuses a second pending one', async () => {
    const submit = (fields: Record<string, unknown>, as = 'member') => api('POST', `${NORVIK}/applydatasubmit`, form(fields), as)
    // The code is still empty in this call and the next, yet the name and the phone are what gets
    // refused: both are checked before the code.
    expect(await submit({ real_name: ' ' })).toMatchObject({ code: 400, message: '真实姓名不能为空' })
    expect(await submit({ phone: '12800000001' })).toMatchObject({ code: 400, message: '请输入正确的手机号码' })
    expect(await submit({ verification_code: '9999' })).toMatchObject({ code: 400, message: '验证码已失效，请重新获取' })
    // AG2002 is the agent's own code. He sends a fresh, matching verification code, so the refusal
    // can't be blamed on that.
    expect(await submit({ phone: '13900000002', verification_code: await smsCode('agent', '13900000002') }, 'agent')).toMatchObject({ code: 400, message: '不能申请自己的招商套餐' })
    const code = await smsCode('member', PHONE)
    expect(await submit({ verification_code: code })).toMatchObject({ code: 200 })
    // The same body again, with a code already used, gets a 200 and not a refusal; the one-element
    // list below proves that nothing was filed twice.
    expect(await submit({ verification_code: code })).toMatchObject({ code: 200 })
    const { applications } = (await demo('records')).upgradePackages
    expect(applications).toEqual([expect.objectContaining({ family: 'norvik', goods_id: 5001, agent_id: expect.any(Number) })])
    // The agent decides it on the package confirm page.
    const audits = (await demo('audits?as=agent')).applications
    expect(audits).toContainEqual(expect.objectContaining({ id: applications[0].application_id, source: 'upgradePackage', family: 'package', status: 'pending' }))
    // A changed code makes this a new request and not a repeat, so it meets the application still
    // pending.
    expect(await submit({ verification_code: '1111' })).toMatchObject({ code: 400, message: '您已提交申请，请等待审核' })
  })
})
