// Stands in for js-xss's CSS filter (cssfilter) in the app's bundles: the sanitiser switches it
// off (`css: false`) and checks style attributes itself (app/utils/web-content/
// sanitize-content.ts), so only its names are needed. Should anything call it, it keeps no
// style at all.
class FilterCSS {
  process() {
    return ""
  }
}

module.exports = { FilterCSS, getDefaultWhiteList: () => ({}) }
