// English texts of the account screens.
const account = {
  // The name a screen reader gives the photo screen's menu button.
  'mobile.my.avatar.change': 'Change photo',
} as const;

export default account;
