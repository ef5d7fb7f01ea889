// Turns rpx lengths in every style sheet (CSS files and component <style> blocks) into multiples
// of the `--rpx` variable. Only declaration values change: selectors, property names and at-rule
// conditions (a media query cannot use a variable) keep their text.
import type { Plugin } from 'postcss'
import { convertRpx } from '../src/kit/rpx.js'

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'talvomirel-rpx',
    Declaration(decl) {
      if (!/rpx/i.test(decl.value)) return
      const value = convertRpx(decl.value)
      if (value !== decl.value) decl.value = value
    },
  }
}
postcssRpx.postcss = true as const
