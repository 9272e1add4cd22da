/*
 * Checks the panel's size and drag rules as plain functions of numbers, with no gesture or view
 * involved. The tables include the exact thresholds, 50 upward and 5 downward, where the panel
 * must not yet react.
 */
import { closesOnDrag, draggedHeight, opensOnRelease, panelHeights } from './slideUpPanelRules';

describe('the slide-up panel’s rules', () => {
  it('is a fifth of the window collapsed and nine tenths open', () => {
    expect(panelHeights(800)).toEqual({
      collapsed: 160,
      open: 720,
      openOffset: 80,
      closedOffset: 640,
    });
  });

  it.each([
    // dy, height while dragging from 160, opens on release
    [-40, 200, false],
    [-50, 210, false],
    [-60, 220, true],
    [30, 160, false],
  ])('an upward drag of %i grows the collapsed panel to %i and opens it: %s', (dy, h, opens) => {
    expect(draggedHeight(160, dy)).toBe(h);
    expect(opensOnRelease(dy)).toBe(opens);
  });

  // At the top of the list 6 closes and 5 does not; a scroll position of -3 still counts as the
  // top.
  it.each([
    [6, 0, true],
    [6, -3, true],
    [5, 0, false],
    [40, 12, false],
    [-40, 0, false],
  ])('a drag of %i with the list scrolled to %i closes the open panel: %s', (dy, y, closes) => {
    expect(closesOnDrag(dy, y)).toBe(closes);
  });
});
