/*
 * Checks the button's label and presses, including a button that gets no props at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import GradientButton from './GradientButton';

describe('GradientButton', () => {
  it('shows its one title and reports every press', () => {
    const onPress = jest.fn();
    render(<GradientButton titles={['Sign in']} onPress={onPress} />);
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without titles or onPress shows an empty label and stays pressable', () => {
    render(<GradientButton />);
    expect(screen.getByText('')).toBeTruthy();
    // The handler is optional, so a press without one must pass quietly instead of calling
    // undefined.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
