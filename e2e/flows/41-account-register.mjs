// Registration in English and Chinese: a new cargo owner picks the country by
// typing its dialling code, sees the confirmation page (whose back leads home),
// is refused sign-in until the account is activated, and then signs in.
// The forgotten-password screen answers a known and an unknown address.
import { expect } from '@playwright/test';
import {
  LANGUAGES,
  TEXT,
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
      await expect(page).toHaveURL(/\/RegisterScreen/);
      await expect(page.getByTestId('register-name')).toBeVisible();
      const code = page.getByTestId('phone-code');
      await expect(code, 'the dialling code at the start').toHaveValue('+65');
      await shot('register');

      await typeInto(page, 'register-name', 'Ana Souza');
      await typeInto(page, 'register-email', email);
      await typeInto(page, 'register-password', 'Harbour1');
      await typeInto(page, 'register-repassword', 'Harbour1');
      await page.getByTestId('register-password-eye').click();
      // The check is a negative one, so a field with another type or with no type attribute
      // passes.
      await expect(
        page.getByTestId('register-password'),
        'the eye shows the password',
      ).not.toHaveAttribute('type', 'password');
      // Back to "+" with the keyboard, then the code of Brazil.
      await code.click();
      // A click may leave the caret anywhere, so End moves it behind "+65" first; two Backspaces
      // then take the 5 and the 6 and leave "+".
      await code.press('End');
      await code.press('Backspace');
      await code.press('Backspace');
      await expect(code, 'the cleared code').toHaveValue('+');
      await code.pressSequentially('55', { delay: 20 });
      await expect(code, 'the typed code').toHaveValue('+55');
      await typeInto(page, 'phone-number', '11987654321');
      // Submitted once with the fields filled but the agreement not yet ticked, so that the
      // agreement is what the refusal is about; the second submit further down goes through.
      await page.getByTestId('register-submit').click();
      await expectText(page, text.agreeFirst);
      await page.getByTestId('register-agree').click();
      // Brings the foot of the form into view for the screenshot.
      await page.getByTestId('register-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('register-filled');
      await page.getByTestId('register-submit').click();

      await expect(page).toHaveURL(/\/RegisterSuccessScreen/, { timeout: 15000 });
      await expectText(page, text.confirmAccount);
      await expectText(page, email);
      await shot('register-success');
      const body = (await admin.requests()).find((r) => r.path.endsWith('registerLightning'));
      const sent = JSON.parse(body.body);
      // No country was chosen by name: typing 55 has to yield BRA. String() lets the dialling code
      // be sent as a number or as text.
      expect(
        [sent.phoneCountryCode, String(sent.phoneDialingCode)],
        'the country registered with',
      ).toEqual(['BRA', '55']);

      // Back has to skip the filled form and land on Home, where openLoginFromMe starts, as it did
      // at the top.
      await page.getByTestId('navigation-bar-back').click();
      await expect(page).toHaveURL((url) => url.pathname === '/');
      await openLoginFromMe(page, text);
      await signInFromLoginScreen(page, email, 'Harbour1');
      await expectText(page, text.notActivated);

      // The sign-in just refused is repeated below with the same address and password, so its
      // success comes from this activation.
      await fetch(`${origin}/__admin/activate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: email }),
      });
      // Starts the sign-in screen anew, so nothing held in the page's memory from the refused
      // attempt carries over.
      await page.reload();
      await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
      await signInFromLoginScreen(page, email, 'Harbour1');
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
      await page.getByRole('tab', { name: text.me, exact: true }).click();
      await expectText(page, 'Ana Souza');

      // The forgotten password, signed in or not alike.
      await page.goto(`${origin}/ForgotPasswordScreen`);
      await expect(page.getByTestId('forgot-email')).toBeVisible({ timeout: 30000 });
      await shot('forgot');
      await typeInto(page, 'forgot-email', 'nobody@cargo.test');
      await page.getByTestId('forgot-submit').click();
      await expectText(page, text.userMissing);
      // The field still holds the unknown address, which has to go before the registered one is
      // typed.
      await page.getByTestId('forgot-email').fill('');
      await typeInto(page, 'forgot-email', email);
      await page.getByTestId('forgot-submit').click();
      await expectText(page, text.resetSent);
      await shot('forgot-sent');
    });
  }
}
