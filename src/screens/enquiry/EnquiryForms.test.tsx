/*
 * Drives both charter forms through the whole rendered app and checks three things against each
 * other: what the store holds, what the fields show and which info toasts appeared. The stores are
 * shared by all tests, so each test starts with showHome, which resets them before rendering.
 * Swipes are simulated by swipeTo, since no native pager runs here. Choices are made by going to
 * the list screen and back, or by calling a picker's onOk directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Keyboard, StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useStandin } from '../../../standin/testing';
import { KitDatePicker, KitPicker } from '../../components/kitPickers';
import { commonStore } from '../../stores/CommonStore';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { langStore } from '../../stores/LangStore';
import { textColor, textLabel } from '../../utils/Colors';
import {
  currentRoute,
  flush,
  renderApp,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

/**
 * Comparing the type with the string 'Text' matches the host element, not the React component
 * around it, so the props are those that are finally drawn. The first text inside the element
 * counts.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props)[0] as { children: string; style: unknown };
/**
 * A style may be an array in which later entries win; flattening gives the colour that results.
 */
const colourOf = (testID: string) => StyleSheet.flatten(textOf(testID).style as any).color;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Toasts of other kinds are left out, and the order shown is kept, so toEqual checks the number of
 * messages as well as their text.
 */
const infoTexts = () =>
  kit.toasts.shown.filter((toast) => toast.kind === 'info').map((x) => x.text);

async function showHome(tab = 0) {
  runInAction(() => {
    langStore.lng = 'en';
  });
  // All of this comes before renderApp, so the first render already sees English, the ship types,
  // empty forms and the wanted charter kind (0 voyage, 1 time).
  commonStore.setLocalShipType();
  homeScreenStore.clearFormData();
  homeScreenStore.changeTab(tab);
  standin.server.state.bag.versions['CHART-IOS'] = [];
  renderApp();
  await flush(100);
}

/** The page the pager settles on, as the native pager reports it after a swipe. */
function swipeTo(form: 'voyage-charter-form' | 'time-charter-form', page: number) {
  // Looks only inside the named form for its pager. Positions count from 0, so page 1 is the
  // second page.
  const pager = within(screen.getByTestId(form)).UNSAFE_getByType(PagerView);
  act(() => pager.props.onPageSelected({ nativeEvent: { position: page } }));
}

