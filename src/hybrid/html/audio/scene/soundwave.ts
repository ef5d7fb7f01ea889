// Four rings of particles and a disc of them (the trampoline) around one centre. Every material
// holds the same shared uniform objects; the rings are drawn blended after the opaque trampoline.
import { Color, Group, Mesh, ShaderMaterial, Vector3, type IUniform } from 'three'
import { FannedCircleParticleGeometry, ParticleBufferGeometry } from './particleGeometry'
import { SoundwaveRingShader, SoundwaveTrampolineShader } from './shaders'
import type { AppUniforms, AudioUniforms } from './uniforms'

export interface SharedUniforms {
  audio: AudioUniforms
  app: AppUniforms
}

/** What every mesh takes: its particles, colour and radius, and how it follows the sound. */
export interface TrampolineOptions {
  particleCount?: number
  color?: string
  radius?: number
  /**
   * The offset added where the spectrum byte is at its full 255; smaller bytes add in proportion.
   */
  audioFrequencyFactor?: number
  audioVolumeFactor?: number
  audioScaleFactor?: number
  audioScaleExponent?: number
}

export interface RingOptions extends TrampolineOptions {
  radiusMultiplier?: number
  /**
   * Counted in turns: 0.5 puts the first particle at the bottom, and 1 looks the same as 0.
   */
  rotation?: number
  /**
   * A higher exponent narrows the arc that swings fully: a quarter of the way round, 0.6 leaves a
   * damping of about 0.81, and 9 only about 0.04.
   */
  dampenExponent?: number
  noiseParams?: readonly [number, number, number]
  sineFrequency?: number
  /**
   * Reached only at a smoothed volume of 1 and opposite the seam.
   */
  sineAmplitude?: number
  sineTimescale?: number
  particleScale?: number
}

/** The uniforms the show transition moves, on every mesh. */
export interface ParticleUniforms {
  particleScale: IUniform<number>
  radiusMultiplier: IUniform<number>
  perturbMultiplier: IUniform<number>
  /**
   * The show transition looks its uniforms up by string, which this signature allows.
   */
  [name: string]: IUniform
}

export type ParticleMesh = Mesh<ParticleBufferGeometry, ShaderMaterial & { uniforms: ParticleUniforms }>

/** A kind of mesh: its name, shader, defaults and whether it is blended. */
interface MeshKind {
  name: string
  shader: { defines: Record<string, string>; vertexShader: string; fragmentShader: string }
  particleCount: number
  /** Sides of each particle's fanned circle. */
  fan: number
  radius: number
  transparent: boolean
}

/**
 * `own` must bring radiusMultiplier and particleScale: the common values below lack them, and the
 * cast to ParticleMesh would hide their absence.
 */
function particleMesh(kind: MeshKind, o: TrampolineOptions, own: Record<string, unknown>, shared: SharedUniforms): ParticleMesh {
  const geometry = new ParticleBufferGeometry({
    particleCount: o.particleCount ?? kind.particleCount,
    particleGeometry: FannedCircleParticleGeometry(kind.fan),
  })
  // The spread copies the record but keeps the inner uniform objects, so a frame's write to a
  // shared `value` reaches this mesh too.
  const uniforms: Record<string, IUniform> = { ...shared.audio, ...shared.app }
  // `??` keeps an explicit 0, so the red ring's audioVolumeFactor of 0 stays 0 and does not become
  // 0.2.
  const values = {
    color: new Color(o.color ?? '#ffffff'),
    particleCount: geometry.particleCount,
    radius: o.radius ?? kind.radius,
    perturbMultiplier: 1,
    audioFrequencyFactor: o.audioFrequencyFactor ?? 0.5,
    audioVolumeFactor: o.audioVolumeFactor ?? 0.2,
    audioScaleFactor: o.audioScaleFactor ?? 0.35,
    audioScaleExponent: o.audioScaleExponent ?? 2,
    ...own,
  }
  // Each mesh gets new objects for its own values, so tweening one leaves the others alone. The
  // show transition takes the value set here as the resting value to grow back to.
  for (const [key, value] of Object.entries(values)) uniforms[key] = { value }
  const { shader, transparent } = kind
  // The defines are copied so that switching a term on one material does not change the shader
  // constant the other meshes are built from.
  const material = new ShaderMaterial({ ...shader, defines: { ...shader.defines }, uniforms, transparent })
  const mesh = new Mesh(geometry, material) as ParticleMesh
  mesh.name = kind.name
  // The position attribute holds only unit circles around the origin, while the vertex program
  // spreads the particles wider; culling by those bounds could drop a mesh that is in view.
  mesh.frustumCulled = false
  // The local matrix stays the identity: a later change to the mesh's position or scale has no
  // effect until updateMatrix() is called.
  mesh.matrixAutoUpdate = false
  mesh.visible = true
  return mesh
}

