import { Dimensions } from 'react-native';

import { isIOS, isIphoneXWindow as iphoneXWindow, statusBarHeight } from '../platform/os';

export const { width, height } = Dimensions.get('window');

/** Scales a size given for a 375-wide design to this window's width. */
export function MySize(v: number): number {
  return (width / 375) * v;
}

/** iPhone X class: a window 812 or 896 units on either side. */
export function isIphoneXWindow(w: number = width, h: number = height): boolean {
  return iphoneXWindow(w, h);
}

export const StatsBarHeight = '70%';
export const PaddingStatsBarHeight = MySize(10);
export const STATUSBAR_HEIGHT = statusBarHeight(width, height);

export const font_size_huge = MySize(22);
export const font_size_big = MySize(18);
export const font_size_middle = MySize(16);
export const font_item_title = MySize(15);
export const font_size_normal = MySize(14);
export const font_size_small = MySize(12);
export const font_size_min = MySize(10);
export const font_size_least = MySize(8);
export const font_size_tiny = MySize(6);
export const font_title = MySize(18);
export const line = MySize(1);
export const border = MySize(0.6);
export const radius = MySize(4);
export const opacity = MySize(0.7);
export const item_height = MySize(42);
export const section_height = MySize(38);
export const tq_button_height = MySize(47);
export const space_1 = MySize(1);
export const space_2 = MySize(2);
export const space_4 = MySize(4);
export const space_6 = MySize(6);
export const space_min = MySize(8);
export const space_least = MySize(10);
export const space_small = MySize(12);
export const space = MySize(16);
export const space_large = MySize(20);
export const space_huge = MySize(24);
export const margin = MySize(15);
export const padding = MySize(15);
export const padding14 = MySize(14);
export const margin_horizontal = MySize(15);
export const margin_vertical = MySize(12);
export const title_height = MySize(44);

type Weight = '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'bold';
const ios = isIOS();
export const weight_400: Weight = ios ? '400' : '300';
export const weight_500: Weight = ios ? '500' : '400';
export const weight_600: Weight = ios ? '600' : '400';
export const weight_700: Weight = ios ? '700' : '500';
export const weight_800: Weight = ios ? '800' : '500';
export const weight_900: Weight = ios ? '900' : '600';
export const weight_bold: Weight = ios ? 'bold' : '400';

const AppDimensions = {
  width,
  height,
  font_size_huge,
  font_size_big,
  font_size_middle,
  font_item_title,
  font_size_normal,
  font_size_small,
  font_size_min,
  font_size_least,
  font_title,
  line,
  border,
  radius,
  section_height,
  tq_button_height,
  space_1,
  space_2,
  space_4,
  space_6,
  space_min,
  space_least,
  space_small,
  space,
  space_large,
  space_huge,
  margin,
  padding,
  padding14,
  margin_horizontal,
  margin_vertical,
  title_height,
};

export default AppDimensions;
