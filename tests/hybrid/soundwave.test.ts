import { describe, expect, it, vi } from 'vitest'
import { Group as TweenGroup } from '@tweenjs/tween.js'
import { PerspectiveCamera } from 'three'
import { FannedCircleParticleGeometry, ParticleBufferGeometry } from '@/hybrid/html/audio/scene/particleGeometry'
import { Soundwave } from '@/hybrid/html/audio/scene/soundwave'
import { CameraDolly } from '@/hybrid/html/audio/scene/cameraDolly'
import { transitionShowSoundwave } from '@/hybrid/html/audio/scene/transition'
import { spectrumTexture } from '@/hybrid/html/audio/scene/uniforms'

describe('particle shapes', () => {
  it('fans n points of the unit circle into n − 2 triangles from the first', () => {
    const triangle = FannedCircleParticleGeometry()
    expect(triangle.vertices).toHaveLength(3)
    expect(triangle.triangles).toEqual([[2, 1, 0]])
    expect(triangle.vertices[0]).toEqual([0, 1, 0])
    const disc = FannedCircleParticleGeometry(18)
    expect(disc.vertices).toHaveLength(18)
    expect(disc.triangles).toHaveLength(16)
    expect(disc.triangles[15]).toEqual([17, 16, 0])
    for (const [x, y, z] of disc.vertices) {
      expect(Math.hypot(x, y)).toBeCloseTo(1, 10)
      expect(z).toBe(0)
    }
  })
})

describe('particle buffers', () => {
  it('offsets each particle’s triangles by the vertices before it, with one seed on all its vertices', () => {
    const g = new ParticleBufferGeometry({ particleCount: 4, particleGeometry: FannedCircleParticleGeometry(4) })
    expect(g.particleCount).toBe(4)
    expect(g.index!.array).toBeInstanceOf(Uint32Array)
    expect([...g.index!.array.slice(6, 12)]).toEqual([6, 5, 4, 7, 6, 4])
    const pid = g.getAttribute('pid')
    const seed = g.getAttribute('seed')
    expect(g.getAttribute('position').count).toBe(16)
    for (let v = 0; v < 16; v++) {
      const first = Math.floor(v / 4) * 4
      expect(pid.getX(v)).toBe(Math.floor(v / 4))
      expect([seed.getX(v), seed.getY(v), seed.getZ(v)]).toEqual([seed.getX(first), seed.getY(first), seed.getZ(first)])
      for (const c of [seed.getX(v), seed.getY(v), seed.getZ(v)]) expect(c >= 0 && c < 1).toBe(true)
    }
    expect(seed.getX(0)).not.toBe(seed.getX(4))
    expect(() => Object.assign(g, { particleCount: 9 })).toThrow()
    expect(g.particleCount).toBe(4)
  })

  it('takes a shape per particle from a list or a function, and stops without one', () => {
    const shapes = [FannedCircleParticleGeometry(3), FannedCircleParticleGeometry(5)]
    const fromFn = new ParticleBufferGeometry({ particleCount: 3, particleGeometry: (i) => shapes[i % 2] })
    expect(fromFn.getAttribute('position').count).toBe(3 + 5 + 3)
    expect(fromFn.index!.count).toBe((1 + 3 + 1) * 3)
    const fromList = new ParticleBufferGeometry({ particleCount: 50, particleGeometry: shapes })
    expect(fromList.index!.count % 3).toBe(0)
    expect(new ParticleBufferGeometry({ particleGeometry: shapes[0] }).particleCount).toBe(1000)
    expect(() => new ParticleBufferGeometry({ particleCount: 2 })).toThrow('You must provide a particle geometry.')
  })
})

function scene() {
  const bytes = new Uint8Array(1024)
  const shared = {
    audio: { frequency: { value: spectrumTexture(bytes) }, smoothedVolume: { value: 0 } },
    app: { time: { value: 0 } },
  }
  return { shared, soundwave: new Soundwave(shared) }
}

