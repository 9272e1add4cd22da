/*
 * Takes one address, checks it locally and asks the user store to request the reset mail. The
 * address sits in a ref that the input writes and the button's handler reads. Each path through
 * the handler ends in a toast: the check's message, the success text or the failure text from the
 * store. The screen neither navigates away nor clears the field, so the same address can be sent
 * again.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { textNormalBlack } from '../../components/CommonStyles';
import GradientButton from '../../components/GradientButton';
import ScreenContainer from '../../components/ScreenContainer';
import { useStores } from '../../stores/StoreProvider';
import { MySize } from '../../utils/AppDimensions';
import { images } from '../../utils/images';
import { ToastManager } from '../../utils/ToastManager';
import { findPasswordValidation } from './accountChecks';
import RoundIconInput from './RoundIconInput';

export type ForgotPasswordScreenProps = ScreenProps<'ForgotPasswordScreen'>;

/** Asks the user service to mail a password-reset link to an address. */
export default function ForgotPasswordScreen({ t }: ForgotPasswordScreenProps) {
  const { userStore } = useStores();
  // A ref rather than state: nothing drawn here depends on the text, so typing needs no redraw,
  // and the handler still reads the latest value when pressed.
  const email = useRef('');

  const onFindPassword = async () => {
    // An empty result lets the request go out. For 'owner@cargo' the check returns the invalid
    // e-mail text, and the handler stops at the fail toast.
    const failure = findPasswordValidation(email.current);
    if (failure) {
      ToastManager.fail(failure);
      return;
    }
    // The result is either true or a text that explains the failure. The comparison below must
    // stay strict, because a non-empty failure text is truthy as well and would be reported as a
    // sent mail.
    const outcome = await userStore.findPassword(email.current);
    // Whatever the answer, the user is told: a silent failure reads as a sent mail.
    if (outcome === true) ToastManager.success(t('mobile.Forgot.Pass.Message'));
    else ToastManager.fail(outcome);
  };

  return (
    <ScreenContainer avoidKBcover>
      <ScrollView
        testID="forgot-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <Image source={images.icon.lock()} style={styles.lock} />
        <Text style={[textNormalBlack, styles.text]}>{t('mobile.Forgot.Pass.email.text')}</Text>
        <RoundIconInput
          testID="forgot-email"
          placeholder={t('mobile.Email.Address')}
          icon={images.login.login_User()}
          type="email-address"
          onChange={(text) => {
            // Stored as typed, without trimming, so a blank in the text reaches the validation
            // too.
            email.current = text;
          }}
          myStyle={styles.input}
        />
        <View testID="forgot-submit" style={styles.button}>
          <GradientButton
            titles={[t('mobile.myaccount.resetPassword')]}
            onPress={() => void onFindPassword()}
            style={styles.fullWidth}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 38, paddingBottom: MySize(40) },
  lock: { width: 84, height: 84, marginTop: 80, marginBottom: 40 },
  text: { textAlign: 'center', marginBottom: MySize(20) },
  input: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', height: MySize(50), marginTop: MySize(30) },
  fullWidth: { width: '100%', marginLeft: 0, marginRight: 0 },
});
