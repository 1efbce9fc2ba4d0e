// A Jest environment for tests of the browser build's page code: jsdom, plus the text encoder
// and decoder that a browser has and jsdom leaves out (its own `URL` needs them). Use it with
// `@jest-environment ./test/browser-page-environment.js`.
const { TextDecoder, TextEncoder } = require("node:util")
const JsdomEnvironment = require("jest-environment-jsdom").default

class BrowserPageEnvironment extends JsdomEnvironment {
  async setup() {
    await super.setup()
    this.global.TextEncoder ??= TextEncoder
    this.global.TextDecoder ??= TextDecoder
  }
}

module.exports = BrowserPageEnvironment
