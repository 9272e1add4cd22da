/*
 * Checks what a user sees when code that loads on demand cannot be fetched, and that a retry
 * recovers without losing anything around it. The screen tests drive lazyScreen with a load they
 * can switch from failing to working, the loadOnce test checks the bare value holder, and the
 * picker test goes through KitDatePicker with its chunk mocked. The picker's module keeps its
 * loaded code for the rest of the run, so its failure has to be tested before any successful load.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { lazyScreen } from '../app/lazyScreen';
import i18n from '../i18n/i18n';
import { LAZY_LOAD_WAIT } from '../stores/testSupport';
import { KitDatePicker } from './kitPickers';
import { loadOnce } from './lazyLoaded';

// The pickers' chunk: its request fails until the test says the network is back.
let mockPiecesOffline = true;
// A factory that throws leaves no module in Jest's registry, so the next import runs it again and
// sees the flag's new value.
jest.mock('./kitPickerPieces', () => {
  if (mockPiecesOffline) throw new Error('chunk request failed');
  return jest.requireActual('./kitPickerPieces');
});

const FAILED = i18n.t('mobile.load.failed');

/** A load that fails until told to succeed, as a chunk request does while offline. */
function flakyLoad() {
  // `calls` counts failed attempts too, which lets a test tell a real retry from a redraw of the
  // old failure.
  const state = { online: false, calls: 0 };
  const load = async () => {
    state.calls += 1;
    if (!state.online) throw new Error('chunk request failed');
    return { default: () => <Text>the loaded screen</Text> };
  };
  return { state, load };
}

/** A form beside the lazy piece, as the home form stays under a screen opened over it. */
function Form({ children }: { children: React.ReactNode }) {
  // The text lives in this component's state, so it would be lost if a failed load unmounted the
  // form.
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput testID="form-field" value={text} onChangeText={setText} />
      {children}
    </View>
  );
}

describe('a screen whose code loads when first shown', () => {
  it('shows the failure with a retry in its place, keeps what was typed beside it, and loads on retry', async () => {
    const { state, load } = flakyLoad();
    const Screen = lazyScreen(load);
    render(<Form>{null}</Form>);
    fireEvent.changeText(screen.getByTestId('form-field'), 'Caustic Soda');
    // The form is drawn first and then given the screen as a child, so it keeps its state while
    // the lazy piece starts loading beneath it.
    screen.rerender(
      <Form>
        <Screen />
      </Form>,
    );

    expect(await screen.findByText(FAILED, {}, LAZY_LOAD_WAIT)).toBeTruthy();
    expect(screen.getByTestId('form-field').props.value).toBe('Caustic Soda');

    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // One call from the first showing and one from the retry: a press asks for the code exactly
    // once.
    expect(state.calls).toBe(2);

    state.online = true;
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('the loaded screen', {}, LAZY_LOAD_WAIT)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('form-field').props.value).toBe('Caustic Soda');
  });

  it('loads its code once for every later showing', async () => {
    const { state, load } = flakyLoad();
    state.online = true;
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen />);
    expect(await screen.findByText('the loaded screen', {}, LAZY_LOAD_WAIT)).toBeTruthy();
    unmount();
    render(<Screen />);
    // No wait here: the second mount must draw the loaded component in its first pass, without
    // going through the loading state.
    expect(screen.getByText('the loaded screen')).toBeTruthy();
    expect(state.calls).toBe(1);
  });
});

// Call 1 rejects and clears the pending promise, so the second `load` makes call 2. The third gets
// the promise of call 2 back, which leaves the count at 2.
it('forgets a failed load, and keeps a loaded value', async () => {
  let calls = 0;
  const value = loadOnce(async () => {
    calls += 1;
    if (calls === 1) throw new Error('offline');
    return 'code';
  });
  await expect(value.load()).rejects.toThrow('offline');
  expect(value.loaded()).toBeUndefined();
  await expect(value.load()).resolves.toBe('code');
  await expect(value.load()).resolves.toBe('code');
  expect([value.loaded(), calls]).toEqual(['code', 2]);
});

describe("the kit's date picker, whose code loads when a field first opens it", () => {
  function Field() {
    const [visible, setVisible] = useState(false);
    return (
      <Provider>
        <Text onPress={() => setVisible(true)}>Laycan From</Text>
        <KitDatePicker visible={visible} onVisibleChange={setVisible} okText="Pick" />
      </Provider>
    );
  }

  it('shows the failure where the picker would be, closes beside it, and opens the picker on retry', async () => {
    render(<Field />);
    fireEvent.press(screen.getByText('Laycan From'));
    expect(await screen.findByText(FAILED, {}, LAZY_LOAD_WAIT)).toBeTruthy();
    // The mask reports `onVisibleChange(false)`, which Field stores, and the failure's Modal
    // hides. KitDatePicker stays mounted with its failed state, so the next opening shows the
    // failure again without a new request.
    await act(async () => fireEvent.press(screen.getByTestId('picker-load-failed-mask')));
    expect(screen.queryByText(FAILED)).toBeNull();

    fireEvent.press(screen.getByText('Laycan From'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // Has to come before the press, which starts the import. The retry passes through two loadOnce
    // holders, one in lazyLoaded and one in kitPickers, and both must have forgotten the failure
    // for the chunk to be requested again.
    mockPiecesOffline = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    // "Pick" is the `okText` given to the kit's picker, so finding it shows that the real picker
    // is drawn.
    expect(await screen.findByText('Pick', {}, LAZY_LOAD_WAIT)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
