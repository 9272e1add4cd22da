import type DatePicker from '@ant-design/react-native/lib/date-picker';
import type Picker from '@ant-design/react-native/lib/picker';
import React, { Suspense, useState } from 'react';

// The kit's wheel pickers load, in a chunk of their own, when a field first
// opens one: the forms of the first screen do not carry them at start-up.
// This module and kitPickerPieces.ts are the only ones that name them.
const loadPieces = () => import('./kitPickerPieces');
const LazyDatePicker = React.lazy(() => loadPieces().then((m) => ({ default: m.DatePicker })));
const LazyPicker = React.lazy(() => loadPieces().then((m) => ({ default: m.Picker })));

export type KitDatePickerProps = React.ComponentProps<typeof DatePicker>;
export type KitPickerProps = React.ComponentProps<typeof Picker>;

/**
 * Whether a picker has been opened yet: from then on it stays mounted, so it
 * closes and reopens as the kit's own does.
 */
export function useOpenedOnce(visible: boolean | undefined): boolean {
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  return opened || Boolean(visible);
}

/** The kit's date picker, mounted from the first time it is shown. */
export function KitDatePicker(props: KitDatePickerProps) {
  const opened = useOpenedOnce(props.visible);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LazyDatePicker {...props} />
    </Suspense>
  );
}

/** The kit's picker, mounted from the first time it is shown. */
export function KitPicker(props: KitPickerProps) {
  const opened = useOpenedOnce(props.visible);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LazyPicker {...props} />
    </Suspense>
  );
}
