// Makes the music page's packaged files: a short piece of music of our own (a WAV file, which
// every browser decodes) and its background picture. Outputs are committed; run
// `npx tsx scripts/build-music-page.ts` after changing them.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import sharp from 'sharp'

const out = resolve(import.meta.dirname, '../src/hybrid/html/audio')
const RATE = 22050
const SECONDS = 12

// A-minor arpeggios over a bass note, with a soft noise tick on every beat: loud enough across the
// spectrum for the analyser to show the music.
const CHORDS = [
  [220, 261.63, 329.63],
  [174.61, 220, 261.63],
  [196, 246.94, 293.66],
  [164.81, 207.65, 246.94],
]
const BEAT = 0.25

function sample(t: number, noise: () => number): number {
  const bar = Math.floor(t / 2) % CHORDS.length
  const chord = CHORDS[bar]
  const step = Math.floor(t / BEAT)
  const into = t - step * BEAT
  const note = chord[step % chord.length] * 2
  const env = Math.exp(-into * 6)
  let v = 0.35 * env * (Math.sin(2 * Math.PI * note * t) + 0.3 * Math.sin(4 * Math.PI * note * t))
  v += 0.25 * Math.sin(2 * Math.PI * (chord[0] / 2) * t)
  v += 0.12 * Math.exp(-into * 40) * (noise() * 2 - 1)
  return v
}

function wav(): Buffer {
  let seed = 7
  const noise = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648)
  const n = RATE * SECONDS
  const data = Buffer.alloc(n)
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const fade = Math.min(1, t / 0.05, (SECONDS - t) / 0.5)
    data[i] = Math.round(128 + 127 * Math.max(-1, Math.min(1, sample(t, noise) * fade)))
  }
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + n, 4)
  head.write('WAVEfmt ', 8)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20) // PCM
  head.writeUInt16LE(1, 22) // mono
  head.writeUInt32LE(RATE, 24)
  head.writeUInt32LE(RATE, 28)
  head.writeUInt16LE(1, 32)
  head.writeUInt16LE(8, 34)
  head.write('data', 36)
  head.writeUInt32LE(n, 40)
  return Buffer.concat([head, data])
}

const BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334">
  <defs>
    <radialGradient id="g" cx="50%" cy="45%" r="75%">
      <stop offset="0" stop-color="#fbe9f3"/><stop offset="0.55" stop-color="#e6dcf5"/><stop offset="1" stop-color="#cfd9f2"/>
    </radialGradient>
    <filter id="b"><feGaussianBlur stdDeviation="60"/></filter>
  </defs>
  <rect width="750" height="1334" fill="url(#g)"/>
  <g filter="url(#b)" opacity="0.7">
    <circle cx="160" cy="260" r="180" fill="#f7c6dc"/>
    <circle cx="610" cy="520" r="220" fill="#c9bff0"/>
    <circle cx="280" cy="1080" r="240" fill="#bcd3f7"/>
  </g>
</svg>`

writeFileSync(resolve(out, 'music.wav'), wav())
await sharp(Buffer.from(BACKGROUND)).jpeg({ quality: 72 }).toFile(resolve(out, 'background.jpg'))
console.log('wrote music.wav and background.jpg')
