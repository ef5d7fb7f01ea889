// The page's WebGL application: renderer, camera, scene and clock, and the frame loop. Where the
// browser offers no WebGL there is no renderer: the loop still runs (the levels are still
// posted), and nothing is drawn.
import { Clock, PerspectiveCamera, Scene, WebGLRenderer } from 'three'

export interface Hooks {
  onStart(app: Application): void
  onUpdate(app: Application): void
}

function rendererOrNull(): WebGLRenderer | null {
  try {
    const renderer = new WebGLRenderer({ antialias: true, alpha: true })
    renderer.setClearColor(0x000000, 0)
    return renderer
  } catch {
    return null
  }
}

export class Application {
  readonly renderer = rendererOrNull()
  readonly camera = new PerspectiveCamera()
  readonly scene = new Scene()
  readonly clock = new Clock(false)
  readonly canvas: HTMLCanvasElement | null = this.renderer?.domElement ?? null

  constructor(private readonly hooks: Hooks) {}

  setup(): void {
    const width = window.innerWidth
    const height = window.innerHeight
    this.renderer?.setPixelRatio(window.devicePixelRatio || 1)
    this.renderer?.setSize(width, height)
    this.camera.aspect = width / height
    this.camera.updateProjectionMatrix()
  }

  start(): void {
    this.setup()
    this.clock.start()
    this.hooks.onStart(this)
    this.animate()
  }

  readonly animate = (): void => {
    requestAnimationFrame(this.animate)
    this.hooks.onUpdate(this)
    this.render()
  }

  render(): void {
    this.renderer?.render(this.scene, this.camera)
  }

  getTime(): number {
    return this.clock.getElapsedTime()
  }

  getDelta(): number {
    return this.clock.getDelta()
  }
}

/** The music page's application: a 40° camera from 0.01 to 1000 units. */
export function RewindApplication(hooks: Hooks): Application {
  const app = new Application(hooks)
  app.camera.fov = 40
  app.camera.near = 0.01
  app.camera.far = 1000
  app.camera.updateProjectionMatrix()
  return app
}
