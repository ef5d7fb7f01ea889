// When something was first on screen, as the bench times it: `check` is polled in each frame's
// animation callbacks, which run before that frame's style, layout and paint, so the first frame
// whose callbacks find it holding is the one that paints it. A task posted from those callbacks
// runs once that frame's work is done, paint included; its start is the time taken. (The next
// frame's start would add whatever the page runs after the paint.) Written as page text: the page
// runs it as it stands.

/** A script that polls `check` once a frame and runs `done(time)` once the frame that shows it has painted. */
export const onPainted = (check: string, done: string): string => `(function () {
  var check = ${check}
  var done = ${done}
  var limit = performance.now() + 60000
  var poll = function () {
    if (check()) {
      var ch = new MessageChannel()
      ch.port1.onmessage = function () { done(performance.now()) }
      ch.port2.postMessage(0)
    } else if (performance.now() > limit) done(NaN)
    else requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
})()`

/** An expression for a promise of the time `check` was first painted. */
export const PAINTED = (check: string): string => `new Promise(function (resolve, reject) {
  ${onPainted(check, `function (t) { if (t === t) resolve(t); else reject(new Error('never painted')) }`)}
})`
