/*
 * Renders the browser's WebPage with one address per case and checks which iframe, if any,
 * results.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './webView.web';

describe('WebPage in the browser preview', () => {
  it.each([
    [
      'a web page',
      'https://files.example.test/preview?url=a%2Fb.pdf',
      'https://files.example.test/preview?url=a%2Fb.pdf',
    ],
    [
      'a plain http page',
      'http://127.0.0.1:8787/static/agreement.md',
      'http://127.0.0.1:8787/static/agreement.md',
    ],
    ['a script address from the address bar', 'javascript:alert(document.cookie)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['no address', '', undefined],
  ])('loads %s only when it is http or https', (_label, url, expected) => {
    const view = render(<WebPage url={url} />);
    const frames = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    // An undefined expectation means no iframe at all, not one with an empty src. An accepted
    // address must give exactly one frame with its src unchanged, so "%2F" stays encoded.
    expect(frames.map((f) => f.props.src)).toEqual(expected ? [expected] : []);
  });
});
