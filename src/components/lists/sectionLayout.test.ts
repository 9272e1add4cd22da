import { sectionItemLayout } from './sectionLayout';

describe('sectionItemLayout', () => {
  // Flat order: header, rows, (empty) footer per section.
  const sections = [{ data: [1, 2] }, { data: [] }, { data: [3] }];
  const layout = sectionItemLayout(sections, 10, 30);

  it.each([
    [0, 'first header', { length: 30, offset: 0 }],
    [1, 'first row', { length: 10, offset: 30 }],
    [2, 'second row', { length: 10, offset: 40 }],
    [3, 'first footer', { length: 0, offset: 50 }],
    [4, 'header of the empty section', { length: 30, offset: 50 }],
    [5, 'its footer', { length: 0, offset: 80 }],
    [6, 'third header', { length: 30, offset: 80 }],
    [7, 'its row', { length: 10, offset: 110 }],
    [8, 'its footer', { length: 0, offset: 120 }],
  ])('places element %i (%s)', (index, _label, expected) => {
    expect(layout(null, index)).toEqual({ ...expected, index });
  });
});
