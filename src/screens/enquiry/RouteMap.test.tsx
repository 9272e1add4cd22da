/*
 * Checks when RouteMap draws its canvas: the location permission has to allow it and the map
 * module has to accept the token. The platform, the permission answer and the token are replaced
 * for each case, then the map is rendered and left to settle before the canvas, token calls and
 * toasts are examined. The last test covers the style address on its own.
 */
import Mapbox from '@rnmapbox/maps';
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import i18n from '../../i18n/i18n';
import { settle, watchToasts } from '../../stores/testSupport';
import RouteMap, { mapStyleURL } from './RouteMap';

const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;

async function drawMap() {
  // Points are longitude first, then latitude; 120.38 could not be a latitude.
  render(<RouteMap start={[120.38, 36.07]} finish={[4.14, 51.95]} Waypoints={null} vessels={[]} />);
  // The permission answer arrives after the first render, so the wait runs inside act to let the
  // resulting state change be drawn.
  await act(async () => {
    await settle(20);
  });
}

describe('the route map’s permission step', () => {
  let toasts: ReturnType<typeof watchToasts>;
  beforeEach(() => {
    toasts = watchToasts();
    jest.replaceProperty(AppConfig, 'MAP_ACCESS_TOKEN', 'pk.build-setting');
  });
  // Also puts back the replaced platform and token, so no case inherits them from the one before.
  afterEach(() => jest.restoreAllMocks());

  // The iOS row carries a refusal yet expects the map, which proves that the answer is not
  // consulted there.
  it.each([
    ['granted on Android', 'android', GRANTED, true],
    ['refused on Android', 'android', DENIED, false],
    ['not asked on iOS', 'ios', DENIED, true],
  ] as const)(
    'shows the map when the location permission is %s',
    async (_name, os, answer, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
        'android.permission.ACCESS_FINE_LOCATION': answer,
        'android.permission.ACCESS_COARSE_LOCATION': answer,
      } as any);
      // The mock is shared by the whole file, so calls from earlier cases must be dropped before
      // counting.
      (Mapbox.setAccessToken as jest.Mock).mockClear();

      await drawMap();

      expect(ask).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(Boolean(screen.queryByTestId('route-map-canvas'))).toBe(shown);
      if (shown) {
        expect(Mapbox.setAccessToken).toHaveBeenCalledWith('pk.build-setting');
        expect(toasts.shown).toEqual([]);
      } else {
        expect(Mapbox.setAccessToken).not.toHaveBeenCalled();
        expect(toasts.shown).toEqual([
          expect.objectContaining({
            kind: 'fail',
            text: i18n.t('mobile.PleaseAllowAppToAccessLocation'),
          }),
        ]);
      }
    },
  );

  it.each([
    ['no token', '', undefined],
    ['a map module that fails to take the token', 'pk.build-setting', 'throws'],
  ] as const)('leaves the map area empty with %s, in the same layout', async (_n, token, fault) => {
    jest.replaceProperty(AppConfig, 'MAP_ACCESS_TOKEN', token);
    jest.replaceProperty(Platform, 'OS', 'ios');
    const setToken = Mapbox.setAccessToken as jest.Mock;
    setToken.mockClear();
    if (fault) {
      // Throws once only, so the mock works normally again afterwards.
      setToken.mockImplementationOnce(() => {
        throw new Error('RNMBXModule is null');
      });
    }

    await drawMap();

    expect(screen.getByTestId('route-map')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.queryByTestId('route-map-canvas')).toBeNull();
    expect(setToken).toHaveBeenCalledTimes(fault ? 1 : 0);
    // Unlike a refused permission, neither of these cases tells the user anything.
    expect(toasts.shown).toEqual([]);
  });

  it('asks the style with the map service’s query, and no style without a setting', () => {
    // An address without a query gets '?' before the added part; one that already has a query
    // would get '&'.
    expect(mapStyleURL('mapbox://styles/ferrovane/route')).toBe(
      'mapbox://styles/ferrovane/route?fresh=true&optimize=true',
    );
    expect(mapStyleURL('')).toBeUndefined();
  });
});
