/**
 * The part of Leaflet's style sheet the app's maps need (panes, tiles, pins, the zoom buttons and
 * the attribution), put into the page once by the first map. The buttons are 44 pixels square,
 * like every other control of the app, and the texts keep a 4.5:1 contrast.
 */
const LEAFLET_CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,
.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;
font-family:system-ui,sans-serif;font-size:12px;line-height:1.5;outline-offset:1px}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-tile-pane img,
.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right}.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-bottom .leaflet-control{margin-bottom:10px}.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-right .leaflet-control{margin-right:10px}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive{pointer-events:auto}
.leaflet-marker-icon:focus-visible{outline:3px solid #000;outline-offset:2px}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background:#fff;border-bottom:1px solid #ccc;width:44px;height:44px;line-height:44px;
display:block;text-align:center;text-decoration:none;color:#000;font:bold 22px/44px system-ui,sans-serif}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-bar a.leaflet-disabled{color:#595959;background:#f4f4f4;cursor:default}
.leaflet-control-attribution{background:rgba(255,255,255,.9);margin:0;padding:0 5px;color:#333}
.leaflet-control-attribution a{color:#0b5d84}
`

/**
 * The style element with this id is itself the record that the styles are in the page, so no
 * module flag is kept. If the module is evaluated again in the same page, the element is found and
 * left as it is; edited CSS therefore shows only after a full page load.
 */
const STYLE_ID = "zolt-leaflet-styles"

/** Puts the map styles into the page, once. */
export function installLeafletStyles(): void {
  // `typeof` can test for a missing `document`, as in Node, where naming it directly would throw.
  // The order matters: the lookup by id runs only once a document is known to exist.
  // `leaflet-map.tsx` calls this while it loads, so an exception here would make the import of the
  // map fail.
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return
  const style = document.createElement("style")
  // Set before the element joins the page, so the check above finds it from the moment it is
  // there.
  style.id = STYLE_ID
  // Set as plain text, so the `>` in selectors such as `.leaflet-pane>svg` needs no escaping.
  style.textContent = LEAFLET_CSS
  // Added at the end of the head, so these rules win over equally specific ones from sheets before
  // them, and lose to those added later.
  document.head.appendChild(style)
}
