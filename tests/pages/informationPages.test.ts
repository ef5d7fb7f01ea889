/*
 * Runs the app's plain content pages against a scripted backend and checks what a member sees
 * while loading, after a reply and after a failure. One table describes four pages that share the
 * same loading cycle, and a shared block of tests runs for each entry. Later blocks cover what
 * differs: dialogs that hold the load open, the share path, the brand page's types and links, the
 * code picture, the stored poster and the test pages. Tests set a one-time fault before opening a
 * page, because the request goes out as it opens.
 */
import { describe, expect, it } from 'vitest'
import { sharePage, storage, topEntry, ui } from '@/kit'
import { byText, tap, usePageHost } from './pageHost'

const host = usePageHost({ quietFrames: true })

/**
 * These three are functions, not values, so each check sees the page on top at that moment. byText
 * gives undefined when the text is absent, which is how the tests assert that a line is gone.
 */
const title = () => topEntry()?.style.navigationBarTitleText
const loading = () => byText(host.top(), '加载中...')
const failed = () => byText(host.top(), '加载失败，重新加载')

interface InfoPage {
  name: string
  route: string
  endpoint: string
  /** The title before the reply. */
  before: string
  /** What the demo backend's reply shows: its title and a piece of its body. */
  title: string
  shows: string
}

/**
 * The about-us page has no title until its reply arrives, while the business school keeps one
 * title throughout, so its title alone cannot show that a reply was applied.
 */
const PAGES: InfoPage[] = [
  { name: 'about us', route: '/pages/aboutUs/aboutUs', endpoint: 'v1/companyintro', before: '', title: '关于我们', shows: '塔沃米瑞 TalvoMirel' },
  { name: 'brand', route: '/pages/brand/brand', endpoint: 'v1/getbrand', before: '品牌', title: '品牌故事', shows: '源自自然的温和力量' },
  { name: 'activity', route: '/pages/activity/activity', endpoint: 'v1/getactivity', before: '活动', title: '春季会员日', shows: '春季会员日 · 全场满199减30' },
  {
    name: 'business school',
    route: '/pages/businessSchool/businessSchool',
    endpoint: 'v1/material/qrcode',
    before: '商学院',
    title: '商学院',
    shows: '扫描二维码，进入商学院',
  },
]

// Each test in this block runs once per table entry, so a new page of this sort needs only a new
// entry, provided it follows the same loading cycle.
describe.each(PAGES)('$name page', (page) => {
  it('asks once when ready, without a sign-in, and shows the reply under its title', async () => {
    await host.open(page.route)
    const calls = await host.calls(page.endpoint)
    expect(calls).toHaveLength(1)
    // The page adds no parameters of its own to the request.
    expect(calls[0].params).toEqual({})
    expect(host.top().textContent).toContain(page.shows)
    expect(title()).toBe(page.title)
    expect(loading()).toBeUndefined()
  })

  it('keeps its title and shows "加载中..." until the reply comes', async () => {
    await host.backend.control('fault', { path: page.endpoint, delay: 5000, times: 1 })
    await host.open(page.route)
    expect(loading()).toBeTruthy()
    expect(title()).toBe(page.before)
    // Waiting exactly as long as the scripted delay lets the held reply arrive.
    await host.settle(5000)
    expect(loading()).toBeUndefined()
    expect(host.top().textContent).toContain(page.shows)
  })

  it('a failed load shows the retry row; a tap shows "加载中..." at once and sends exactly one request', async () => {
    await host.backend.control('fault', { path: page.endpoint, code: 500, message: '服务繁忙', times: 1 })
    await host.open(page.route)
    expect(host.toasts.at(-1)?.title).toBe('服务繁忙')
    expect(title()).toBe(page.before)
    tap(failed())
    // Yields a single microtask turn, enough for the view to redraw but not for the retry's reply.
    // Calling settle here would finish the request, and the loading line could no longer be seen.
    await Promise.resolve()
    expect(loading()).toBeTruthy()
    expect(failed()).toBeUndefined()
    await host.settle()
    // One failed request plus one retry; a third would mean the tap was handled twice.
    expect(await host.calls(page.endpoint)).toHaveLength(2)
    expect(host.top().textContent).toContain(page.shows)
  })

  it('coming back from a page above does not load again', async () => {
    await host.open(page.route)
    await host.open('/pages/test/test')
    const { navigateBack } = await import('@/kit')
    await navigateBack()
    await host.settle()
    // The count still stands at the first load, and the body is still on screen, so the page was
    // kept and not rebuilt from a new reply.
    expect(await host.calls(page.endpoint)).toHaveLength(1)
    expect(host.top().textContent).toContain(page.shows)
  })

  // Bad replies: each ends in the failure row or in the page's empty body, never a throw or a blank screen.
  it.each([
    ['data null', { data: null }, 'failed'],
    ['a list where a record belongs', { data: [{ title: 'x', content: '<p>x</p>' }] }, 'failed'],
    ['a text where a record belongs', { data: '<p>x</p>' }, 'failed'],
    ['a 400 without a message', { code: 400, message: '' }, 'failed'],
    ['HTML in the message', { code: 400, message: '<img src=x onerror="window.__pwned=1">失败' }, 'failed'],
    ['an empty record', { data: {} }, 'shown'],
    ['fields of the wrong type', { data: { title: 7, content: { a: 1 }, type: [1], link: 3, qrcode: 5 } }, 'shown'],
  ])('survives %s', async (_name, fault, ends) => {
    // Gathers errors that reach the window uncaught, which would not otherwise surface in the
    // checks below. The listener comes off before the first expect, so a failing check does not
    // leave it attached for later tests.
    const errors: unknown[] = []
    const onError = (e: ErrorEvent) => errors.push(e.error)
    window.addEventListener('error', onError)
    await host.backend.control('fault', { path: page.endpoint, times: 1, ...fault })
    await host.open(page.route)
    window.removeEventListener('error', onError)
    expect(errors).toEqual([])
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined()
    // The flag above is set only if the handler runs. Looking for the element also catches markup
    // that was inserted but whose handler never fired.
    expect(host.top().querySelector('img[onerror]')).toBeNull()
    if (ends === 'failed') {
      expect(failed()).toBeTruthy()
      expect(title()).toBe(page.before)
    } else {
      expect(failed()).toBeUndefined()
      expect(loading()).toBeUndefined()
      // A title that is no text leaves the bar as it was.
      expect(title()).toBe(page.before)
    }
  })
})

