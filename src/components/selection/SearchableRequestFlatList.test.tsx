/*
 * Checks the picker whose entries the caller fetches, with most of the weight on timing. A typed
 * text passes two waits of 600 ms, first in the search field and then in the screen, so a search
 * starts 1200 ms after the last change. Each test opens the screen through one helper, which
 * catches the navigation handle and then switches to fake timers. The tests move the clock by hand
 * and act as the caller by setting parameters through that handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CALLER, renderInStack } from './renderInStack';
import SearchableRequestFlatList from './SearchableRequestFlatList';
import { advance } from '../../stores/testSupport';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('list-search-input'), text);

/** Opens the screen as the cargo-name field does, keeping the handle it is given. */
async function open(extra: Record<string, unknown> = {}) {
  // Filled by setNavigation, which the screen calls from its mount effect, so the handle is there
  // by the time the stack has been rendered.
  const handle: { navigation?: any } = {};
  const onSearch = jest.fn();
  const setNavigation = jest.fn((navigation) => {
    handle.navigation = navigation;
  });
  const view = await renderInStack('SearchableRequestFlatList', SearchableRequestFlatList, {
    itemTextKey: 'cargoName',
    returnKeyType: 'done',
    onSearch,
    setNavigation,
    ...extra,
  });
  // The field's timers from here on are under the test's control.
  jest.useFakeTimers();
  return { view, handle, onSearch, setNavigation };
}

// Opening the screen switches to fake timers, so real ones are put back for the next test, which
// has to render its stack first.
afterEach(() => jest.useRealTimers());

describe('SearchableRequestFlatList', () => {
  it('hands out its navigation handle once, and the field opens focused with the return key asked', async () => {
    const { setNavigation, handle } = await open();
    expect(setNavigation).toHaveBeenCalledTimes(1);
    expect(typeof handle.navigation.setParams).toBe('function');
    const input = screen.getByTestId('list-search-input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.returnKeyType).toBe('done');
    // The first tap chooses even with the keyboard open.
    expect(screen.getByTestId('selectable-flat-list').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  // "iro" is typed at 400 ms, reported by the field at 1000 and searched at 1600. The clock stops
  // at 1599 first to show that nothing ran early, and "ir" never reaches onSearch.
  it('searches 1200 ms after the last change, not before', async () => {
    const { onSearch } = await open();
    type('ir');
    advance(400);
    type('iro');
    advance(1199);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch.mock.calls).toEqual([['iro']]);
  });

  // On the clock: "co" is reported at 600 and searched at 1200. "coal", typed at 700, is reported
  // at 1300 and searched at 1900, when the first timer has already fired.
  it('gives two searches for two bursts of typing 700 ms apart, one for each text', async () => {
    const { onSearch } = await open();
    type('co');
    advance(700);
    type('coal');
    // The first report (at 600 ms) has its search at 1200 ms, before the second report could cancel it.
    advance(500);
    expect(onSearch.mock.calls).toEqual([['co']]);
    advance(700);
    expect(onSearch.mock.calls).toEqual([['co'], ['coal']]);
  });

  it('searches with the empty text after the clear button, through the onSearch set at that moment', async () => {
    const { onSearch, handle } = await open();
    type('ore');
    advance(1200);
    const later = jest.fn();
    // The screen looks up onSearch when its timer fires, not when the text is typed. Inside act
    // the effect that stores the new parameters has run before the clear button is pressed.
    act(() => handle.navigation.setParams({ onSearch: later }));
    fireEvent.press(screen.getByTestId('list-search-clear'));
    advance(1200);
    expect(onSearch.mock.calls).toEqual([['ore']]);
    expect(later.mock.calls).toEqual([['']]);
  });

  // setParams merges into the route's parameters, so setting `data` leaves the selectCallBack
  // given at opening in place.
  it('shows the entries the caller sets through the handle, and a tap hands one back and goes back', async () => {
    const selectCallBack = jest.fn();
    const { handle, view } = await open({ selectCallBack });
    expect(screen.queryAllByTestId('selectable-row')).toHaveLength(0);
    const found = [{ cargoName: 'Iron Ore' }, { cargoName: 'Iron Ore Pellets' }];
    act(() => handle.navigation.setParams({ data: found }));
    expect(screen.getByText('Iron Ore Pellets')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Iron Ore Pellets'));
    });
    expect(selectCallBack).toHaveBeenCalledWith(found[1]);
    expect(view.currentRoute()).toBe(CALLER);
  });

  it('on the return key calls only onSubmitEditing and stays', async () => {
    const onSubmitEditing = jest.fn();
    const { onSearch, view } = await open({ onSubmitEditing });
    fireEvent(screen.getByTestId('list-search-input'), 'submitEditing', {
      nativeEvent: { text: 'Sugar' },
    });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'Sugar' } });
    // Longer than both waits together, so a search started by the return key would have shown by
    // now.
    advance(2000);
    expect(onSearch).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('SearchableRequestFlatList');
  });

  // At 800 ms the field has already reported, at 600, and the screen's own timer is due at 1200.
  // Going back unmounts the screen, whose cleanup clears that timer.
  it('drops a pending search when the screen closes', async () => {
    const { onSearch, handle } = await open();
    type('salt');
    advance(800);
    act(() => handle.navigation.goBack());
    advance(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
