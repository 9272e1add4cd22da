/*
 * Drives registration over HTTP and follows a new account from waiting to activated, then checks
 * the refusals for addresses already taken. The service refuses with HTTP 200, so the tests read
 * the status and message in the body. The admin hook takes the place of the confirmation link, and
 * sign-in before and after it shows its effect.
 */
import { create } from 'axios';

import { CARGO_OWNER, NOT_ACTIVATED } from '../accounts';
import { useStandin } from '../testing';

const standin = useStandin();
/**
 * Error statuses resolve instead of throwing, so the 404 of the hook can be asserted.
 */
const http = () => create({ baseURL: standin.url, validateStatus: () => true, adapter: 'http' });

const REGISTER = '/api/company/user/v2/registerLightning';
const LOGIN = '/api/usercenter/u/v2/login';
/**
 * The details are complete and valid, so a refusal in these tests comes from the address. The
 * dialing code is sent as the number 55 and read back later as the text "55".
 */
const registration = (email: string) => ({
  contactName: 'Ana Souza',
  email,
  password: 'Harbour123',
  phoneCountryCode: 'BRA',
  phoneDialingCode: 55,
  phoneNumber: '11987654321',
  countryCode: 'BRA',
  platform: 'ANDROID',
  app: 'KSR',
  source: 'CH',
  bizType: 'cargo_owner',
});
const signIn = (identifier: string, password: string) =>
  http().post(LOGIN, { identifier, password, app: 'KSR', platform: 'ANDROID' });

describe('registration in the stand-in', () => {
  it('keeps a new account waiting for activation until the test hook activates it', async () => {
    const email = 'ana@cargo.test';
    const answer = await http().post(REGISTER, registration(email));
    expect(answer.data).toMatchObject({ status: 'S' });

    // The password is right, so only the missing activation can cause this refusal.
    const refused = await signIn(email, 'Harbour123');
    expect(refused.data.errorMessage).toBe('common.user.exits.wait.active');
    // Registering the same address again says it waits for activation.
    expect((await http().post(REGISTER, registration(email))).data).toMatchObject({
      status: 'F',
      errMsg: 'common.user.exits.wait.active',
    });

    // The capitals show that the hook finds the account without regard to case.
    expect((await http().post('/__admin/activate', { identifier: 'ANA@cargo.test' })).status).toBe(
      200,
    );
    const accepted = await signIn(email, 'Harbour123');
    const token = accepted.headers.authorization;
    expect(token).toMatch(/^Bearer .+/);
    const info = await http().get('/ksr/user/info', { headers: { Authorization: token } });
    expect(info.data.data).toMatchObject({
      userEmail: email,
      userName: 'Ana Souza',
      userStatus: 'V',
      bizType: 'cargo_owner',
      phoneDialingCode: '55',
    });
  });

  it.each([
    ['an activated account', CARGO_OWNER.identifier, 'common.user.exits'],
    [
      'an account waiting for activation',
      NOT_ACTIVATED.identifier,
      'common.user.exits.wait.active',
    ],
  ])('refuses the address of %s', async (_name, email, errMsg) => {
    expect((await http().post(REGISTER, registration(email))).data).toEqual({
      status: 'F',
      errMsg,
      data: null,
    });
  });

  it('answers the activation hook of an unknown address with 404', async () => {
    expect((await http().post('/__admin/activate', { identifier: 'nobody@x.test' })).status).toBe(
      404,
    );
  });
});
