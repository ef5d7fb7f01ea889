/*
 * Holds the icon fonts, their style sheet and the glyph map in step, and tests the geometry that
 * turns line drawings into filled outlines. The font tests read the TrueType files' own character
 * tables and compare them with the map, the sheet's `unicode-range` values and the icon names used
 * by the demo fixtures. The outline tests sample a grid of points and compare two independent
 * answers: whether the generated outline covers the point, and how far the point lies from the
 * original drawing. Marks and classes get their code points from their position in a list, so
 * reordering a list without rebuilding font and sheet breaks the match.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { CU_BASE, ICON_MARKS, MARK_BASE, SPACE, glyphMap } from '../../build/icons/marks'
import { flattenPath, strokeOutlines, type Point } from '../../build/icons/outline'
import { EDITIONS } from '../../server/fixtures/config'
import { WAYS } from '../../server/fixtures/allowance'

/**
 * Two levels above this folder; the font and sheet paths below are relative to it.
 */
const root = resolve(import.meta.dirname, '../..')

/** The code points a TrueType font maps to a glyph, read from its format 4 cmap. */
function mappedCodes(file: string): Set<number> {
  const buf = readFileSync(resolve(root, file))
  const tables = buf.readUInt16BE(4)
  let cmap = -1
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes a record: the tag first, the table's
    // offset 8 bytes in.
    const rec = 12 + i * 16
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8)
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`)
  const codes = new Set<number>()
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    // A subtable's offset counts from the start of the cmap, not of the file.
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4)
    if (buf.readUInt16BE(sub) !== 4) continue
    // The field holds twice the segment count.
    const segs = buf.readUInt16BE(sub + 6) / 2
    const ends = sub + 14
    // The extra 2 bytes skip the padding word between the end codes and the start codes.
    const starts = ends + segs * 2 + 2
    const deltas = starts + segs * 2
    const ranges = deltas + segs * 2
    for (let s = 0; s < segs; s++) {
      const start = buf.readUInt16BE(starts + s * 2)
      const end = buf.readUInt16BE(ends + s * 2)
      const delta = buf.readInt16BE(deltas + s * 2)
      const range = buf.readUInt16BE(ranges + s * 2)
      // 0xffff closes the segment list and is no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // With no range offset the glyph is code plus delta, modulo 65536: 0xe600 with delta 6657
        // gives 65537, so glyph 1. Otherwise the offset counts from the position of the range word
        // itself, which is why `ranges + s * 2` is added.
        const glyph =
          range === 0 ? (c + delta) & 0xffff : buf.readUInt16BE(ranges + s * 2 + range + (c - start) * 2)
        // Glyph 0 is the font's "missing character" box, so such a code counts as unmapped.
        if (glyph !== 0) codes.add(c)
      }
    }
  }
  return codes
}

describe('the committed icon fonts match the glyph map', () => {
  const map = glyphMap()

  it('newShopIcon has a glyph at every mapped code point and behind every mark', () => {
    // The family is split over two files, so a glyph may sit in either.
    const codes = new Set([
      ...mappedCodes('src/static/fonts/newShopIconStart.ttf'),
      ...mappedCodes('src/static/fonts/newShopIcon.ttf'),
    ])
    const missing = Object.keys(map.newShopIcon.glyphs).filter((cp) => !codes.has(parseInt(cp, 16)))
    expect(missing).toEqual([])
    ICON_MARKS.forEach((_m, i) => expect(codes.has(MARK_BASE + i)).toBe(true))
  })

  it("splits newShopIcon into the first screens' glyphs and the rest, each face naming its own file's code points", () => {
    // Marks have no code point in the map; it is worked out from their position, so `marks` must
    // list them in the order of `ICON_MARKS`.
    const first = [
      SPACE,
      ...Object.entries(map.newShopIcon.glyphs)
        .filter(([, e]) => e.firstScreen)
        .map(([cp]) => parseInt(cp, 16)),
      ...Object.values(map.newShopIcon.marks).flatMap((e, i) => (e.firstScreen ? [MARK_BASE + i] : [])),
    ]
    const start = mappedCodes('src/static/fonts/newShopIconStart.ttf')
    const rest = mappedCodes('src/static/fonts/newShopIcon.ttf')
    // The default sort orders numbers as text, which is enough here since both sides are sorted
    // alike.
    expect([...start].sort()).toEqual(first.sort())
    expect([...rest].filter((c) => start.has(c))).toEqual([SPACE])
    // A face is fetched only for text in its range: a code point outside both would draw no glyph.
    const css = readFileSync(resolve(root, 'src/styles/icons.css'), 'utf8')
    const ranges = (file: string) => {
      const face =
        new RegExp(`@font-face \\{[^}]*fonts/${file}'[^}]*unicode-range: ([^;]+);`).exec(css)?.[1] ?? ''
      return new Set(
        face.split(',').flatMap((r) => {
          // A single code point is a range of one; "U+e600-e602" gives three codes, 0xe600 to
          // 0xe602.
          const [from, to = from] = r
            .trim()
            .replace('U+', '')
            .split('-')
            .map((h) => parseInt(h, 16))
          return Array.from({ length: to - from + 1 }, (_, i) => from + i)
        }),
      )
    }
    // The start face must claim exactly what its file holds. The other may claim more than it
    // draws, but of the start's codes just the space, or the wrong file would be asked for them.
    expect([...ranges('newShopIconStart.woff2')].sort()).toEqual([...start].sort())
    const restRange = ranges('newShopIcon.woff2')
    expect([...rest].filter((c) => !restRange.has(c))).toEqual([])
    expect([...start].filter((c) => restRange.has(c))).toEqual([SPACE])
  })

  it('gives both parts of newShopIcon the space, from which a line of the family takes its height', () => {
    const css = readFileSync(resolve(root, 'src/styles/icons.css'), 'utf8')
    const faces = [...css.matchAll(/@font-face \{ font-family: 'newShopIcon';[^}]*\}/g)].map((m) => m[0])
    expect(faces).toHaveLength(2)
    // The comma or semicolon after U+20 keeps a longer code such as U+2000 from passing as the
    // space.
    for (const face of faces) expect(face).toMatch(/unicode-range: (?:[^;]*, )?U\+20(?:,|;)/)
    for (const file of ['newShopIconStart.ttf', 'newShopIcon.ttf'])
      expect(mappedCodes(`src/static/fonts/${file}`).has(SPACE)).toBe(true)
    // The face written last answers a character both take: the start's, whose font comes at once.
    expect(faces[1]).toContain('newShopIconStart.woff2')
  })

  it('cuIcon has a glyph behind every class, and the sheet names each mark and class', () => {
    const codes = mappedCodes('src/static/fonts/cuIcon.ttf')
    const classes = Object.keys(map.cuIcon.classes)
    classes.forEach((_c, i) => expect(codes.has(CU_BASE + i)).toBe(true))
    const css = readFileSync(resolve(root, 'src/styles/icons.css'), 'utf8')
    // Captures the selector list that shares the `newShopIcon` family, one selector a line.
    // Comparing it as a whole also catches a selector left over from a removed mark.
    const markRule = new RegExp(`((?:\\.[\\w-]+::before,\\n)*\\.[\\w-]+::before) \\{\\n  font-family: 'newShopIcon';`).exec(css)?.[1] ?? ''
    expect(markRule.split(',\n').sort()).toEqual(ICON_MARKS.map((m) => `.${m}::before`).sort())
    ICON_MARKS.forEach((m, i) => expect(css).toContain(`.${m}::before { content: "\\${(MARK_BASE + i).toString(16)}"`))
    classes.forEach((c, i) =>
      expect(css).toContain(`.${c}::before { content: "\\${(CU_BASE + i).toString(16)}"; }`),
    )
  })

  it("the demo server's bottom menus only name marks the font draws", () => {
    const used = Object.values(EDITIONS).flatMap((e) =>
      e.bottom.flatMap((b) => [b.menu_selected_icon, b.menu_unselected_icon]),
    )
    // An empty list would pass the next check without testing anything.
    expect(used.length).toBeGreaterThan(0)
    expect(used.filter((m) => !ICON_MARKS.includes(m))).toEqual([])
  })

  it("the demo server's withdrawal ways only name marks the font draws", () => {
    expect(WAYS.map((w) => w.icon).filter((m) => typeof m !== 'string' || !ICON_MARKS.includes(m))).toEqual(
      [],
    )
  })
})

