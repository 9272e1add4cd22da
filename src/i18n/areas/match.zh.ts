import type match from './match.en';

// Chinese texts of the match screens, same keys as the English table.
const matchZh: Record<keyof typeof match, string> = {
  'mobile.match.panel.toggle': '展开或收起匹配列表',
};

export default matchZh;
