// English texts of the match screens.
const match = {
  'mobile.match.panel.toggle': 'Show or hide the matched list',
  'mobile.map.zoomIn': 'Zoom in',
  'mobile.map.zoomOut': 'Zoom out',
  'mobile.map.resetBearing': 'Reset bearing to north',
} as const;

export default match;