const RING: MeshKind = { name: 'Soundwave Ring', shader: SoundwaveRingShader, particleCount: 800, fan: 3, radius: 1.2, transparent: true }
/**
 * A fan of 18 makes 16 triangles per particle, so 1000 particles take 18,000 vertices and 16,000
 * triangles.
 */
const DISC: MeshKind = { name: 'Soundwave Trampoline', shader: SoundwaveTrampolineShader, particleCount: 1000, fan: 18, radius: 2, transparent: false }

export function createSoundwaveRing(shared: SharedUniforms, o: RingOptions = {}): ParticleMesh {
  return particleMesh(
    RING,
    o,
    {
      radiusMultiplier: o.radiusMultiplier ?? 1,
      rotation: o.rotation ?? 0.5,
      dampenExponent: o.dampenExponent ?? 2.5,
      noiseParams: new Vector3(...(o.noiseParams ?? [9, 7, 17])),
      sineFrequency: o.sineFrequency ?? 30,
      sineAmplitude: o.sineAmplitude ?? 0.09,
      sineTimescale: o.sineTimescale ?? 10,
      particleScale: o.particleScale ?? 0.06,
    },
    shared,
  )
}

export function SoundwaveTrampoline(shared: SharedUniforms, o: TrampolineOptions = {}): ParticleMesh {
  // Neither value can be set through the options, yet both must exist, as the show transition
  // animates them on the disc as well as on the rings.
  return particleMesh(DISC, o, { radiusMultiplier: 1, particleScale: 0.05 }, shared)
}

// A ring takes the ring defaults above for whatever its row leaves out.
export const RINGS: readonly RingOptions[] = [
  { color: '#FF0000', radius: 1.6, rotation: 0.6, dampenExponent: 0.6, audioFrequencyFactor: 0.35, audioVolumeFactor: 0,
    audioScaleFactor: 0.68, audioScaleExponent: 2.2, noiseParams: [9.6, 7.3, 9], sineFrequency: 13, sineAmplitude: 0.33,
    sineTimescale: 19, particleScale: 0.07 },
  { color: '#CC26A1', rotation: 0.6, dampenExponent: 0.6, audioFrequencyFactor: 0.6, audioVolumeFactor: 0.55, sineFrequency: 31 },
  { color: '#4620AE', radius: 1.3, rotation: 0.18 },
  { color: '#4486F7', rotation: 1, dampenExponent: 9 },
]

export const TRAMPOLINE: TrampolineOptions = {
  particleCount: 1000, color: '#FF0000', radius: 1.6, audioFrequencyFactor: 3.4, audioVolumeFactor: 9.7,
  audioScaleFactor: 0.15, audioScaleExponent: 5.5,
}

export class Soundwave extends Group {
  readonly meshes: readonly ParticleMesh[]

  constructor(shared: SharedUniforms) {
    super()
    // The show transition walks this list, so a mesh added to the group but left out of it would
    // not grow into view.
    this.meshes = [...RINGS.map((ring) => createSoundwaveRing(shared, ring)), SoundwaveTrampoline(shared, TRAMPOLINE)]
    for (const mesh of this.meshes) this.add(mesh)
  }
}