describe('load status of an information page', () => {
  const ABOUT = '/pages/aboutUs/aboutUs'

  // The code alone does not decide success: without data the load fails, and the message "ok" is
  // not shown as a toast.
  it('a code-200 reply without data is a failure', async () => {
    await host.backend.control('fault', { path: 'v1/companyintro', code: 200, message: 'ok', times: 1 })
    await host.open(ABOUT)
    expect(failed()).toBeTruthy()
    expect(host.toasts).toEqual([])
  })

  it('a 422 stays at "加载中..." while its dialog is open and shows the retry row once it is answered', async () => {
    // Opened as the first page, so the answer leaves it in place.
    await host.backend.control('fault', { path: 'v1/companyintro', code: 422, times: 1 })
    await host.launch(ABOUT)
    expect(ui.isModalOpen()).toBe(true)
    // A whole minute passes with the dialog unanswered, showing that time alone does not bring up
    // the retry row; only the answer does.
    await host.settle(60000)
    expect(loading()).toBeTruthy()
    expect(failed()).toBeUndefined()
    ui.dismissModal()
    await host.settle()
    // Answering the dialog neither leaves the page nor opens another one.
    expect(host.routes()).toEqual(['pages/aboutUs/aboutUs'])
    expect(loading()).toBeUndefined()
    tap(failed())
    await host.settle()
    expect(await host.calls('v1/companyintro')).toHaveLength(2)
    expect(host.top().textContent).toContain('塔沃米瑞 TalvoMirel')
  })

  it('a 501 stays at "加载中..." until its recharge offer is declined, then shows the retry row', async () => {
    await host.backend.control('fault', { path: 'v1/companyintro', code: 501, message: '余额不足', times: 1 })
    await host.open(ABOUT)
    expect(loading()).toBeTruthy()
    expect(ui.isModalOpen()).toBe(true)
    // Dismissing counts as declining the offer. The load then ends as failed without a second
    // request, hence the count of one below.
    ui.dismissModal()
    await host.settle()
    expect(failed()).toBeTruthy()
    expect(await host.calls('v1/companyintro')).toHaveLength(1)
  })

  it('no reply at all ends in the retry row after the time-out, without a toast', async () => {
    await host.backend.control('fault', { path: 'v1/companyintro', noReply: true, times: 1 })
    await host.open(ABOUT)
    expect(loading()).toBeTruthy()
    // Thirty seconds is enough for the request to give up. Unlike a refusal with a message,
    // silence from the server raises no toast.
    await host.settle(30000)
    expect(failed()).toBeTruthy()
    expect(host.toasts).toEqual([])
  })
})

