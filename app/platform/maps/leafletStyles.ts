// The few rules of the map library's style sheet that its panes, tiles, pin and attribution need.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;position:relative;outline:0;background:#F2EFE9;-webkit-tap-highlight-color:transparent;touch-action:none}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden;border:0;max-width:none!important;max-height:none!important}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-shadow-pane{z-index:500}.leaflet-marker-pane{z-index:600}.leaflet-tooltip-pane{z-index:650}.leaflet-popup-pane{z-index:700}
.leaflet-marker-icon{display:block;cursor:grab;background:none;border:0}
.leaflet-dragging .leaflet-marker-draggable{cursor:grabbing}
.leaflet-control-container .leaflet-top,.leaflet-control-container .leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-bottom{bottom:0}.leaflet-right{right:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:right;clear:both}
.leaflet-control-attribution{background:rgba(255,255,255,.8);margin:0;padding:0 5px;color:#333;font:11px/1.4 sans-serif}
`;

/**
 * Kept at module level, so the maps on a page share one style element. It is not reset when a map
 * unmounts, because the element stays in the page for the next one.
 */
let added = false;

/** Adds the map rules to the page once. */
export function addLeafletStyles(): void {
  // Without a document the call returns before the flag is set, so a later call that has one still
  // adds the rules.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-map-styles', '');
  style.textContent = RULES;
  // The rules apply from this append on. The web map calls this before L.map, so they are in force
  // when Leaflet builds its panes.
  document.head.appendChild(style);
}
