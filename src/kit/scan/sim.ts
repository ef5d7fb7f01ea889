// The scan simulator: answers the scripted text, a cancel or a denial after `delay`. A test or
// the demo scripts it with `answer`, or hands it a QR picture (`picture`, an image address)
// whose code it reads as a camera would.
import { registerSimulator } from '../simRegistry'
import { setImplementation, type ScanAnswer } from './index'

export interface ScanSim {
  /** What the next scans answer. */
  answer: ScanAnswer
  /** A QR picture to read instead of `answer`: an image address (a data address too). */
  picture: string | null
  /** Milliseconds each scan takes. */
  delay: number
  /** Scans asked for. */
  scans: number
  reset(): void
}

function defaults() {
  return { answer: { kind: 'cancelled' } as ScanAnswer, picture: null as string | null, delay: 300, scans: 0 }
}

export const scanSim: ScanSim = /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
  reset() {
    Object.assign(scanSim, defaults())
  },
}) as ScanSim

async function readPicture(address: string): Promise<ScanAnswer> {
  const image = new Image()
  image.src = address
  await image.decode()
  const canvas = document.createElement('canvas')
  canvas.width = image.naturalWidth || 460
  canvas.height = image.naturalHeight || 460
  const context = canvas.getContext('2d')
  if (!context) return { kind: 'denied', reason: 'no canvas' }
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(image, 0, 0, canvas.width, canvas.height)
  const { default: jsQR } = await import('jsqr')
  const data = context.getImageData(0, 0, canvas.width, canvas.height)
  const code = jsQR(data.data, data.width, data.height)
  return code ? { kind: 'text', text: code.data } : { kind: 'text', text: '' }
}

export function install(): void {
  setImplementation({
    async scanCode() {
      scanSim.scans += 1
      const { delay, picture, answer } = scanSim
      await new Promise((resolve) => setTimeout(resolve, delay))
      return picture ? readPicture(picture) : { ...answer }
    },
  })
  registerSimulator('tm-sim:scan', scanSim, () => scanSim.reset())
}
