/*
 * Checks which sources reach the image view and which fall back to the placeholder, then how the
 * spinner and the failure layer follow the load. The source cases run from a table and compare the
 * address handed to the image. Load and error events are fired by hand, so each test controls when
 * a load ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { images } from '../utils/images';
import NetImage, { type NetImageSource } from './NetImage';

// The image view hands its native side a list of sources.
const sourceOf = () => screen.queryByTestId('net-image')?.props.source?.[0];
/**
 * Gives null when no spinner is drawn, so presence and absence can both be checked with it.
 */
const spinner = () => screen.queryByTestId('net-image-loading');

describe('NetImage sources', () => {
  // The shorter side is 40, so a resized address asks for 2 x 40 = 80.
  const square = { width: 40, height: 60 };

  // The resize number is twice the shorter side after cutting it to a whole number: 40.9 by 60
  // gives 40 and then s_80, whereas doubling first would give 81.8. Among records without an http
  // address, the one carrying a width and a height is loaded as it is, and the one without them is
  // refused.
  it.each<{
    case: string;
    source: NetImageSource;
    needResize?: boolean;
    style?: object;
    /**
     * Left out in the cases where nothing should load; the test body branches on that.
     */
    uri?: string | number;
  }>([
    {
      case: 'an https text',
      source: 'https://cdn.example.com/a.png',
      uri: 'https://cdn.example.com/a.png',
    },
    {
      case: 'an http text',
      source: 'http://cdn.example.com/a.png',
      uri: 'http://cdn.example.com/a.png',
    },
    {
      case: 'a text is never resized',
      source: 'https://cdn.example.com/a.png',
      needResize: true,
      style: square,
      uri: 'https://cdn.example.com/a.png',
    },
    { case: 'a record with uri', source: { uri: 'https://x.io/u.png' }, uri: 'https://x.io/u.png' },
    {
      case: 'a record whose uri is empty falls back to url',
      source: { uri: '', url: 'https://x.io/url.png' },
      uri: 'https://x.io/url.png',
    },
    {
      case: 'a record resized by twice the shorter whole side',
      source: { uri: 'https://x.io/u.png' },
      needResize: true,
      style: { width: 40.9, height: 60 },
      uri: 'https://x.io/u.png?x-oss-process=image/resize,s_80',
    },
    {
      case: 'an address that already holds a query gets the resize joined with "&"',
      source: { url: 'https://x.io/u.png?token=abc' },
      needResize: true,
      style: square,
      uri: 'https://x.io/u.png?token=abc&x-oss-process=image/resize,s_80',
    },
    { case: 'a local file path', source: 'file:///tmp/a.png' },
    { case: 'an empty text', source: '' },
    { case: 'a record without an http address', source: { uri: '/var/a.png', url: '' } },
    {
      case: 'a built-in picture as the browser bundle hands it',
      source: { uri: '/assets/src/resource/images/upgradeHeader.png', width: 280, height: 120 },
      uri: '/assets/src/resource/images/upgradeHeader.png',
    },
    { case: 'an empty record', source: {} },
    { case: 'nothing', source: undefined },
  ])('$case', ({ source, needResize, style, uri }) => {
    render(<NetImage source={source} needResize={needResize} style={style} />);
    // With nothing to load there must be no spinner either, since no load event would ever come to
    // end it.
    if (uri === undefined) {
      expect(screen.queryByTestId('net-image')).toBeNull();
      expect(screen.getByTestId('net-image-placeholder')).toBeTruthy();
      expect(spinner()).toBeNull();
    } else {
      expect(sourceOf().uri).toBe(uri);
      expect(spinner()).toBeTruthy();
    }
  });

  it('keeps the other fields of a record and reads an observable record as a plain one', () => {
    // observable also converts the nested headers object, so the record is observable at both
    // levels.
    const record = observable({ uri: 'https://x.io/o.png', headers: { a: '1' } });
    render(<NetImage source={record} />);
    // Compares the whole record, so the headers must arrive together with the address.
    expect(sourceOf()).toEqual({ uri: 'https://x.io/o.png', headers: { a: '1' } });
  });

  it('draws a picture of the app as it is, never resized', () => {
    // On the phone a bundled picture is an asset number (Jest turns them into records).
    const appPicture = 7;
    render(<NetImage source={appPicture} needResize style={square} />);
    // Searches by prop for the first element with this test id, where the source is still the
    // plain number. The helper sourceOf would not do, because it reads the first entry of a list.
    const given = screen.UNSAFE_root.findAll((n) => n.props.testID === 'net-image')[0];
    expect(given?.props.source).toBe(appPicture);
    expect(spinner()).toBeTruthy();
  });

  it('shows the owner placeholder, or the default picture, when there is nothing to load', () => {
    const own = { uri: 'test://own' };
    const { rerender } = render(<NetImage source="" placeholder={own} />);
    // Finds the picture inside the placeholder layer by its resize mode. Being a function, it
    // reads the tree again after the second render.
    const picture = () =>
      screen.getByTestId('net-image-placeholder').findByProps({ resizeMode: 'contain' }).props
        .source;
    expect(picture()).toBe(own);
    // Drawn again without the owner's picture, so the default one has to take its place.
    rerender(<NetImage source="" />);
    expect(picture()).toBe(images.icon.default());
  });
});

describe('NetImage loading marks', () => {
  it('the spinner stays until the load ends; a failed load shows the failure layer', () => {
    render(<NetImage source="https://x.io/a.png" />);
    expect(spinner()).toBeTruthy();
    // An error ends the load just as a success does, so the spinner goes and the failure layer
    // appears.
    fireEvent(screen.getByTestId('net-image'), 'error', { nativeEvent: { error: 'boom' } });
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('net-image-failed')).toBeTruthy();
  });

  it('a new source starts loading afresh without the old failure', () => {
    const { rerender } = render(<NetImage source="https://x.io/old.png" />);
    // Looked up afresh on each use, so the events go to the image that is mounted at that moment.
    const image = () => screen.getByTestId('net-image');
    fireEvent(image(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('net-image-failed')).toBeTruthy();

    // The failure belongs to the old address. The new one must drop it and bring the spinner back
    // until its own load event arrives.
    rerender(<NetImage source="https://x.io/new.png" />);
    expect(screen.queryByTestId('net-image-failed')).toBeNull();
    expect(spinner()).toBeTruthy();
    fireEvent(image(), 'load', { nativeEvent: { source: {} } });
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('net-image-failed')).toBeNull();
  });

  it('passing the same address again keeps the loaded picture', () => {
    const { rerender } = render(<NetImage source={{ uri: 'https://x.io/a.png' }} />);
    fireEvent(screen.getByTestId('net-image'), 'load', { nativeEvent: { source: {} } });
    // This is a new object with an equal address, so sources have to be compared by address and
    // not by identity. Otherwise the spinner would come back although the picture is already
    // loaded.
    rerender(<NetImage source={{ uri: 'https://x.io/a.png' }} />);
    expect(spinner()).toBeNull();
  });
});
