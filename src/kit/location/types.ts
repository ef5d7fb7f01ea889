export interface LatLng {
  latitude: number
  longitude: number
}

export interface MapOptions {
  center: LatLng
  zoom: number
  /** Only the road map is drawn. */
  type?: 'road'
}

export interface MapMarker {
  position: LatLng
}

export interface InfoWindow {
  open(): void
  close(): void
  /** Shown as plain text: markup characters stay characters. */
  setContent(text: string): void
  setPosition(at: LatLng): void
  readonly isOpen: boolean
  readonly content: string
  readonly position: LatLng | null
}

export interface KitMap {
  readonly center: LatLng
  readonly zoom: number
  addMarker(at: LatLng, onTap?: () => void): MapMarker
  addLabel(text: string, at: LatLng): void
  /** The map's one info window, closed at first. */
  infoWindow(): InfoWindow
  destroy(): void
}

export type LocationFailure = 'denied' | 'failed'

export interface LocationImpl {
  load(): Promise<void>
  position(kind: 'wgs84' | 'gcj02'): Promise<LatLng>
  /** The system location viewer at a point, under its name where one is given. */
  openLocation(at: LatLng, name?: string): Promise<void>
}
