/*
 * Builds poster layouts from small descriptions and checks what the frame adds: an export area
 * covering the whole canvas and default text alignment. Given values win over the defaults.
 */
import { describe, expect, it } from 'vitest'
import { framedPoster } from '@/common/posterFrame'

describe('the poster frame', () => {
  const size = { width: 300, height: 500 }

  it('exports the whole canvas and aligns texts left on their middle unless a text says otherwise', () => {
    const layout = framedPoster({
      kind: 'probe',
      size,
      background: '#ffffff',
      images: [{ url: 'https://a.test/p.png', x: 0, y: 0, width: 10, height: 10 }],
      texts: [
        { text: 'plain', x: 1, y: 2, size: 12, color: '#000' },
        { text: 'right', x: 1, y: 2, size: 12, color: '#000', align: 'right', baseline: 'top' },
      ],
    })
    expect(layout).toMatchObject({ kind: 'probe', width: 300, height: 500, background: '#ffffff' })
    // The area starts at 0, 0 and takes its width and height from size.
    expect(layout.area).toEqual({ x: 0, y: 0, width: 300, height: 500 })
    expect(layout.texts.map((t) => [t.text, t.align, t.baseline])).toEqual([
      ['plain', 'left', 'middle'],
      ['right', 'right', 'top'],
    ])
  })

  it('keeps a drawing of the poster’s own and adds none to a poster without one', () => {
    const custom = () => {}
    expect(framedPoster({ kind: 'a', size, background: 'white', images: [], texts: [], custom }).custom).toBe(custom)
    // Tests for the key itself, so a layout that carried custom with the value undefined would
    // fail too.
    expect('custom' in framedPoster({ kind: 'b', size, background: 'white', images: [], texts: [] })).toBe(false)
  })
})
