/*
 * Collects three password fields in one mutable object and sends them when the header's Done is
 * pressed. The button lives outside this component, so an effect publishes the send handler as a
 * route parameter and the header calls it with its own navigation. The handler validates first,
 * then separates a lost answer, a success and a refusal, in that order. Only success leaves the
 * screen; in the other cases the typed values stay in the object for another try.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { textNormalBlack, textSmallGrey } from '../../components/CommonStyles';
import ScreenContainer from '../../components/ScreenContainer';
import { answerLost } from '../../services/ApiRequest';
import { useStores } from '../../stores/StoreProvider';
import type { ChangePasswordForm } from '../../stores/UserStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor, white } from '../../utils/Colors';
import { ErrorCode } from '../../utils/ErrorCode';
import { images } from '../../utils/images';
import { alertUnconfirmed, SingleAlert } from '../../utils/SingleAlert';
import { ToastManager } from '../../utils/ToastManager';
import { configErrorMessage, isEmpty } from '../../utils/Utils';
import { isRecord } from '../../utils/isRecord';
import { changePasswordValidation } from './accountChecks';
import RoundIconInput from './RoundIconInput';

/**
 * The handler needs no more of the header's navigation than this, so any object with a goBack
 * method will do.
 */
type BackNavigation = { goBack: () => void };

/**
 * Writes into the existing object and causes no redraw. Replacing the object instead would leave
 * the handler published at mount reading the old, empty one.
 */
function setField(form: ChangePasswordForm, key: keyof ChangePasswordForm, text: string): void {
  form[key] = text;
}

export type ChangePasswordScreenProps = ScreenProps<'ChangePasswordScreen'>;

/** Replaces the signed-in user's password; the header's Done sends the form. */
function ChangePasswordScreen({ navigation, t }: ChangePasswordScreenProps) {
  const { userStore } = useStores();
  // Empty at each opening; set field by field as typed.
  const [registerForm] = useState<ChangePasswordForm>(() => ({
    password: '',
    newPassword: '',
    reNewPassword: '',
  }));

  // The handler closes over the first render's values and is not renewed. That works for the form
  // because useState returns the same object at each render and typing changes it in place, so
  // Done reads the current text. A form kept as immutable state would be sent empty.
  useEffect(() => {
    const onChangePassword = async (header: BackNavigation) => {
      // An empty result means that the form passed; otherwise it is the message to show, and
      // nothing is sent.
      const failure = changePasswordValidation(registerForm);
      if (failure) {
        SingleAlert.show({ msg: failure });
        return;
      }
      // The lost-answer test has to come before the error codes are read. Otherwise a request with
      // an unknown outcome would fall through to the plain failure text, although the server may
      // have carried out the change.
      const result = await userStore.changePassword(registerForm);
      // The password may have changed: the old one could already be refused.
      if (answerLost(result)) {
        alertUnconfirmed();
        return;
      }
      // There are two levels of code: the outer one tells whether the request got its answer, the
      // inner one whether the service accepted the change. A 200 answer with the body { errorCode:
      // 7 } passes the outer test and fails the inner one, so it ends in the alert below.
      const envelope = result.errorCode === ErrorCode.SUCCESS ? result.data : undefined;
      if (envelope?.errorCode === ErrorCode.SUCCESS) {
        ToastManager.success(t('mobile.account.password.change.success'));
        header.goBack();
        return;
      }
      // No envelope (an expired sign-in) is a failure too; a body that is no envelope (a
      // page or a broken answer) is never shown as it stands.
      const message = isRecord(envelope) ? configErrorMessage(envelope) : '';
      // The || also replaces an empty message, which ?? would let through as a blank alert. A
      // refusal with no errorMessage therefore shows the general failure text.
      SingleAlert.show({ msg: message || t('mobile.account.password.change.failed') });
    };
    // The wrapper discards the promise, so the header gets a plain callback and does not wait for
    // the request to finish.
    navigation.setParams({ onChangePassword: (header) => void onChangePassword(header) });
    // Handed to the header once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const email = userStore.userInformation.userEmail;
  // Builds an input's change handler for one form key, so each field writes only its own entry.
  // The key type rejects a name that the form does not have.
  const field = (key: keyof ChangePasswordForm) => (text: string) =>
    setField(registerForm, key, text);
  return (
    <ScreenContainer avoidKBcover>
      <ScrollView
        testID="change-password-scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={[textNormalBlack, styles.email]}>{isEmpty(email) ? 'email' : email}</Text>
        <View style={styles.inputs}>
          <RoundIconInput
            testID="change-password-current"
            type="password"
            icon={images.login.login_Password()}
            placeholder={t('mobile.myacct.changepass.currentpassw')}
            onChange={field('password')}
          />
          <RoundIconInput
            testID="change-password-new"
            type="password"
            icon={images.login.login_Password()}
            placeholder={t('mobile.myacct.changepass.newpassword')}
            onChange={field('newPassword')}
            myStyle={styles.gap}
          />
          <RoundIconInput
            testID="change-password-confirm"
            type="password"
            icon={images.login.login_Password()}
            placeholder={t('mobile.myacct.changepass.confirmpassw')}
            onChange={field('reNewPassword')}
            myStyle={styles.gap}
          />
        </View>
        <View style={styles.band}>
          <Text style={textSmallGrey}>{t('mobile.update.password')}</Text>
        </View>
        <Text
          testID="change-password-forgot"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
        >
          {t('mobile.login.forgotPassword')}
        </Text>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The observer wrapper redraws the screen when the observed userEmail changes. The form object is
 * a plain one, so typing does not pass through MobX.
 */
export default observer(ChangePasswordScreen);

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F8F8F8' },
  content: { paddingBottom: MySize(40) },
  email: { marginTop: MySize(55), marginHorizontal: MySize(30) },
  inputs: { marginTop: MySize(20), marginHorizontal: MySize(30), marginBottom: MySize(30) },
  gap: { marginTop: MySize(20) },
  band: {
    height: MySize(60),
    backgroundColor: white,
    justifyContent: 'center',
    paddingHorizontal: padding,
  },
  forgot: {
    alignSelf: 'center',
    marginTop: MySize(25),
    color: baseColor,
    textDecorationLine: 'underline',
    textDecorationColor: baseColor,
  },
});
