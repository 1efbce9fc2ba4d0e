// `color` for the browser build, loaded the first time a colour is worked out. React Navigation's
// elements (the header, the button, the badge) import it for tints they compute as they draw,
// and the sign-in page draws none of them; loaded with the first page, `color-convert` builds
// its table of some 200 conversion functions (about 80 KB of heap) before anything is drawn.
// React Navigation only calls it (`Color(value).alpha(0.5).string()`); it reads none of its
// static members.
let color

module.exports = function colorOnFirstUse(...args) {
  color ??= require("color")
  return color(...args)
}
