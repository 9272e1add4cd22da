import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert, StyleSheet } from 'react-native';

import { useStandin } from '../../../standin/testing';
import AppNavigator, { navigationRef } from '../../app/AppNavigator';
import { KitDatePicker, KitPicker } from '../../components/kitPickers';
import i18n from '../../i18n/i18n';
import type { OfferInfo } from '../../stores/CargoApi';
import { langStore } from '../../stores/LangStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { LAZY_LOAD_WAIT } from '../../stores/testSupport';
import { textLabel } from '../../utils/Colors';
import { flush, open, t, typeInto, useAccountApp } from '../account/accountTestKit';
import { counterStore } from './CounterStore';

const standin = useStandin();
useAccountApp();

// The form outlives the screen, so without this reset the terms typed in one test would show up in
// the next. The assignment runs in an action because the form is observable state.
beforeEach(() => {
  runInAction(() => {
    counterStore.form = {};
  });
  myCargoStore.setType('VC');
});

/** An offer as the chartering service sends it, on the stand-in's open enquiry. */
const offer = (fields: Record<string, unknown> = {}) =>
  standin.charter.addOffer('E-1001', fields) as OfferInfo;

/** Presses OK of the last alert, which frees the one alert slot. */
const answerAlert = () =>
  act(() => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
/**
 * Alert.alert takes title, message and buttons in that order, so index 1 is the message. The
 * result is undefined when no alert has been raised.
 */
const alertText = () => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[1];
/**
 * The rows share the inner ID "search-bar-input", so the search must start from the row: "freight"
 * looks inside "counter-freight" first.
 */
const input = (field: string) =>
  within(screen.getByTestId(`counter-${field}`)).getByTestId('search-bar-input');

/** The value shown by a "Label: value" row, inside the given part of the page. */
function rowValue(testID: string, label: string): string {
  // The same label occurs in the summary and in both history blocks, so a search over the whole
  // page would find several rows.
  const part = within(screen.getByTestId(testID));
  // A translated label may hold a dot, slash or bracket. Escaping the special characters makes the
  // pattern match the label literally.
  const escaped = t(label).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const text = part.getByText(new RegExp(`^${escaped}: `));
  // Relies on how the row is built: the label text comes first and a nested element with the value
  // second. A change to that layout breaks every rowValue check, even when the page still looks
  // right.
  const value = text.props.children[1];
  return String(value.props.children).trimStart();
}

/** The app's navigator inside the kit's provider, which hosts its popups. */
function renderApp() {
  // The unit wheel is a popup, so the tests that open it need the provider around the navigator.
  return render(
    <Provider>
      <I18nextProvider i18n={i18n}>
        <AppNavigator />
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Renders a fresh app, then opens the screen. To open the screen a second time in one test, go
 * back and call open again; another call here would render a second app.
 */
async function openCounter(data?: OfferInfo) {
  renderApp();
  await open('CounterScreen', data ? { data } : {});
  // An offer without keys counts as no offer: for {} the key count is 0, so the wait is for the
  // empty page. Waiting for the wrong ID would run until the time limit and fail.
  await screen.findByTestId(
    data && Object.keys(data).length ? 'page-CounterScreen' : 'counter-empty',
    {},
    LAZY_LOAD_WAIT,
  );
  // The inputs put the stored values in once they are drawn.
  await flush(300);
}

/**
 * Narrows the search for the kit's pickers to the form. It is looked up anew at each call, so it
 * does not hold on to an element from an earlier drawing.
 */
const form = () => within(screen.getByTestId('counter-offer-form'));

/** Every request that reached the stand-in so far. */
const requestCount = () => standin.requests().length;

/**
 * Replaces the whole text, as the native input reports it: typing "12" is a call with "1" and then
 * one with "12".
 */
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);

describe('the counter-offer screen', () => {
  // Each entry gives a name, the offer's fields, the expected button title and the expected
  // notice. An empty list and a null list must behave alike, both asking for the documents; the
  // entry with a file gets the other title and the request to check first.
  it.each([
    [
      'a new offer without files',
      { cargoOfferStatus: 'NEW_OFFER', files: [] },
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'a new offer with no files list',
      { cargoOfferStatus: 'NEW_OFFER', files: null },
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'a pending-recap offer with the owner’s files',
      {
        cargoOfferStatus: 'PENDING_RECAP',
        files: [{ documentName: 'recap.png', documentUrl: 'http://x/recap.png', fileType: 'PNG' }],
      },
      'chartering.onSub',
      'Please check first.',
    ],
  ])(
    'for %s shows the form, the history and a grey button that only tells what is missing',
    async (_, fields, title, notice) => {
      await openCounter(offer(fields));
      // Counted after the page has opened, so requests made while loading do not blur the
      // comparison after the press.
      const before = requestCount();
      expect(screen.getByTestId('counter-offer-form')).toBeTruthy();
      expect(screen.getByTestId('counter-history')).toBeTruthy();
      const button = screen.getByRole('button', { name: t(title) });
      fireEvent.press(button);
      // Leaves time for a delayed request or alert, so the checks below do not pass merely by
      // running too early.
      await flush(300);
      expect(alertText()).toBe(t(notice));
      // Grey before and after: nothing turns it active.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(textLabel);
      expect(requestCount()).toBe(before);
    },
  );

  // None of these statuses allows a counter, and a missing status is treated the same way. The
  // summary must be present, which shows that the page was drawn and that the missing parts are
  // truly left out.
  it.each(['REJECTED', 'ON_SUB', undefined])(
    'shows only the summary for an offer %s',
    async (status) => {
      await openCounter(offer({ cargoOfferStatus: status }));
      expect(screen.getByTestId('counter-offer-summary')).toBeTruthy();
      expect(screen.queryByTestId('counter-offer-form')).toBeNull();
      expect(screen.queryByTestId('counter-history')).toBeNull();
      expect(screen.queryByText(t('chartering.co.send'))).toBeNull();
      expect(screen.queryByText(t('chartering.onSub'))).toBeNull();
    },
  );

  it.each([
    ['no offer', undefined],
    ['an empty offer', {}],
  ])('stays empty under its header with %s', async (_, data) => {
    // The cast lets the table hold both undefined and an empty object. The two take different
    // routes in openCounter, one opening without a data param and one with an empty one.
    await openCounter(data as OfferInfo | undefined);
    expect(screen.getAllByText(t('chartering.counter')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('counter-offer-summary')).toBeNull();
  });

  it('shows the offer’s terms in the summary and both history blocks', async () => {
    // The numbers are chosen to show the rounding: 23.4 becomes "23" and 81234.5 becomes "81,235".
    // Months in the Date constructor count from 0, so 2 is March, and the dates are built in local
    // time to match the local day that is displayed.
    const data = offer({
      freight: 23.4,
      freightType: 'PMT',
      freightUnit: 'pmt',
      laytime: 72,
      shipTypeDetail: 'DRY_BULK_Capesize',
      demurrage: 18000,
      remarks: 'WOG, basis 1 safe berth.',
      vesselClass: 'NK',
      volume: 81234.5,
      vessel: undefined,
      vesselVolume: 81234.5,
      updatedDttm: new Date(2027, 2, 4, 9, 5).getTime(),
      eta: new Date(2027, 2, 10, 14, 0).getTime(),
    });
    await openCounter(data);
    const summary = {
      'chartering.DWT': '81,235',
      'tools.vessel.class': 'NK',
      'chartering.co.shipowner': data.shipownerName,
      'chartering.freight': '23 USD PMT',
      'tc offer.details.laytime': '72 hrs',
      'tool.tce.label.demurrage': '18000 USD/PDPR',
      'chartering.ETA': '10 Mar 2027',
      'common.remarks': 'WOG, basis 1 safe berth.',
    };
    for (const [label, value] of Object.entries(summary)) {
      // The label stands on both sides of the comparison so that a failure names the row, not just
      // two differing values.
      expect([label, rowValue('counter-offer-summary', label)]).toEqual([label, value]);
    }
    // Both blocks are given the same offer, so the same texts are expected in each.
    for (const block of ['counter-history-owner', 'counter-history-counter']) {
      expect(rowValue(block, 'chartering.freight')).toBe('23 USD PMT');
      expect(rowValue(block, 'tc offer.details.laytime')).toBe('72 hrs');
      expect(rowValue(block, 'tool.tce.label.demurrage')).toBe('18000 USD/PDPR');
      expect(rowValue(block, 'chartering.ETA')).toBe('10 Mar 2027');
      const part = within(screen.getByTestId(block));
      // The remarks stand under their label, not in a row.
      expect(part.getByText(t('common.remarks'))).toBeTruthy();
      expect(part.getByText('WOG, basis 1 safe berth.')).toBeTruthy();
      // The update text ends in a blank and another follows it.
      expect(part.getByText('Updated on  04 Mar 2027 09:05')).toBeTruthy();
    }
    expect(screen.getByText(`${data.vesselName} `)).toBeTruthy();
  });

  it('shows "---" for a missing ETA and demurrage in the summary, and "-" for the ETA in the history', async () => {
    // An ETA of 0 stands for no date. Taken as epoch milliseconds it would show a day around the
    // start of 1970.
    await openCounter(offer({ eta: 0, demurrage: null, remarks: '' }));
    expect(rowValue('counter-offer-summary', 'chartering.ETA')).toBe('---');
    expect(rowValue('counter-offer-summary', 'tool.tce.label.demurrage')).toBe('---');
    expect(rowValue('counter-offer-summary', 'common.remarks')).toBe('---');
    for (const block of ['counter-history-owner', 'counter-history-counter']) {
      expect(rowValue(block, 'chartering.ETA')).toBe('-');
      expect(rowValue(block, 'tool.tce.label.demurrage')).toBe('---');
      // Empty remarks are drawn as a label and value row, which is why rowValue finds them here
      // but could not find remarks with text.
      expect(rowValue(block, 'common.remarks')).toBe('---');
    }
  });
});

describe('typing into the counter-offer form', () => {
  it('keeps every keystroke in its field and in the store, and sends nothing', async () => {
    await openCounter(offer());
    const before = requestCount();
    // The step "125." matters most: a store that parsed numbers would give back "125", and the
    // decimal point would vanish under the user's fingers.
    const typed = ['1', '12', '125', '125.', '125.5'];
    for (const text of typed) {
      type('freight', text);
      expect(input('freight').props.value).toBe(text);
      expect(counterStore.form.freight).toBe(text);
    }
    for (const text of ['7', '72']) type('laytime', text);
    for (const text of ['1', '15', '150', '1500', '15000']) type('demurrage', text);
    // A field drawn again by another field's change keeps its own text.
    expect(input('freight').props.value).toBe('125.5');
    expect(input('laytime').props.value).toBe('72');
    expect(input('demurrage').props.value).toBe('15000');
    typeInto('remark-input', 'Owners to confirm');
    // Strings are expected, not numbers. Further fields in the form would not fail this check.
    expect(counterStore.form).toMatchObject({
      freight: '125.5',
      laytime: '72',
      demurrage: '15000',
      remarks: 'Owners to confirm',
    });
    await flush(300);
    expect(requestCount()).toBe(before);
  });

  it('shows the hint, the unit after laytime and demurrage, and asterisked titles', async () => {
    await openCounter(offer());
    // The blank after "Please enter" is part of the translated phrase, as the form adds none.
    expect(input('freight').props.placeholder).toBe(`Please enter ${t('chartering.freight')}`);
    expect(input('laytime').props.placeholder).toBe(
      `Please enter ${t('tc offer.details.laytime')}`,
    );
    expect(input('freight').props.keyboardType).toBe('numeric');
    expect(within(screen.getByTestId('counter-laytime')).getByText('hrs')).toBeTruthy();
    expect(within(screen.getByTestId('counter-demurrage')).getByText('USD/PDPR')).toBeTruthy();
    // One each for freight, laytime, demurrage and ETA. The remarks title carries no asterisk.
    expect(screen.getAllByText('* ')).toHaveLength(4);
  });

  it('leaves freight without a value after the clear button', async () => {
    await openCounter(offer());
    type('freight', '42');
    fireEvent(input('freight'), 'focus');
    fireEvent.press(within(screen.getByTestId('counter-freight')).getByTestId('search-bar-clear'));
    expect(input('freight').props.value).toBe('');
    // Clearing keeps the key with an undefined value, unlike a field never touched, whose key is
    // absent. The input still shows an empty string.
    expect('freight' in counterStore.form).toBe(true);
    expect(counterStore.form.freight).toBeUndefined();
  });

  it('takes the first unit on OK without a turn of the wheel, and the turned one after', async () => {
    await openCounter(offer());
    // A function, because the field is drawn again after each choice and every check should read
    // the current one.
    const unit = () => screen.getByTestId('counter-freight-unit');
    expect(within(unit()).getByText(t('mobile.cargo.please.enter'))).toBeTruthy();
    fireEvent.press(unit());
    fireEvent.press(await screen.findByText(t('mobile.OK')));
    // No wheel change was reported, so OK falls back to the first entry, value 1 with the label
    // "name1".
    expect(counterStore.form).toMatchObject({ freightUnit: 1, freightUnitName: 'name1' });
    expect(within(unit()).getByText('name1')).toBeTruthy();

    // A cancelled turn still stands when the wheel opens again.
    const picker = () => form().UNSAFE_getByType(KitPicker);
    fireEvent.press(unit());
    // Reports a turn to value 2 in the first column, as the wheel itself would. The turn alone
    // must not reach the store, which still holds "name1" after the cancel.
    act(() => picker().props.onPickerChange?.([2], 0));
    fireEvent.press(screen.getByText(t('editprodinfo.button.cancel')));
    expect(counterStore.form.freightUnitName).toBe('name1');
    fireEvent.press(unit());
    fireEvent.press(screen.getByText(t('mobile.OK')));
    // OK is pressed without another turn, so the 2 can come only from the cancelled one.
    expect(counterStore.form).toMatchObject({ freightUnit: 2, freightUnitName: 'name2' });
    expect(within(unit()).getByText('name2')).toBeTruthy();
    // Lets the popup's closing animation end inside the test.
    await flush(500);
  });

  it('keeps the ETA as the chosen date and its epoch milliseconds, shown as a day', async () => {
    await openCounter(offer());
    // Month 4 is May. Midnight local time keeps the shown day at 20 May in whatever time zone the
    // test runs.
    const chosen = new Date(2027, 4, 20, 0, 0, 0);
    fireEvent.press(screen.getByTestId('counter-eta'));
    act(() => form().UNSAFE_getByType(KitDatePicker).props.onOk(chosen));
    expect(counterStore.form.ETA).toBe(chosen.getTime());
    expect(counterStore.form.ETADate).toEqual(chosen);
    expect(within(screen.getByTestId('counter-eta')).getByText('20 May 2027')).toBeTruthy();
    // The row's placeholder also serves as the title of the date picker.
    expect(form().UNSAFE_getByType(KitDatePicker).props.title).toBe(
      `Please enter ${t('chartering.ETA')}`,
    );
  });

  it('shows the terms entered before when it opens again, with an empty remark box', async () => {
    const data = offer();
    await openCounter(data);
    // Fills the fields through the screen rather than writing to the store, so the whole way from
    // input to store and back is covered.
    type('freight', '19.75');
    type('laytime', '96');
    type('demurrage', '21000');
    fireEvent.press(screen.getByTestId('counter-freight-unit'));
    fireEvent.press(await screen.findByText(t('mobile.OK')));
    act(() =>
      form()
        .UNSAFE_getByType(KitDatePicker)
        .props.onOk(new Date(2027, 6, 1)),
    );
    typeInto('remark-input', 'Basis WOG');

    // Leaves the screen without touching the store; what shows after reopening must therefore come
    // from counterStore.
    await act(async () => navigationRef.current?.goBack());
    await open('CounterScreen', { data });
    await screen.findByTestId('page-CounterScreen', {}, LAZY_LOAD_WAIT);
    await flush(300);
    expect(input('freight').props.value).toBe('19.75');
    expect(input('laytime').props.value).toBe('96');
    expect(input('demurrage').props.value).toBe('21000');
    expect(within(screen.getByTestId('counter-freight-unit')).getByText('name1')).toBeTruthy();
    expect(within(screen.getByTestId('counter-eta')).getByText('01 Jul 2027')).toBeTruthy();
    // The remark box is not handed the stored text, so it opens blank while the store still keeps
    // "Basis WOG". The other fields are filled from the store.
    expect(screen.getByTestId('remark-input').props.value).toBe('');
    expect(counterStore.form.remarks).toBe('Basis WOG');
  });

  it('reads in Chinese: hints, units, notices and the Chinese date patterns', async () => {
    // The language is global state. The finally block puts English back even when an expectation
    // fails, so that later tests do not read Chinese labels.
    act(() => langStore.setLanguage('zh'));
    try {
      await openCounter(offer({ eta: new Date(2027, 2, 10, 8).getTime() }));
      expect(input('freight').props.placeholder).toBe('请输入运费');
      expect(within(screen.getByTestId('counter-laytime')).getByText('小时')).toBeTruthy();
      // The summary writes the Chinese date with year, month and day characters, whereas the date
      // field further down uses dashes. The two patterns are checked separately.
      expect(rowValue('counter-offer-summary', 'chartering.ETA')).toBe('2027年03月10日');
      act(() =>
        form()
          .UNSAFE_getByType(KitDatePicker)
          .props.onOk(new Date(2027, 6, 1)),
      );
      expect(within(screen.getByTestId('counter-eta')).getByText('2027-07-01')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '发送' }));
      await flush(300);
      expect(alertText()).toBe('请上传您的确认书文件');

      // The check notice is a fixed text of the platform, English in both languages.
      answerAlert();
      await act(async () => navigationRef.current?.goBack());
      // The second offer carries a file, which switches the button to its other title and the
      // notice to the one about checking.
      await open('CounterScreen', { data: offer({ files: [{ documentName: 'recap.png' }] }) });
      fireEvent.press(await screen.findByRole('button', { name: '附条件成交' }));
      await flush(300);
      expect(alertText()).toBe('Please check first.');
    } finally {
      act(() => langStore.setLanguage('en'));
    }
  });
});
