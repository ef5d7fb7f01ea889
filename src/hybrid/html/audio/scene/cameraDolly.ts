// An empty node that carries the camera and keeps it looking at a fixed target.
import { Object3D, Vector3, type Camera } from 'three'

export class CameraDolly extends Object3D {
  readonly target = new Vector3()
  readonly rest = new Vector3()
  camera: Camera | null = null
  readonly #seen = new Vector3()

  start(camera: Camera): void {
    this.camera = camera
    this.add(camera)
    this.target.set(0, 0, 0)
  }

  update(): void {
    if (!this.camera) return
    this.camera.lookAt(this.#seen.copy(this.target).sub(this.position))
    this.position.lerp(this.rest, 0.1)
  }
}
