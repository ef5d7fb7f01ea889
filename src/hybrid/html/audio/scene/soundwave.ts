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

export interface RingOptions {
  particleCount?: number
  color?: string
  radius?: number
  radiusMultiplier?: number
  rotation?: number
  dampenExponent?: number
  audioFrequencyFactor?: number
  audioVolumeFactor?: number
  audioScaleFactor?: number
  audioScaleExponent?: number
  noiseParams?: readonly [number, number, number]
  sineFrequency?: number
  sineAmplitude?: number
  sineTimescale?: number
  particleScale?: number
}

export interface TrampolineOptions {
  particleCount?: number
  color?: string
  radius?: number
  audioFrequencyFactor?: number
  audioVolumeFactor?: number
  audioScaleFactor?: number
  audioScaleExponent?: number
}

/** The uniforms the show transition moves, on every mesh. */
export interface ParticleUniforms {
  particleScale: IUniform<number>
  radiusMultiplier: IUniform<number>
  perturbMultiplier: IUniform<number>
  [name: string]: IUniform
}

export type ParticleMesh = Mesh<ParticleBufferGeometry, ShaderMaterial & { uniforms: ParticleUniforms }>

function particleMesh(
  name: string,
  geometry: ParticleBufferGeometry,
  shader: { defines: Record<string, string>; vertexShader: string; fragmentShader: string },
  own: Record<string, unknown>,
  shared: SharedUniforms,
  transparent: boolean,
): ParticleMesh {
  const uniforms: Record<string, IUniform> = { ...shared.audio, ...shared.app }
  for (const [key, value] of Object.entries(own)) uniforms[key] = { value }
  const material = new ShaderMaterial({ ...shader, defines: { ...shader.defines }, uniforms, transparent })
  const mesh = new Mesh(geometry, material) as ParticleMesh
  mesh.name = name
  mesh.frustumCulled = false
  mesh.matrixAutoUpdate = false
  mesh.visible = true
  return mesh
}

export function createSoundwaveRing(shared: SharedUniforms, o: RingOptions = {}): ParticleMesh {
  const geometry = new ParticleBufferGeometry({
    particleCount: o.particleCount ?? 800,
    particleGeometry: FannedCircleParticleGeometry(3),
  })
  return particleMesh(
    'Soundwave Ring',
    geometry,
    SoundwaveRingShader,
    {
      color: new Color(o.color ?? '#ffffff'),
      particleCount: geometry.particleCount,
      radius: o.radius ?? 1.2,
      radiusMultiplier: o.radiusMultiplier ?? 1,
      perturbMultiplier: 1,
      rotation: o.rotation ?? 0.5,
      dampenExponent: o.dampenExponent ?? 2.5,
      audioFrequencyFactor: o.audioFrequencyFactor ?? 0.5,
      audioVolumeFactor: o.audioVolumeFactor ?? 0.2,
      audioScaleFactor: o.audioScaleFactor ?? 0.35,
      audioScaleExponent: o.audioScaleExponent ?? 2,
      noiseParams: new Vector3(...(o.noiseParams ?? [9, 7, 17])),
      sineFrequency: o.sineFrequency ?? 30,
      sineAmplitude: o.sineAmplitude ?? 0.09,
      sineTimescale: o.sineTimescale ?? 10,
      particleScale: o.particleScale ?? 0.06,
    },
    shared,
    true,
  )
}

export function SoundwaveTrampoline(shared: SharedUniforms, o: TrampolineOptions = {}): ParticleMesh {
  const geometry = new ParticleBufferGeometry({
    particleCount: o.particleCount ?? 1000,
    particleGeometry: FannedCircleParticleGeometry(18),
  })
  return particleMesh(
    'Soundwave Trampoline',
    geometry,
    SoundwaveTrampolineShader,
    {
      color: new Color(o.color ?? '#ffffff'),
      particleCount: geometry.particleCount,
      radius: o.radius ?? 2,
      radiusMultiplier: 1,
      perturbMultiplier: 1,
      audioFrequencyFactor: o.audioFrequencyFactor ?? 0.5,
      audioVolumeFactor: o.audioVolumeFactor ?? 0.2,
      audioScaleFactor: o.audioScaleFactor ?? 0.35,
      audioScaleExponent: o.audioScaleExponent ?? 2,
      particleScale: 0.05,
    },
    shared,
    false,
  )
}

export const RINGS: readonly RingOptions[] = [
  { particleCount: 800, color: '#FF0000', radius: 1.6, rotation: 0.6, dampenExponent: 0.6, audioFrequencyFactor: 0.35,
    audioVolumeFactor: 0, audioScaleFactor: 0.68, audioScaleExponent: 2.2, noiseParams: [9.6, 7.3, 9], sineFrequency: 13,
    sineAmplitude: 0.33, sineTimescale: 19, particleScale: 0.07 },
  { particleCount: 800, color: '#CC26A1', radius: 1.2, rotation: 0.6, dampenExponent: 0.6, audioFrequencyFactor: 0.6,
    audioVolumeFactor: 0.55, audioScaleFactor: 0.35, audioScaleExponent: 2, noiseParams: [9, 7, 17], sineFrequency: 31,
    sineAmplitude: 0.09, sineTimescale: 10, particleScale: 0.06 },
  { particleCount: 800, color: '#4620AE', radius: 1.3, rotation: 0.18, dampenExponent: 2.5, audioFrequencyFactor: 0.5,
    audioVolumeFactor: 0.2, audioScaleFactor: 0.35, audioScaleExponent: 2, noiseParams: [9, 7, 17], sineFrequency: 30,
    sineAmplitude: 0.09, sineTimescale: 10, particleScale: 0.06 },
  { particleCount: 800, color: '#4486F7', radius: 1.2, rotation: 1, dampenExponent: 9, audioFrequencyFactor: 0.5,
    audioVolumeFactor: 0.2, audioScaleFactor: 0.35, audioScaleExponent: 2, noiseParams: [9, 7, 17], sineFrequency: 30,
    sineAmplitude: 0.09, sineTimescale: 10, particleScale: 0.06 },
]

export const TRAMPOLINE: TrampolineOptions = {
  particleCount: 1000, color: '#FF0000', radius: 1.6, audioFrequencyFactor: 3.4, audioVolumeFactor: 9.7,
  audioScaleFactor: 0.15, audioScaleExponent: 5.5,
}

export class Soundwave extends Group {
  readonly meshes: readonly ParticleMesh[]

  constructor(shared: SharedUniforms) {
    super()
    this.meshes = [...RINGS.map((ring) => createSoundwaveRing(shared, ring)), SoundwaveTrampoline(shared, TRAMPOLINE)]
    for (const mesh of this.meshes) this.add(mesh)
  }
}
