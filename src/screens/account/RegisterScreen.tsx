/*
 * Shows the registration form and sends it. Each input writes what is typed into one MobX object
 * that lives as long as the screen is mounted; the agreement tick is kept apart in React state.
 * Pressing join checks both, turns the form into a request and hands it to the user store. On
 * success the stack is cut back to its first screen and the confirmation page is put on top; on
 * failure the user stays on the form.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import Divider from '../../components/Divider';
import GradientButton from '../../components/GradientButton';
import ScreenContainer from '../../components/ScreenContainer';
import { AppConfig } from '../../config/AppConfig';
import type { CountryCodeInfo } from '../../stores/CountryCodeStore';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { useStores } from '../../stores/StoreProvider';
import type { RegisterRequest } from '../../stores/UserStore';
import { MySize, font_size_normal, line as lineWidth } from '../../utils/AppDimensions';
import { baseColor, line as lineColor, textColor, white } from '../../utils/Colors';
import { ToastManager } from '../../utils/ToastManager';
import { registerValidation, type RegisterForm } from './accountChecks';
import ImageCheckBox from './ImageCheckBox';
import PhoneCodeInput from './PhoneCodeInput';
import RoundTextInput from './RoundTextInput';

export type RegisterScreenProps = ScreenProps<'RegisterScreen'>;

/**
 * Returns a new object on each call, so no two forms share state. The country and the dialling
 * code describe the same place and must be changed together. The other fields are absent until the
 * user types, which is why `toRegisterRequest` has fallbacks.
 */
export function freshRegisterForm(): RegisterForm {
  return { phoneCountryCode: 'SGP', phoneDialingCode: 65 };
}

/** The request as sent: the form without the confirmation, the country as `countryCode`. */
export function toRegisterRequest(form: RegisterForm): RegisterRequest {
  // Fields are copied one by one, so `rePassword` stays out, and a field newly added to the form
  // is not sent until it is listed here. A missing text becomes an empty string. One country fills
  // two fields: "BRA" goes out as both `phoneCountryCode` and `countryCode`.
  return {
    contactName: form.contactName ?? '',
    email: form.email ?? '',
    password: form.password ?? '',
    phoneCountryCode: form.phoneCountryCode,
    phoneDialingCode: form.phoneDialingCode,
    phoneNumber: form.phoneNumber ?? '',
    countryCode: form.phoneCountryCode,
  };
}

