// Turns line-drawn icons (paths stroked with round caps and joins) into filled outlines a font can
// hold. Each subpath is flattened, then walked down one side and back up the other; closed
// subpaths give an outer and an inner loop. All outlines of one icon wind the same way, so
// overlaps fill under the nonzero rule fonts use, and inner corners go through their pivot point
// (as stroking renderers do) so that no corner leaves a hole.

export type Point = [number, number]

export interface Subpath {
  points: Point[]
  closed: boolean
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/

interface Command {
  op: string
  args: number[]
}

const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 }

function parse(d: string): Command[] {
  const out: Command[] = []
  let i = 0
  let op = ''
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++
  }
  const num = (flag: boolean): number => {
    skip()
    if (flag && (d[i] === '0' || d[i] === '1')) return Number(d[i++])
    const m = NUMBER.exec(d.slice(i))
    if (!m) throw new Error(`bad path data near "${d.slice(i, i + 12)}"`)
    i += m[0].length
    return Number(m[0])
  }
  for (;;) {
    skip()
    if (i >= d.length) break
    if (/[a-zA-Z]/.test(d[i])) op = d[i++]
    else if (!op) throw new Error('path data starts without a command')
    const up = op.toUpperCase()
    const n = ARITY[up]
    if (n === undefined) throw new Error(`unknown path command ${op}`)
    const args: number[] = []
    for (let k = 0; k < n; k++) args.push(num(up === 'A' && (k === 3 || k === 4)))
    out.push({ op, args })
    // Coordinates after a moveto are implicit linetos.
    if (op === 'M') op = 'L'
    else if (op === 'm') op = 'l'
    if (up === 'Z') op = ''
  }
  return out
}

function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, tol: number): Point[] {
  const dd = Math.max(
    Math.hypot(p0[0] - 2 * p1[0] + p2[0], p0[1] - 2 * p1[1] + p2[1]),
    Math.hypot(p1[0] - 2 * p2[0] + p3[0], p1[1] - 2 * p2[1] + p3[1]),
  )
  const n = Math.max(1, Math.min(96, Math.ceil(Math.sqrt((0.75 * dd) / tol))))
  const pts: Point[] = []
  for (let k = 1; k <= n; k++) {
    const t = k / n
    const a = (1 - t) ** 3
    const b = 3 * (1 - t) ** 2 * t
    const c = 3 * (1 - t) * t * t
    const e = t ** 3
    pts.push([a * p0[0] + b * p1[0] + c * p2[0] + e * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + e * p3[1]])
  }
  return pts
}

function quadPoints(p0: Point, p1: Point, p2: Point, tol: number): Point[] {
  const dd = Math.hypot(p0[0] - 2 * p1[0] + p2[0], p0[1] - 2 * p1[1] + p2[1])
  const n = Math.max(1, Math.min(96, Math.ceil(Math.sqrt(dd / (4 * tol)))))
  const pts: Point[] = []
  for (let k = 1; k <= n; k++) {
    const t = k / n
    const a = (1 - t) ** 2
    const b = 2 * (1 - t) * t
    const c = t * t
    pts.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]])
  }
  return pts
}

/** Points along an elliptical arc in endpoint form (SVG's "A"), the end point included. */
function arcPoints(
  p0: Point,
  rxIn: number,
  ryIn: number,
  rotDeg: number,
  large: number,
  sweep: number,
  p1: Point,
  tol: number,
): Point[] {
  if (Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) < 1e-9) return []
  let rx = Math.abs(rxIn)
  let ry = Math.abs(ryIn)
  if (rx < 1e-9 || ry < 1e-9) return [p1]
  const phi = (rotDeg * Math.PI) / 180
  const cos = Math.cos(phi)
  const sin = Math.sin(phi)
  const dx = (p0[0] - p1[0]) / 2
  const dy = (p0[1] - p1[1]) / 2
  const x1 = cos * dx + sin * dy
  const y1 = -sin * dx + cos * dy
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)
  if (lambda > 1) {
    rx *= Math.sqrt(lambda)
    ry *= Math.sqrt(lambda)
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1
  let coef = Math.sqrt(Math.max(0, num / den))
  if (large === sweep) coef = -coef
  const cx1 = (coef * rx * y1) / ry
  const cy1 = (-coef * ry * x1) / rx
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy)
  const t1 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry)
  let dt = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry)
  if (!sweep && dt > 0) dt -= 2 * Math.PI
  if (sweep && dt < 0) dt += 2 * Math.PI
  const r = Math.max(rx, ry)
  const step = 2 * Math.acos(Math.max(-1, 1 - tol / r))
  const n = Math.max(1, Math.min(180, Math.ceil(Math.abs(dt) / step)))
  const pts: Point[] = []
  for (let k = 1; k <= n; k++) {
    const t = t1 + (dt * k) / n
    const ex = rx * Math.cos(t)
    const ey = ry * Math.sin(t)
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy])
  }
  pts[pts.length - 1] = [p1[0], p1[1]]
  return pts
}