/** Winding number of the outlines around a point: nonzero is ink. */
function winding(contours: Point[][], [px, py]: Point): number {
  // Counts the edges crossed by a ray running right from the point, up as +1 and down as -1. Each
  // edge includes its lower end but not its upper, so a corner level with the point isn't counted
  // twice. For the square (0,0), (2,0), (2,2), (0,2) and the point (1,1), the right edge alone
  // counts, giving 1.
  let w = 0
  for (const c of contours) {
    for (let i = 0; i < c.length; i++) {
      const [x1, y1] = c[i]
      const [x2, y2] = c[(i + 1) % c.length]
      const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1)
      if (y1 <= py && y2 > py && side > 0) w++
      else if (y1 > py && y2 <= py && side < 0) w--
    }
  }
  return w
}

/** Distance from a point to the flattened drawing itself. */
function distance(d: string, [px, py]: Point): number {
  let best = Infinity
  for (const sub of flattenPath(d, 0.03)) {
    // The first point is repeated so that the closing edge is measured too.
    const pts = sub.closed ? [...sub.points, sub.points[0]] : sub.points
    // A lone point makes no segment, so the loop below would skip it.
    if (pts.length === 1) best = Math.min(best, Math.hypot(px - pts[0][0], py - pts[0][1]))
    for (let i = 0; i + 1 < pts.length; i++) {
      const [[ax, ay], [bx, by]] = [pts[i], pts[i + 1]]
      const vx = bx - ax
      const vy = by - ay
      // Position of the nearest point along the segment, held between its ends: from (4,12) to
      // (20,12), the point (22,12) gives 1.125, cut to 1, so the distance is 2. `|| 1` avoids
      // dividing by zero when both ends coincide.
      const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1)))
      best = Math.min(best, Math.hypot(px - ax - t * vx, py - ay - t * vy))
    }
  }
  return best
}

