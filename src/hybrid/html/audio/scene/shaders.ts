// The sound-wave's GLSL. The shared pieces are registered as shader chunks, so each program
// names them by `#include <…>`; every particle is placed from the shared uniforms per vertex.
import { ShaderChunk } from 'three'

/**
 * Each key is the name a program includes. GLSL needs a function declared before its use, so
 * `hash` has to be included ahead of `noise`, which calls hash33. sampleAudioTexture reads the
 * middle of the one-row texture and gives a byte as 0 to 1, so 255 becomes 1. The noise is 0 at
 * every whole-number lattice point, because the offset to that corner is zero there.
 */
export const SHADER_PIECES: Record<string, string> = {
  app: /* glsl */ `
uniform float time;
`,
  audio: /* glsl */ `
uniform sampler2D frequency;
uniform float smoothedVolume;
float sampleAudioTexture(float x) {
  return texture2D(frequency, vec2(x, 0.5)).r;
}
`,
  hash: /* glsl */ `
vec3 hash33(vec3 p3) {
  p3 = fract(p3 * vec3(0.1031, 0.1030, 0.0973));
  p3 += dot(p3, p3.yxz + 19.19);
  return fract((p3.xxy + p3.yxx) * p3.zyx);
}
`,
  // Gradient noise with its derivatives (x: value, yzw: d/dx, d/dy, d/dz), quintic fade; the
  // gradients are used as the hash gives them, in [0, 1).
  noise: /* glsl */ `
vec4 noised(vec3 x) {
  vec3 p = floor(x);
  vec3 w = fract(x);
  vec3 u = w * w * w * (w * (w * 6.0 - 15.0) + 10.0);
  vec3 du = 30.0 * w * w * (w * (w - 2.0) + 1.0);
  vec3 ga = hash33(p + vec3(0.0, 0.0, 0.0));
  vec3 gb = hash33(p + vec3(1.0, 0.0, 0.0));
  vec3 gc = hash33(p + vec3(0.0, 1.0, 0.0));
  vec3 gd = hash33(p + vec3(1.0, 1.0, 0.0));
  vec3 ge = hash33(p + vec3(0.0, 0.0, 1.0));
  vec3 gf = hash33(p + vec3(1.0, 0.0, 1.0));
  vec3 gg = hash33(p + vec3(0.0, 1.0, 1.0));
  vec3 gh = hash33(p + vec3(1.0, 1.0, 1.0));
  float va = dot(ga, w - vec3(0.0, 0.0, 0.0));
  float vb = dot(gb, w - vec3(1.0, 0.0, 0.0));
  float vc = dot(gc, w - vec3(0.0, 1.0, 0.0));
  float vd = dot(gd, w - vec3(1.0, 1.0, 0.0));
  float ve = dot(ge, w - vec3(0.0, 0.0, 1.0));
  float vf = dot(gf, w - vec3(1.0, 0.0, 1.0));
  float vg = dot(gg, w - vec3(0.0, 1.0, 1.0));
  float vh = dot(gh, w - vec3(1.0, 1.0, 1.0));
  float value = va + u.x * (vb - va) + u.y * (vc - va) + u.z * (ve - va)
    + u.x * u.y * (va - vb - vc + vd) + u.y * u.z * (va - vc - ve + vg) + u.z * u.x * (va - vb - ve + vf)
    + (-va + vb + vc - vd + ve - vf - vg + vh) * u.x * u.y * u.z;
  vec3 grad = ga + u.x * (gb - ga) + u.y * (gc - ga) + u.z * (ge - ga)
    + u.x * u.y * (ga - gb - gc + gd) + u.y * u.z * (ga - gc - ge + gg) + u.z * u.x * (ga - gb - ge + gf)
    + (-ga + gb + gc - gd + ge - gf - gg + gh) * u.x * u.y * u.z
    + du * (vec3(vb - va, vc - va, ve - va)
      + u.yzx * vec3(va - vb - vc + vd, va - vc - ve + vg, va - vb - ve + vf)
      + u.zxy * vec3(va - vb - ve + vf, va - vb - vc + vd, va - vc - ve + vg)
      + u.yzx * u.zxy * (-va + vb + vc - vd + ve - vf - vg + vh));
  return vec4(value, grad);
}
`,
  // The camera's right and up axes in world space are the first two rows of the view rotation.
  project_billboard: /* glsl */ `
vec3 projectBillboardVertex(vec3 centre, vec2 offset) {
  vec3 right = vec3(viewMatrix[0][0], viewMatrix[1][0], viewMatrix[2][0]);
  vec3 up = vec3(viewMatrix[0][1], viewMatrix[1][1], viewMatrix[2][1]);
  return centre + right * offset.x + up * offset.y;
}
`,
}

/** Makes the pieces known to the scene library; the programs below include them by name. */
export function registerShaderPieces(): void {
  // ShaderChunk is one table for the whole library: a key equal to a built-in chunk's name would
  // replace that chunk for programs compiled afterwards.
  for (const [name, text] of Object.entries(SHADER_PIECES)) (ShaderChunk as Record<string, string>)[name] = text
}

