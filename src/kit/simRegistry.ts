// The simulators and other parts the demo handle (./demoHandle) shows, each listed by itself as
// it loads: apart from the handle, whose type names the simulators, so that a simulator lists
// itself without importing the handle.

/**
 * A simulator's name begins with "tm-sim:", so that a search of a build's files finds any
 * simulator that slipped in; the handle lists it by the rest of the name.
 */
export type SimulatorName = `tm-sim:${string}`

const sims: Record<string, unknown> = {}
const resets = new Map<string, () => void>()

function shortName(name: SimulatorName): string {
  return name.slice(name.indexOf(':') + 1)
}

/** A part of the app makes itself reachable from the page; it may do so before the handle exists. */
export function registerSim(name: string, value: unknown): void {
  sims[name] = value
}

/** A simulator lists itself with the reset that gives the next test a fresh one. */
export function registerSimulator(name: SimulatorName, sim: unknown, reset: () => void): void {
  const short = shortName(name)
  sims[short] = sim
  resets.set(short, reset)
}

/** Puts every simulator back as it starts, for the next test. */
export function resetSims(): void {
  for (const reset of resets.values()) reset()
}

/** Every simulator and part listed so far, by name: the handle shows them. */
export function registeredSims(): Record<string, unknown> {
  return sims
}

/** The reset of the simulator listed as `name`. */
export function simReset(name: string): (() => void) | undefined {
  return resets.get(name)
}