describe('line drawings become filled outlines', () => {
  // A 2 unit line with round caps and joins inks exactly the points within 1 unit of the
  // drawing. Points near that edge are left out: the outlines follow curves within tolerance.
  it.each([
    ['line', 'M4 12h16'],
    ['dot drawn as a zero-length line', 'M12 17v.01'],
    ['right-angle corner', 'M4 4h10v10'],
    ['back chevron', 'M15 6l-6 6l6 6'],
    ['ring of two arcs', 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0'],
    ['small rounded square', 'M8 8m0 1a1 1 0 0 1 1 -1h6a1 1 0 0 1 1 1v6a1 1 0 0 1 -1 1h-6a1 1 0 0 1 -1 -1z'],
    ['crossing strokes', 'M6 6l12 12M18 6l-12 12'],
    ['tight zigzag', 'M4 12l.5 -2l.5 2l.5 -2l.5 2'],
    ['near turn-back', 'M4 12l12 -.4l-12 -.4'],
    ['cubic curve', 'M4 18c0 -12 16 -12 16 0'],
  ])('%s', (_name, d) => {
    const contours = strokeOutlines(flattenPath(d, 0.03), 2, 0.03)
    const wrong: Point[] = []
    // Steps of a quarter unit over the 24 by 24 square make 97 × 97 points a drawing.
    for (let x = 0; x <= 24; x += 0.25) {
      for (let y = 0; y <= 24; y += 0.25) {
        const dist = distance(d, [x, y])
        if (Math.abs(dist - 1) < 0.06) continue
        // `<` binds tighter than `!==`, so this compares "is inked" with "is within 1 unit". For
        // the plain line, (3.25,12) lies 0.75 before its start and must be inked by the round cap.
        if ((winding(contours, [x, y]) !== 0) !== dist < 1) wrong.push([x, y])
      }
    }
    // Failing points are collected rather than asserted one by one, so a failure lists where the
    // outline is off.
    expect(wrong).toEqual([])
  })

  it('reads relative, implicit and compact path data the way SVG does', () => {
    const [abs] = flattenPath('M2 2L10 2L10 10', 0.05)
    // Number pairs after the first one of `m` are relative lines: (2,2), then (10,2), then
    // (10,10).
    const [rel] = flattenPath('m2 2 8 0 0 8', 0.05)
    const [hv] = flattenPath('M2 2h8v8', 0.05)
    expect(rel.points).toEqual(abs.points)
    expect(hv.points).toEqual(abs.points)
    // A minus sign or a second decimal point starts a new number, so this reads 1, -1.5, .5, .5: a
    // move and an implied absolute line.
    const [compact] = flattenPath('M1-1.5.5.5', 0.05)
    expect(compact.points).toEqual([
      [1, -1.5],
      [0.5, 0.5],
    ])
  })
})
