/*
 * Drives the early preload helpers against the test's own document and reads back the link
 * elements they add to its head. The edition tests put a JSON script into the head, pass the
 * stored value and a reply promise, then compare the links' paths in order. The head is shared by
 * the tests in this file, so it is emptied when a page is built and again after each test. No
 * clock is faked: replies are settled promises, or ones that stay pending to prove that a link was
 * added without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  AFTER_START_ID,
  EDITION_FILES_ID,
  afterStartFilesOf,
  filesForEdition,
  firstBanner,
  preloadEditions,
  preloadFirstBanner,
  prefetch,
  replyEdition,
} from '@/earlyPreload'

/**
 * Edition 6 lists two scripts and a style sheet so that one list yields different link kinds.
 * Edition 4 has to stay absent, since several cases use it as the edition without files.
 */
const FILES = {
  '6': ['assets/norvik-N.js', 'assets/talvoIndex-T.js', 'assets/talvoIndex-T.css'],
  '3': ['assets/orsa-O.js'],
}

/**
 * Returns the global document, not a new one, so a second call drops the links added since the
 * first.
 */
function page(files: unknown = FILES): Document {
  document.head.innerHTML = ''
  const el = document.createElement('script')
  el.type = 'application/json'
  el.id = EDITION_FILES_ID
  el.textContent = JSON.stringify(files)
  document.head.appendChild(el)
  return document
}

/** The links added, as "rel file". */
function asked(doc: Document): string[] {
  // The href attribute is read as written, since the href property would give a resolved absolute
  // URL. A script reads "modulepreload ./assets/norvik-N.js" and a style sheet "preload:style
  // ./assets/talvoIndex-T.css"; later tests split at the space and keep the path.
  return [...doc.head.querySelectorAll('link')].map((l) => `${l.rel}${l.as ? ':' + l.as : ''} ${l.getAttribute('href')}`)
}

/**
 * A Response body can be read only once, so the tables hold functions that build a new reply for
 * their own case.
 */
const reply = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }))
const configBody = (edition: unknown) => ({ code: 200, data: { system_theme_sort: edition } })

afterEach(() => {
  document.head.innerHTML = ''
})

describe('the edition the first module fetches for', () => {
  // The lookup takes numbers and padded text alike, so ' 3 ' finds the list under '3', while 6.5
  // finds nothing instead of being rounded. 'constructor' matters because a bare property lookup
  // on a plain object would find the inherited function instead of a file list.
  it.each([
    ['a known edition', 6, FILES['6']],
    ['its number as text', ' 3 ', FILES['3']],
    ['an edition without files', 4, []],
    ['no edition stored', '', []],
    ['a number that is no whole number', 6.5, []],
    ['a name inherited by every object', 'constructor', []],
  ])('%s', (_name, edition, files) => {
    expect(filesForEdition(FILES, edition)).toEqual(files)
  })

  // The value comes back as the reply holds it, the number 3. A null data or a reply that is plain
  // text gives undefined and must not throw.
  it('reads the edition where the configuration reply carries it', () => {
    expect(replyEdition(configBody(3))).toBe(3)
    expect(replyEdition({ data: null })).toBeUndefined()
    expect(replyEdition('oops')).toBeUndefined()
  })
})

describe('the front page’s first banner picture fetched ahead', () => {
  const front = (banners: unknown) => ({ advertlist: banners })
  // Restricted to image preloads and read with the priority, so a right address without "high"
  // fails too.
  const pictures = (doc: Document) =>
    [...doc.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => `${l.getAttribute('href')} ${l.getAttribute('fetchpriority')}`)

  // An empty image does not count as a picture: the first entry is passed over, b2 is taken and b3
  // is never reached.
  it.each([
    ['the first with a picture', front([{ image: '' }, { image: 'https://x.test/b2.jpg' }, { image: 'https://x.test/b3.jpg' }]), 'https://x.test/b2.jpg'],
    ['no banners', front([]), null],
    ['banners that are no list', front('none'), null],
    ['no data', null, null],
  ])('%s', (_name, data, address) => {
    expect(firstBanner(data)).toBe(address)
  })

  // The first case's reply never settles, so its link can come only from the stored data. The
  // failed reply carries a usable banner, which shows that the status 500 alone rules it out.
  it.each([
    ['from the stored front page, at once', front([{ image: 'https://x.test/s.jpg' }]), () => new Promise<Response>(() => undefined), ['https://x.test/s.jpg high']],
    ['from the reply, nothing stored', null, () => reply({ code: 200, data: front([{ image: 'https://x.test/r.jpg' }]) }), ['https://x.test/r.jpg high']],
    ['none for a failed reply', null, () => reply({ code: 200, data: front([{ image: 'https://x.test/r.jpg' }]) }, 500), []],
    ['none when the front page is not drawn', null, () => null, []],
  ])('%s', async (_name, stored, replyOf: () => Promise<Response> | null, links) => {
    const doc = page()
    const done = preloadFirstBanner(doc, stored, replyOf())
    // With stored data the link must exist as soon as the call returns, so nothing is awaited
    // here; awaiting would hang on the pending reply.
    if (stored) expect(pictures(doc)).toEqual(links)
    else await done
    expect(pictures(doc)).toEqual(links)
  })
})