/**
 * Both vertex programs start with this, so particleMesh has to supply each uniform named here.
 * particleSize adds a power of the sound offset to the base scale and divides by the camera
 * distance: scale 0.06, offset 0.5, factor 0.35 and exponent 2 give 0.06 + 0.175² ≈ 0.0906, or
 * about 0.009 at distance 10. The max keeps a negative offset out of pow, whose result is
 * undefined for a negative base.
 */
const PARTICLE_HEAD = /* glsl */ `
#include <app>
#include <audio>
#include <hash>
#include <noise>
#include <project_billboard>
attribute float pid;
attribute vec3 seed;
uniform float particleCount;
uniform float radius;
uniform float radiusMultiplier;
uniform float perturbMultiplier;
uniform float audioFrequencyFactor;
uniform float audioVolumeFactor;
uniform float audioScaleFactor;
uniform float audioScaleExponent;
uniform float particleScale;
const float TAU = 6.283185307179586;
const float PI = 3.141592653589793;
float particleSize(vec3 centre, float offset) {
  return (particleScale + pow(max(0.0, offset * audioScaleFactor), audioScaleExponent)) / distance(cameraPosition, centre);
}
`

/**
 * Places each particle by its share n of the circle and pushes it along the radius by the sum o of
 * the enabled terms. The damping d is 0 at the seam (n = 0) and 1 opposite it, so the sine term
 * vanishes at the seam, and in silence too. Mirroring reads the spectrum at |2n − 1| · 0.6: n =
 * 0.25 and n = 0.75 both read 0.3, so the halves match and the seam closes. The noise keeps a
 * minimum input scale of 0.25 or 0.10, so the ring stays uneven when quiet. `#ifdef` tests only
 * whether a name is defined.
 */
export const SoundwaveRingShader = {
  defines: {
    USE_MIRRORED_FREQUENCY: '',
    USE_FREQUENCY_OFFSET: '',
    USE_VOLUME_OFFSET: '',
    USE_NOISE_OFFSET: '',
    USE_SINE_OFFSET: '',
  },
  vertexShader: /* glsl */ `
${PARTICLE_HEAD}
uniform float rotation;
uniform float dampenExponent;
uniform vec3 noiseParams;
uniform float sineFrequency;
uniform float sineAmplitude;
uniform float sineTimescale;
void main() {
  float n = pid / particleCount;
  float theta = TAU * n;
  vec2 c = vec2(sin(theta + TAU * rotation), cos(theta + TAU * rotation));
  float d = pow(abs(sin(PI * n)), dampenExponent);
  float s = smoothedVolume;
  float o = 0.0;
#ifdef USE_FREQUENCY_OFFSET
#ifdef USE_MIRRORED_FREQUENCY
  float at = abs(2.0 * n - 1.0) * 0.6;
#else
  float at = n * 0.6;
#endif
  o += sampleAudioTexture(at) * audioFrequencyFactor;
#endif
#ifdef USE_VOLUME_OFFSET
  o += s * audioVolumeFactor;
#endif
#ifdef USE_NOISE_OFFSET
  vec3 np = vec3(
    max(0.25, s) * noiseParams.x * abs(c.x),
    max(0.25, s) * noiseParams.y * c.y,
    max(0.10, s) * noiseParams.z * sin(time));
  vec4 q = noised(np);
  o += ((1.0 - d) * q.x + d * 0.2 * q.y) * max(0.1, d);
#endif
#ifdef USE_SINE_OFFSET
  o += sin(theta * sineFrequency + time * sineTimescale) * sineAmplitude * s * d;
#endif
  vec3 centre = vec3(c * (radius * radiusMultiplier + o * perturbMultiplier), 0.0);
  float k = particleSize(centre, o);
  vec3 v = projectBillboardVertex(centre, position.xy * k);
  gl_Position = projectionMatrix * viewMatrix * modelMatrix * vec4(v, 1.0);
}
`,
  fragmentShader: /* glsl */ `
uniform vec3 color;
void main() {
  gl_FragColor = vec4(color, 1.0);
}
`,
}

/**
 * In silence every particle lies on one circle; sound lifts it along negative z, the side where
 * the show transition puts the camera. seed.x picks the place in the spectrum and seed.y the share
 * of the lift, and all corners of a particle carry the same seed, so it moves as one piece. With a
 * volume factor of 9.7, a smoothed volume of 0.5 and seed.y of 0.4, the volume term alone lifts it
 * 1.94 units.
 */
export const SoundwaveTrampolineShader = {
  defines: { USE_FREQUENCY_OFFSET: '', USE_VOLUME_OFFSET: '' },
  vertexShader: /* glsl */ `
${PARTICLE_HEAD}
void main() {
  float n = pid / particleCount;
  float theta = TAU * n;
  vec2 c = vec2(sin(theta), cos(theta));
  float o = 0.0;
#ifdef USE_FREQUENCY_OFFSET
  o += sampleAudioTexture(seed.x * 0.6) * audioFrequencyFactor * seed.y;
#endif
#ifdef USE_VOLUME_OFFSET
  o += smoothedVolume * audioVolumeFactor * seed.y;
#endif
  vec3 centre = vec3(c * radius * radiusMultiplier, -o * perturbMultiplier);
  float k = particleSize(centre, o);
  vec3 v = projectBillboardVertex(centre, position.xy * k);
  gl_Position = projectionMatrix * viewMatrix * vec4(v, 1.0);
}
`,
  fragmentShader: SoundwaveRingShader.fragmentShader,
}
