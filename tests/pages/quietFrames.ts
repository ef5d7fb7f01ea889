// The test DOM loads no frame pages and says so on the console for every frame given an address;
// that line is expected here, every other console error still shows.
import { vi } from 'vitest'

export function quietFrames(): void {
  const real = console.error.bind(console)
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Iframe page loading is disabled')) return
    real(...args)
  })
}