/** Flattens SVG path data into polylines; `tol` is the largest distance from the true curve. */
export function flattenPath(d: string, tol: number): Subpath[] {
  const subs: Subpath[] = []
  let cur: Subpath | null = null
  let x = 0
  let y = 0
  let sx = 0
  let sy = 0
  let lastCtrl: Point | null = null
  let lastOp = ''
  const start = (px: number, py: number) => {
    cur = { points: [[px, py]], closed: false }
    subs.push(cur)
    sx = px
    sy = py
  }
  const push = (pts: Point[]) => {
    if (!cur) start(x, y)
    cur!.points.push(...pts)
  }
  for (const { op, args } of parse(d)) {
    const rel = op === op.toLowerCase()
    const up = op.toUpperCase()
    const ox = rel ? x : 0
    const oy = rel ? y : 0
    let ctrl: Point | null = null
    switch (up) {
      case 'M':
        x = ox + args[0]
        y = oy + args[1]
        start(x, y)
        break
      case 'L':
        x = ox + args[0]
        y = oy + args[1]
        push([[x, y]])
        break
      case 'H':
        x = ox + args[0]
        push([[x, y]])
        break
      case 'V':
        y = oy + args[0]
        push([[x, y]])
        break
      case 'C':
      case 'S': {
        let c1: Point
        let rest: number[]
        if (up === 'C') {
          c1 = [ox + args[0], oy + args[1]]
          rest = args.slice(2)
        } else {
          c1 = lastCtrl && /[CS]/.test(lastOp) ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y]
          rest = args
        }
        const c2: Point = [ox + rest[0], oy + rest[1]]
        const end: Point = [ox + rest[2], oy + rest[3]]
        push(cubicPoints([x, y], c1, c2, end, tol))
        ctrl = c2
        ;[x, y] = end
        break
      }
      case 'Q':
      case 'T': {
        const c: Point =
          up === 'Q'
            ? [ox + args[0], oy + args[1]]
            : lastCtrl && /[QT]/.test(lastOp)
              ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]]
              : [x, y]
        const end: Point = up === 'Q' ? [ox + args[2], oy + args[3]] : [ox + args[0], oy + args[1]]
        push(quadPoints([x, y], c, end, tol))
        ctrl = c
        ;[x, y] = end
        break
      }
      case 'A': {
        const end: Point = [ox + args[5], oy + args[6]]
        push(arcPoints([x, y], args[0], args[1], args[2], args[3], args[4], end, tol))
        ;[x, y] = end
        break
      }
      case 'Z':
        if (cur) (cur as Subpath).closed = true
        x = sx
        y = sy
        cur = null
        break
    }
    lastCtrl = ctrl
    lastOp = up
  }
  return subs.map(clean).filter((s): s is Subpath => s !== null)
}

function clean(sub: Subpath): Subpath | null {
  const pts: Point[] = []
  for (const p of sub.points) {
    const last = pts[pts.length - 1]
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-4) pts.push(p)
  }
  let closed = sub.closed
  if (pts.length > 2) {
    const a = pts[0]
    const b = pts[pts.length - 1]
    // A subpath drawn back to its start is closed whether or not it says so: no caps meet there.
    if (Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-3) {
      pts.pop()
      closed = true
    }
  }
  if (pts.length < 3) closed = false
  return pts.length ? { points: pts, closed } : null
}

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]]
const unit = (v: Point): Point => {
  const l = Math.hypot(v[0], v[1])
  return [v[0] / l, v[1] / l]
}
const leftOf = (d: Point): Point => [-d[1], d[0]]
const at = (c: Point, v: Point, r: number): Point => [c[0] + v[0] * r, c[1] + v[1] * r]

