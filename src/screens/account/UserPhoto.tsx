import React from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import NetImage from '../../components/NetImage';
import { images } from '../../utils/images';
import { isEmpty } from '../../utils/Utils';

/** The photo address to show: the signed-in user's, none when signed out or unset. */
export function userPhotoOf(isLogin: boolean, address: string | null | undefined): string {
  return isLogin && !isEmpty(address) ? (address as string) : '';
}

/**
 * The user's photo, or the app's own picture where there is none: that one needs
 * no loading and is drawn as it is, without the photo frame.
 */
export default function UserPhoto({
  address,
  style,
  defaultTestID,
}: {
  address: string;
  /** Both pictures' frame. */
  style: StyleProp<ImageStyle & ViewStyle>;
  defaultTestID: string;
}) {
  if (address) {
    return <NetImage source={address} placeholder={images.me.Me_user_icon()} style={style} />;
  }
  return <Image testID={defaultTestID} source={images.me.Me_user_icon()} style={style} />;
}
