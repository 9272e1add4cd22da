/*
 * Checks the confirm dialog through its buttons and through the instance it hands to its owner.
 * renderDialog catches that instance in onRef, and the tests open the dialog by calling
 * setModalVisible on it, because visibility is the dialog's own state and not a prop. Whether it
 * shows is read from the visible prop of the Modal it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';

import i18n from '../i18n/i18n';
import { images } from '../utils/images';
import CommonSureCancelModal from './CommonSureCancelModal';

function renderDialog(props: Partial<React.ComponentProps<typeof CommonSureCancelModal>> = {}) {
  let dialog: CommonSureCancelModal | undefined;
  const onRef = jest.fn((d: CommonSureCancelModal) => {
    dialog = d;
  });
  const onPressOK = jest.fn();
  const utils = render(
    <CommonSureCancelModal
      content="Withdraw this enquiry?"
      onRef={onRef}
      onPressOK={onPressOK}
      {...props}
    />,
  );
  // The call comes from outside React's event handling, so act applies the state change before the
  // next expectation reads it.
  const open = () => act(() => dialog!.setModalVisible(true));
  const visible = () => utils.UNSAFE_getByType(Modal).props.visible;
  return { ...utils, onRef, onPressOK, open, visible, dialog: () => dialog! };
}

describe('CommonSureCancelModal', () => {
  it('is hidden when made and hands itself to onRef once', () => {
    const { onRef, visible, rerender } = renderDialog();
    expect(visible()).toBe(false);
    // This second drawing passes the same mock; the hand-over happens on mounting, so an update
    // must not repeat it.
    rerender(<CommonSureCancelModal onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  it('OK hides the dialog and runs the action once', () => {
    const { open, visible, onPressOK } = renderDialog();
    open();
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(visible()).toBe(false);
    expect(onPressOK).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s hides it without running the action', (_name, dismiss) => {
    const { open, visible, onPressOK } = renderDialog();
    open();
    dismiss();
    expect(visible()).toBe(false);
    expect(onPressOK).not.toHaveBeenCalled();
  });

  it('setModalVisible is idempotent both ways', () => {
    const { open, visible, dialog } = renderDialog();
    act(() => dialog().setModalVisible(false));
    expect(visible()).toBe(false);
    open();
    open();
    expect(visible()).toBe(true);
  });

  it('shows the warning picture by default, never the title, and an empty line without content', () => {
    renderDialog({ content: undefined, title: 'Confirm withdrawal' }).open();
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toBe(images.icon.warning());
    expect(screen.queryByText('Confirm withdrawal')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('draws its button texts in the language current when it is opened', async () => {
    const { open } = renderDialog();
    try {
      // The button texts are read from i18n during drawing, without a subscription; opening after
      // the switch causes the drawing that picks up the Chinese texts.
      await act(() => i18n.changeLanguage('zh'));
      open();
      expect(screen.getByText('取消')).toBeTruthy();
      expect(screen.getByText('确定')).toBeTruthy();
    } finally {
      // The i18n instance is shared between tests, so English comes back even when an expectation
      // fails; other tests find the buttons by their English texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
