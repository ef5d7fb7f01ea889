// Brings the sound-wave into view: the camera steps back 10 units in front of the rings, and
// every mesh grows from nothing to its resting size within a second.
import { Easing, Tween, type Group as TweenGroup } from '@tweenjs/tween.js'
import type { CameraDolly } from './cameraDolly'
import type { Soundwave } from './soundwave'

const FROM = { particleScale: [0, 1000], radiusMultiplier: [0.2, 400], perturbMultiplier: [0.2, 400] } as const

export function transitionShowSoundwave(
  soundwave: Soundwave,
  dolly: CameraDolly,
  tweens: TweenGroup,
  now = performance.now(),
): void {
  soundwave.visible = true
  dolly.target.set(0, 0, 0)
  dolly.camera?.position.set(0, 0, -10)
  for (const mesh of soundwave.meshes) {
    for (const [name, [from, ms]] of Object.entries(FROM)) {
      const uniform = mesh.material.uniforms[name]
      const rest = uniform.value as number
      uniform.value = from
      new Tween(uniform, tweens).to({ value: rest }, ms).easing(Easing.Quartic.Out).start(now)
    }
  }
}
