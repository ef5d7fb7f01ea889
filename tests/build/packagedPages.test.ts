// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { movedPage } from '../../build/packagedPages'

describe('a packaged page in the build', () => {
  it('moves from the sources folder to the package root, its addresses one folder shorter', () => {
    const html =
      '<script type="module" crossorigin src="../../../assets/audio-A.js"></script><link rel="stylesheet" href="../../../assets/audio-B.css"><a href="#">PLAY</a>'
    expect(movedPage('src/hybrid/html/audio.html', html)).toEqual({
      fileName: 'hybrid/html/audio.html',
      html: '<script type="module" crossorigin src="../../assets/audio-A.js"></script><link rel="stylesheet" href="../../assets/audio-B.css"><a href="#">PLAY</a>',
    })
  })

  it.each(['index.html', 'src/hybrid/html/audio/style.css', 'assets/hybrid.html'])('leaves %s alone', (name) => {
    expect(movedPage(name, '<p></p>')).toBeNull()
  })
})
