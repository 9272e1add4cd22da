import type home from './home.en';

// Chinese texts of the home screens, same keys as the English table.
const homeZh: Record<keyof typeof home, string> = {
  'mobile.chartering.numbersOnly': '只能输入数字，最多一个小数点',
};

export default homeZh;