function arcAround(c: Point, from: Point, delta: number, r: number, tol: number): Point[] {
  const step = 2 * Math.acos(Math.max(-1, 1 - tol / r))
  const n = Math.max(1, Math.ceil(Math.abs(delta) / step))
  const a0 = Math.atan2(from[1], from[0])
  const pts: Point[] = []
  for (let k = 0; k <= n; k++) {
    const a = a0 + (delta * k) / n
    pts.push([c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r])
  }
  return pts
}

/**
 * The offset line at distance `h` on the left of a polyline, with round outer corners and inner
 * corners through their pivot. For a closed polyline the corners wrap around.
 */
function leftSide(pts: Point[], closed: boolean, h: number, tol: number): Point[] {
  const n = pts.length
  const segs = closed ? n : n - 1
  const dirs: Point[] = []
  const lens: number[] = []
  for (let i = 0; i < segs; i++) {
    const v = sub(pts[(i + 1) % n], pts[i])
    lens.push(Math.hypot(v[0], v[1]))
    dirs.push(unit(v))
  }
  const out: Point[] = []
  if (!closed) out.push(at(pts[0], leftOf(dirs[0]), h))
  const first = closed ? 0 : 1
  const last = closed ? n - 1 : n - 2
  const outerStep = 2 * Math.acos(Math.max(-1, 1 - tol / h))
  for (let i = first; i <= last; i++) {
    const ia = (i - 1 + segs) % segs
    const ib = i % segs
    const d1 = dirs[ia]
    const d2 = dirs[ib]
    const n1 = leftOf(d1)
    const n2 = leftOf(d2)
    const cross = d1[0] * d2[1] - d1[1] * d2[0]
    const dot = d1[0] * d2[0] + d1[1] * d2[1]
    const b = pts[i]
    const turn = dot < -0.9999 ? -Math.PI : Math.atan2(cross, dot)
    const half = Math.abs(turn) / 2
    const miter = (): Point => {
      const m = unit([n1[0] + n2[0], n1[1] + n2[1]])
      return at(b, m, h / Math.cos(half))
    }
    if (Math.abs(turn) < 1e-6) {
      out.push(at(b, n1, h))
    } else if (turn < 0) {
      // Turning right: the left side is the outer one and gets a round corner.
      if (Math.abs(turn) <= outerStep) out.push(miter())
      else out.push(...arcAround(b, n1, turn, h, tol))
    } else {
      const reach = h * Math.tan(half)
      if (half < 0.3 && reach < lens[ia] && reach < lens[ib]) out.push(miter())
      else out.push(at(b, n1, h), [b[0], b[1]], at(b, n2, h))
    }
  }
  if (!closed) out.push(at(pts[n - 1], leftOf(dirs[segs - 1]), h))
  return out
}

/** Filled outlines of the subpaths stroked at `width` with round caps and joins. */
export function strokeOutlines(subs: Subpath[], width: number, tol: number): Point[][] {
  const h = width / 2
  const contours: Point[][] = []
  for (const s of subs) {
    const pts = s.points
    if (
      pts.length === 1 ||
      (pts.length === 2 && Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]) < 0.05)
    ) {
      // A dot: tabler draws these as a zero-length line.
      const c: Point = pts.length === 1 ? pts[0] : [(pts[0][0] + pts[1][0]) / 2, (pts[0][1] + pts[1][1]) / 2]
      contours.push(arcAround(c, [1, 0], -2 * Math.PI, h, tol).slice(0, -1))
      continue
    }
    const rev = [...pts].reverse()
    if (s.closed) {
      contours.push(leftSide(pts, true, h, tol), leftSide(rev, true, h, tol))
      continue
    }
    const fwd = leftSide(pts, false, h, tol)
    const back = leftSide(rev, false, h, tol)
    const dEnd = unit(sub(pts[pts.length - 1], pts[pts.length - 2]))
    const dStart = unit(sub(rev[rev.length - 1], rev[rev.length - 2]))
    const capEnd = arcAround(pts[pts.length - 1], leftOf(dEnd), -Math.PI, h, tol).slice(1, -1)
    const capStart = arcAround(pts[0], leftOf(dStart), -Math.PI, h, tol).slice(1, -1)
    contours.push([...fwd, ...capEnd, ...back, ...capStart])
  }
  return contours
}

export function contoursToPathData(contours: Point[][], digits = 3): string {
  const f = (v: number) => String(Number(v.toFixed(digits)))
  return contours
    .filter((c) => c.length >= 3)
    .map((c) => 'M' + c.map((p) => `${f(p[0])} ${f(p[1])}`).join('L') + 'Z')
    .join('')
}
