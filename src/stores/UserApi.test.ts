import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { userToken } from '../../standin/jwt';
import { useStandin as withStandin } from '../../standin/testing';
import { ssoBase } from '../config/AppConfig';
import { DeviceStorage } from '../services/DeviceStorage';
import { Global, SCOPE } from '../services/Global';
import { Sso } from '../services/Sso';
import { TokenManager, readIdentity } from '../services/TokenManager';
import { settle, watchToasts } from './testSupport';
import { userApi } from './UserApi';

const standin = withStandin();

beforeAll(() => {
  DeviceStorage.configSessionStorage();
  Sso.setting({ baseURL: ssoBase() });
});
beforeEach(() => {
  watchToasts();
  const value = `Bearer ${userToken('U-1001')}`;
  TokenManager.setToken(value, readIdentity(value));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the first request to that path, or undefined. The body checks then fall back to an empty
 * text, which `JSON.parse` rejects, so a call that was never sent fails the test.
 */
const sent = (path: string) => standin.requests().find((r) => r.path === path);

describe('the user service calls', () => {
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)(
    'name the platform %s as %s in the sign-in and in both push bodies',
    async (os, platform) => {
      // Only the Android id is mocked, so the iOS row can require no more than some string.
      const device = os === 'android' ? 'android-device-1' : expect.any(String);
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-device-1');

      await userApi.login({ identifier: 'owner@cargo.test', password: 'Cargo1234' });
      await userApi.syncPush('reg-1');
      await userApi.deletePush('reg-1');
      await settle();

      expect(JSON.parse(sent('/api/usercenter/u/v2/login')?.body ?? '')).toMatchObject({
        app: 'KSR',
        platform,
      });
      expect(JSON.parse(sent('/ksr/user/sync/push-user')?.body ?? '')).toEqual({
        registrationId: 'reg-1',
        deviceId: device,
        platform,
      });
      expect(JSON.parse(sent('/api/usercenter/sync/push-user')?.body ?? '')).toEqual({
        registrationId: 'reg-1',
        deviceId: device,
        platform,
      });
    },
  );

  it('unbinds with a PUT to exactly the unbinding address, with the bearer token, and resolves the plain answer', async () => {
    // Read before the call, as the value the recorded header must equal.
    const token = new Global(SCOPE.SESSION, 'Sso').getItem('token');
    await userApi.syncPush('reg-2');

    const answer = await userApi.deletePush('reg-2');

    const unbind = standin.requests().filter((r) => r.method === 'PUT');
    // The client's base is already the whole address and its endpoint path is empty, so a trailing
    // slash or a query added while joining the two would show here.
    expect(unbind.map((r) => `${r.path}${r.query}`)).toEqual(['/api/usercenter/sync/push-user']);
    expect(unbind[0]?.headers.authorization).toBe(token);
    expect(answer).toMatchObject({ status: 200, data: true });
  });

  it('rejects the unbinding only when no answer comes', async () => {
    // An HTTP failure is still an answer: status 500 resolves, and the caller has to look at
    // `status`. The dropped connection below is what rejects.
    standin.fault({ path: '/api/usercenter/sync/push-user', status: 500, body: { error: 'down' } });
    await expect(userApi.deletePush('reg-3')).resolves.toMatchObject({ status: 500 });

    standin.fault({ path: '/api/usercenter/sync/push-user', drop: true });
    await expect(userApi.deletePush('reg-3')).rejects.toBeDefined();
  });

  it('asks for the user record with no body: the bearer token names the user', async () => {
    const result = await userApi.userInformation();

    expect(sent('/ksr/user/info')?.body).toBe('');
    expect(result.data).toMatchObject({ errorCode: 0, data: { userId: 'U-1001' } });
  });

  it('sends only the three password fields, whatever else the form holds', async () => {
    const form = {
      password: 'Cargo1234',
      newPassword: 'Cargo5678',
      reNewPassword: 'Cargo5678',
      note: 'x',
      identifier: 'y',
    };

    const result = await userApi.changePassword(form);

    // `toEqual` fails on extra keys, so `note` or `identifier` leaking into the body would be
    // caught.
    expect(JSON.parse(sent('/ksr/user/password/change')?.body ?? '')).toEqual({
      password: 'Cargo1234',
      newPassword: 'Cargo5678',
      reNewPassword: 'Cargo5678',
    });
    expect(result.data).toMatchObject({ errorCode: 0 });
  });
});