/** Registers a new cargo-owner account; the user confirms it from the mailbox. */
function RegisterScreen({ navigation, t }: RegisterScreenProps) {
  const { userStore } = useStores();
  // Made anew at each opening; its fields are set from the inputs as typed.
  const registerForm = useLocalObservable(() => ({
    ...freshRegisterForm(),
    // The type parameter ties the value to the field, so a wrong pairing does not compile.
    // `useLocalObservable` makes this an action bound to the object. The cast is needed because
    // the initial object has just two of the form's fields, and `set` also adds the others.
    set<K extends keyof RegisterForm>(field: K, value: RegisterForm[K]) {
      (this as RegisterForm)[field] = value;
    },
  }));
  // Starts as false to agree with the box, which is drawn with `checked={false}` and reports its
  // changes. It is not part of the form, so it reaches the validation as a separate argument and
  // is not sent.
  const [userAgree, setUserAgree] = useState(false);

  // Takes both codes from one country so that they cannot drift apart. Typing +999 gives an empty
  // `iso3` and the number 999: the digits remain on show while the empty country code makes the
  // validation ask for a country. `phonecode` may be a number or a text and is stored unchanged.
  const onCountrySelect = (country: CountryCodeInfo) => {
    registerForm.set('phoneCountryCode', country.iso3 ?? '');
    registerForm.set('phoneDialingCode', country.phonecode ?? '');
  };

  // Runs in a fixed order: check, send, then navigate. A failed check ends it before any request,
  // and a refusal by the store ends it before any navigation.
  const onRegister = async () => {
    Keyboard.dismiss();
    // A truthy result is the message to show; anything falsy lets the registration go on.
    const failure = registerValidation(registerForm, userAgree);
    if (failure) {
      ToastManager.fail(failure);
      return;
    }
    try {
      // Awaited inside the `try` so that a rejected promise lands in the `catch`. Without the
      // `await` the screen would move on before the answer came.
      await userStore.register(toRegisterRequest(registerForm));
    } catch {
      // The store has shown why; the form stays as typed.
      return;
    }
    // `popToTop` has to come before `navigate`. From Home, LoginScreen and RegisterScreen it
    // leaves Home alone, and the confirmation page then goes on top, so going back from there does
    // not return to the filled form.
    navigation.popToTop();
    navigation.navigate('RegisterSuccessScreen');
    homeScreenStore.shouldGoMatch();
  };

  const userAgreement = () =>
    navigation.navigate('MarkdownScreen', {
      title: t('mobile.common.termofuse'),
      url: AppConfig.USER_AGREEMENT_URL,
    });

  // The text inputs get no `value`: each keeps its own text and only reports changes.
  // `PhoneCodeInput` differs, as it is given the form's dialling code and number and so follows a
  // country chosen elsewhere. `keyboardShouldPersistTaps="handled"` lets a press on a button count
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <ScreenContainer avoidKBcover>
      <ScrollView
        testID="register-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{t('mobile.Join.Us')}</Text>
        <RoundTextInput
          testID="register-name"
          placeholder={t('mobile.Name')}
          isRequired
          onChange={(text) => registerForm.set('contactName', text)}
          myStyle={styles.gap}
        />
        <RoundTextInput
          testID="register-email"
          placeholder={t('mobile.Email.Address')}
          isRequired
          keyboardType="email-address"
          onChange={(text) => registerForm.set('email', text)}
          myStyle={styles.gap}
        />
        <View style={[styles.passwordBox, styles.gap]}>
          <RoundTextInput
            testID="register-password"
            placeholder={t('mobile.myacct.changepass.password')}
            isRequired
            keyboardType="ascii-capable"
            secureTextEntry
            showEye
            onChange={(text) => registerForm.set('password', text)}
            myStyle={styles.frameless}
          />
          <Divider marginLeft={MySize(47)} marginRight={MySize(20)} />
          <RoundTextInput
            testID="register-repassword"
            placeholder={t('mobile.Confirm.Password')}
            isRequired
            keyboardType="ascii-capable"
            secureTextEntry
            showEye
            onChange={(text) => registerForm.set('rePassword', text)}
            myStyle={styles.frameless}
          />
        </View>
        <PhoneCodeInput
          isRequired
          phoneCode={registerForm.phoneDialingCode}
          phoneNumber={registerForm.phoneNumber}
          onCountrySelect={onCountrySelect}
          onPhoneNumberChange={(text) => registerForm.set('phoneNumber', text)}
          navigation={navigation}
          myStyle={styles.gap}
        />
        <View style={styles.agreement}>
          <ImageCheckBox
            testID="register-agree"
            checked={false}
            iconStyle={styles.check}
            onChange={(checked) => setUserAgree(checked)}
          />
          <TouchableOpacity
            testID="register-agreement"
            accessibilityRole="link"
            style={styles.agreementText}
            onPress={userAgreement}
          >
            <Text style={styles.small}>
              {`${t('myaccount.common.uponCreatingMyAccount')} `}
              <Text style={styles.blue}>{t('myaccount.common.KSUserAgreement')}</Text>
            </Text>
          </TouchableOpacity>
        </View>
        <View testID="register-submit" style={styles.button}>
          <GradientButton
            titles={[t('home.header.joinfree')]}
            onPress={() => void onRegister()}
            style={styles.fullWidth}
          />
        </View>
        <TouchableOpacity
          testID="register-sign-in"
          accessibilityRole="link"
          style={styles.signIn}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.small}>
            {`${t('mobile.Aleady.account')} `}
            <Text style={styles.blue}>{t('home.header.signin')}</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `observer` redraws the screen when a form field read during rendering changes. Without it a
 * newly picked dialling code would be stored but not shown.
 */
export default observer(RegisterScreen);

/**
 * The two password inputs share the one border of `passwordBox`. `frameless` removes their own
 * borders and backgrounds, and `overflow: 'hidden'` clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F8F8F8' },
  content: { paddingHorizontal: MySize(25), paddingBottom: MySize(40) },
  title: {
    color: baseColor,
    fontSize: MySize(26),
    fontWeight: 'bold',
    marginTop: MySize(30),
    marginBottom: MySize(25),
  },
  gap: { marginBottom: MySize(15) },
  passwordBox: {
    borderRadius: MySize(25),
    borderWidth: lineWidth,
    borderColor: lineColor,
    backgroundColor: white,
    overflow: 'hidden',
  },
  frameless: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: MySize(5) },
  check: { width: 16, height: 16 },
  agreementText: { flex: 1, marginLeft: 8 },
  small: { fontSize: font_size_normal, color: textColor },
  blue: { color: baseColor },
  button: { height: MySize(50), marginTop: MySize(30) },
  fullWidth: { width: '100%', marginLeft: 0, marginRight: 0 },
  signIn: { alignSelf: 'center', marginTop: MySize(20), padding: 5 },
});
