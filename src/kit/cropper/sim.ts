// The cropper simulator lists the crops and lets a test make one slow or fail by scripting
// "cropper.crop". It never loads the cropping library itself.
import { registerSimulator } from '../simRegistry'
import { bridged } from '../sim'
import { setImplementation } from './finish'

export interface CropperSim {
  /** Local paths of every crop, oldest first. */
  crops: string[]
  reset(): void
}

export const cropperSim: CropperSim = {
  crops: [],
  reset() {
    this.crops.splice(0)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation((crop) =>
    bridged('cropper.crop', crop).then((path) => {
      cropperSim.crops.push(path)
      return path
    }),
  )
  registerSimulator('tm-sim:cropper', cropperSim, () => cropperSim.reset())
}
