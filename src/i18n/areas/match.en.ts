// English texts of the match screens.
const match = {
  'mobile.match.panel.toggle': 'Show or hide the matched list',
} as const;

export default match;
