// Makes the demo's short video clip and the frame its static host answers for the object store's
// frame capture ("?vframe/jpg/offset/N"): three seconds of a test pattern, small, in WebM, which
// the test browser plays. Needs ffmpeg on the PATH; the results are committed like the pictures.
//
//   npx tsx scripts/build-clip.ts
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

const dir = resolve(import.meta.dirname, '../server/static/images/community')
mkdirSync(dir, { recursive: true })
const clip = resolve(dir, 'clip.webm')
const run = (args: string[]) => execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args], { stdio: 'inherit' })
run(['-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=15:duration=3', '-c:v', 'libvpx', '-b:v', '120k', '-an', clip])
run(['-i', clip, '-frames:v', '1', '-q:v', '5', resolve(dir, 'clip-frame.jpg')])
console.log(`written: ${clip} and its frame`)
