// The font converter ships no types; this gives the one call the icon script makes its type.
import { createRequire } from 'node:module'

export interface Svg2TtfOptions {
  copyright?: string
  description?: string
  ts?: number
  url?: string
  version?: string
}

const require = createRequire(import.meta.url)

export const svg2ttf = require('svg2ttf') as (
  svgFont: string,
  options?: Svg2TtfOptions,
) => { buffer: Uint8Array }
