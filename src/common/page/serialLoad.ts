// A page's load that may be asked for again while it runs. The request layer never settles a
// second identical call of the same owner while the first is in flight, so a load asked for
// then would be lost: instead it waits for the running one and then goes out anew. Asks made
// while one waits share that next load; whichever reply comes last is the one left on screen.

export function serialLoad<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null
  let next: Promise<T> | null = null
  const start = (): Promise<T> => {
    const load = run()
    running = load
    const done = () => {
      if (running === load) running = null
    }
    load.then(done, done)
    return load
  }
  return () => {
    if (!running) return start()
    next ??= running.then(
      () => undefined,
      () => undefined,
    ).then(() => {
      next = null
      return start()
    })
    return next
  }
}
