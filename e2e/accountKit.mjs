// Aids of the account flows: phone size, the language kept on the device, typing
// key by key (so a dropped keystroke shows), and the texts in both languages.
import { expect } from '@playwright/test';
import { onOwnPage } from './pageKit.mjs';

export const LANGUAGES = ['en', 'zh'];

export const TEXT = {
  en: {
    home: 'Home',
    me: 'Me',
    signIn: 'Sign In',
    email: 'Email',
    password: 'Password',
    notCargoOwner: 'Incorrect username or password',
    notActivated: 'Please activate the account in the mailbox',
    wrongPassword: 'Incorrect username or password',
    loginSuccess: 'Login Success',
    resetPassword: 'Reset Password',
    language: 'Language',
    about: 'About',
    joinFree: 'Join Free',
    forgot: 'Forgot password',
    register: 'Register',
    emailConfirmation: 'Email Confirmation',
    confirmAccount: 'Confirm your account.',
    resetSent: 'We have send you a link to reset password to your Email.',
    userMissing: 'User does not exist',
    myProfile: 'My Profile',
    logout: 'Logout',
    cancel: 'Cancel',
    done: 'Done',
    passwordChanged: 'Password Changed Successfully',
    photo: 'Photo',
    changePhoto: 'Change photo',
    selectFromLibrary: 'Select from Library',
    agreeFirst: 'You have to accept Kestoria User Agreement!',
    verified: 'Verified',
    nameLabel: 'Name',
  },
  zh: {
    home: '首页',
    me: '我的',
    signIn: '登录',
    email: '邮箱',
    password: '密码',
    notCargoOwner: '用户名或密码错误',
    notActivated: '请前往邮箱激活账号',
    wrongPassword: '用户名或密码错误',
    loginSuccess: '登录成功',
    resetPassword: '重置密码',
    language: '语言',
    about: '关于',
    joinFree: '免费加入',
    forgot: '忘记密码',
    register: '注册',
    emailConfirmation: '邮箱确认',
    confirmAccount: '请确认您的账号。',
    resetSent: '我们已将重置密码的链接发送到您的邮箱。',
    // The user service's own text, shown as it comes.
    userMissing: 'User does not exist',
    myProfile: '我的资料',
    logout: '退出登录',
    cancel: '取消',
    done: '确定',
    passwordChanged: '密码修改成功',
    photo: '照片',
    changePhoto: '更换头像',
    selectFromLibrary: '从相册选择',
    agreeFirst: '您必须接受Kestoria用户协议',
    verified: '已认证',
    nameLabel: '姓名',
  },
};

/** A phone-sized page in the given language, as a first start on that device would be. */
export async function phone(page, lng) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.addInitScript(
    (language) => window.localStorage.setItem('Language', JSON.stringify(language)),
    lng,
  );
}

/** Types key by key and checks that the field holds every key. */
export async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text, { delay: 5 });
  await expect(field, `${testId} after typing "${text}"`).toHaveValue(text);
}

export async function signInFromLoginScreen(page, identifier, password) {
  await typeInto(page, 'login-email', identifier);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

/** Waits until the text shows somewhere on the page. */
export async function expectText(page, text, timeout = 10000) {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout });
}

/** Fails the flow with the message unless the condition holds now (a state to wait for takes `expect`). */
export function check(condition, message) {
  expect(Boolean(condition), message).toBe(true);
}

/**
 * Runs `body` on a fresh phone-sized page in `lng` and closes it after (see
 * pageKit's onOwnPage). Screenshots go to e2e/artifacts/PREFIX-NAME-LNG.png.
 */
export async function onPhonePage(browser, lng, prefix, body) {
  await onOwnPage(browser, { lng, prefix }, async (run) => {
    await phone(run.page, lng);
    await body(run);
  });
}

/** From the Me tab of a signed-out app, opens the sign-in screen. */
export async function openLoginFromMe(page, text, timeout = 30000) {
  await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
  await page.getByTestId('me-header-row').click();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout });
}

/** Publishes the version list the stand-in answers the version check with, on both platforms. */
export async function publishVersions(origin, list) {
  for (const code of ['CHART-IOS', 'CHART-ANDROID']) {
    const res = await fetch(`${origin}/__admin/versions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, list }),
    });
    expect(res.status, 'setting the version list').toBe(200);
  }
}
