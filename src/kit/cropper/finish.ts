// How a finished crop reaches the page that asked for it: straight away, or through the demo's
// simulator. Kept apart from the cropping library so that the simulator can be put in place at
// start without loading the library, which comes only with the pages that crop.

/** Hands back the crop that `crop` makes. */
export type FinishCrop = (crop: () => Promise<string>) => Promise<string>

let finish: FinishCrop = (crop) => crop()

export function finishCrop(crop: () => Promise<string>): Promise<string> {
  return finish(crop)
}

/** Puts another way of handing back in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: FinishCrop): void {
  finish = next
}
