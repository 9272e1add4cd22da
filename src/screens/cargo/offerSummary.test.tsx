/*
 * Checks what charterers read about an offer: which rows appear, in what order, and what stands in
 * for a value that is absent or 0. The row lists are tested directly through summaryRows, and the
 * card, review, enquiry, list item and fixed sheet through their rendered text. Charter kind and
 * language live in shared stores, so a test sets what it needs and the afterEach puts back VC and
 * English. The i18n language is separate from the language store, so tests that change it switch
 * it back themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../i18n/i18n';
import { CargoOfferStatus, type OfferInfo } from '../../stores/CargoApi';
import { CHINESE, ENGLISH, langStore } from '../../stores/LangStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { CargoDetailView } from './CargoDetailView';
import LabelValueText from './LabelValueText';
import { OfferInfoView } from './OfferInfoView';
import OfferListItem from './OfferListItem';
import OfferSummaryCard, { summaryRows } from './OfferSummaryCard';
import OffersFixedModal from './OffersFixedModal';

/**
 * The cast gets plain strings past the typed translation keys.
 */
const t = (key: string) => i18n.t(key as never);

/**
 * The ETA of 0 is deliberate: the value tests expect it to read as no ETA.
 */
const vcOffer: OfferInfo = {
  id: 'O-1',
  vesselName: 'Kestrel Dawn',
  vesselCountryCd: 'SG',
  vesselClass: 'DNV',
  shipownerName: 'KSR Shipping',
  vesselVolume: 58000,
  freight: 24.5,
  freightUnit: 'USD/MT',
  laytime: 72,
  demurrage: 15000,
  eta: 0,
  remarks: 'Subject to stem',
};

/**
 * Built to show which source wins. It has a port both in portInfo and as its own name, a class
 * only under enquiryVesselClass, and no remarks. Months count from 0 in Date.UTC, so the ETA is
 * noon on 2 May 2026.
 */
const tcOffer: OfferInfo = {
  id: 'O-2',
  vesselName: 'Blue Heron',
  vesselVolume: 82000,
  enquiryVesselClass: 'ABS',
  shipownerName: 'Oksrud Maritime',
  portInfo: { portName: 'Qingdao', countryCode2d: 'CN' },
  portName: 'Own port',
  tcDailyHire: 18000,
  tcDailyHireUnit: 'USD_DAY',
  duration: 6,
  durationUnit: 'Months',
  eta: Date.UTC(2026, 4, 2, 12),
};

// The stores outlive a single test, so a TC or Chinese setting would otherwise carry over into the
// next one.
afterEach(() => {
  myCargoStore.setType('VC');
  langStore.setLanguage(ENGLISH);
});

