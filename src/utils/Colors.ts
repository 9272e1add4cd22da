export const white = '#FFFFFF';
export const black = '#2E2E2E';
export const red = '#F15643';
export const errorColor = red;
export const errorText = red;
export const yellow = '#FFC226';
export const grey1 = '#43484d';
export const grey2 = '#5e6977';
export const grey3 = '#86939e';
export const grey4 = '#bdc6cf';
export const border = '#E7E7E7';
export const gray5 = border;
export const whiteAlpha = '#F7F7F740';
export const blackAlpha = '#00000017';
export const baseColor = '#2A72F9';
export const background = '#F8F8F8';
export const lightBlue = '#E5F5FF';
export const lightGrey = '#979797';
export const buttonDisable = lightGrey;
export const headerColor = '#F1F1F1';
export const line = '#D0D0D0';
export const buttonEnable = '#4BBEFF';
export const lineGrey = '#EAEAEA';
export const borderColor = lineGrey;
export const labelColor = '#666666';
export const textColor = '#404040';
export const textLabel = '#ADADAD';
export const textHolder = '#CCCCCC';
export const extraColor = '#B0B0B0';
export const tintColor = '#2f95dc';
export const emailColor = tintColor;
export const tabIconSelected = tintColor;
export const noticeBackground = tintColor;
export const transparent = 'transparent';
export const buttonBGLightBlue = '#9DC0E9';
export const tabIconDefault = '#ccc';
export const tabBar = '#fefefe';
export const errorBackground = 'red';
export const warningBackground = '#EAEB5E';
export const warningText = '#666804';
export const noticeText = '#fff';
export const btnYellow = '#FFB700';
export const supplierLabelBgYellow = btnYellow;
export const onSaleTag = '#64C65A';

export const OrderStatusColor = {
  draftColor: '#C2610A',
  openColor: '#5689FF',
  deliveredColor: '#64C65A',
  confirmedColor: '#FFC226',
  cancelledColor: '#F15643',
  closedColor: '#666666',
  expiredColor: '#B0B0B0',
  completedColor: '#64C65A',
} as const;

// lineGrey, errorColor and onSaleTag are taken by name only.
const Colors = {
  white,
  black,
  red,
  errorText,
  yellow,
  grey1,
  grey2,
  grey3,
  grey4,
  border,
  gray5,
  whiteAlpha,
  blackAlpha,
  baseColor,
  background,
  lightBlue,
  lightGrey,
  buttonDisable,
  headerColor,
  line,
  buttonEnable,
  borderColor,
  labelColor,
  textColor,
  textLabel,
  textHolder,
  extraColor,
  tintColor,
  emailColor,
  tabIconSelected,
  noticeBackground,
  transparent,
  buttonBGLightBlue,
  tabIconDefault,
  tabBar,
  errorBackground,
  warningBackground,
  warningText,
  noticeText,
  btnYellow,
  supplierLabelBgYellow,
};

export default Colors;
