import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { matchVesselScreenStore as store } from '../../stores/MatchVesselScreenStore';
import SlideUpPanel from './SlideUpPanel';
import { ANIMATION_MS } from './slideUpPanelRules';

// The panel's animations run on the fake clock: what is checked at a moment is
// that moment's state, however fast the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panel = () => (screen.queryByTestId('panel-open') ? 'open' : 'collapsed');
const pressHandle = () => fireEvent.press(screen.getByTestId('handle'));
const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function renderPanel() {
  render(
    <SlideUpPanel>
      <Pressable testID="handle" onPress={() => store.closeViewFun?.()}>
        <Text>handle</Text>
      </Pressable>
    </SlideUpPanel>,
  );
  // It opens as it mounts.
  pass(ANIMATION_MS + 50);
  expect(panel()).toBe('open');
}

describe('the slide-up panel', () => {
  it('ignores the handle while it closes: the close runs its course, then the handle opens it', () => {
    renderPanel();
    pressHandle();
    pass(ANIMATION_MS / 2);
    expect(panel()).toBe('open');

    pressHandle();
    // Neither cut short nor started again.
    pass(1);
    expect(panel()).toBe('open');
    pass(ANIMATION_MS / 2 - 20);
    expect(panel()).toBe('open');
    pass(50);
    expect(panel()).toBe('collapsed');

    pressHandle();
    expect(panel()).toBe('open');
  });
});