describe('the voyage-charter form', () => {
  it('keeps a limited input at six characters and says so', async () => {
    await showHome();
    // Six characters is the longest text accepted. The seventh must leave both the store and the
    // visible input at six and raise exactly one toast.
    type('input-drybulkForm-volume', '123456');
    type('input-drybulkForm-volume', '1234567');

    expect(homeScreenStore.drybulkForm.volume).toBe('123456');
    expect(screen.getByTestId('input-drybulkForm-volume').props.value).toBe('123456');
    expect(infoTexts()).toEqual([t('mobile.chartering.exceedLimitation')]);

    // Stowage factor and remark carry no such limit.
    type('input-drybulkForm-stowageFactor', '12345678.9');
    expect(homeScreenStore.drybulkForm.stowageFactor).toBe('12345678.9');
    // The remark's limit is a prop that the native input enforces. fireEvent does not enforce it,
    // so the prop itself is checked.
    expect(screen.getByTestId('input-drybulkForm-remark').props.maxLength).toBe(500);
  });

  // Each row gives a valid text, then one that contains it plus a single fault. The whole new text
  // must be refused: '1.2.' leaves '1.2', and 'about 0.8' is not reduced to its number.
  it.each([
    ['a letter typed after digits', 'volume', '12', '12a'],
    ['a second point', 'volume', '1.2', '1.2.'],
    ['a pasted word', 'stowageFactor', '0.8', 'about 0.8'],
    ['a sign', 'density', '1', '-1'],
    ['a space typed after digits', 'volume', '12', '12 '],
  ] as const)(
    'keeps a number field as it was on %s, and says why',
    async (_name, field, before, text) => {
      await showHome();
      const form = field === 'density' ? 'tankForm' : 'drybulkForm';
      // Density is not on the dry bulk page, so the tank page has to be brought up first.
      if (field === 'density') swipeTo('voyage-charter-form', 1);
      type(`input-${form}-${field}`, before);
      // Drops whatever was shown up to here, so that the one toast expected below comes from the
      // refused text.
      kit.toasts.clear();
      type(`input-${form}-${field}`, text);

      expect(homeScreenStore[form][field]).toBe(before);
      expect(screen.getByTestId(`input-${form}-${field}`).props.value).toBe(before);
      expect(infoTexts()).toEqual([t('mobile.chartering.numbersOnly')]);
    },
  );

  it('takes digits with one point, an emptied field, and free text in the remark', async () => {
    await showHome();
    // '.5' and '12.' are steps on the way to numbers such as 12.5. Refusing them would make a
    // decimal impossible to type, and refusing '' would make a field impossible to empty.
    for (const text of ['0.75', '.5', '12.', '']) {
      type('input-drybulkForm-volume', text);
      expect(homeScreenStore.drybulkForm.volume).toBe(text);
    }
    type('input-drybulkForm-remark', 'Grab 12t, no -1');
    expect(homeScreenStore.drybulkForm.remark).toBe('Grab 12t, no -1');
    expect(infoTexts()).toEqual([]);
  });

  // The stored value is 'Any' both before and after the choice, so the text and colour are what
  // tell an untouched field from a chosen one.
  it('shows the ship type as a placeholder until one is picked, even "Any"', async () => {
    await showHome();
    expect(textOf('ship-type-drybulkForm').children).toBe(
      `${t('mobile.chartering.shipType')} (${t('mobile.chartering.co.any')})`,
    );
    expect(colourOf('ship-type-drybulkForm')).toBe(textLabel);

    await act(async () => fireEvent.press(screen.getByTestId('ship-type-drybulkForm')));
    await flush();
    expect(currentRoute()).toBe('SearchableFlatList');
    // getByText would throw if 'Any' stood in the tree more than once; the last match is pressed
    // instead.
    await act(async () => fireEvent.press(screen.getAllByText('Any').at(-1)!));
    await flush();

    expect(currentRoute()).toBe('Home');
    expect(textOf('ship-type-drybulkForm').children).toBe('Any');
    expect(colourOf('ship-type-drybulkForm')).toBe(textColor);
  });

  // Columns: page, form, vessel type sent with the search, text typed, result pressed, then the
  // ship type, measure and value expected in the form.
  it.each([
    [
      0,
      'drybulkForm',
      'DRY BULK',
      'iron ore f',
      'Iron Ore Fines',
      'Bulk Carrier',
      'stowageFactor',
      '13',
    ],
    [1, 'tankForm', 'TANKER', 'naph', 'Naphtha', 'Products Tanker', 'density', '0.7'],
    [2, 'chemicalForm', 'CHEMICAL', 'caustic', 'Caustic Soda', 'IMO3', 'density', '1.52'],
    [3, 'gasForm', 'GAS', 'propa', 'Propane', 'LPG', 'density', '0.5'],
  ] as const)(
    'on page %i fills the cargo name, ship type and its measure from a search result',
    async (page, form, vesselType, typed, cargoName, shipType, measure, value) => {
      await showHome();
      if (page > 0) swipeTo('voyage-charter-form', page);
      await act(async () => fireEvent.press(screen.getByTestId(`cargo-name-${form}`)));
      await flush();
      expect(currentRoute()).toBe('SearchableRequestFlatList');

      type('list-search-input', typed);
      // The result appears only after the search has been answered, so the test polls for it
      // before pressing.
      await waitFor(() => screen.queryByText(cargoName) !== null);
      await act(async () => fireEvent.press(screen.getByText(cargoName)));
      await flush();

      expect(currentRoute()).toBe('Home');
      const other = measure === 'density' ? 'stowageFactor' : 'density';
      expect(homeScreenStore[form]).toMatchObject({ cargoName, shipType, [measure]: value });
      // A form gets one measure only: stowage factor for dry bulk, density for the other three.
      // The other must not be written at all, not even as an empty text.
      expect(homeScreenStore[form][other]).toBeUndefined();
      expect(textOf(`ship-type-${form}`).children).toBe(shipType);
      const search = standin.requests().find((r) => r.path === '/charter/common/cargoname');
      // The exact body shows that the search is narrowed to the vessel type of the page it was
      // opened from.
      expect(JSON.parse(String(search?.body))).toEqual({ cargoName: typed, vesselType });
    },
  );

  it('takes the typed text as the cargo name on the return key', async () => {
    await showHome();
    swipeTo('voyage-charter-form', 1);
    await act(async () => fireEvent.press(screen.getByTestId('cargo-name-tankForm')));
    await flush();
    // The text travels in the submit event alone; nothing is typed through changeText and no
    // result is pressed. The field has to take it from the event and leave the search screen
    // itself.
    await act(async () =>
      fireEvent(screen.getByTestId('list-search-input'), 'submitEditing', {
        nativeEvent: { text: 'Palm olein' },
      }),
    );
    await flush();

    expect(currentRoute()).toBe('Home');
    expect(homeScreenStore.tankForm.cargoName).toBe('Palm olein');
    expect(textOf('cargo-name-tankForm').children).toBe('Palm olein');
  });

  it('makes the page swiped to the form that is checked, and puts the keyboard away', async () => {
    await showHome();
    // Spied on after showHome, just before the swipe whose effect is checked.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    swipeTo('voyage-charter-form', 3);
    expect(homeScreenStore.curForm).toBe(3);
    expect(dismiss).toHaveBeenCalled();

    kit.toasts.clear();
    fireEvent.press(screen.getByText(t('mobile.match.now')));
    // The gas form is still empty, so the check stops at the cargo name and reports that one field
    // only.
    expect(infoTexts()).toEqual([
      `${t('addcargo.details.cargoname')} ${t('mobile.can.not.be.null')}`,
    ]);
  });

  // Pages 2 and 4 are used because a return to page 0 would not show if the test had started
  // there.
  it.each([
    ['voyage', 'charter-kind-VC', 'charter-kind-TC', 'voyage-charter-form', 2],
    ['time', 'charter-kind-TC', 'charter-kind-VC', 'time-charter-form', 4],
  ] as const)(
    'shows the %s charter from its first page again after the other kind, the page that is checked',
    async (_kind, own, other, pager, page) => {
      await showHome(own === 'charter-kind-TC' ? 1 : 0);
      swipeTo(pager, page);
      fireEvent.press(screen.getByTestId(other));
      fireEvent.press(screen.getByTestId(own));

      expect(homeScreenStore.curForm).toBe(0);
      // The pager is looked up again after the switch. Its first page has to agree with curForm,
      // or the user would see one form while another is checked.
      const shown = within(screen.getByTestId(pager)).UNSAFE_getByType(PagerView);
      expect(shown.props.initialPage).toBe(0);
    },
  );

  it('checks in the language chosen after the page was made', async () => {
    await showHome();
    try {
      await act(async () => langStore.setLanguage('zh'));
      await flush();
      kit.toasts.clear();
      fireEvent.press(screen.getByText(t('mobile.match.now')));
      // Written out in Chinese rather than through t(), so the test fails if the message stays in
      // the language the page was first rendered in.
      expect(infoTexts()).toEqual(['货名 不能为空']);
    } finally {
      // Runs even when an expectation above fails, so the language does not carry over into the
      // next test.
      await act(async () => langStore.setLanguage('en'));
      await flush();
    }
  });

  it('stays on the page shown when the charter kind already shown is pressed', async () => {
    await showHome();
    swipeTo('voyage-charter-form', 2);
    // Unlike a real change of kind, which goes back to page 0, this press must leave the page
    // alone.
    fireEvent.press(screen.getByTestId('charter-kind-VC'));
    expect(homeScreenStore.curForm).toBe(2);
    expect(homeScreenStore.tab).toBe(0);
  });

  it('bounds each laycan picker by the other date and keeps whole seconds', async () => {
    await showHome();
    // The fields hand these to the kit's pickers, which load with the first opening.
    const pickers = () => screen.UNSAFE_getAllByType(KitDatePicker).slice(0, 2);
    // Months count from 0, so this is 10 March. The 345 milliseconds are there to show what gets
    // cut.
    const picked = new Date(2027, 2, 10, 15, 30, 12, 345);
    act(() => pickers()[1]!.props.onOk(picked));

    expect(homeScreenStore.drybulkForm.laycanTo).toBe(new Date(2027, 2, 10, 15, 30, 12).getTime());
    // toBe asks for the very same Date object: the Date keeps its milliseconds, while laycanTo
    // beside it ends at 15:30:12.000.
    expect(homeScreenStore.drybulkForm.laycanToDate).toBe(picked);
    // One day before the end date, at the same time of day: the 10th gives the 9th.
    expect(pickers()[0]!.props.maxDate).toEqual(new Date(2027, 2, 9, 15, 30, 12, 345));

    act(() => pickers()[0]!.props.onOk(new Date(2027, 2, 1, 9, 0)));
    // The other way round: a start on 1 March allows an end from 2 March on.
    expect(pickers()[1]!.props.minDate).toEqual(new Date(2027, 2, 2, 9, 0));
    expect(screen.getByText('01 Mar 2027')).toBeTruthy();
  });

  it('shows "Optional" after the remark only while it is empty', async () => {
    await showHome();
    // Limited to the first page, because other pages of the pager may show the same word.
    const hints = () =>
      within(screen.getByTestId('vc-page-0')).queryAllByText(t('mobile.chartering.optional'));
    // The stowage factor's hint always shows, the remark's while it is empty.
    expect(hints()).toHaveLength(2);
    type('input-drybulkForm-remark', 'N');
    expect(hints()).toHaveLength(1);
    type('input-drybulkForm-remark', '');
    expect(hints()).toHaveLength(2);
    expect(homeScreenStore.drybulkForm.remark).toBe('');

    // The remark grows with its text.
    const remark = () => screen.getByTestId('input-drybulkForm-remark');
    fireEvent(remark(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 80 } },
    });
    // The native input would report its content height; the event above does so by hand, and the
    // input must take over the 80.
    expect(StyleSheet.flatten(remark().props.style).height).toBe(80);
  });
});