describe('about-us page', () => {
  it('shows a blank body for empty content, with the reply title', async () => {
    await host.backend.control('fault', { path: 'v1/companyintro', data: { title: '关于 TalvoMirel', content: '' }, times: 1 })
    await host.open('/pages/aboutUs/aboutUs')
    expect(title()).toBe('关于 TalvoMirel')
    // Empty content leaves out the rich-text element here, whereas the activity page mounts it
    // empty. A blank body is still a successful load, so no retry row appears.
    expect(host.top().querySelector('.a-parse')).toBeNull()
    expect(failed()).toBeUndefined()
  })

  it('shares itself with the signed-in member’s code, or with no code when nobody is signed in', async () => {
    await host.open('/pages/aboutUs/aboutUs')
    // The question mark stays even with no parameters to follow it.
    expect(sharePage()).toEqual({ title: null, path: '/pages/aboutUs/aboutUs?', imageUrl: null })
    await host.signIn('member')
    // The page is not opened again between the two checks, so the code reflects the sign-in state
    // when sharing is asked for, not when the page opened.
    expect(sharePage()).toEqual({ title: null, path: '/pages/aboutUs/aboutUs?invitecode=K3M001&', imageUrl: null })
  })
})

describe('activity page', () => {
  it('mounts the rich text even for empty content', async () => {
    await host.backend.control('fault', { path: 'v1/getactivity', data: { title: '活动预告', content: '' }, times: 1 })
    await host.open('/pages/activity/activity')
    expect(title()).toBe('活动预告')
    expect(host.top().querySelector('.a-parse')?.innerHTML).toBe('')
  })
})

