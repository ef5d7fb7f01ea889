/*
 * Checks the supplier packages from both sides: the supplier who owns them, and the member who
 * scans a package code and then applies. The GET of the package data is the scan, and the later
 * submit depends on it, because the server takes the authorizer from the package scanned by that
 * signed-in member. A test that files an application therefore runs in the order scan, SMS code,
 * submit, and then reads the result from the demo records. The server is started again before each
 * test, and the helpers read it at call time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { DemoServer } from '../../server/app'
import { qrSvg } from '../../server/fixtures/qrCode'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const LIST = 'v3/supplier/package/list'
const DETAIL = 'v3/supplier/package/detail'
const QRCODE = 'v3/supplier/package/qrcode'
const DATA = 'v3/supplier/package/data'
const FRW_DATA = 'v1/customermode/ferrow/package/data'
const SUBMIT = 'v3/supplier/upgrade/submit'
const FRW_SUBMIT = 'v1/customermode/ferrow/upgrade/submit'

const members = memberServer(ORIGIN)
let server: DemoServer
const api = members.api
/**
 * Reads the demo endpoints without a session. It uses the server assigned in beforeEach, so it can
 * only be called from inside a test.
 */
const demo = async (path: string) => (await server.fetch(new Request(`${ORIGIN}/__demo/${path}`))).json() as Promise<any>

/**
 * Asks for a code as the given member, then reads it back from the last message sent to that
 * number. The request must be accepted first, otherwise the lookup would find an older message or
 * none.
 */
async function smsCode(as: string, phone: string): Promise<string> {
  expect(await api('GET', 'v1/users/getcode', { phone, type: 3 }, as)).toMatchObject({ code: 200 })
  return (await demo(`sms/last?phone=${phone}`)).code
}

/**
 * The overrides are spread last and so win over the defaults. The default number belongs to the
 * 'member' kind; a test for another applicant passes its own phone, since the code is tied to the
 * number.
 */
const form = (fields: Record<string, unknown>) => ({ level_id: 1, real_name: '林小满', phone: '13800000001', verification_code: '', wechat: 'lxm_2024', ...fields })

beforeEach(async () => {
  server = await members.start(['member', 'agent', 'lowerSupplier', 'applicant'])
})

describe('the packages of a supplier', () => {
  it('lists each supplier its own packages, and none to a member who is no supplier', async () => {
    const ids = async (as: string) => (await api('GET', LIST, {}, as)).data.map((r: { id: number }) => r.id)
    expect(await ids('agent')).toEqual([1, 2, 3])
    expect(await ids('lowerSupplier')).toEqual([1, 2])
    expect(await ids('member')).toEqual([])
  })

  it('answers the detail of an own package only, with its price as typed and its description or null', async () => {
    const prices = []
    // Fetched one after another, so the result at index 0 is level 1 and the one at index 2 is
    // level 3.
    for (const id of [1, 2, 3]) prices.push((await api('GET', DETAIL, { level_id: id }, 'agent')).data)
    // The price keeps the type it was entered with: a number, a decimal string or plain words.
    // toEqual is strict about types, so '199' in place of 199 would fail.
    expect(prices.map((p) => p.price)).toEqual([199, '1980.00', '面议'])
    expect(prices[0].detail).toContain('<img src="/static/images/demo/goods-1.png"')
    expect(prices[2].detail).toBeNull()
    expect(prices[0].background_picture).toBe('//app.test/static/images/demo/package-1.jpg')
    // Level 3 exists for the agent but not for this supplier, so the lookup has to go by owner and
    // level together.
    expect(await api('GET', DETAIL, { level_id: 3 }, 'lowerSupplier')).toMatchObject({ code: 400, message: '该套餐不存在或已下架' })
    // A lenient parse would read this id as 1 and answer the agent's first package; the whole
    // value has to be a valid id.
    expect(await api('GET', DETAIL, { level_id: '1/../2' }, 'agent')).toMatchObject({ code: 400 })
  })

  it('draws a share picture whose QR code opens the scan page with the level and the owner\'s code', async () => {
    const reply = await api('GET', QRCODE, { level_id: 2 }, 'agent')
    expect(reply.code).toBe(200)
    const link = 'http://app.test/#/pagesNorvikStore/supplier/package/packageQRCodeScan?levelId=2&agent_code=AG2002'
    expect((await demo('records')).packageLink).toBe(link)
    const picture = await server.fetch(new Request(`http:${reply.data}`.replace('//app.test/static/', '//app.test/api/upload/files/')))
    const png = sharp(Buffer.from(await picture.arrayBuffer()))
    expect(await png.metadata()).toMatchObject({ format: 'png', width: 420, height: 1200 })
    // The code drawn in the picture is the code of the link, module for module.
    const drawn = await png.clone().extract({ left: 30, top: 520, width: 360, height: 360 }).greyscale().raw().toBuffer()
    // Rendered at 360, the same size as the area cut from the picture, so both buffers can be
    // compared index by index.
    const expected = await sharp(Buffer.from(qrSvg(link, 360))).greyscale().raw().toBuffer()
    // A value counts as different only when it is more than 128 away: 0 against 100 passes as a
    // soft edge, 0 against 255 does not. Under one percent may differ, which leaves room for
    // resampling but not for another link.
    const off = drawn.reduce((n, v, i) => n + (Math.abs(v - expected[i]) > 128 ? 1 : 0), 0)
    expect(off / drawn.length).toBeLessThan(0.01)
    expect(await api('GET', QRCODE, { level_id: 3 }, 'lowerSupplier')).toMatchObject({ code: 400 })
  })

  it('takes the seed switch\'s packages in place of the seeded ones', async () => {
    const rows = [{ id: 2, background_picture: '/static/images/demo/package-2.jpg', price: null, detail: null, image_list: [] }]
    expect((await postControl(server, ORIGIN, 'supplier', { as: 'lowerSupplier', packages: rows })).body).toMatchObject({ ok: true })
    expect((await api('GET', LIST, {}, 'lowerSupplier')).data.map((r: { id: number }) => r.id)).toEqual([2])
    // The bad id is refused by the HTTP status of the control call, unlike the member API, which
    // reports its refusals in the code of the body.
    expect((await postControl(server, ORIGIN, 'supplier', { as: 'lowerSupplier', packages: [{ id: 'x' }] })).status).toBe(400)
  })
})

