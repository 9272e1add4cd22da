/*
 * Draws the account tab: a header that changes with the sign-in state, and below it the menu rows
 * which that state allows. Header and page each read the user store as MobX observers, so a
 * sign-in or sign-out redraws both without the state being handed down as props. Presses only
 * navigate. The page asks the stores to refresh at mount and at each focus, and the results come
 * back through the stores, not through return values.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import Badge from '../../components/Badge';
import { textMiddleWhite, textNormalWhite } from '../../components/CommonStyles';
import IconButton from '../../components/IconButton';
import ListItem from '../../components/ListItem';
import type { TranslationKey } from '../../i18n/en';
import { useStores } from '../../stores/StoreProvider';
import { font_size_huge, MySize, padding } from '../../utils/AppDimensions';
import { background, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { useScreenInsets } from '../../utils/screenInsets';
import { getApplicationVersionName } from '../../utils/Utils';
import UserPhoto, { userPhotoOf } from './UserPhoto';

export interface MenuRow {
  label: TranslationKey;
  /**
   * Doubles as the React key and as the end of the row's test ID, so no two rows may share a
   * route.
   */
  routerName: 'ChangePasswordScreen' | 'ChangeLanguageScreen' | 'AboutScreen';
  needLogin: boolean;
  /**
   * A function, not a picture: it is called when the row is drawn, so building the table at load
   * looks no picture up.
   */
  icon: () => ImageSourcePropType;
  /** The text at the right, before the installed version. */
  extra?: TranslationKey;
}

/**
 * The order here is the order on screen, because the filter in `menuRows` keeps it. Labels are
 * keys and not texts, so the table can be built once while the translation happens at each render.
 */
export const MENU_ROWS: readonly MenuRow[] = [
  {
    label: 'mobile.myaccount.resetPassword',
    routerName: 'ChangePasswordScreen',
    needLogin: true,
    icon: images.me.Me_password_icon,
  },
  {
    label: 'mobile.Language',
    routerName: 'ChangeLanguageScreen',
    needLogin: false,
    icon: images.me.Me_language_icon,
  },
  {
    label: 'mobile.basic.about',
    routerName: 'AboutScreen',
    needLogin: false,
    icon: images.me.Me_about_icon,
    extra: 'mobile.app.version',
  },
];

/** The rows a user sees: the signed-out ones, and the others too once signed in. */
export function menuRows(isLogin: boolean): MenuRow[] {
  // Signed in, the first test passes all three rows. Signed out, the password row gives `false ||
  // !true` and drops out, which leaves language and about.
  return MENU_ROWS.filter((row) => isLogin || !row.needLogin);
}

const BADGE_COLOR = '#E95D57';
const doNothing = () => undefined;

interface MeNavigation {
  navigate: (route: string) => void;
  /**
   * Returns the function that removes the listener; the effect in `MeScreen` relies on that for
   * its cleanup.
   */
  addListener: (event: 'focus', callback: () => void) => () => void;
}

export interface MeScreenProps {
  navigation: MeNavigation;
  t: TFunction;
}

