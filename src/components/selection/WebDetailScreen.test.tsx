import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WebDetailScreen from './WebDetailScreen';

describe('WebDetailScreen', () => {
  it('loads the address given, with the loading indicator until the first load ends', () => {
    render(
      <WebDetailScreen
        route={{ params: { url: 'https://example.test/doc.pdf', title: 'Attachment' } }}
      />,
    );
    const page = screen.getByTestId('web-detail-page');
    expect(page.props.source).toEqual({ uri: 'https://example.test/doc.pdf' });
    expect(page.props.startInLoadingState).toBe(true);
  });

  it('shows an empty page without an address', () => {
    render(<WebDetailScreen />);
    expect(screen.getByTestId('web-detail-page').props.source).toEqual({ html: '' });
  });
});
