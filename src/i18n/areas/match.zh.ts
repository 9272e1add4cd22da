import type match from './match.en';

// Chinese texts of the match screens, same keys as the English table.
const matchZh: Record<keyof typeof match, string> = {};

export default matchZh;
