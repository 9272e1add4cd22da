/*
 * Checks the rules read from an offer and the setter of the shared counter-offer form. One table
 * runs the same offers through two independent decisions: whether the form is shown, and which
 * title and notice the button carries. The store test relies on the single exported instance and
 * applies its changes in sequence, so the last write to a field is what counts.
 */
import type { OfferInfo } from '../../stores/CargoApi';
import { isAnswerable } from '../../stores/CargoApi';
import { counterButton, counterStore, FREIGHT_UNITS } from './CounterStore';

const file = { documentName: 'recap.png', documentUrl: 'http://files/recap.png', fileType: 'PNG' };

describe('the counter-offer rules', () => {
  // Each row gives a name, the offer, whether the form shows, the button's title key and its
  // notice.
  it.each<[string, OfferInfo, boolean, string, string]>([
    [
      'new, no files',
      { cargoOfferStatus: 'NEW_OFFER' },
      true,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'new, empty files',
      { cargoOfferStatus: 'NEW_OFFER', files: [] },
      true,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'new, files null',
      { cargoOfferStatus: 'NEW_OFFER', files: null },
      true,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'pending recap, files',
      { cargoOfferStatus: 'PENDING_RECAP', files: [file] },
      true,
      'chartering.onSub',
      'Please check first.',
    ],
    [
      'pending recap, no files',
      { cargoOfferStatus: 'PENDING_RECAP' },
      true,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'rejected, files',
      { cargoOfferStatus: 'REJECTED', files: [file] },
      false,
      'chartering.onSub',
      'Please check first.',
    ],
    [
      'on subjects',
      { cargoOfferStatus: 'ON_SUB' },
      false,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    [
      'lower-case status',
      { cargoOfferStatus: 'new_offer' },
      false,
      'chartering.co.send',
      'mobile.recap.documents',
    ],
    ['no status', {}, false, 'chartering.co.send', 'mobile.recap.documents'],
  ])('%s: form %s, button %s, notice %s', (_, offer, form, title, notice) => {
    // The two results vary separately: the status decides this one, the files decide the button. A
    // rejected offer with files therefore gets no form but still the title for files.
    expect(isAnswerable(offer)).toBe(form);
    expect(counterButton(offer)).toEqual({ title, notice });
  });

  it('offers the two freight units in order', () => {
    expect(FREIGHT_UNITS).toEqual([
      { label: 'name1', value: 1 },
      { label: 'name2', value: 2 },
    ]);
  });
});

describe('CounterStore', () => {
  it('sets one field at a time, keeps the others, and a cleared field holds no value', () => {
    const eta = new Date(2027, 0, 10);
    counterStore.setKeyValue('freight', '12.5');
    counterStore.setKeyValue('laytime', '72');
    // The milliseconds and the date are two separate writes, as the store derives neither from the
    // other.
    counterStore.setKeyValue('ETA', eta.getTime());
    counterStore.setKeyValue('ETADate', eta);
    // Clearing assigns undefined to this field alone; the freight typed earlier must not survive.
    counterStore.setKeyValue('freight', undefined);
    expect(counterStore.form.freight).toBeUndefined();
    expect(counterStore.form).toMatchObject({ laytime: '72', ETA: eta.getTime() });
    // Dates are kept as given, not turned into observable copies.
    expect(counterStore.form.ETADate).toBeInstanceOf(Date);
    expect(counterStore.form.ETADate?.getTime()).toBe(eta.getTime());
  });
});
