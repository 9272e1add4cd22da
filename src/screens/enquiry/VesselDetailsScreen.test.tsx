import { screen } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import { flush, open, renderApp, t, useAccountApp } from '../account/accountTestKit';
import { dimensionsText, processItemField, reportAge } from './VesselDetailsScreen';

const standin = useStandin();
const kit = useAccountApp();

const REPORT = '/map/vessel/queryReportResultByCompanyName';
const GENERIC = 'Request is failed, please try again later';
/**
 * Counts only the report's requests, because opening the app may send others.
 */
const reports = () => standin.requests().filter((r) => r.path === REPORT);

/** Each label with the text that follows it, in order. */
function rows(): [string, string][] {
  // Collects the texts of the screen in tree order; a text built from several children is joined
  // into one string first.
  const texts = screen
    .getByTestId('screen-VesselDetailsScreen')
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));
  const out: [string, string][] = [];
  texts.forEach((text, i) => {
    // A text ending in a colon is taken as a label, and the text right after it as its value. The
    // vessel's name above the rows has no colon and so drops out.
    if (text.endsWith(':')) out.push([text.slice(0, -1), texts[i + 1] ?? '']);
  });
  return out;
}

async function details(item: Record<string, unknown>) {
  renderApp();
  await open('VesselDetailsScreen', { item });
  // Gives the report's answer time to arrive and be drawn before anything is read.
  await flush(150);
}

describe('the vessel details', () => {
  it('completes the item with the report of its IMO number', async () => {
    await details({
      vesselName: 'Known',
      imo: '9300001',
      volume: 81234.6,
      shipType: 'Bulk Carrier',
    });
    // The stand-in knows no report of this number: an empty list.
    expect(reports()).toHaveLength(1);
    // The empty report leaves the item's own values standing. The volume 81234.6 is rounded to a
    // whole number and grouped, giving 81,235.
    expect(rows().slice(0, 5)).toEqual([
      [t('mobile.chartering.shipOwner'), '---'],
      [t('tools.vessel.type'), 'Bulk Carrier'],
      ['IMO', '9300001'],
      [t('chartering.DWT'), '81,235'],
      ['MMSI', '---'],
    ]);
  });

  it('reads every report row, and the owner and flag from the report when the item lacks them', async () => {
    // The breadth is left out on purpose, to see the gap in the dimensions, and the update date is
    // sent as a string of digits.
    standin.fault({
      path: REPORT,
      status: 200,
      body: [
        {
          companyName: 'Report Owner Ltd',
          vesselFlag: 'Panama',
          countryCode2d: 'PA',
          callsign: '3FAB7',
          countryOfBuild: 'Japan',
          status: 'In Service',
          length: 180,
          depth: 15,
          lastUpdateDate: String(Date.now() - 3 * 24 * 3600 * 1000),
        },
      ],
    });
    await details({ vesselName: 'Reported', imo: 9400002, year: 2012, vesselClass: 'NK' });
    // The whole list is compared, so a missing, extra or moved row fails too. The absent volume
    // reads 0 rather than dashes.
    expect(rows()).toEqual([
      [t('mobile.chartering.shipOwner'), 'Report Owner Ltd'],
      [t('tools.vessel.type'), '---'],
      ['IMO', '9400002'],
      [t('chartering.DWT'), '0'],
      ['MMSI', '---'],
      [t('chartering.co.flag'), 'Panama'],
      [t('mobile.chartering.callsign'), '3FAB7'],
      [t('mobile.chartering.builtYear'), '2012'],
      [t('tools.vessel.class'), 'NK'],
      [t('mobile.chartering.countryOfBuilt'), 'Japan'],
      [t('chartering.status'), 'In Service'],
      [t('mobile.chartering.LWH'), '180/-/15'],
      [t('mobile.chartering.lastUpdateDate'), '3 days ago'],
    ]);
    // The item has no country code, so the flag's code must have come from the report.
    expect(screen.getByLabelText('PA')).toBeTruthy();
  });

  it('asks for nothing without an IMO number and shows dashes in the report rows', async () => {
    await details({ vesselName: 'Unknown' });
    expect(reports()).toEqual([]);
    // Keyed by translated label, so the order of the rows plays no part here.
    const values = Object.fromEntries(rows());
    for (const key of [
      'chartering.co.flag',
      'mobile.chartering.callsign',
      'mobile.chartering.countryOfBuilt',
      'chartering.status',
      'mobile.chartering.LWH',
      'mobile.chartering.lastUpdateDate',
    ]) {
      expect(values[t(key)]).toBe('---');
    }
  });

  // The third case carries a well-formed empty list: its 202 status alone brings up the toast,
  // worded by the status.
  it.each([
    ['an error status', { status: 500, body: { error: 'down' } }, GENERIC],
    ['a dropped answer', { drop: true }, GENERIC],
    ['another success status', { status: 202, body: [] }, 'Accepted'],
  ])('shows one info toast after %s and keeps the rows usable', async (_name, fault, text) => {
    standin.fault({ path: REPORT, ...fault });
    await details({ vesselName: 'Faulty', imo: 9500003, shipOwnerName: 'Item Owner' });
    // Comparing the full list proves that there was exactly one toast; its duration is left open.
    expect(kit.toasts.shown).toEqual([{ kind: 'info', text, duration: expect.anything() }]);
    expect(rows()[0]).toEqual([t('mobile.chartering.shipOwner'), 'Item Owner']);
  });
});

describe('the details helpers', () => {
  // Zero, an empty string and undefined all count as missing. One known measure is enough to write
  // the slashes, with a dash in each gap.
  it.each([
    [{ length: 180, depth: 15 }, '180/-/15'],
    [{ length: 200, breadth: 32, depth: 18 }, '200/32/18'],
    [{ length: 0, breadth: '', depth: undefined }, '---'],
    [{}, '---'],
  ])('writes the dimensions of %j as %s', (report, expected) => {
    expect(dimensionsText(report)).toBe(expected);
  });

  it('reads a last-update date given as digits as epoch milliseconds', () => {
    // A fixed present moment is passed in, so the wording does not depend on when the test runs.
    const now = Date.UTC(2026, 11, 30, 12);
    expect(reportAge(String(now - 2 * 3600 * 1000), now)).toBe('2 hours ago');
    expect(reportAge(now - 2 * 3600 * 1000, now)).toBe('2 hours ago');
    expect(reportAge(undefined, now)).toBe('---');
  });

  it('fills an invited vessel’s empty fields from its own names, and keeps fields already set', () => {
    const invited = {
      shipType: '',
      vesselType: 'Tanker',
      vesselFlagCode: 'SG',
      vesselBuiltYear: 2009,
    };
    // The very same object must come back: the fields are filled in place, not on a copy.
    expect(processItemField(invited)).toBe(invited);
    expect(invited).toMatchObject({ shipType: 'Tanker', vesselFlag: 'SG', year: 2009 });
    // Both type fields are set and differ here, so the result shows that shipType wins over
    // vesselType.
    const matched = { shipType: 'Bulk Carrier', vesselType: 'DRY BULK', year: 2001 };
    expect(processItemField(matched)).toMatchObject({ shipType: 'Bulk Carrier', year: 2001 });
    expect(processItemField(undefined)).toBeUndefined();
  });
});
