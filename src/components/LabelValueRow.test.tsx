import { render, screen } from '@testing-library/react-native';
import React from 'react';

import LabelValueRow from './LabelValueRow';

describe('LabelValueRow', () => {
  it.each([
    ['absent', undefined, '---'],
    ['empty', '', ''],
    ['given', 'Qingdao', 'Qingdao'],
  ])('with a value %s shows %p', (_name, textRight, shown) => {
    render(<LabelValueRow textLeft="Load port" textRight={textRight} />);
    expect(screen.getByText('Load port:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['CN', 1],
    ['ANY', 0],
    [undefined, 0],
  ])('with code %p draws %s flag(s) before the value', (code, flags) => {
    render(<LabelValueRow textLeft="Port" textRight="Qingdao" code={code} />);
    expect(screen.queryAllByTestId('country-flag')).toHaveLength(flags);
  });
});
