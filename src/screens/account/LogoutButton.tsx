/*
 * Shows a sign-out button and, next to it, the sheet that asks for confirmation. The button only
 * opens the sheet through local state; the sheet does the signing out and reports back through
 * `closeModal`.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n/i18n';
import { useStores } from '../../stores/StoreProvider';
import { MySize } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';
import LogoutSheet, { type LogoutSheetProps } from './LogoutSheet';
import TextButton from './TextButton';

/** The profile's sign-out entry; nothing while nobody is signed in. */
function LogoutButton({ navigation }: Pick<LogoutSheetProps, 'navigation'>) {
  const { userStore } = useStores();
  const [sheetShown, setSheetShown] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!userStore.isLogin) return null;
  return (
    <>
      <TextButton
        testID="logout-button"
        title={i18n.t('mobile.logout')}
        onPress={() => setSheetShown(true)}
        style={styles.button}
        titleStyle={styles.title}
      />
      <LogoutSheet
        visible={sheetShown}
        closeModal={() => setSheetShown(false)}
        navigation={navigation}
      />
    </>
  );
}

/**
 * Without `observer` a change of `isLogin` would not redraw the button, and it would stay after a
 * sign-out.
 */
export default observer(LogoutButton);

const styles = StyleSheet.create({
  button: { height: MySize(44), backgroundColor: white },
  title: { color: '#5A5A5A', fontSize: 15 },
});
