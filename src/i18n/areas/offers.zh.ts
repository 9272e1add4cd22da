import type offers from './offers.en';

// Chinese texts of the offers screens, same keys as the English table.
const offersZh: Record<keyof typeof offers, string> = {
  'Please check first.': '请先勾选确认。',
};

export default offersZh;