describe('the sound-wave', () => {
  it('holds four blended rings and an opaque trampoline, all sharing the same uniform objects, none culled', () => {
    const { shared, soundwave } = scene()
    expect(soundwave.meshes.map((m) => m.name)).toEqual([...Array(4).fill('Soundwave Ring'), 'Soundwave Trampoline'])
    expect(soundwave.meshes.map((m) => m.geometry.index!.count / 3)).toEqual([800, 800, 800, 800, 16000])
    expect(soundwave.meshes.map((m) => m.material.uniforms.particleCount.value)).toEqual([800, 800, 800, 800, 1000])
    expect(soundwave.meshes.map((m) => m.material.transparent)).toEqual([true, true, true, true, false])
    expect(soundwave.meshes.map((m) => `#${m.material.uniforms.color.value.getHexString()}`)).toEqual([
      '#ff0000', '#cc26a1', '#4620ae', '#4486f7', '#ff0000',
    ])
    for (const mesh of soundwave.meshes) {
      expect(mesh.frustumCulled).toBe(false)
      expect(mesh.material.uniforms.frequency).toBe(shared.audio.frequency)
      expect(mesh.material.uniforms.smoothedVolume).toBe(shared.audio.smoothedVolume)
      expect(mesh.material.uniforms.time).toBe(shared.app.time)
    }
    expect(Object.keys(soundwave.meshes[0].material.defines)).toEqual([
      'USE_MIRRORED_FREQUENCY', 'USE_FREQUENCY_OFFSET', 'USE_VOLUME_OFFSET', 'USE_NOISE_OFFSET', 'USE_SINE_OFFSET',
    ])
    expect(Object.keys(soundwave.meshes[4].material.defines)).toEqual(['USE_FREQUENCY_OFFSET', 'USE_VOLUME_OFFSET'])
  })

  it('shows itself from nothing and is back at rest within a second, the camera 10 units in front', () => {
    const { soundwave } = scene()
    const rest = soundwave.meshes.map((m) => ['particleScale', 'radiusMultiplier', 'perturbMultiplier'].map((k) => m.material.uniforms[k].value))
    expect(rest[0]).toEqual([0.07, 1, 1])
    expect(rest[4]).toEqual([0.05, 1, 1])
    const camera = new PerspectiveCamera()
    const dolly = new CameraDolly()
    dolly.start(camera)
    const tweens = new TweenGroup()
    transitionShowSoundwave(soundwave, dolly, tweens, 0)
    const now = (k: string) => soundwave.meshes.map((m) => m.material.uniforms[k].value as number)
    tweens.update(0)
    expect(now('particleScale')).toEqual([0, 0, 0, 0, 0])
    expect(now('radiusMultiplier')).toEqual([0.2, 0.2, 0.2, 0.2, 0.2])
    tweens.update(200)
    // Quartic ease-out: half the time gives 1 − 0.5⁴ of the way.
    expect(now('radiusMultiplier')[0]).toBeCloseTo(0.2 + 0.8 * (1 - 0.5 ** 4), 10)
    tweens.update(1000)
    expect(soundwave.meshes.map((m) => ['particleScale', 'radiusMultiplier', 'perturbMultiplier'].map((k) => m.material.uniforms[k].value))).toEqual(rest)
    expect(camera.position.toArray()).toEqual([0, 0, -10])
    dolly.update()
    expect(dolly.position.toArray()).toEqual([0, 0, 0])
  })
})

describe('without WebGL', () => {
  it('the application has no renderer and no canvas, yet runs its hooks every frame and throws nothing', async () => {
    const { RewindApplication } = await import('@/hybrid/html/audio/application')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const onStart = vi.fn()
    const onUpdate = vi.fn()
    const app = RewindApplication({ onStart, onUpdate })
    expect([app.renderer, app.canvas]).toEqual([null, null])
    expect([app.camera.fov, app.camera.near, app.camera.far]).toEqual([40, 0.01, 1000])
    app.start()
    frames.shift()!(0)
    expect(onStart).toHaveBeenCalledTimes(1)
    expect(onUpdate).toHaveBeenCalledTimes(2)
    expect(app.camera.aspect).toBeCloseTo(window.innerWidth / window.innerHeight)
  })
})
