/* The slide-up panel's sizes and drag thresholds, from the window height. */

/** How far the open view starts below its place, and the collapsed view shrinks, as it opens. */
export const OPEN_LIFT = 60;
/** An upward drag longer than this on the collapsed panel opens it. */
export const OPEN_DRAG = 50;
/** A downward drag longer than this at the top of the open list closes it. */
export const CLOSE_DRAG = 5;
export const ANIMATION_MS = 300;

export function panelHeights(windowHeight: number) {
  const collapsed = 0.2 * windowHeight;
  const open = 0.9 * windowHeight;
  return {
    collapsed,
    open,
    /** Offsets of the open view from the top of the window. */
    openOffset: windowHeight - open,
    closedOffset: windowHeight - collapsed,
  };
}

/** The collapsed view's height while a finger drags it: it grows only upward. */
export function draggedHeight(base: number, dy: number): number {
  return dy < 0 ? base - dy : base;
}

export function opensOnRelease(dy: number): boolean {
  return dy < -OPEN_DRAG;
}

/** A downward drag closes the open panel only while its content is at its top. */
export function closesOnDrag(dy: number, scrollY: number): boolean {
  return dy > CLOSE_DRAG && scrollY <= 0;
}
