// Registration in English and Chinese: a new cargo owner picks the country by
// typing its dialling code, sees the confirmation page (whose back leads home),
// is refused sign-in until the account is activated, and then signs in.
// The forgotten-password screen answers a known and an unknown address.
import {
  LANGUAGES,
  TEXT,
  check,
  expectText,
  onPhonePage,
  openLoginFromMe,
  signInFromLoginScreen,
  typeInto,
} from '../accountKit.mjs';

export default async function accountRegister({ browser, origin, admin }) {
  for (const lng of LANGUAGES) {
    await admin.reset();
    const text = TEXT[lng];
    const email = `ana.${lng}@cargo.test`;
    await onPhonePage(browser, lng, '41', async ({ page, shot }) => {
      await page.goto(origin);
      await openLoginFromMe(page, text);

      await page.getByTestId('login-join').click();
      await page.waitForURL(/\/RegisterScreen/);
      await page.getByTestId('register-name').waitFor();
      const code = page.getByTestId('phone-code');
      check((await code.inputValue()) === '+65', 'the dialling code does not start at +65');
      await shot('register');

      await typeInto(page, 'register-name', 'Ana Souza');
      await typeInto(page, 'register-email', email);
      await typeInto(page, 'register-password', 'Harbour1');
      await typeInto(page, 'register-repassword', 'Harbour1');
      await page.getByTestId('register-password-eye').click();
      check(
        (await page.getByTestId('register-password').getAttribute('type')) !== 'password',
        'the eye does not show the password',
      );
      // Back to "+" with the keyboard, then the code of Brazil.
      await code.click();
      await code.press('End');
      await code.press('Backspace');
      await code.press('Backspace');
      check((await code.inputValue()) === '+', `the cleared code shows ${await code.inputValue()}`);
      await code.pressSequentially('55', { delay: 20 });
      check((await code.inputValue()) === '+55', `the code shows ${await code.inputValue()}`);
      await typeInto(page, 'phone-number', '11987654321');
      await page.getByTestId('register-submit').click();
      await expectText(page, text.agreeFirst);
      await page.getByTestId('register-agree').click();
      await page.getByTestId('register-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('register-filled');
      await page.getByTestId('register-submit').click();

      await page.waitForURL(/\/RegisterSuccessScreen/, { timeout: 15000 });
      await expectText(page, text.confirmAccount);
      await expectText(page, email);
      await shot('register-success');
      const body = (await admin.requests()).find((r) => r.path.endsWith('registerLightning'));
      const sent = JSON.parse(body.body);
      check(
        sent.phoneCountryCode === 'BRA' && String(sent.phoneDialingCode) === '55',
        `registered with ${sent.phoneCountryCode} +${sent.phoneDialingCode}`,
      );

      await page.getByTestId('navigation-bar-back').click();
      await page.waitForURL((url) => url.pathname === '/');
      await openLoginFromMe(page, text);
      await signInFromLoginScreen(page, email, 'Harbour1');
      await expectText(page, text.notActivated);

      await fetch(`${origin}/__admin/activate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: email }),
      });
      await page.reload();
      await page.getByTestId('login-email').waitFor({ timeout: 30000 });
      await signInFromLoginScreen(page, email, 'Harbour1');
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
      await page.getByRole('tab', { name: text.me, exact: true }).click();
      await expectText(page, 'Ana Souza');

      // The forgotten password, signed in or not alike.
      await page.goto(`${origin}/ForgotPasswordScreen`);
      await page.getByTestId('forgot-email').waitFor({ timeout: 30000 });
      await shot('forgot');
      await typeInto(page, 'forgot-email', 'nobody@cargo.test');
      await page.getByTestId('forgot-submit').click();
      await expectText(page, text.userMissing);
      await page.getByTestId('forgot-email').fill('');
      await typeInto(page, 'forgot-email', email);
      await page.getByTestId('forgot-submit').click();
      await expectText(page, text.resetSent);
      await shot('forgot-sent');
    });
  }
}
