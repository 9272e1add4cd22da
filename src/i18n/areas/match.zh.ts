import type match from './match.en';

// Chinese texts of the match screens, same keys as the English table.
const matchZh: Record<keyof typeof match, string> = {
  'mobile.match.panel.toggle': '展开或收起匹配列表',
  'mobile.map.zoomIn': '放大',
  'mobile.map.zoomOut': '缩小',
  'mobile.map.resetBearing': '恢复正北方向',
};

export default matchZh;
