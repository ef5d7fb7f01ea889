// The upload simulator sends every region to the demo backend's form endpoint and lists the
// uploads with how each ended.
import { registerSimulator } from '../simRegistry'
import { setImplementation, type UploadRecord } from './index'

/** The demo backend's own form endpoint, on the app's origin. */
export const DEMO_FORM_UPLOAD_PATH = '/api/upload/form'

export interface ObjectUploadSim {
  uploads: UploadRecord[]
  reset(): void
}

export const objectUploadSim: ObjectUploadSim = {
  uploads: [],
  reset() {
    this.uploads.splice(0)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation({
    uploadHost: () => new URL(DEMO_FORM_UPLOAD_PATH, window.location.origin).href,
    started(record) {
      objectUploadSim.uploads.push(record)
    },
  })
  registerSimulator('tm-sim:objectUpload', objectUploadSim, () => objectUploadSim.reset())
}
