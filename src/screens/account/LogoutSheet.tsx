/*
 * Asks the user to confirm a sign-out in a transparent modal that slides up over a dimmed page.
 * The parent owns the visibility: the sheet can only ask to be closed, by the cancel button, a
 * press outside or the confirmation itself. Confirming closes the sheet first, then awaits the
 * store's sign-out and moves to the sign-in screen if that resolves to a truthy value.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import BottomBarSpace from '../../components/BottomBarSpace';
import Divider from '../../components/Divider';
import i18n from '../../i18n/i18n';
import { useStores } from '../../stores/StoreProvider';
import { white } from '../../utils/Colors';
import TextButton from './TextButton';

export interface LogoutSheetProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Only the one call the sheet needs, so any navigation object with a matching `replace` will do.
   * Replacing, unlike pushing, leaves no signed-in screen underneath to go back to from this
   * entry.
   */
  navigation: { replace: (route: 'LoginScreen') => void };
}

/**
 * A stable handler for a modal request that is deliberately left unanswered.
 */
const doNothing = () => undefined;

/** The slide-up sheet that confirms a sign-out. */
export default function LogoutSheet({ visible, closeModal, navigation }: LogoutSheetProps) {
  const { userStore } = useStores();
  const onLogout = async () => {
    // Closed before the wait, so the sheet does not hang over the page while the sign-out runs,
    // nor stay if it resolves to false.
    closeModal();
    // A failed push unbinding still signs out; only the sign-in screen is left out then.
    if (await userStore.logout()) navigation.replace('LoginScreen');
  };
  return (
    <Modal
      testID="logout-sheet"
      transparent
      animationType="slide"
      visible={visible}
      // The hardware back button leaves the sheet as it is.
      onRequestClose={doNothing}
    >
      <TouchableWithoutFeedback testID="logout-sheet-outside" onPress={closeModal}>
        <View style={styles.dim}>
          <View style={styles.sheet}>
            <Text style={styles.hint}>{i18n.t('mobile.chartering.logoutHint')}</Text>
            <Divider />
            <TextButton
              testID="logout-sheet-confirm"
              title={i18n.t('mobile.logout')}
              onPress={() => void onLogout()}
              style={styles.button}
              titleStyle={styles.logout}
            />
            <View style={styles.band} />
            <TextButton
              testID="logout-sheet-cancel"
              title={i18n.t('editprodinfo.button.cancel')}
              onPress={closeModal}
              style={styles.button}
              titleStyle={styles.cancel}
            />
            <BottomBarSpace />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(38, 38, 38, 0.7)' },
  sheet: { backgroundColor: white },
  hint: {
    textAlign: 'center',
    color: '#8C8C8C',
    fontSize: 12,
    marginVertical: 22,
    paddingHorizontal: 20,
  },
  button: { height: 60, backgroundColor: white },
  logout: { color: '#595959', fontSize: 15 },
  cancel: { color: '#595959', fontSize: 15 },
  band: { height: 10, backgroundColor: '#e6e6e6' },
});
