import type account from './account.en';

// Chinese texts of the account screens, same keys as the English table.
const accountZh: Record<keyof typeof account, string> = {};

export default accountZh;
