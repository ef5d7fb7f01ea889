/*
 * Pins down which values become the mask and which stay readable. Fields are matched by name,
 * texts by their query parameters and mobile numbers, and a receiver's name by the record around
 * it, so the tables hold near misses beside the hits. The later cases cover the copying itself:
 * the input keeps its values, cycles stay cycles, and throwing getters or very deep nesting do not
 * make the call fail.
 */
import { describe, expect, it } from 'vitest'
import { MASK, maskCredentials, maskHeaders } from './mask'

describe('maskCredentials', () => {
  it.each([
    'password',
    'code',
    'verification_code',
    'login_token',
    'token',
    'id_card',
    'account',
    'uptoken',
    'target',
    'authorization',
    'Authorization',
    'identity_card',
    'phone',
    'mobile',
    'agent_phone',
    'inviter_phone',
    'authorize_phone',
    'real_name',
    'realname',
    'agent_real_name',
    'inviter_real_name',
    'inviter_realname',
    'authorize_real_name',
    'usercode',
    'user_code',
    'wechat',
    'agent_wechat',
    'inviter_name',
    'captain_info',
    'authorize_parent',
    'address_info',
  ])('masks %s', (field) => {
    // The mixed-case 'Authorization' row shows that the lookup ignores case while the copied key
    // keeps its spelling.
    expect(maskCredentials({ [field]: 'secret', keep: 1 })).toEqual({ [field]: MASK, keep: 1 })
  })

  // A matching name replaces the value whatever its type: the number under code, the whole record
  // under target and the null under uptoken all become the same text.
  it('masks any value, nested objects and values in lists, at any depth', () => {
    const data = {
      mobile: '13800000000',
      nickname: '周一鸣',
      password: 'pw',
      list: [{ token: 't1', name: 'a' }, { deep: { id_card: 'X', ok: [1, 2] } }, 'text', null],
      code: 200,
      target: { nested: 'whole value' },
      meta: { uptoken: null },
    }
    expect(maskCredentials(data)).toEqual({
      mobile: MASK,
      nickname: '周一鸣',
      password: MASK,
      list: [{ token: MASK, name: 'a' }, { deep: { id_card: MASK, ok: [1, 2] } }, 'text', null],
      code: MASK,
      target: MASK,
      meta: { uptoken: MASK },
    })
  })

  it('masks a saved account and its holder as the withdrawal page data brings them', () => {
    // Neither the identity number nor the account is a run of exactly eleven digits, so the mobile
    // number pattern passes them by; their field names alone get them masked.
    const data = { commission: '3268.50', user_info: { real_name: '周一鸣', identity_card: '44030619850312401X', phone: '13900000002', account: '6217003320012345678', bank_name: '中国建设银行' } }
    expect(maskCredentials(data)).toEqual({ commission: '3268.50', user_info: { real_name: MASK, identity_card: MASK, phone: MASK, account: MASK, bank_name: '中国建设银行' } })
  })

  // A parameter's name is decoded only for the lookup: user%5Fcode matches user_code but is
  // written back encoded. The value ends at & or #, so '#top' survives. '姓名=张三' has no ? or &
  // before its name and is therefore no parameter.
  it.each([
    ['a launch address', '/#/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=HX1002AG2002', '/#/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=***'],
    ['a parameter among others, in any case', 'https://a.test/p?id=3&Phone=139&x=1#top', 'https://a.test/p?id=3&Phone=***&x=1#top'],
    ['an encoded name', '/p?user%5Fcode=HX1&k=v', '/p?user%5Fcode=***&k=v'],
    ['a sign-in callback', '/pages/login?code=0a1b&state=s', '/pages/login?code=***&state=s'],
    ['a text with no address', '姓名=张三', '姓名=张三'],
    ['an address without masked names', '/pages/index/index?invitecode=K3M001', '/pages/index/index?invitecode=K3M001'],
  ])('masks the personal parameters of %s in a text', (_n, text, masked) => {
    expect(maskCredentials(text)).toBe(masked)
    // path is not a masked field, so this shows the text inside a record getting the same
    // treatment as a bare one.
    expect(maskCredentials({ path: text })).toEqual({ path: masked })
  })

  // A match needs eleven digits with no digit on either side, starting with 1 and then 3 to 9. The
  // order number fails because more digits precede its 13800000001, '138000000012' because a
  // twelfth digit follows, and '10012345678' because its second digit is 0. The last row is a
  // number, and the pattern is applied to strings only.
  it.each([
    ['an address written as one text, whatever its field', { note: '林小满 13800000001 广东省深圳市南山区' }, { note: `林小满 ${MASK} 广东省深圳市南山区` }],
    ['several numbers, one at each end of a text', { msg: '13800000001转19912345678' }, { msg: `${MASK}转${MASK}` }],
    ['a number beside letters and signs', { msg: 'tel:+86-15012345602。' }, { msg: `tel:+86-${MASK}。` }],
    ['a number in a list of texts', { rows: ['13712345678'] }, { rows: [MASK] }],
    ['an order number holding a mobile number', { order_sn: '2026010513800000001' }, { order_sn: '2026010513800000001' }],
    ['a twelve-digit run', { out_trade_no: '138000000012' }, { out_trade_no: '138000000012' }],
    ['a courier number', { logistics_number: 'SF1380000000123' }, { logistics_number: 'SF1380000000123' }],
    ['eleven digits that are no mobile number', { recharge_no: '12345678901', other: '10012345678' }, { recharge_no: '12345678901', other: '10012345678' }],
    ['a number as a figure, not a text', { amount: 13800000001 }, { amount: 13800000001 }],
  ])('masks the mobile numbers in a text: %s', (_n, data, masked) => {
    expect(maskCredentials(data)).toEqual(masked)
  })

  // A record counts as an address when it holds address_detail or sits under one of the address
  // fields, directly or in a list. The flag is worked out afresh for each member of a record, so
  // region inside address does not inherit it and its name stays.
  it.each([
    ['an order\'s address', { address_infos: { name: '陈国栋', phone: '13787654321', address_detail: '天童南路588号' } }, { address_infos: { name: MASK, phone: MASK, address_detail: '天童南路588号' } }],
    ['an address book row', { data: [{ id: 7, name: '林妈妈', address_detail: '文二西路88号', is_default: 0 }] }, { data: [{ id: 7, name: MASK, address_detail: '文二西路88号', is_default: 0 }] }],
    ['a list of addresses', { addresses: [{ name: '许婉清', city: '宁波' }] }, { addresses: [{ name: MASK, city: '宁波' }] }],
    ['goods and a bank, which keep their names', { goods: { name: '玫瑰精华油' }, bank: { name: '中国建设银行' }, list: [{ name: '竹纤维毛巾' }] }, { goods: { name: '玫瑰精华油' }, bank: { name: '中国建设银行' }, list: [{ name: '竹纤维毛巾' }] }],
    ['a record inside an address, which keeps its name', { address: { name: '周一鸣', region: { name: '广东省' } } }, { address: { name: MASK, region: { name: '广东省' } } }],
  ])('masks the receiver\'s name only in an address record: %s', (_n, data, masked) => {
    expect(maskCredentials(data)).toEqual(masked)
  })

  it('works on a copy: the original keeps every value', () => {
    const data = { account: '138', password: 'pw', inner: { token: 't' }, rows: [{ code: '1234' }], address_infos: { name: '林小满', address_detail: '科技园' }, note: '林小满 13800000001' }
    // The snapshot is taken before the call, so a change made in place at any depth would show up
    // in the comparison.
    const before = structuredClone(data)
    const masked = maskCredentials(data)
    expect(data).toEqual(before)
    expect(masked).not.toBe(data)
    expect(masked.inner).not.toBe(data.inner)
    expect(masked.rows).not.toBe(data.rows)
  })

  // 'token' is a value here, not a field name, and holds nothing to mask as a text.
  it.each([null, undefined, 0, 'token', true])('passes %s through', (v) => {
    expect(maskCredentials(v)).toBe(v)
  })

  it('does not fail on cycles and keeps them as cycles of the copy', () => {
    const a: Record<string, unknown> = { token: 't', name: 'a' }
    // Each copy is registered before its members are filled in, so when self leads back to a, the
    // lookup finds the copy already begun instead of recursing without end.
    a.self = a
    a.list = [a]
    const m = maskCredentials(a)
    expect(m.token).toBe(MASK)
    expect(m.self).toBe(m)
    expect((m.list as unknown[])[0]).toBe(m)
    expect(a.token).toBe('t')
  })

  it('does not fail on non-plain values', () => {
    class Session {
      token = 'abc'
      user = 'me'
    }
    const date = new Date(0)
    // An Error's message is not enumerable and would be lost in a copy by keys, so name and
    // message are carried over separately; config is an ordinary own member and is masked like any
    // other.
    const err = Object.assign(new Error('request:fail timeout'), { config: { token: 'x' } })
    const throwing = Object.defineProperty({}, 'bad', {
      enumerable: true,
      get() {
        throw new Error('no')
      },
    })
    const fn = () => 1
    const input = {
      date,
      bytes: new Uint8Array([1, 2]),
      session: new Session(),
      err,
      throwing,
      fn,
      map: new Map<string, unknown>([
        ['password', 'p'],
        ['x', { code: 1 }],
      ]),
      set: new Set([{ token: 't' }]),
      sym: Symbol('s'),
      big: 10n,
    }
    const m = maskCredentials(input)
    // Dates, byte arrays and functions come back as the same objects, hence toBe, while the class
    // instance below is rebuilt as a plain record.
    expect(m.date).toBe(date)
    expect(m.bytes).toBe(input.bytes)
    expect(m.session).toEqual({ token: MASK, user: 'me' })
    expect(m.err).toEqual({ name: 'Error', message: 'request:fail timeout', config: { token: MASK } })
    // The failed read costs just this member; the rest of the input is still copied.
    expect(m.throwing).toEqual({ bad: '[unreadable]' })
    expect(m.fn).toBe(fn)
    expect([...(m.map as Map<string, unknown>)]).toEqual([
      ['password', MASK],
      ['x', { code: MASK }],
    ])
    expect([...(m.set as Set<unknown>)]).toEqual([{ token: MASK }])
    expect(m.big).toBe(10n)
    expect(input.session.token).toBe('abc')
  })

  it('cuts very deep nesting instead of overflowing', () => {
    let deep: Record<string, unknown> = { token: 'x' }
    // Copying stops at 64 levels and writes a mark there, so the recursion stays shallow however
    // long this chain is. The innermost token is not reached at all.
    for (let i = 0; i < 10000; i++) deep = { next: deep }
    expect(() => maskCredentials(deep)).not.toThrow()
  })

  it('masks a whole reply: envelope code, data token and header authorization', () => {
    // Names must match whole: statusCode keeps its 200 while code, holding the same number, is
    // masked.
    const reply = {
      statusCode: 200,
      header: { authorization: 'Bearer new', 'content-type': 'application/json' },
      data: { code: 200, message: 'ok', data: { token: 'T', nickname: 'n' } },
    }
    expect(maskCredentials(reply)).toEqual({
      statusCode: 200,
      header: { authorization: MASK, 'content-type': 'application/json' },
      data: { code: MASK, message: 'ok', data: { token: MASK, nickname: 'n' } },
    })
  })
})

describe('maskHeaders', () => {
  it('masks authorization in any case and keeps the rest, on a copy', () => {
    const headers = { Authorization: 'tok', 'X-Requested-With': 'XMLHttpRequest' }
    expect(maskHeaders(headers)).toEqual({ Authorization: MASK, 'X-Requested-With': 'XMLHttpRequest' })
    expect(headers.Authorization).toBe('tok')
    // Cookies are masked by the header list only; maskCredentials would leave a 'Set-Cookie'
    // member to the rules for texts.
    expect(maskHeaders({ authorization: 'x', 'Set-Cookie': 'c' })).toEqual({
      authorization: MASK,
      'Set-Cookie': MASK,
    })
  })
  // Only a record has header names to look up, so anything else is returned as it came.
  it.each([null, undefined, 'text'])('passes %s through', (v) => expect(maskHeaders(v)).toBe(v))
})
