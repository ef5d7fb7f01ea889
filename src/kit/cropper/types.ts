// The service's types. Its implementations import these alone, so none of them reaches back into the service module.
import type { FileOwner } from '../files'

export interface CropperSetup {
  /** The frame in px of the picture's box; the crop keeps its proportions. */
  frame: { width: number; height: number }
  /** Longest side of the result in px; smaller crops keep their own size. */
  maxOutput?: number
  /** Who the crops belong to (the page's scope); absent: the caller releases them itself. */
  owner?: FileOwner | null
}

export interface KitCropper {
  /** Settles once the picture is drawn and the frame is placed. */
  readonly ready: Promise<void>
  rotate(degrees: number): void
  zoom(ratio: number): void
  /** The part inside the frame, as the local file path of a JPEG picture. */
  crop(): Promise<string>
  destroy(): void
}
