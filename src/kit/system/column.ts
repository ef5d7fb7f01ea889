/** The size of the app's column, where pages are drawn; the whole window before it is mounted. */
export function columnSize(): { width: number; height: number } {
  const col = document.getElementById('kit-column')
  if (col && col.clientWidth) return { width: col.clientWidth, height: col.clientHeight }
  return { width: window.innerWidth, height: window.innerHeight }
}
