import { launchChromium, startDemoServer } from '../build/browser'
import { homeRun } from './home'
import { median } from './report'
const server = await startDemoServer(process.argv[2] ?? 'dist/release')
const b = await launchChromium()
const runs = []
for (let i = 0; i < Number(process.argv[3] ?? 5); i++) runs.push(await homeRun(b, server.origin))
const m = (k: string) => median(runs.map((r: any) => r[k])).toFixed(0)
console.log(process.argv[2], 'splash', m('splashGone'), 'frc', m('firstContent'), 'fcp', m('fcp'), 'cold', m('tapCold'), 'warm', m('tapWarm'), 'cls', median(runs.map((r) => r.cls)).toFixed(3))
await b.close(); server.stop(); process.exit(0)
