// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/**
 * How a scan ended: the text the code holds (untrusted, whatever the code says), a cancel by
 * the person scanning, or a refusal of the camera or a camera that is not there.
 */
export type ScanAnswer = { kind: 'text'; text: string } | { kind: 'cancelled' } | { kind: 'denied'; reason: string }

export interface ScanImpl {
  scanCode(): Promise<ScanAnswer>
  /** Closes the camera view of the scan that runs, if the implementation shows one. */
  cancel?(): void
}
