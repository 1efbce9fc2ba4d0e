/**
 * Jest's node environment in another time zone, for tests of calendar days: a file that starts
 *
 *   /**
 *    * @jest-environment ./test/time-zone-environment.js
 *    * @time-zone America/Los_Angeles
 *    *\/
 *
 * runs with `TZ` set in the worker itself (a test's own `process.env` is a copy, so setting it
 * there changes nothing), and the worker's zone is put back when the file is done.
 */
const { TestEnvironment } = require("jest-environment-node")

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context)
    const zone = context.docblockPragmas["time-zone"]
    if (typeof zone !== "string" || zone === "") {
      throw new Error("time-zone-environment needs a @time-zone pragma")
    }
    this.zone = zone
    this.previousZone = process.env.TZ
  }

  async setup() {
    await super.setup()
    process.env.TZ = this.zone
    this.global.process.env.TZ = this.zone
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ
    else process.env.TZ = this.previousZone
    await super.teardown()
  }
}

module.exports = TimeZoneEnvironment
