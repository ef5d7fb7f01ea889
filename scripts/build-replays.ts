// Makes the demo's three live-room replays: short clips of two seconds each, different patterns,
// small, in WebM, which the test browser plays. Needs ffmpeg on the PATH; the results are committed
// like the pictures.
//
//   npx tsx scripts/build-replays.ts
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

const dir = resolve(import.meta.dirname, '../server/static/media')
mkdirSync(dir, { recursive: true })
const sources = ['testsrc', 'smptebars', 'testsrc2']
sources.forEach((source, i) => {
  const out = resolve(dir, `live-replay-${i + 1}.webm`)
  execFileSync(
    'ffmpeg',
    ['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', `${source}=size=320x180:rate=15:duration=2`, '-c:v', 'libvpx', '-b:v', '100k', '-pix_fmt', 'yuv420p', '-an', out],
    { stdio: 'inherit' },
  )
  console.log(`written: ${out}`)
})
