import { afterEach, describe, expect, it } from 'vitest'
import { EDITION_FILES_ID, filesForEdition, preloadEditions, prefetch, replyEdition } from '@/earlyPreload'

const FILES = {
  '6': ['assets/norvik-N.js', 'assets/talvoIndex-T.js', 'assets/talvoIndex-T.css'],
  '3': ['assets/orsa-O.js'],
}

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
  return [...doc.head.querySelectorAll('link')].map((l) => `${l.rel}${l.as ? ':' + l.as : ''} ${l.getAttribute('href')}`)
}

const reply = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }))
const configBody = (edition: unknown) => ({ code: 200, data: { system_theme_sort: edition } })

afterEach(() => {
  document.head.innerHTML = ''
})

describe('the edition the first module fetches for', () => {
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

  it('reads the edition where the configuration reply carries it', () => {
    expect(replyEdition(configBody(3))).toBe(3)
    expect(replyEdition({ data: null })).toBeUndefined()
    expect(replyEdition('oops')).toBeUndefined()
  })
})

describe('fetching an edition’s files before the app asks for them', () => {
  it.each([
    ['stored edition, no reply', 6, () => null, FILES['6']],
    ['no stored edition: the reply’s', '', () => reply(configBody(3)), FILES['3']],
    ['stored and a different reply: both, the stored first', 3, () => reply(configBody(6)), [...FILES['3'], ...FILES['6']]],
    ['stored and the same reply: each file once', 6, () => reply(configBody('6')), FILES['6']],
    ['a reply naming an edition without files', '', () => reply(configBody(4)), []],
    ['a failed reply', '', () => reply(configBody(6), 500), []],
    ['a reply that is no JSON', '', () => Promise.resolve(new Response('<html>')), []],
    ['a reply that never came', '', () => Promise.reject(new Error('offline')), []],
  ])('%s', async (_name, stored, replyOf: () => Promise<Response> | null, files) => {
    const doc = page()
    await preloadEditions(doc, stored, replyOf(), Promise.resolve())
    expect(asked(doc).map((a) => a.split(' ')[1])).toEqual(files.map((f) => './' + f))
  })

  it('leaves the reply unread for the app', async () => {
    const doc = page()
    const r = reply(configBody(6))
    await preloadEditions(doc, '', r, Promise.resolve())
    const res = await r
    expect(res.bodyUsed).toBe(false)
    expect(await res.json()).toEqual(configBody(6))
  })

  it('waits for the page to load before asking', async () => {
    const doc = page()
    let loaded: () => void = () => undefined
    const done = preloadEditions(doc, 6, reply(configBody(6)), new Promise<void>((resolve) => (loaded = resolve)))
    await Promise.resolve()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(asked(doc)).toEqual([])
    loaded()
    await done
    expect(asked(doc)).toHaveLength(FILES['6'].length)
  })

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
    await preloadEditions(document, 6, reply(configBody(6)), Promise.resolve())
    expect(document.head.querySelectorAll('link')).toHaveLength(0)
  })

  it('asks modules as module preloads and style sheets as preloads, matching the app’s crossorigin', () => {
    const doc = page()
    prefetch(doc, FILES['6'])
    expect(asked(doc)).toEqual([
      'modulepreload ./assets/norvik-N.js',
      'modulepreload ./assets/talvoIndex-T.js',
      'preload:style ./assets/talvoIndex-T.css',
    ])
    expect([...doc.head.querySelectorAll('link')].every((l) => l.crossOrigin === 'anonymous' || l.getAttribute('crossorigin') === '')).toBe(true)
  })
})
