// The music page: plays its packaged music on a tap of "PLAY", draws the sound-wave from the
// spectrum, and posts the music level to the hosting app page through the web-view bridge.
import { Group as TweenGroup } from '@tweenjs/tween.js'
import { RewindApplication, type Application, type Hooks } from './application'
import { AudioSystem } from './audioSystem'
import { startBridge } from './bridge'
import { avg } from './level'
import { musicLevelPoster } from './postMusicLevel'
import { CameraDolly } from './scene/cameraDolly'
import { registerShaderPieces } from './scene/shaders'
import { Soundwave } from './scene/soundwave'
import { transitionShowSoundwave } from './scene/transition'
import type { AppUniforms, AudioUniforms } from './scene/uniforms'
import { settings } from './settings'
import { loadWeChatSdk } from './wechat'

document.body.style.backgroundImage = `url("${settings.backgroundUrl}")`

// The pieces must be in ShaderChunk before renderWebGL compiles the materials, because the
// `#include` lines are resolved at that point.
registerShaderPieces()
const audio = new AudioSystem()
/**
 * These uniform objects are handed to the materials by reference. Frame code must write their
 * `value` and never replace the objects, or the meshes stop following the sound.
 */
const audioUniforms: AudioUniforms = { frequency: { value: audio.texture }, smoothedVolume: { value: 0 } }
const appUniforms: AppUniforms = { time: { value: 0 } }
const shared = { audio: audioUniforms, app: appUniforms }
const tweens = new TweenGroup()
const dolly = new CameraDolly()
const soundwave = new Soundwave(shared)
// Levels are dropped until the bridge is there and ready.
let postMusicLevel: (level: number) => void = () => {}

const hooks: Hooks = {
  onStart(app) {
    dolly.start(app.camera)
  },
  onUpdate(app) {
    appUniforms.time.value = app.getTime()
    // The bytes are still those of the previous frame, since audio.update() runs further down. The
    // texture is only uploaded at render time, after this hook, so the picture does use the fresh
    // bytes.
    const level = avg(audio.bytes)
    console.log(level)
    postMusicLevel(level)
    // Each frame closes a tenth of the gap to the level scaled below 1: from 0, a steady level of
    // 128 gives 0.05, then 0.095, approaching 0.5.
    audioUniforms.smoothedVolume.value += 0.1 * (level / 256 - audioUniforms.smoothedVolume.value)
    audio.texture.needsUpdate = true
    audio.update()
    dolly.update()
    tweens.update()
  },
}

function renderWebGL(container: HTMLElement): { start(): void; app: Application } {
  const app = RewindApplication(hooks)
  app.scene.add(dolly, soundwave)
  app.renderer?.compile(app.scene, app.camera)
  if (app.canvas) container.appendChild(app.canvas)
  return { app, start: () => app.start() }
}

const button = document.getElementById('play-btn') as HTMLAnchorElement
const handle = renderWebGL(document.body)
// Loading settles after this script has run through, so handle.start() has already given the dolly
// its camera; without one the transition could not step it back.
void audio.load(settings.musicUrl).then((loaded) => {
  if (!loaded) return
  button.classList.add('ready')
  transitionShowSoundwave(soundwave, dolly, tweens)
})
handle.start()

// Browsers let an audio context resume on a user gesture, so play() is called directly in the
// click.
button.addEventListener('click', (event) => {
  event.preventDefault()
  audio.play()
})

void loadWeChatSdk(document, navigator.userAgent, settings.weChatSdkUrl).then(() => {
  postMusicLevel = musicLevelPoster(startBridge(window), settings.postInterval)
})