describe('fetching an edition’s files before the app asks for them', () => {
  // Expected lists are in link order. With nothing stored, the three files of edition 6 come first
  // and the reply's edition 3 adds a fourth; stored 6 with a reply of '6' stays at three, so text
  // and number count as the same edition. The last three cases also need the returned promise to
  // resolve, as a rejection would fail the test at its await.
  it.each([
    ['stored edition, no reply', 6, () => null, FILES['6']],
    ['no stored edition: the default one’s, then the reply’s', '', () => reply(configBody(3)), [...FILES['6'], ...FILES['3']]],
    ['stored edition 3 and its reply: only its own', 3, () => reply(configBody(3)), FILES['3']],
    ['stored and a different reply: both, the stored first', 3, () => reply(configBody(6)), [...FILES['3'], ...FILES['6']]],
    ['stored and the same reply: each file once', 6, () => reply(configBody('6')), FILES['6']],
    ['a reply naming an edition without files', 3, () => reply(configBody(4)), FILES['3']],
    ['a failed reply', 3, () => reply(configBody(6), 500), FILES['3']],
    ['a reply that is no JSON', 3, () => Promise.resolve(new Response('<html>')), FILES['3']],
    ['a reply that never came', 3, () => Promise.reject(new Error('offline')), FILES['3']],
  ])('%s', async (_name, stored, replyOf: () => Promise<Response> | null, files) => {
    const doc = page()
    await preloadEditions(doc, stored, replyOf())
    expect(asked(doc).map((a) => a.split(' ')[1])).toEqual(files.map((f) => './' + f))
  })

  // The app reads this same Response later, and a used body would make its json() call reject.
  it('leaves the reply unread for the app', async () => {
    const doc = page()
    const r = reply(configBody(6))
    await preloadEditions(doc, '', r)
    const res = await r
    expect(res.bodyUsed).toBe(false)
    expect(await res.json()).toEqual(configBody(6))
  })

  it('asks for the stored edition’s files at once, before its reply or the start’s files have come', () => {
    const doc = page()
    // The reply stays pending for good, so the links checked next must have been added during the
    // call itself.
    void preloadEditions(doc, 3, new Promise<Response>(() => undefined))
    expect(asked(doc).map((a) => a.split(' ')[1])).toEqual(FILES['3'].map((f) => './' + f))
  })

  // Null stands for a head without the script element, which differs from an element whose text
  // cannot be parsed. Both must end without a link and without a rejection, even though the reply
  // names edition 6.
  it.each([
    ['no files in the page (the dev server)', null],
    ['files that are no JSON', '{oops'],
  ])('asks nothing for %s', async (_name, text) => {
    document.head.innerHTML = ''
    if (text !== null) {
      const el = document.createElement('script')
      el.id = EDITION_FILES_ID
      el.textContent = text
      document.head.appendChild(el)
    }
    await preloadEditions(document, 6, reply(configBody(6)))
    expect(document.head.querySelectorAll('link')).toHaveLength(0)
  })

  it('asks modules as module preloads, style sheets and fonts as preloads, matching the app’s crossorigin', () => {
    const doc = page()
    // The font is appended here because the shared lists hold none, and fonts need their own "as"
    // and type.
    prefetch(doc, [...FILES['6'], 'assets/icon-I.woff2'])
    expect(asked(doc)).toEqual([
      'modulepreload ./assets/norvik-N.js',
      'modulepreload ./assets/talvoIndex-T.js',
      'preload:style ./assets/talvoIndex-T.css',
      'preload:font ./assets/icon-I.woff2',
    ])
    expect(doc.head.querySelector('link[as="font"]')?.getAttribute('type')).toBe('font/woff2')
    // An empty crossorigin attribute means the same as "anonymous". A preload whose mode differs
    // from the later request is not reused, and the browser fetches the file twice.
    expect([...doc.head.querySelectorAll('link')].every((l) => l.crossOrigin === 'anonymous' || l.getAttribute('crossorigin') === '')).toBe(true)
  })
})

describe('the files the first module fetches ahead, beside the start', () => {
  // Bad entries are dropped one by one, so 3 and null go and "a.woff2" stays, while a value that
  // is not a list gives an empty result as a whole.
  it.each([
    ['the listed fonts', '["assets/icon-I.woff2"]', ['assets/icon-I.woff2']],
    ['names that are no text left out', '["a.woff2", 3, null]', ['a.woff2']],
    ['a list that is no list', '{"a": 1}', []],
    ['a list that is no JSON', '[oops', []],
  ])('reads %s', (_name, text, files) => {
    document.head.innerHTML = `<script type="application/json" id="${AFTER_START_ID}">${text}</script>`
    expect(afterStartFilesOf(document)).toEqual(files)
  })

  it('reads no list where the page has none', () => {
    document.head.innerHTML = ''
    expect(afterStartFilesOf(document)).toEqual([])
  })
})
