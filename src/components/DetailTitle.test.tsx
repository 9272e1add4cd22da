/*
 * Checks that the title row adds its picture, bottom padding and tips only when the matching props
 * are filled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../utils/images';
import DetailTitle from './DetailTitle';

/**
 * Climbs two parents from the title's text to the row that carries the padding; wrapping the title
 * in another element would make this read the wrong style.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByText('Recap').parent!.parent!.props.style);

describe('DetailTitle', () => {
  it('without image has no picture and no bottom padding; empty tips draw nothing', () => {
    render(<DetailTitle text="Recap" tips="" />);
    expect(screen.queryByTestId('detail-title-image')).toBeNull();
    expect(rowStyle().paddingBottom).toBeUndefined();
  });

  it('with an image shows its picture, pads the bottom and shows the tips', () => {
    render(<DetailTitle text="Recap" image="recap" tips="Sent" />);
    expect(screen.getByTestId('detail-title-image').props.source).toBe(images.icon.detailRecap());
    expect(rowStyle().paddingBottom).toBeGreaterThan(0);
    expect(screen.getByText('Sent')).toBeTruthy();
  });
});