describe('brand page', () => {
  const BRAND = '/pages/brand/brand'
  const button = () => byText(host.top(), '点击前往')

  // The columns after the name are the type sent, whether the text shows and whether the button
  // shows. Every reply carries both content and link, so what appears depends on the type alone.
  // It must be the number 1 or 2: the text "1" shows neither, though the title is still applied.
  it.each([
    ['type 1: the text, never the button; the link is ignored', 1, true, false],
    ['type 2: only the button; the content is ignored', 2, false, true],
    ['the text "1": nothing', '1', false, false],
    ['the text "2": nothing', '2', false, false],
    ['another number: nothing', 3, false, false],
    ['no type: nothing', undefined, false, false],
  ])('%s', async (_name, type, text, hasButton) => {
    await host.backend.control('fault', {
      path: 'v1/getbrand',
      data: { type, title: '品牌馆', content: '<p>品牌正文</p>', link: 'https://brand.example.cn/' },
      times: 1,
    })
    await host.open(BRAND)
    expect(title()).toBe('品牌馆')
    expect(failed()).toBeUndefined()
    expect(loading()).toBeUndefined()
    expect(!!byText(host.top(), '品牌正文')).toBe(text)
    expect(!!button()).toBe(hasButton)
  })

  it('draws the button in the edition’s main colour', async () => {
    host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#ff4d4f' })
    await host.backend.control('fault', { path: 'v1/getbrand', data: { type: 2, title: '品牌', link: '' }, times: 1 })
    await host.open(BRAND)
    // Accepts both spellings, because a DOM may rewrite a hex colour as rgb: ff is 255, 4d is 77
    // and 4f is 79.
    expect(button()?.style.backgroundColor).toMatch(/^(#ff4d4f|rgb\(255, 77, 79\))$/)
  })

  // The third column is the route expected on top, or null when the tap must lead nowhere; the
  // fourth is the address handed to the web view. The web view's own route is refused too when its
  // url is a script address, so wrapping such a link does not get it opened.
  it.each([
    ['a page of the app', '/pages/activity/activity', 'pages/activity/activity', null],
    ['a page of the app without its slash', 'pages/versionUpdate/versionUpdate', 'pages/versionUpdate/versionUpdate', null],
    ['a web address, encoded into the web view', 'https://brand.example.cn/a?b=1&c=2', 'pages/webView/webView', 'https://brand.example.cn/a?b=1&c=2'],
    ['a script address', 'javascript:alert(1)', null, null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null, null],
    ['an unknown page', '/pages/nowhere/nowhere', null, null],
    ['the web view with a script address', '/pages/webView/webView?url=javascript:alert(1)', null, null],
    ['an empty link', '', null, null],
  ])('"点击前往" with %s', async (_name, link, opens, url) => {
    await host.backend.control('fault', { path: 'v1/getbrand', data: { type: 2, title: '品牌', link }, times: 1 })
    await host.open(BRAND)
    tap(button())
    await host.settle()
    const routes = host.routes()
    // Comparing the whole stack shows that the target is added above the brand page instead of
    // replacing it, and that a refused link leaves the stack unchanged.
    if (opens === null) expect(routes).toEqual(['pages/index/index', 'pages/brand/brand'])
    else expect(routes).toEqual(['pages/index/index', 'pages/brand/brand', opens])
    // The address contains "&c=2", which would be split off as a separate parameter if it were not
    // encoded. Getting it back whole shows that it was encoded on the way in and decoded once.
    if (url !== null) expect(topEntry()?.query.url).toBe(url)
  })
})

describe('business-school page', () => {
  it('shows the code as a square of 47 % of the window height above its caption', async () => {
    await host.open('/pages/businessSchool/businessSchool')
    const img = host.top().querySelector<HTMLImageElement>('img')!
    // Only the end of the address is matched, so the base in front of it may vary.
    expect(img.getAttribute('src')).toMatch(/\/static\/images\/demo\/qrcode\.png$/)
    const square = img.parentElement!
    // Both sides use vh, so the picture stays square whatever the window's width.
    expect(square.style.width).toBe('47vh')
    expect(square.style.height).toBe('47vh')
  })

  it('a reply without a code shows the caption under an empty picture', async () => {
    // The reply is a record, so the load succeeds, but it holds no code: the caption stays and no
    // img element is made.
    await host.backend.control('fault', { path: 'v1/material/qrcode', data: { other: 1 }, times: 1 })
    await host.open('/pages/businessSchool/businessSchool')
    expect(byText(host.top(), '扫描二维码，进入商学院')).toBeTruthy()
    expect(host.top().querySelector('img')).toBeNull()
  })
})

describe('mini-program poster page', () => {
  const POSTER = '/pages/belong/miniOrApp'

  it('shows the stored poster at full width, read once, under the title "TalvoMirelAPP" and sends nothing', async () => {
    storage.set('wxappQrcodePoster', 'https://static.example.cn/poster.jpg')
    await host.open(POSTER)
    // Replaces the stored value after opening. The first address must remain on screen, which
    // shows that the page does not follow later changes.
    storage.set('wxappQrcodePoster', 'https://static.example.cn/other.jpg')
    await host.settle()
    const img = host.top().querySelector('img')!
    expect(img.getAttribute('src')).toBe('https://static.example.cn/poster.jpg')
    expect(title()).toBe('TalvoMirelAPP')
    expect(topEntry()?.style.transparentTitle).toBe('always')
    // No request at all is recorded, not just none for this page, so the title and picture come
    // without the backend.
    expect(await host.calls()).toEqual([])
    expect(byText(host.top(), '加载中...')).toBeUndefined()
  })

  it.each([
    ['absent', undefined],
    ['not text', { url: 'x' }],
  ])('with the poster %s: the title is set and the screen stays empty', async (_name, value) => {
    // In the absent case the key is left unset, instead of being stored as undefined.
    if (value !== undefined) storage.set('wxappQrcodePoster', value)
    await host.open(POSTER)
    expect(title()).toBe('TalvoMirelAPP')
    expect(host.top().querySelector('img')).toBeNull()
  })
})

describe('developer test pages', () => {
  // The last column says whether the page draws its own title bar. Without one, the title is
  // checked on the stack entry only.
  it.each([
    ['/pages/test/test', '加载中...', true],
    ['/pages/test/index', '首页', false],
  ])('%s: title "%s", an empty block', async (route, expected, bar) => {
    await host.open(route)
    // An entry with no title text of its own counts as the loading text here.
    expect(topEntry()?.style.navigationBarTitleText ?? '加载中...').toBe(expected)
    expect(!!host.top().querySelector('.kit-bar')).toBe(bar)
    if (bar) expect(host.top().querySelector('.kit-bar__title')?.textContent).toBe(expected)
    expect(host.top().querySelector('.kit-page__scroll')?.textContent?.trim()).toBe('')
  })
})
