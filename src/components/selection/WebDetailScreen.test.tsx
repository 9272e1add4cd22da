/*
 * Renders the web page screen alone, without a navigation stack, and checks which source reaches
 * the web view with and without an address.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList, ScreenProps } from '../../app/routes';
import WebDetailScreen from './WebDetailScreen';

/** The screen drawn on its own, with only its route's parameters. */
const drawnWith = (params: RootStackParamList['WebDetailScreen']) =>
  ({ route: { key: 'web', name: 'WebDetailScreen', params } }) as ScreenProps<'WebDetailScreen'>;

describe('WebDetailScreen', () => {
  it('loads the address given, with the loading indicator until the first load ends', () => {
    render(
      <WebDetailScreen
        {...drawnWith({ url: 'https://example.test/doc.pdf', title: 'Attachment' })}
      />,
    );
    // The test id is on the inner web page component, so these are the props it hands down, not
    // those of the screen.
    const page = screen.getByTestId('web-detail-page');
    expect(page.props.source).toEqual({ uri: 'https://example.test/doc.pdf' });
    expect(page.props.startInLoadingState).toBe(true);
  });

  // With no route parameters at all the screen must still render, and the page gets an HTML source
  // instead of a uri.
  it('shows an empty page without an address', () => {
    render(<WebDetailScreen {...drawnWith(undefined)} />);
    expect(screen.getByTestId('web-detail-page').props.source).toEqual({ html: '' });
  });
});
