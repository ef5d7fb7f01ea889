// The size of the app's column, where pages are drawn. Reading an element's size while a page is
// being mounted lays out the whole document there and then (both pages, on a push), so the size
// is read once and then kept up to date by the browser's resize notices, which come after its
// own layout; where there are none it is read each time.

interface Size {
  width: number
  height: number
}

let watched: HTMLElement | null = null
let kept: Size | null = null
let observer: ResizeObserver | null = null

function read(col: HTMLElement): Size {
  return { width: col.clientWidth, height: col.clientHeight }
}

function watch(col: HTMLElement, size: Size): void {
  observer?.disconnect()
  watched = col
  kept = size
  observer = new ResizeObserver(() => {
    if (watched === col) kept = read(col)
  })
  observer.observe(col)
}

/** The column's size; the whole window's before the column is drawn. */
export function columnSize(): Size {
  const col = document.getElementById('kit-column')
  if (!col) return { width: window.innerWidth, height: window.innerHeight }
  if (col === watched && kept && kept.width) return kept
  const size = read(col)
  if (!size.width) return { width: window.innerWidth, height: window.innerHeight }
  if (typeof ResizeObserver === 'function') watch(col, size)
  return size
}
