import type account from './account.en';

// Chinese texts of the account screens, same keys as the English table.
const accountZh: Record<keyof typeof account, string> = {
  'mobile.my.avatar.change': '更换头像',
};

export default accountZh;
