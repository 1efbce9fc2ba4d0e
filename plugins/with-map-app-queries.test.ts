/**
 * Passes plain manifest objects straight to addMapAppQueries, with no prebuild, and compares the
 * queries that come back.
 */
const { addMapAppQueries } = require("./with-map-app-queries")

const HTTPS_QUERY = {
  action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
  category: [{ $: { "android:name": "android.intent.category.BROWSABLE" } }],
  data: [{ $: { "android:scheme": "https" } }],
}
const WAZE_QUERY = {
  action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
  data: [{ $: { "android:scheme": "waze" } }],
}

test.each([
  ["the template's https query", { $: {}, queries: [{ intent: [HTTPS_QUERY] }] }, [HTTPS_QUERY]],
  ["no queries at all", { $: {} }, []],
])("the manifest with %s also asks about Waze, once", (_case, manifest, kept) => {
  const once = addMapAppQueries(manifest)
  // The Waze intent joins the first queries entry, after the intents already there; a manifest
  // without queries gains one entry to hold it.
  expect(once.queries).toEqual([{ intent: [...kept, WAZE_QUERY] }])
  expect(once.$).toEqual(manifest.$)
  // Running the plugin twice changes nothing more.
  expect(addMapAppQueries(once)).toEqual(once)
})
