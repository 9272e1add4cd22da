import type home from './home.en';

// Chinese texts of the home screens, same keys as the English table.
const homeZh: Record<keyof typeof home, string> = {};

export default homeZh;
