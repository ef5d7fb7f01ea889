// The massager's firmware talks over one serial service: frames are written to one characteristic
// and its state is notified on the other. The developer's firmware adds a test service beside it.
export const SERIAL_SERVICE = '6E400001-B5A3-F393-E0A9-E50E24DCCA9E'
export const WRITE_CHARACTERISTIC = '6E400002-B5A3-F393-E0A9-E50E24DCCA9E'
export const NOTIFY_CHARACTERISTIC = '6E400003-B5A3-F393-E0A9-E50E24DCCA9E'
export const TEST_SERVICE = '8653000A-43E6-47B7-9CB0-5FC21D4AE340'

/** Two lower-case hex digits per byte, in byte order: how frames are logged and handed on. */
export function hexOfBytes(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (b) => (b & 0xff).toString(16).padStart(2, '0')).join('')
}
