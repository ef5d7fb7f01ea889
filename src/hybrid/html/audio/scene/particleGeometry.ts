// Particles as one indexed triangle buffer: every vertex knows its particle (`pid`) and that
// particle's random `seed`, so the vertex programs can place each particle on the GPU.
import { BufferAttribute, BufferGeometry } from 'three'

export type Vec3 = readonly [number, number, number]

export interface ParticleShape {
  vertices: readonly Vec3[]
  triangles: readonly Vec3[]
}

export type ParticleShapes = ParticleShape | readonly ParticleShape[] | ((index: number) => ParticleShape)

export interface ParticleOptions {
  particleCount?: number
  particleGeometry?: ParticleShapes
  /** Numbers in [0, 1); the seeds and the choice among several shapes. */
  random?: () => number
}

/** n points on the unit circle in the plane z = 0, fanned into n − 2 triangles from the first. */
export function FannedCircleParticleGeometry(n = 3): ParticleShape {
  const vertices: Vec3[] = []
  for (let k = 0; k < n; k++) vertices.push([Math.sin((2 * Math.PI * k) / n), Math.cos((2 * Math.PI * k) / n), 0])
  const triangles: Vec3[] = []
  for (let k = 0; k <= n - 3; k++) triangles.push([k + 2, k + 1, 0])
  return { vertices, triangles }
}

function shapePicker(shapes: ParticleShapes, random: () => number): (index: number) => ParticleShape {
  if (typeof shapes === 'function') return shapes
  if (Array.isArray(shapes)) {
    const list = shapes as readonly ParticleShape[]
    return () => list[Math.min(list.length - 1, Math.floor(random() * list.length))]
  }
  return () => shapes as ParticleShape
}

export class ParticleBufferGeometry extends BufferGeometry {
  readonly #particleCount: number

  constructor({ particleCount = 1000, particleGeometry, random = Math.random }: ParticleOptions = {}) {
    super()
    if (!particleGeometry) throw new Error('You must provide a particle geometry.')
    this.#particleCount = particleCount
    const pick = shapePicker(particleGeometry, random)
    const shapes = Array.from({ length: particleCount }, (_, i) => pick(i))
    const vertexCount = shapes.reduce((n, s) => n + s.vertices.length, 0)
    const indexCount = shapes.reduce((n, s) => n + s.triangles.length * 3, 0)
    const position = new Float32Array(vertexCount * 3)
    const pid = new Float32Array(vertexCount)
    const seed = new Float32Array(vertexCount * 3)
    const index = new Uint32Array(indexCount)
    let v = 0
    let t = 0
    shapes.forEach((shape, i) => {
      const s: Vec3 = [random(), random(), random()]
      const first = v
      for (const vertex of shape.vertices) {
        position.set(vertex, v * 3)
        seed.set(s, v * 3)
        pid[v] = i
        v++
      }
      for (const triangle of shape.triangles) {
        for (const corner of triangle) index[t++] = first + corner
      }
    })
    this.setAttribute('position', new BufferAttribute(position, 3))
    this.setAttribute('pid', new BufferAttribute(pid, 1))
    this.setAttribute('seed', new BufferAttribute(seed, 3))
    this.setIndex(new BufferAttribute(index, 1))
  }

  get particleCount(): number {
    return this.#particleCount
  }
}