describe('the time-charter form', () => {
  // The unit is stored as the same English value, 'Months', in both languages; only the label
  // shown is translated.
  it.each([
    ['en', 'Year', 'Month'],
    ['zh', '年', '月'],
  ])(
    'in %s shows the unit of a new form and stores the value picked',
    async (lng, first, picked) => {
      await showHome(1);
      // The language changes after the first render, so the label must follow it without the page
      // being opened anew.
      await act(async () => {
        runInAction(() => {
          langStore.lng = lng;
        });
      });
      expect(screen.getByTestId('duration-unit-tcDryBulkForm').props.accessibilityLabel).toBe(
        first,
      );

      const picker = within(screen.getByTestId('tc-page-0')).UNSAFE_getByType(KitPicker);
      // The picker hands over an array with one value per column, here a single column.
      act(() => picker.props.onOk(['Months']));
      expect(homeScreenStore.tcDryBulkForm.durationUnit).toBe('Months');
      expect(screen.getByTestId('duration-unit-tcDryBulkForm').props.accessibilityLabel).toBe(
        picked,
      );
    },
  );

  it('shows CBM on the gas page, MT on the others and no unit on the container page', async () => {
    await showHome(1);
    const units = (page: number) => {
      swipeTo('time-charter-form', page);
      return within(screen.getByTestId(`tc-page-${page}`))
        .queryAllByText(/^(MT|CBM)$/)
        .map((n) => n.props.children);
    };
    expect(units(0)).toEqual(['MT']);
    expect(units(3)).toEqual(['CBM']);
    expect(units(4)).toEqual([]);
  });

  it('limits both TEU fields and the duration, and keeps the keyboard across pages', async () => {
    await showHome(1);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    swipeTo('time-charter-form', 4);
    expect(homeScreenStore.curForm).toBe(4);
    // Six characters pass and seven do not, once per field, which makes the three toasts expected
    // below.
    for (const field of ['volumeFrom', 'volumeTo', 'duration']) {
      type(`input-tcContainer-${field}`, '999999');
      type(`input-tcContainer-${field}`, '9999990');
    }
    expect(homeScreenStore.tcContainer).toMatchObject({
      volumeFrom: '999999',
      volumeTo: '999999',
      duration: '999999',
    });
    expect(infoTexts()).toHaveLength(3);
    swipeTo('time-charter-form', 1);
    expect(homeScreenStore.curForm).toBe(1);
    // Swiping between time-charter pages leaves the keyboard up, whereas the voyage form puts it
    // away.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