describe('the offer summary rows', () => {
  // For VC, detailType adds the class and remarks rows, making eight out of six, and hideRemarks
  // does not take the remarks away again. For TC, detailType adds nothing and hideRemarks drops
  // the last row, leaving eight of nine.
  it.each([
    [
      'VC compact',
      'VC',
      vcOffer,
      {},
      [
        'chartering.DWT',
        'chartering.co.shipowner',
        'chartering.freight',
        'tc offer.details.laytime',
        'tool.tce.label.demurrage',
        'chartering.ETA',
      ],
    ],
    [
      'VC detail (hideRemarks changes nothing)',
      'VC',
      vcOffer,
      { detailType: true, hideRemarks: true },
      [
        'chartering.DWT',
        'tools.vessel.class',
        'chartering.co.shipowner',
        'chartering.freight',
        'tc offer.details.laytime',
        'tool.tce.label.demurrage',
        'chartering.ETA',
        'common.remarks',
      ],
    ],
    [
      'TC with remarks',
      'TC',
      tcOffer,
      {},
      [
        'chartering.DWT',
        'mobile.chartering.vesselCapacity',
        'chartering.duration',
        'chartering.dailyHire',
        'tools.vessel.class',
        'chartering.co.shipowner',
        'common.text.port',
        'chartering.ETA',
        'common.remarks',
      ],
    ],
    [
      'TC without remarks',
      'TC',
      tcOffer,
      { hideRemarks: true, detailType: true },
      [
        'chartering.DWT',
        'mobile.chartering.vesselCapacity',
        'chartering.duration',
        'chartering.dailyHire',
        'tools.vessel.class',
        'chartering.co.shipowner',
        'common.text.port',
        'chartering.ETA',
      ],
    ],
  ] as const)('%s', (_name, kind, offer, options, labels) => {
    // Compares the labels as a list, so a changed order fails as well as a missing row.
    expect(summaryRows(offer, kind, options).map((row) => row.label)).toEqual(labels);
  });

  it('fills the values a charterer reads: no ETA, demurrage, class and port fall-backs', () => {
    // Keying by label works because no label occurs twice among these rows.
    const vc = Object.fromEntries(summaryRows(vcOffer, 'VC').map((r) => [r.label, r.value]));
    expect(vc['chartering.ETA']).toBe('---');
    // The unit belongs to the value: 15000 becomes '15000 USD/PDPR', while an offer without
    // demurrage gives bare dashes and no unit.
    expect(vc['tool.tce.label.demurrage']).toBe('15000 USD/PDPR');
    expect(summaryRows({}, 'VC').find((r) => r.label === 'tool.tce.label.demurrage')?.value).toBe(
      '---',
    );

    const tc = summaryRows(tcOffer, 'TC');
    const port = tc.find((r) => r.label === 'common.text.port');
    // The port from portInfo goes before the offer's own 'Own port', and its country code comes
    // with it.
    expect(port).toMatchObject({ value: 'Qingdao', code: 'CN' });
    expect(tc.find((r) => r.label === 'tools.vessel.class')?.value).toBe('ABS');
    expect(tc.find((r) => r.label === 'common.remarks')?.value).toBe('---');
    // Without tcPort and portInfo the offer's own port name.
    const own = summaryRows({ ...tcOffer, portInfo: null, portCountryCd: 'KR' }, 'TC');
    // Name and code change source together, so 'Own port' is paired with KR and not with the CN of
    // the port that was taken away.
    expect(own.find((r) => r.label === 'common.text.port')).toMatchObject({
      value: 'Own port',
      code: 'KR',
    });
  });

  it('follows the charter kind of the cargo list at each draw; a compact port row has no flag', () => {
    // The store still says VC at this point, so the card leaves out the daily hire although the
    // offer has one. The store's kind decides, not the fields of the offer.
    const { rerender } = render(<OfferSummaryCard item={tcOffer} tip="Offer Rejected" />);
    expect(screen.getByText('Offer Rejected')).toBeTruthy();
    expect(screen.queryByText(`${t('chartering.dailyHire')}:`, { exact: false })).toBeNull();
    // The kind is no observable: it is read at the next drawing.
    myCargoStore.setType('TC');
    // The copy gives the item a new identity. A memoised component could skip a drawing with equal
    // props and keep showing the old kind.
    rerender(<OfferSummaryCard item={{ ...tcOffer }} tip="Offer Rejected" />);
    expect(screen.getByText(`${t('chartering.dailyHire')}:`, { exact: false })).toBeTruthy();
    // The flag has one test id while loading and another once loaded, so both must be absent.
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.queryByTestId('country-flag-loading')).toBeNull();
  });
});

describe('a 0 on the cargo and offer rows', () => {
  /** The whole text of the row that the label begins, whether one text or label and value. */
  const rowText = (label: string) => {
    // Only host nodes are taken, because the component wrapped around a host Text would yield the
    // same content a second time.
    const texts = screen.root
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => n.props.children);
    // Joins the children of each text into one string, reading a nested element one level deep. A
    // null child falls through to join, which turns it into an empty string.
    const flat = texts.map((c) =>
      [c]
        .flat()
        .map((part) => (typeof part === 'object' && part ? part.props.children : part))
        .join(''),
    );
    const at = flat.findIndex((text) => text.startsWith(`${label}:`));
    // A label that stands alone takes its value from the next text, so 'ETA:' followed by '---'
    // gives 'ETA: ---'. A row drawn as one text is returned as it is. If the label is not found
    // the result is undefined, and the comparison in the test fails.
    return flat[at] === `${label}:` ? `${flat[at]} ${flat[at + 1]}` : flat[at];
  };

  // Whether 0 is a value depends on the field. A demurrage or stowage factor of 0 is shown as a
  // real figure, while an ETA of 0 and a 0 in a one-line row read as '---'.
  it.each([
    [
      'a demurrage of 0 is a demurrage in the review',
      () => <OfferInfoView data={{ vesselName: 'Kestrel Dawn', demurrage: 0 }} />,
      'tool.tce.label.demurrage',
      '0 USD/PDPR',
    ],
    [
      'an ETA of 0 is none in the review',
      () => <OfferInfoView data={{ vesselName: 'Kestrel Dawn', eta: 0 }} />,
      'chartering.ETA',
      '---',
    ],
    [
      'a stowage factor of 0 shows on the enquiry card',
      () => <CargoDetailView data={{ vesselType: 'DRY BULK', sfOrDensity: 0 }} />,
      'mobile.chartering.stowageFactor',
      '0',
    ],
    [
      'a one-line row reads a 0 as no value',
      () => <LabelValueText textLeft={t('chartering.DWT')} textRight={0} />,
      'chartering.DWT',
      '---',
    ],
  ])('%s', (_name, draw, label, shown) => {
    render(draw());
    expect(rowText(t(label))).toBe(`${t(label)}: ${shown}`);
  });
});

