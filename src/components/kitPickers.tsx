import type DatePicker from '@ant-design/react-native/lib/date-picker';
import type Picker from '@ant-design/react-native/lib/picker';
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomBarSpace from './BottomBarSpace';
import { LoadFailed, lazyLoaded, loadOnce } from './lazyLoaded';

// The kit's wheel pickers load, in a chunk of their own, when a field first
// opens one: the forms of the first screen do not carry them at start-up.
// This module and kitPickerPieces.ts are the only ones that name them.
const pieces = loadOnce(() => import('./kitPickerPieces'));

export type KitDatePickerProps = React.ComponentProps<typeof DatePicker>;
export type KitPickerProps = React.ComponentProps<typeof Picker>;

type PickerShown = { visible?: boolean; onVisibleChange?: (visible: boolean) => void };

/**
 * Where the picker would have slid up, when its code could not be loaded:
 * the failure with its retry; a press beside it closes, as beside a picker.
 */
function PickerLoadFailed({ retry, props }: { retry: () => void; props: PickerShown }) {
  const close = () => props.onVisibleChange?.(false);
  return (
    <Modal transparent visible={Boolean(props.visible)} onRequestClose={close}>
      <Pressable style={styles.mask} onPress={close} testID="picker-load-failed-mask" />
      <View style={styles.sheet}>
        <LoadFailed onRetry={retry} />
        <BottomBarSpace />
      </View>
    </Modal>
  );
}

function pickerOf<P extends PickerShown>(
  choose: (m: typeof import('./kitPickerPieces')) => unknown,
) {
  return lazyLoaded<P>(() => pieces.load().then((m) => choose(m) as React.ComponentType<P>), {
    loading: () => null,
    failed: (retry, props) => <PickerLoadFailed retry={retry} props={props} />,
  });
}

const LazyDatePicker = pickerOf<KitDatePickerProps>((m) => m.DatePicker);
const LazyPicker = pickerOf<KitPickerProps>((m) => m.Picker);

/**
 * Whether a picker has been opened yet: from then on it stays mounted, so it
 * closes and reopens as the kit's own does.
 */
export function useOpenedOnce(visible: boolean | undefined): boolean {
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  return opened || Boolean(visible);
}

type KitStyles = NonNullable<KitPickerProps['styles']>;

/**
 * The kit's pickers slide up to the bottom edge: their wheel keeps clear of the home
 * indicator or Android's navigation bar, the picker's own white reaching under it.
 */
function useStylesClearOfBars(given: KitStyles | undefined): KitStyles | undefined {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      bottom === 0
        ? given
        : { ...given, container: { ...given?.container, paddingBottom: bottom } },
    [given, bottom],
  );
}

/** The kit's date picker, mounted from the first time it is shown. */
export function KitDatePicker(props: KitDatePickerProps) {
  const opened = useOpenedOnce(props.visible);
  const kitStyles = useStylesClearOfBars(props.styles);
  if (!opened) return null;
  return <LazyDatePicker {...props} styles={kitStyles} />;
}

/** The kit's picker, mounted from the first time it is shown. */
export function KitPicker(props: KitPickerProps) {
  const opened = useOpenedOnce(props.visible);
  const kitStyles = useStylesClearOfBars(props.styles);
  if (!opened) return null;
  return <LazyPicker {...props} styles={kitStyles} />;
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
});
