/**
 * Android 11 and later answer `Linking.canOpenURL` only for links the manifest's `<queries>`
 * names. The directions chooser asks whether Waze is installed with "waze://": this plugin adds
 * that link to the queries, at prebuild time, beside what the template already declares.
 */
const { withAndroidManifest } = require("expo/config-plugins")

const SCHEMES = ["waze"]

const viewIntent = (scheme) => ({
  action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
  data: [{ $: { "android:scheme": scheme } }],
})

const schemeOf = (intent) => [intent.data ?? []].flat()[0]?.$?.["android:scheme"]

/** The manifest (as the config plugins read it) with a VIEW query for each scheme, once. */
function addMapAppQueries(manifest) {
  const queries = manifest.queries?.length ? manifest.queries : [{}]
  const [first, ...rest] = queries
  const intents = [first.intent ?? []].flat()
  const missing = SCHEMES.filter((scheme) => !intents.some((intent) => schemeOf(intent) === scheme))
  return {
    ...manifest,
    queries: [{ ...first, intent: [...intents, ...missing.map(viewIntent)] }, ...rest],
  }
}

function withMapAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addMapAppQueries(mod.modResults.manifest)
    return mod
  })
}

module.exports = withMapAppQueries
module.exports.addMapAppQueries = addMapAppQueries
