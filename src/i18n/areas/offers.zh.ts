import type offers from './offers.en';

// Chinese texts of the offers screens, same keys as the English table.
const offersZh: Record<keyof typeof offers, string> = {};

export default offersZh;
