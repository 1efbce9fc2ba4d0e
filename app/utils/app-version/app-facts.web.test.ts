import appJson from "../../../app.json"
import { appFacts } from "./app-facts.web"

it("reads app.json's version and build number in the browser", () => {
  expect(appFacts()).toEqual({ version: appJson.expo.version, buildNumber: "1" })
})
