// The device lists of the Bluetooth test page: one row per device id, in order of first report.

/** A device row as discovery first reported it. */
export interface ListedDevice {
  deviceId: string
  name: string
  RSSI: number
}

/** The list with the device added unless its id is listed already: the first report stays, with its signal strength. */
export function appendNew(
  list: ListedDevice[],
  device: { deviceId: string; name?: string; RSSI?: number },
): ListedDevice[] {
  if (list.some((d) => d.deviceId === device.deviceId)) return list
  return [...list, { deviceId: device.deviceId, name: device.name ?? '', RSSI: Number(device.RSSI) || 0 }]
}

/** The name, in capitals, holds the prefix; the local name plays no part. */
export function nameMatches(name: string | undefined, prefix: string): boolean {
  return !!name && name.toUpperCase().includes(prefix)
}
