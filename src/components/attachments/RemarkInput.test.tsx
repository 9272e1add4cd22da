import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { RemarkInput } from './RemarkInput';

// The browser's window, as far as pointer events go.
const win = new EventTarget();
const pointer = (type: 'pointerdown' | 'pointerup') => win.dispatchEvent(new Event(type));
const scope = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  scope.addEventListener = win.addEventListener.bind(win);
  scope.removeEventListener = win.removeEventListener.bind(win);
});
afterAll(() => {
  delete scope.addEventListener;
  delete scope.removeEventListener;
});

const room = () => screen.queryByTestId('remark-keyboard-space');

describe('the room under a focused remark box', () => {
  it('goes at once on blur on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<RemarkInput />);
    fireEvent(screen.getByTestId('remark-input'), 'focus');
    expect(room()).not.toBeNull();
    fireEvent(screen.getByTestId('remark-input'), 'blur');
    expect(room()).toBeNull();
  });

  it('in the browser, stays under a press that took the focus until the press ends', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<RemarkInput />);
    const box = screen.getByTestId('remark-input');
    fireEvent(box, 'focus');
    // A press on a button below: the pointer goes down, the box loses the focus.
    pointer('pointerdown');
    fireEvent(box, 'blur');
    expect(room()).not.toBeNull();
    await act(async () => {
      pointer('pointerup');
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(room()).toBeNull();

    // Leaving by the keyboard: no press under way, the room goes at once.
    fireEvent(box, 'focus');
    fireEvent(box, 'blur');
    expect(room()).toBeNull();
  });
});
