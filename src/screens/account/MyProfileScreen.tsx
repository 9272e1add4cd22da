/*
 * Draws the user held in the store as a column of rows, with the sign-out button at its foot. The
 * screen fetches nothing itself: it reads the store during render and redraws when the record
 * changes, also when a sign-out blanks it while the screen is still up. Only the photo row leads
 * to another screen. The contact number is put together by a separate exported function that needs
 * just two fields, so it can be checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import Badge from '../../components/Badge';
import Divider from '../../components/Divider';
import ListItem from '../../components/ListItem';
import ScreenContainer from '../../components/ScreenContainer';
import { useStores } from '../../stores/StoreProvider';
import type { UserInformation } from '../../stores/UserStore';
import { MySize } from '../../utils/AppDimensions';
import { background, white } from '../../utils/Colors';
import { formatPhoneNumber, isEmpty } from '../../utils/Utils';
import LogoutButton from './LogoutButton';
import UserPhoto, { userPhotoOf } from './UserPhoto';

/** "+", the dialling code and a blank when there is a code, then the number in fours. */
export function contactNumber(
  info: Pick<UserInformation, 'phoneDialingCode' | 'phoneNumber'>,
): string {
  const code = info.phoneDialingCode;
  // Undefined, null and an empty string all mean no code. Testing the text form instead of plain
  // truthiness keeps a numeric 0, which would give "+0 ". With code 65 and number 81234567 the
  // result is "+65 8123 4567".
  const prefix = code !== undefined && code !== null && String(code) !== '' ? `+${code} ` : '';
  // The prefix does not depend on the number: when the number formats to an empty string, "+65 "
  // is returned with its trailing blank.
  return prefix + formatPhoneNumber(info.phoneNumber);
}

export type MyProfileScreenProps = ScreenProps<'MyProfileScreen'>;

const GREY = '#595959';

/** The signed-in user's profile, and the way to sign out. */
function MyProfileScreen({ navigation, t }: MyProfileScreenProps) {
  const { userStore } = useStores();
  // After a sign-out this render can run with an emptied record, so the fields below must cope
  // with missing values.
  const { isLogin, userInformation: info } = userStore;
  const avatar = userPhotoOf(isLogin, info.userAvatar);
  // Only the exact status 'V' earns the verified tag; 'P', an empty or a missing status all read
  // as unverified. An empty e-mail is shown as "--", while the name is passed on as it is. The
  // name and contact rows have no press handler, hence their empty arrow.
  return (
    <ScreenContainer style={styles.frame}>
      <View style={styles.column}>
        <ListItem
          testID="profile-photo"
          text={t('mobile.my.photo')}
          extra={
            <UserPhoto
              address={avatar}
              style={styles.avatar}
              defaultTestID="profile-avatar-default"
            />
          }
          style={styles.photoRow}
          onPress={() => navigation.navigate('UserAvatarPreviewScreen')}
        />
        <Divider marginHorizontal={15} />
        <View style={styles.emailBlock}>
          <View style={styles.emailHead}>
            <Text style={styles.label}>{t('mobile.Email.Address')}</Text>
            <Badge
              color="#F49E00"
              text={
                info.userStatus === 'V' ? t('common.user.verified') : t('common.user.unverified')
              }
            />
          </View>
          <Text testID="profile-email" style={styles.email}>
            {isEmpty(info.userEmail) ? '--' : info.userEmail}
          </Text>
        </View>
        <ListItem
          testID="profile-name"
          text={t('mobile.Name')}
          extra={info.userName}
          arrow="empty"
          style={[styles.row, styles.nameRow]}
        />
        <Divider marginHorizontal={15} />
        <ListItem
          testID="profile-contact"
          text={t('cartdetails.step1.contactno')}
          extra={contactNumber(info)}
          arrow="empty"
          style={styles.row}
        />
        <View style={styles.foot}>
          <LogoutButton navigation={navigation} />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer ties the screen to the store: without it, the old name and e-mail would stay
 * visible after a sign-out.
 */
export default observer(MyProfileScreen);

/**
 * The foot takes all height left in the column and aligns its content to the end, which pushes the
 * sign-out button down to `MySize(130)` above the bottom. The avatar's radius is half its side, 20
 * of 40, and must change with it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: white },
  column: { flex: 1, backgroundColor: background },
  photoRow: { height: MySize(60), backgroundColor: white },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'transparent' },
  emailBlock: {
    backgroundColor: white,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
  },
  emailHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: GREY },
  email: { fontSize: 12, color: GREY, marginTop: 20 },
  row: { height: MySize(50), backgroundColor: white },
  nameRow: { marginTop: MySize(20) },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: MySize(130) },
});
