// The uniforms every particle material shares: one write per frame reaches all five meshes.
import { DataTexture, NearestFilter, RedFormat, UnsignedByteType, type IUniform } from 'three'

export const SPECTRUM_BINS = 1024

export interface AudioUniforms {
  frequency: IUniform<DataTexture>
  smoothedVolume: IUniform<number>
}

export interface AppUniforms {
  time: IUniform<number>
}

/** The spectrum bytes as a 1024 × 1 single-channel texture, read at the nearest bin. */
export function spectrumTexture(bytes: Uint8Array): DataTexture {
  const texture = new DataTexture(bytes, SPECTRUM_BINS, 1, RedFormat, UnsignedByteType)
  texture.minFilter = NearestFilter
  texture.magFilter = NearestFilter
  texture.generateMipmaps = false
  texture.needsUpdate = true
  return texture
}
