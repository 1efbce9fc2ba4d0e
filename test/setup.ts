/**
 * Shared Jest set-up. Each native library that needs a hand-written mock has its own file in
 * `test/mocks/`; every file there is loaded here, so adding a mock never means editing this file.
 */
import * as fs from "fs"
import * as path from "path"

// The build configuration is frozen; tests get a copy of it they may change (`setConfig`).
jest.mock("../app/config", () => require("./mutable-config").mutableConfig())

const mocksDir = path.join(__dirname, "mocks")
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(path.join(mocksDir, file))
  }
}
