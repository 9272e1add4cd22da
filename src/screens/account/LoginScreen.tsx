/*
 * Draws the sign-in form and carries one attempt from the press to the navigation that follows it.
 * The two inputs write into a plain object held in a ref; a press checks that object, hands it to
 * the user store and then watches the store's `isLogin` with a MobX reaction. That flag, not a
 * result of `login`, decides whether the screen moves on. The reaction's disposer is shared by the
 * press handler, the reaction itself and the unmount cleanup, so one watch at most is alive and
 * none outlives the screen.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import GradientButton from '../../components/GradientButton';
import ScreenContainer from '../../components/ScreenContainer';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { useStores } from '../../stores/StoreProvider';
import type { LoginForm } from '../../stores/UserStore';
import { MySize } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { ToastManager } from '../../utils/ToastManager';
import { loginValidation } from './accountChecks';
import RoundIconInput from './RoundIconInput';

export type LoginScreenProps = ScreenProps<'LoginScreen'>;

const NAVY = '#0B2048';
const LINK = '#9EE3FC';

/** Signs a cargo owner in; the outcome arrives through `isLogin` of the user store. */
export default function LoginScreen({ navigation, t }: LoginScreenProps) {
  const { userStore } = useStores();
  // The same object serves every render: the literal is built again each time, but the ref keeps
  // the first. Writing to it draws nothing anew, so nothing on the screen may depend on its
  // fields.
  const loginForm = useRef<LoginForm>({ identifier: '', password: '' }).current;
  // The disposer of the running watch, or null when there is none.
  const watch = useRef<IReactionDisposer | null>(null);

  // May be called at any time: with no watch the optional call does nothing, and the ref is
  // emptied so that a disposer is not kept after its use.
  const dropWatch = () => {
    watch.current?.();
    watch.current = null;
  };
  // `dropWatch` is returned as the cleanup, not called here, so it runs at unmount. The first
  // render's copy is good enough, as it touches only the ref.
  useEffect(() => dropWatch, []);

  const onLoginClicked = () => {
    // A truthy result is the message to show, and it ends the press before the store is asked; a
    // falsy one lets the form through.
    const failure = loginValidation(loginForm);
    if (failure) {
      ToastManager.fail(failure);
      return;
    }
    userStore.login(loginForm);
    // One watch at a time: a refused try leaves its watch, the next press replaces it.
    dropWatch();
    // A reaction does not run its effect for the value found at creation, only for later changes.
    // With `isLogin` false here, a refused try changes nothing and stays silent, while false to
    // true runs the steps below.
    watch.current = reaction(
      () => userStore.isLogin,
      (isLogin) => {
        // A change back to false reaches this effect too and must not navigate.
        if (!isLogin) return;
        dropWatch();
        userStore.setupJpushRegistrationID();
        // The form object lives as long as the screen, so the password is emptied by hand once it
        // has served.
        loginForm.password = '';
        navigation.popToTop();
        homeScreenStore.shouldGoMatch();
      },
    );
  };

  return (
    <ScreenContainer avoidKBcover style={styles.page}>
      <View style={styles.fill}>
        <Image source={images.login.login_bg()} resizeMode="cover" style={styles.background} />
        <ScrollView
          testID="login-scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Image source={images.login.login_logo()} resizeMode="contain" style={styles.logo} />
          <RoundIconInput
            testID="login-email"
            placeholder={t('common.text.email')}
            icon={images.login.login_Email()}
            onChange={(text) => {
              loginForm.identifier = text;
            }}
            myStyle={styles.input}
          />
          <RoundIconInput
            testID="login-password"
            placeholder={t('mobile.Password')}
            icon={images.login.login_Password()}
            type="password"
            onChange={(text) => {
              loginForm.password = text;
            }}
            myStyle={styles.input}
          />
          <View style={styles.links}>
            <Text style={styles.text}>
              {`${t('login.dontHaveAnAccount')} `}
              <Text
                testID="login-join"
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('RegisterScreen')}
              >
                {t('home.header.joinfree')}
              </Text>
            </Text>
            <Text
              testID="login-forgot"
              accessibilityRole="link"
              style={[styles.link, styles.forgot]}
              onPress={() => navigation.navigate('ForgotPasswordScreen')}
            >
              {t('mobile.login.forgotPassword')}
            </Text>
          </View>
          <View testID="login-submit" style={styles.button}>
            <GradientButton
              titles={[t('home.header.signin')]}
              onPress={onLoginClicked}
              style={styles.fullWidth}
            />
          </View>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const SIDE = MySize(30);

const styles = StyleSheet.create({
  page: { backgroundColor: NAVY },
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: MySize(40) },
  // The picture lies behind the top of the page, at its own proportions. The height is given:
  // left out, a picture of the app takes its file's height.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: MySize(260) },
  logo: {
    alignSelf: 'center',
    width: MySize(96),
    height: MySize(96),
    marginTop: MySize(40),
    marginBottom: MySize(40),
  },
  input: { marginBottom: MySize(20) },
  links: { flexDirection: 'row', alignItems: 'center', marginBottom: MySize(30) },
  // Small enough that the question and both links keep to one line on a 375 wide phone.
  text: { flex: 1, color: white, fontSize: MySize(13) },
  link: { color: LINK, fontSize: MySize(13) },
  forgot: { marginLeft: MySize(10) },
  button: { height: MySize(50) },
  fullWidth: { width: '100%', marginLeft: 0, marginRight: 0 },
});
