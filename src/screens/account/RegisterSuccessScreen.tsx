/*
 * Shows the page that follows a registration: a picture, a title and a hint about the mailbox. The
 * address in the hint is read from `userStore.tempUser`, so it must be there before this page is
 * rendered. Nothing is requested or changed here.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { useStores } from '../../stores/StoreProvider';
import { MySize, font_size_huge, font_size_normal } from '../../utils/AppDimensions';
import { textColor, textLabel, white } from '../../utils/Colors';
import { images } from '../../utils/images';

/** After a registration: asks the user to confirm the account from the mailbox. */
export default function RegisterSuccessScreen({ t }: ScreenProps<'RegisterSuccessScreen'>) {
  const { userStore } = useStores();
  const email = typeof userStore.tempUser.email === 'string' ? userStore.tempUser.email : '';
  return (
    <ScreenContainer testID="register-success" style={styles.page}>
      <Image source={images.icon.icon_sent()} style={styles.picture} />
      <Text style={styles.title}>{t('mobile.common.confirm.your.account')}</Text>
      <Text style={styles.hint}>
        {t('mobile.common.sent.to.your.mailbox')}
        {email ? (
          <>
            {' ('}
            <Text style={styles.email}>{email}</Text>
            {')'}
          </>
        ) : null}
      </Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: white, paddingHorizontal: MySize(30) },
  picture: { width: MySize(80), height: MySize(80), marginTop: MySize(104) },
  title: {
    fontSize: font_size_huge,
    fontWeight: 'bold',
    color: textColor,
    marginTop: MySize(30),
    marginBottom: MySize(15),
    textAlign: 'center',
  },
  hint: { fontSize: font_size_normal, color: textLabel, textAlign: 'center', lineHeight: 22 },
  email: { color: '#0E8AEC' },
});
