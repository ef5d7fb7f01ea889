// The map layer drawn without outside tiles: a plain ground with a grid, and points placed by the
// usual web-map (spherical Mercator) projection around the centre. A map drawn into an element
// replaces the one it held. A real map SDK can take its place behind the same calls.
import type { InfoWindow, KitMap, LatLng, MapMarker, MapOptions } from './types'

const TILE = 256

/** Pixel position of a point at a zoom level, in the world of 256 × 2^zoom pixels. */
export function project(at: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom
  const sin = Math.sin((Math.max(-85, Math.min(85, at.latitude)) * Math.PI) / 180)
  return {
    x: ((at.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  }
}

const drawn = new WeakMap<HTMLElement, KitMap>()

function make<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, parent: HTMLElement): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = cls
  parent.appendChild(el)
  return el
}

export function drawMap(host: HTMLElement, options: MapOptions): KitMap {
  drawn.get(host)?.destroy()
  host.replaceChildren()
  const root = make('div', 'kit-map', host)
  // A group, not a picture: a picture's content is read as one image, so its markers, which
  // are buttons, would never be reached.
  root.setAttribute('role', 'group')
  root.setAttribute('aria-label', '地图')
  root.dataset.zoom = String(options.zoom)
  root.dataset.center = `${options.center.latitude},${options.center.longitude}`
  Object.assign(root.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    background: '#eef1e6',
    backgroundImage: 'linear-gradient(#d9dccf 1px, transparent 1px), linear-gradient(90deg, #d9dccf 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  })
  const centre = project(options.center, options.zoom)
  const place = (el: HTMLElement, at: LatLng) => {
    const p = project(at, options.zoom)
    el.style.position = 'absolute'
    el.style.left = `calc(50% + ${p.x - centre.x}px)`
    el.style.top = `calc(50% + ${p.y - centre.y}px)`
  }
  let info: InfoWindow | null = null
  const map: KitMap = {
    center: { ...options.center },
    zoom: options.zoom,
    addMarker(at, onTap) {
      const el = make('button', 'kit-map__marker', root)
      el.type = 'button'
      el.setAttribute('aria-label', '标记')
      Object.assign(el.style, { width: '18px', height: '18px', margin: '-18px 0 0 -9px', padding: '0', border: '2px solid #fff', borderRadius: '50% 50% 50% 0', transform: 'rotate(-45deg)', background: '#e64340', cursor: 'pointer' })
      place(el, at)
      el.addEventListener('click', () => onTap?.())
      return { position: { ...at } } satisfies MapMarker
    },
    addLabel(text, at) {
      const el = make('span', 'kit-map__label', root)
      el.textContent = text
      Object.assign(el.style, { marginLeft: '12px', padding: '2px 6px', fontSize: '12px', background: '#fff', border: '1px solid #999', whiteSpace: 'nowrap' })
      place(el, at)
    },
    infoWindow() {
      if (info) return info
      const el = make('div', 'kit-map__info', root)
      el.setAttribute('role', 'status')
      Object.assign(el.style, { display: 'none', transform: 'translate(-50%, -100%)', marginTop: '-24px', background: '#fff', boxShadow: '0 2px 6px rgba(0,0,0,.3)', whiteSpace: 'nowrap', zIndex: '2' })
      const body = make('div', 'kit-map__info-text', el)
      Object.assign(body.style, { margin: '10px', textAlign: 'center' })
      let position: LatLng | null = null
      let open = false
      info = {
        open() {
          open = true
          el.style.display = 'block'
        },
        close() {
          open = false
          el.style.display = 'none'
        },
        setContent(text) {
          body.textContent = text
        },
        setPosition(at) {
          position = { ...at }
          place(el, at)
        },
        get isOpen() {
          return open
        },
        get content() {
          return body.textContent ?? ''
        },
        get position() {
          return position
        },
      }
      return info
    },
    destroy() {
      root.remove()
      drawn.delete(host)
    },
  }
  drawn.set(host, map)
  return map
}
