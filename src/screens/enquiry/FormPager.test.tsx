import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FormPager } from './FormPager';
import { firstScreenShown, holdUntilFirstScreen } from '../../utils/afterFirstScreen';

// The browser's pager, as the preview draws the home page.
jest.mock('../../platform/tabView', () => jest.requireActual('../../platform/tabView.web'));

const PAGES = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, title: 'mobile.OK' as const }));

/** The pager with its page held outside it, as the home page's store holds it. */
function Pager() {
  const [index, setIndex] = useState(0);
  return (
    <FormPager
      testID="pager"
      hidden={false}
      index={index}
      pages={PAGES}
      barHeight={0}
      onIndexChange={setIndex}
      renderTabBar={({ jumpTo }) => (
        <View>
          {PAGES.map(({ key }) => (
            <TouchableOpacity key={key} testID={`go-${key}`} onPress={() => jumpTo(key)} />
          ))}
        </View>
      )}
      renderPage={(page) => <Text testID={`page-${page}`}>{`page ${page}`}</Text>}
    />
  );
}

const renderPager = async () => {
  render(<Pager />);
  // The neighbour comes once the first screen is drawn (at once here, where nothing holds it).
  await act(async () => undefined);
};

const drawn = () =>
  PAGES.map((_, i) => i).filter((i) =>
    screen.queryByTestId(`page-${i}`, { includeHiddenElements: true }),
  );

describe('the form pager', () => {
  it('draws the page in view alone until the first screen has been drawn, then its neighbour', async () => {
    holdUntilFirstScreen();
    await renderPager();
    expect(drawn()).toEqual([0]);
    await act(async () => firstScreenShown());
    expect(drawn()).toEqual([0, 1]);
  });

  it('draws the page in view and its neighbour at first, a page further off once reached, and keeps them', async () => {
    await renderPager();
    expect(drawn()).toEqual([0, 1]);

    await act(async () => fireEvent.press(screen.getByTestId('go-d')));
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    await act(async () => fireEvent.press(screen.getByTestId('go-a')));
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  it('has the neighbour of the page reached drawn before a swipe shows it', async () => {
    await renderPager();
    await act(async () => fireEvent.press(screen.getByTestId('go-b')));
    expect(drawn()).toEqual([0, 1, 2]);
  });
});
