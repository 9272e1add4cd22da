import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';

import DialogFrame from './DialogFrame';

describe('DialogFrame with a text box', () => {
  it.each([
    // A tap into the text box gives it the focus: putting the keyboard away there would take it back.
    ['the text box', 'reason', 0],
    ['the dimmed page beside the box', 'dialog-dimmed-page', 1],
  ])('a tap on %s (%s) puts the keyboard away %d time(s)', (_where, testID, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <DialogFrame visible withTextBox onCancel={jest.fn()} onOK={jest.fn()}>
        <TextInput testID="reason" />
      </DialogFrame>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});
