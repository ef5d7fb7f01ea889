// The music player and its spectrum: the analyser listens to the sound after its own volume and
// before the master volume, and its 1024 bytes back the texture the scene reads.
import { Audio, AudioAnalyser, AudioListener } from 'three'
import { spectrumTexture } from './scene/uniforms'

export const FFT_SIZE = 2048

export class AudioSystem {
  readonly listener = new AudioListener()
  readonly sound: Audio
  readonly analyser: AudioAnalyser
  readonly bytes: Uint8Array
  readonly texture

  constructor() {
    this.listener.setMasterVolume(0.8)
    this.sound = new Audio(this.listener)
    this.analyser = new AudioAnalyser(this.sound, FFT_SIZE)
    this.bytes = this.analyser.data
    this.texture = spectrumTexture(this.bytes)
  }

  /** Fetches and decodes the music; resolves false when either fails. */
  async load(url: string): Promise<boolean> {
    try {
      const reply = await fetch(url)
      if (!reply.ok) return false
      const buffer = await this.listener.context.decodeAudioData(await reply.arrayBuffer())
      console.log('audio loaded.')
      this.sound.setBuffer(buffer)
      this.sound.setLoop(false)
      this.sound.setVolume(0.5)
      return true
    } catch {
      return false
    }
  }

  get loaded(): boolean {
    return this.sound.buffer !== null
  }

  /** From the beginning; nothing while it plays or before the music is decoded. */
  play(): void {
    if (!this.loaded || this.sound.isPlaying) return
    void this.listener.context.resume()
    this.sound.offset = 0
    this.sound.play()
  }

  update(): void {
    this.analyser.getFrequencyData()
  }
}
