/*
 * Pins the paging arithmetic of the list request and the tab order of the counts.
 */
import { cargoListRequest, tabCounts } from './cargoListRequest';

describe('the cargo list request', () => {
  it.each([
    [0, 1],
    [10, 2],
    [15, 3],
  ])('for a list showing %i enquiries asks page %i of 10', (offset, pageNo) => {
    // With 15 shown, ceil(15 / 10) + 1 gives page 3; tab index 3 is what turns into DELIVERED.
    expect(cargoListRequest('TC', 3, offset)).toEqual({
      charteringType: 'TC',
      enquiryStatus: 'DELIVERED',
      keyword: '',
      page: { pageNo, pageSize: 10 },
    });
  });

  it('takes the counts in tab order, and nothing from an answer without fields', () => {
    expect(tabCounts({ all: 9, open: 4, onsub: 1, fixed: 2, delivered: 0 })).toEqual([
      4, 1, 2, 0, 9,
    ]);
    expect(tabCounts({})).toBeNull();
    expect(tabCounts(undefined)).toBeNull();
  });
});