describe('the package scan and its application', () => {
  it('answers the package, the owner as authorizer and whether the member has a supplier above, in both editions', async () => {
    for (const path of [DATA, FRW_DATA]) {
      const reply = await api('GET', path, { level_id: 1, agent_code: 'LS7007' }, 'member')
      expect(reply.data.level_info).toMatchObject({ name: '体验供货商', background_picture: '//app.test/static/images/demo/package-1.jpg' })
      expect(reply.data.authorizer_info).toMatchObject({ nickname: '吴佳琪', phone: '13200000008' })
      expect(reply.data.has_agent).toBe(true)
    }
    // The same package read by a member without a supplier above, so the flag depends on who scans
    // and not on the package.
    expect((await api('GET', DATA, { level_id: 1, agent_code: 'AG2002' }, 'applicant')).data.has_agent).toBe(false)
  })

  it.each([
    ['an unknown code', { level_id: 1, agent_code: 'NOPE01' }, '推荐码无效'],
    ['no code', { level_id: 1 }, '推荐码无效'],
    ['a level the owner offers no package of', { level_id: 3, agent_code: 'LS7007' }, '该套餐不存在或已下架'],
  ])('refuses %s', async (_n, params, message) => {
    expect(await api('GET', DATA, params, 'member')).toMatchObject({ code: 400, message })
  })

  it('files the application after a scan with the package\'s owner, only with the last code sent to the number', async () => {
    await api('GET', DATA, { level_id: 1, agent_code: 'LS7007' }, 'member')
    // After a scan the code is required even for the member's own number; the same form without a
    // scan is accepted with an empty code in the upgrade tests.
    expect(await api('POST', SUBMIT, form({}), 'member')).toMatchObject({ code: 400, message: '验证码不能为空' })
    // No code has been sent to this number yet, so any value has to fail here.
    expect(await api('POST', SUBMIT, form({ verification_code: '0000' }), 'member')).toMatchObject({ code: 400 })
    const code = await smsCode('member', '13800000001')
    const reply = await api('POST', SUBMIT, form({ verification_code: code }), 'member')
    expect(reply).toMatchObject({ code: 200, data: { authorizer_info: { nickname: '吴佳琪' } } })
    // The complete list is compared, which also shows that the two refused attempts above left no
    // record.
    expect((await demo('records')).supplierApplications).toEqual([
      expect.objectContaining({ applicant: '林小满', level: '体验供货商', authorizer: '吴佳琪', codeChecked: true, status: 'pending' }),
    ])
  })

  it('takes the Ferrow application only after a scan, filed the same way', async () => {
    // Sent before any scan by this member, so there is no package owner to file it with.
    expect(await api('POST', FRW_SUBMIT, form({ verification_code: '1234' }), 'applicant')).toMatchObject({ code: 400 })
    await api('GET', FRW_DATA, { level_id: 2, agent_code: 'AG2002' }, 'applicant')
    const code = await smsCode('applicant', '13600000004')
    const reply = await api('POST', FRW_SUBMIT, form({ level_id: 2, real_name: '王浩然', phone: '13600000004', verification_code: code }), 'applicant')
    expect(reply).toMatchObject({ code: 200, data: { authorizer_info: { nickname: '周一鸣' } } })
    expect((await demo('records')).supplierApplications).toEqual([expect.objectContaining({ applicant: '王浩然', level: '市级供货商', authorizer: '周一鸣' })])
  })

  it('refuses a level at or below the member\'s own, and the owner\'s own package', async () => {
    await api('GET', DATA, { level_id: 1, agent_code: 'AG2002' }, 'lowerSupplier')
    // A genuine code is used so that the refusal can only come from the level, not from the
    // verification.
    const code = await smsCode('lowerSupplier', '13200000008')
    expect(await api('POST', SUBMIT, form({ phone: '13200000008', verification_code: code }), 'lowerSupplier')).toMatchObject({ code: 400, message: '你已是该等级或更高等级的供货商' })
    await api('GET', DATA, { level_id: 2, agent_code: 'AG2002' }, 'agent')
    // The code 1111 was not requested, yet the reply is about the own package: that check comes
    // before the code is looked at.
    expect(await api('POST', SUBMIT, form({ level_id: 2, phone: '13900000002', verification_code: '1111' }), 'agent')).toMatchObject({ code: 400, message: '不能申请自己的招商套餐' })
  })
})