const MeHeader = observer(function MeHeader({ navigation, t }: MeScreenProps) {
  const { userStore, notificationStore } = useStores();
  // These reads must stay inside the render: reading them here is what subscribes the header to
  // sign-in changes.
  const { isLogin, userInformation } = userStore;
  // Shown only while signed in and not 0, so a count still held after a sign-out stays hidden.
  const unread = notificationStore.unreadMessage;
  const openProfile = () => navigation.navigate('MyProfileScreen');
  const openLogin = () => navigation.navigate('LoginScreen');
  const avatar = userPhotoOf(isLogin, userInformation.userAvatar);
  // Added to the header's height and used as its top padding, so the icons start below the inset.
  // The base height is 164 signed in, for two lines of text, and 130 signed out, for one.
  const { statusBar } = useScreenInsets();

  return (
    <ImageBackground
      testID="me-header"
      source={images.me.Me_Sigin_topbg()}
      resizeMode="cover"
      style={[
        styles.header,
        { height: MySize((isLogin ? 164 : 130) + statusBar), paddingTop: statusBar },
      ]}
    >
      <View style={styles.bar}>
        <View>
          <IconButton
            testID="me-inbox"
            accessibilityLabel="inbox"
            icon={images.icon.notification()}
            imageStyle={styles.inboxIcon}
            style={styles.inbox}
            onPress={() => navigation.navigate(isLogin ? 'NotificationListScreen' : 'LoginScreen')}
          />
          {isLogin && unread !== 0 ? (
            <View testID="me-unread" pointerEvents="none" style={styles.badgeSpot}>
              <Badge text={String(unread)} color={BADGE_COLOR} />
            </View>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        testID="me-header-row"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={isLogin ? openProfile : openLogin}
        style={styles.row}
      >
        <TouchableOpacity
          testID="me-avatar"
          activeOpacity={1}
          // Takes the press even signed out, so that it does not reach the row.
          onPress={isLogin ? openProfile : doNothing}
        >
          <UserPhoto address={avatar} style={styles.avatar} defaultTestID="me-avatar-default" />
        </TouchableOpacity>
        <View style={styles.names}>
          {isLogin ? (
            <>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[textMiddleWhite, styles.name]}>
                {userInformation.userName}
              </Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={textNormalWhite}>
                {userInformation.userEmail}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} style={styles.signIn}>
              {t('home.header.signin')}
            </Text>
          )}
        </View>
        <Image source={images.icon.next()} style={styles.arrow} />
      </TouchableOpacity>
    </ImageBackground>
  );
});

/** The page of the Me tab: who is signed in, the inbox, and the account menu. */
function MeScreen({ navigation, t }: MeScreenProps) {
  const { userStore, notificationStore } = useStores();

  // Runs once per mounted page, as the navigation and store objects are its only dependencies. A
  // change of `isLogin` does not rerun it, so a user who signs in elsewhere is picked up at the
  // next focus.
  useEffect(() => {
    // Signed out there is nothing to refresh: asking would only earn an expiry alert.
    const refresh = (withUser: boolean) => {
      // Read at the moment of the call and not captured at mount, so the one listener stays right
      // across sign-ins and sign-outs.
      if (!userStore.isLogin) return;
      // Neither request is awaited: the page draws what the stores hold now and redraws when they
      // change.
      void notificationStore.getUnreadMessages();
      if (withUser) void userStore.getUserInformation();
    };
    // The mount asks for the unread count alone; the user record is left to the focus events.
    refresh(false);
    // Handing the unsubscribe function to React removes the listener at unmount. Without it, a
    // page that is gone would go on sending requests at each focus.
    return navigation.addListener('focus', () => refresh(true));
  }, [navigation, userStore, notificationStore]);

  // The version is joined to the translated text of `extra` after a blank. Rows without that key
  // pass `undefined`, so they have no text at the right.
  return (
    <View testID="page-MeScreen" style={styles.page}>
      <MeHeader navigation={navigation} t={t} />
      {menuRows(userStore.isLogin).map((row) => (
        <ListItem
          key={row.routerName}
          testID={`me-row-${row.routerName}`}
          icon={row.icon()}
          text={t(row.label)}
          extra={row.extra ? `${t(row.extra)} ${getApplicationVersionName()}` : undefined}
          style={styles.menuRow}
          onPress={() => navigation.navigate(row.routerName)}
        />
      ))}
    </View>
  );
}

/**
 * The page needs its own observer although the header has one: it reads `isLogin` itself to choose
 * the rows, and would otherwise keep the old menu after a sign-out.
 */
export default observer(MeScreen);

/**
 * Serves as width and height, and halved as the corner radius: 72 and 36 make a circle, so
 * changing this one number keeps the shape.
 */
const AVATAR = 72;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  header: { width: '100%' },
  bar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  inbox: { width: 44, height: 44 },
  inboxIcon: { width: 22, height: 22 },
  badgeSpot: { position: 'absolute', left: 6, top: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: padding },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginLeft: MySize(27.5),
    backgroundColor: 'transparent',
  },
  names: { flex: 1, marginLeft: MySize(15), justifyContent: 'center' },
  name: { marginBottom: 4, fontWeight: 'bold' },
  signIn: { color: white, fontSize: font_size_huge },
  arrow: { width: 22, height: 22, tintColor: white },
  menuRow: { height: MySize(50), backgroundColor: white },
});
