// Checks that the release build holds nothing of the demo: no demo backend switch, none of the
// demo's stand-in ids, none of the simulators' fixed values, and no simulator at all (every
// simulator registers itself under a name beginning with SIM_MARK). Prints each find with its
// file and place, and exits 1 when there is any; it also fails when the app's start holds the 3-D
// scene library of the music page. Run after `vite build` (dist/release).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const release = resolve(root, process.argv[2] ?? 'dist/release')
const demo = resolve(root, 'dist/demo')
const SIM_MARK = 'tm-sim:'

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

const simSources = filesUnder(resolve(root, 'src/kit')).filter((f) => f.endsWith('/sim.ts'))

/** The handset numbers the simulators answer with: any 11-digit mobile number in their sources. */
function simulatorNumbers() {
  const numbers = new Set()
  for (const f of simSources) for (const m of readFileSync(f, 'utf8').matchAll(/['"`](1\d{10})['"`]/g)) numbers.add(m[1])
  return [...numbers]
}

const forbidden = [
  ['/__demo/', 'a switch of the demo backend'],
  ['wxdemo0', "the demo's WeChat app id"],
  ['gh_demo0', "the demo's mini-program id"],
  ['cid-demo', "the push simulator's client id"],
  ...simulatorNumbers().map((n) => [n, "a simulator's handset number"]),
  [SIM_MARK, 'a simulator'],
]

const problems = []

// A simulator without the mark would slip through the search below.
for (const f of simSources)
  if (!readFileSync(f, 'utf8').includes(`'${SIM_MARK}`)) problems.push(`${relative(root, f)}: registers no name beginning with "${SIM_MARK}"`)

if (!existsSync(release)) problems.push(`${relative(root, release)} is missing: build the release first (npx vite build)`)
else
  for (const file of filesUnder(release)) {
    const text = readFileSync(file, 'latin1')
    for (const [needle, what] of forbidden) {
      let at = text.indexOf(needle)
      while (at !== -1) {
        const line = text.slice(0, at).split('\n').length
        const around = text.slice(Math.max(0, at - 40), at + needle.length + 40).replace(/\s+/g, ' ')
        problems.push(`${relative(root, file)}:${line} (offset ${at}): ${JSON.stringify(needle)}, ${what}: …${around}…`)
        at = text.indexOf(needle, at + needle.length)
      }
    }
  }

// The 3-D scene library loads with the music page's packaged page alone, never with the app's
// start: the app's entry chunk and what it imports statically must not hold it.
const SCENE_MARK = 'isWebGLRenderer'
const manifestFile = join(release, '.vite/manifest.json')
if (existsSync(manifestFile)) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
  const start = new Set()
  const add = (key) => {
    if (start.has(key) || !manifest[key]) return
    start.add(key)
    for (const k of manifest[key].imports ?? []) add(k)
  }
  add('index.html')
  for (const key of start)
    if (readFileSync(join(release, manifest[key].file), 'latin1').includes(SCENE_MARK))
      problems.push(`${manifest[key].file}: the app's start holds the 3-D scene library`)
}

// The mark must survive minification, or the search above would prove nothing.
if (existsSync(demo) && !filesUnder(demo).some((f) => readFileSync(f, 'latin1').includes(SIM_MARK)))
  problems.push(`the demo build holds no "${SIM_MARK}": the simulators' mark did not survive the build`)

if (problems.length) {
  console.log(`The release check found ${problems.length} problem(s):`)
  for (const p of problems) console.log(`  ${p}`)
  process.exit(1)
}
console.log(`The release build (${relative(root, release)}) holds no demo parts or simulators.`)
