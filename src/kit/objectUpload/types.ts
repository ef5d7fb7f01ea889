// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

export interface ObjectStoreSetup {
  /** Region code of the store: ECN, NCN, SCN, NA or ASG. */
  region: string
  uptoken: string
  /** Public domain of the uploaded files. */
  domain: string
  /** True: the store names the file; false: the uploader does. */
  shouldUseQiniuFileName: boolean
}

export interface UploadedObject {
  /** Public address of the file. */
  imageURL: string
  key: string
  hash: string
}

export interface UploadOptions {
  /** Name of the file in the store, when the uploader names it. */
  key?: string
}

export interface UploadHandle {
  cancel(): void
}

export type UploadState = 'running' | 'done' | 'failed' | 'cancelled'

/** One upload as it goes: kept up to date until it ends. */
export interface UploadRecord {
  filePath: string
  key: string | null
  state: UploadState
  imageURL?: string
  error?: string
}

export interface ObjectStoreImpl {
  /** The form endpoint of a region's upload host; null for a region it does not know. */
  uploadHost(region: string): string | null
  /** Hears of each upload as it starts; the record changes as the upload goes on. */
  started(record: UploadRecord): void
}
