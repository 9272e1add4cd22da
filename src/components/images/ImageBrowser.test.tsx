/*
 * Tests the picture viewer along its whole path. Raw items become a list of addresses, which goes
 * to the shared `ImageBrowserState` on iOS and to the `ImageBrowser` route elsewhere, and both
 * ends draw the same zoom viewer. The list rules are checked as plain function calls, the route
 * and the modal by rendering them. Fake timers drive the fade-in, so a rendered viewer has to pass
 * through `viewerLoaded` before it is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Image, Platform } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import type { RootStackParamList, ScreenProps } from '../../app/routes';
import { BrowseImages, toBrowserImages } from './BrowseImages';
import { ImageBrowser, viewerList } from './ImageBrowser';
import { ImageBrowserModal } from './ImageBrowserModal';
import { ImageBrowserState } from './ImageBrowserState';
import { runPendingTimers } from '../../stores/testSupport';

/** The viewer route drawn on its own: a navigation that only goes back, and the route's parameters. */
const drawnWith = (
  navigation: { goBack: () => void },
  params: RootStackParamList['ImageBrowser'],
) =>
  ({
    navigation,
    route: { key: 'viewer', name: 'ImageBrowser', params },
  }) as unknown as ScreenProps<'ImageBrowser'>;

// The viewer fades in on timers of its own.
beforeEach(() => jest.useFakeTimers());

/** The viewer's code comes in with its first use; then it fades in. */
async function viewerLoaded() {
  // The empty `act` lets pending promises settle so the loaded viewer can mount. It comes first
  // because the fade timers start with that mount.
  await act(async () => undefined);
  runPendingTimers();
}

// Pending timers run while the fake clock is still installed. The state is one object for the
// whole module, so without the reset a test's pictures would show up in the next.
afterEach(() => {
  runPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => ImageBrowserState.reset());
});

describe('BrowseImages', () => {
  const withSize = { url: 'https://cdn.test/b.jpg', size: 42 };
  // One item per case: a path, a record with a url and more fields, a bare address, and one
  // without an address, which is dropped. The dropped one is last, so the indexes given below
  // still fit.
  const items = [{ path: '/tmp/a.jpg' }, withSize, 'https://cdn.test/c.jpg', { name: 'none' }];

  it('on iOS opens the modal over the pictures found, at the index given', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const navigation = { navigate: jest.fn() };
    BrowseImages(navigation, items, 2);
    expect(ImageBrowserState.isShow).toBe(true);
    expect(ImageBrowserState.curindex).toBe(2);
    expect(ImageBrowserState.imgArray).toEqual([
      { url: '/tmp/a.jpg' },
      withSize,
      { url: 'https://cdn.test/c.jpg' },
    ]);
    // The equality check above would also pass for a copy; this one requires the very same object,
    // extra fields included.
    expect(ImageBrowserState.imgArray[1]).toBe(withSize);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('elsewhere opens the viewer route with the list and the index', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = { navigate: jest.fn() };
    BrowseImages(navigation, items, 1);
    expect(navigation.navigate).toHaveBeenCalledWith('ImageBrowser', {
      images: [{ url: '/tmp/a.jpg' }, withSize, { url: 'https://cdn.test/c.jpg' }],
      index: 1,
    });
    expect(ImageBrowserState.isShow).toBe(false);
  });

  it.each([
    ['path before uri and url', { path: 'p', uri: 'u', url: 'l' }, [{ url: 'p' }]],
    ['uri when path is empty', { path: '', uri: 'u' }, [{ url: 'u' }]],
    ['documentUrl last', { documentUrl: 'd' }, [{ url: 'd' }]],
    ['a text not starting with http', 'ftp://x', []],
    ['a field that is not the record own', Object.create({ path: 'inherited' }), []],
    ['null', null, []],
  ])('%s', (_, item, expected) => {
    // Each item goes in as a list of one, so an unusable item shows up as an empty result and not
    // as an exception.
    expect(toBrowserImages([item])).toEqual(expected);
  });
});

describe('the viewer route', () => {
  const a = { url: 'https://x/a.jpg' };
  const b = { documentUrl: 'https://x/b.jpg' };
  const c = { url: 'https://x/c.jpg' };

  // Index 7 over three entries gives 7 % 3 = 1. In the last-entry row the start is 1 and nothing
  // before it was dropped, so it stays 1 until the clamp to the one remaining picture makes it 0.
  it.each([
    ['an index past the end wraps round', [a, b, c], 7, [a, { url: b.documentUrl }, c], 1],
    ['a dropped entry before the start moves it back', [a, { name: 'x' }, c], 2, [a, c], 1],
    ['a dropped entry after the start leaves it', [a, c, { name: 'x' }], 1, [a, c], 1],
    ['a dropped last entry at the start keeps it in range', [a, { name: 'x' }], 1, [a], 0],
    ['documentUrl wins over url', [{ url: 'u', documentUrl: 'd' }], 0, [{ url: 'd' }], 0],
    ['no pictures', [], 3, [], 0],
  ])('%s', (_, images, index, shown, start) => {
    expect(viewerList(images, index)).toEqual({ shown, start });
  });

  // A text in place of the list fails the array check and counts as no pictures, the same as
  // absent parameters.
  it.each([
    ['no parameters', {}],
    ['what a reloaded address holds', { images: '[object Object]' as never, index: 0 }],
  ])('with %s shows nothing and goes back', (_, params) => {
    const navigation = { goBack: jest.fn() };
    render(<ImageBrowser {...drawnWith(navigation, params)} />);
    expect(screen.toJSON()).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the viewer at the start, ignores the back button and closes back', async () => {
    // The spy is set before the render so that it records the handler the route registers on
    // mount.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = { goBack: jest.fn() };
    render(
      <ImageBrowser {...drawnWith(navigation, { images: [a, { name: 'x' }, c], index: 2 })} />,
    );
    await viewerLoaded();
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    expect(viewer.props).toMatchObject({
      imageUrls: [a, c],
      index: 1,
      enableSwipeDown: true,
      saveToLocalByLongPress: false,
    });
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    const onBack = added.mock.calls[0]?.[1] as () => boolean;
    expect(onBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-browser-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The viewer's own swipe-down path, which also runs its cancel step.
    act(() => (viewer.instance as { handleSwipeDown: () => void }).handleSwipeDown());
    // One more call, not two: the viewer gets `onClose` for the swipe alone, so its cancel step
    // adds no second `goBack`.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('a picture that cannot be loaded', () => {
  it('says so in place of the picture, and the viewer still closes', async () => {
    // The viewer measures a picture before drawing it; failing that step makes it switch to its
    // failure picture.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    const navigation = { goBack: jest.fn() };
    render(
      <ImageBrowser
        {...drawnWith(navigation, { images: [{ url: 'https://x/missing.jpg' }], index: 0 })}
      />,
    );
    await viewerLoaded();
    expect(screen.getByTestId('image-browser-failed')).toBeTruthy();
    expect(screen.getByText('The picture could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-browser-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS modal', () => {
  it('follows the viewer state and clears it when closed', async () => {
    render(<ImageBrowserModal />);
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
    // The store changes outside any React event, so `act` is needed for the observer to redraw
    // before the next check.
    act(() =>
      ImageBrowserState.showModal([{ url: 'https://x/a.jpg' }, { url: 'https://x/b.jpg' }], 1),
    );
    await viewerLoaded();
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({ index: 1 });
    fireEvent.press(screen.getByTestId('image-browser-close'));
    expect(ImageBrowserState).toMatchObject({ isShow: false, imgArray: [], curindex: 0 });
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
  });
});
