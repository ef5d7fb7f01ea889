// When something was first on screen, as the bench times it: `check` is polled in each frame's
// animation callbacks, which run before that frame's layout and paint, so the first frame whose
// callbacks find it holding paints it, and the callbacks of the frame after run once that paint is
// done. Their start is the time taken. Written as page text: the page runs it as it stands.

/** A script that polls `check` once a frame and runs `done(time)` at the frame after its paint. */
export const onPainted = (check: string, done: string): string => `(function () {
  var check = ${check}
  var done = ${done}
  var limit = performance.now() + 60000
  var poll = function () {
    if (check()) requestAnimationFrame(function () { done(performance.now()) })
    else if (performance.now() > limit) done(NaN)
    else requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
})()`

/** An expression for a promise of the time of the frame after `check` was first painted. */
export const PAINTED = (check: string): string => `new Promise(function (resolve, reject) {
  ${onPainted(check, `function (t) { if (t === t) resolve(t); else reject(new Error('never painted')) }`)}
})`