describe('a rejected offer in the list', () => {
  it('keeps its tip in English in Chinese, and loses its Recap pill', async () => {
    await i18n.changeLanguage('zh');
    // The afterEach resets the language store but not i18n, so the switch back sits in a finally
    // block and runs even when an expectation fails.
    try {
      render(
        <OfferListItem
          item={{ ...vcOffer, cargoOfferStatus: CargoOfferStatus.REJECTED }}
          index={0}
        />,
      );
      // The tip is compared with fixed English text, whereas the pill is looked up by its
      // translation in the current language.
      expect(screen.getByText('Offer Rejected')).toBeTruthy();
      expect(screen.queryByText(t('chartering.co.recap'))).toBeNull();
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('the fixed sheet', () => {
  // Starts from the TC offer and blanks or spoils single fields, so that the sheet has to show its
  // fall-backs. The port in portInfo is kept on purpose, next to an undefined tcPort.
  const fixed: OfferInfo = {
    ...tcOffer,
    tcPort: undefined,
    updatedDttm: Date.UTC(2026, 4, 1, 2, 30),
    eta: undefined,
    tcVesselAge: 'YEARS_99',
    recap: { attachmentList: [{ documentName: 'recap.png', documentUrl: 'x', updatedDttm: 1 }] },
  };

  /** Makes the sheet hidden; the returned function shows it, as its owner does. */
  function showSheet(data: OfferInfo | null, handlers = {}) {
    // Showing is a rerender of the same mounted sheet, so whatever it took when first made is
    // still held when it becomes visible.
    const view = render(<OffersFixedModal data={data} {...handlers} />);
    return () => view.rerender(<OffersFixedModal data={data} visible {...handlers} />);
  }

  it('draws nothing without an offer', () => {
    showSheet({});
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a time-charter fix in Chinese dates, empty ETA, unknown age and a port label alone', async () => {
    myCargoStore.setType('TC');
    langStore.setLanguage(CHINESE);
    // Set besides the store's language, because the labels looked up by this test come from i18n.
    await i18n.changeLanguage('zh');
    const onPressViewDetails = jest.fn();
    const onPressClose = jest.fn();
    const show = showSheet(fixed, { onPressViewDetails, onPressClose });
    // Kind taken when made: a later change does not move it.
    myCargoStore.setType('VC');
    expect(screen.queryByTestId('offers-fixed-modal')).toBeNull();
    show();
    const box = within(screen.getByTestId('offers-fixed-modal'));
    expect(box.getByText(t('mobile.chartering.yourEnquiryIsFixed'))).toBeTruthy();
    // The updated line with its Chinese date is expected in two places on the sheet.
    expect(
      box.getAllByText(new RegExp(`${t('mobile.chartering.updatedByShipowner')} 2026年05月01日`)),
    ).toHaveLength(2);
    // An empty ETA is a single dash on this sheet, unlike the three dashes of the summary rows.
    expect(box.getByText(`${t('chartering.ETA')}:`, { exact: false })).toHaveTextContent(
      `${t('chartering.ETA')}: -`,
    );
    expect(box.getByText(`${t('chartering.tc.age')}:`, { exact: false })).toHaveTextContent(
      `${t('chartering.tc.age')}: ---`,
    );
    expect(box.getByText(`${t('common.remarks')}:`, { exact: false })).toHaveTextContent(
      `${t('common.remarks')}: ---`,
    );
    // The label matches without a port name, although the offer has Qingdao in portInfo: the sheet
    // does not fall back to it when tcPort is absent.
    expect(box.getByText(`${t('common.text.port')}: `)).toBeTruthy();
    fireEvent.press(box.getByText(t('opencargoes.details.viewdetail')));
    fireEvent.press(box.getByText(t('common.close')));
    expect(onPressViewDetails).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    await i18n.changeLanguage('en');
  });

  it('stays open on a system close request; a voyage-charter fix shows freight terms', () => {
    const show = showSheet({ ...vcOffer, eta: Date.UTC(2026, 4, 2, 12) });
    show();
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // Calls the handler directly, as Android's back button would. The handler must exist, and the
    // sheet must still be drawn afterwards.
    act(() => modal.props.onRequestClose());
    // A voyage charter speaks of the cargo being fixed, where the time-charter sheet above speaks
    // of the enquiry.
    expect(screen.getByText(t('mobile.chartering.yourCargoIsFixed'))).toBeTruthy();
    expect(screen.getByText('Subject to stem')).toBeTruthy();
    expect(
      screen.getByText(`${t('tool.tce.label.demurrage')}:`, { exact: false }),
    ).toHaveTextContent(/15000 USD\/PDPR/);
  });
});
