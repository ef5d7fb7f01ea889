// Pages packaged beside the app (the music page's web view) are built from src/hybrid/ but
// addressed from the package's root: their HTML moves from "src/hybrid/…" to "hybrid/…", one
// folder higher, and its relative addresses lose one "../" to match.
import type { Plugin } from 'vite'

export const PACKAGED_SOURCE = 'src/hybrid/'

/** The built file name of a packaged page's HTML, and its text with addresses one level shorter. */
export function movedPage(fileName: string, html: string): { fileName: string; html: string } | null {
  if (!fileName.startsWith(PACKAGED_SOURCE) || !fileName.endsWith('.html')) return null
  return {
    fileName: fileName.slice('src/'.length),
    html: html.replace(/((?:src|href)=")\.\.\/((?:\.\.\/)*)/g, '$1$2'),
  }
}

/** In development the package's pages are served from their sources, to their opaque-origin frames too. */
export function packagedPagesInDevelopment(): Plugin {
  return {
    name: 'talvomirel-packaged-pages-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/hybrid/')) req.url = '/src' + req.url
        if (req.headers.origin === 'null') res.setHeader('access-control-allow-origin', '*')
        next()
      })
    },
  }
}

export function packagedPages(): Plugin {
  return {
    name: 'talvomirel-packaged-pages',
    apply: 'build',
    enforce: 'post',
    // The browsers a packaged page runs in all preload modules; the polyfill the bundler adds to
    // every HTML entry would otherwise be a module it shares with the app's entry.
    transform(code, id) {
      if (!id.replace(/\\/g, '/').split('?')[0].includes('/' + PACKAGED_SOURCE) || !id.endsWith('.html')) return null
      return code.replace(/import\s*["']vite\/modulepreload-polyfill(?:\.js)?["'];?/g, '')
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [name, file] of Object.entries(bundle)) {
          if (file.type !== 'asset' || typeof file.source !== 'string') continue
          const moved = movedPage(file.fileName, file.source)
          if (!moved) continue
          delete bundle[name]
          this.emitFile({ type: 'asset', fileName: moved.fileName, source: moved.html })
        }
      },
    },
  }
}
