/*
 * Shows a modal upgrade dialog and decides which links an upgrade may open. The owner holds a
 * reference and calls open or close, which flip one visible flag; an effect on that flag moves the
 * card's scale. The two buttons just run the callbacks from the props: neither closes the dialog
 * nor opens a link, so that is left to the owner. The link functions stand apart from the
 * component and can be used without it being mounted.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Linking,
  Modal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { appStoreScheme } from '../platform/os';
import { images } from '../utils/images';
import { schemeOf } from '../utils/links';

export interface UpgradeAlertProps {
  title?: string;
  message?: string;
  textConfirm?: string;
  textCancel?: string;
  /**
   * May hold anything, since the value is checked when the button is pressed; if it is not a
   * function, the press does nothing.
   */
  onConfirm?: unknown;
  onCancel?: unknown;
  showCancel?: boolean;
  /**
   * Left out, this counts as false, so a press on the mask leaves the dialog open.
   */
  closeOnPressMask?: boolean;
}

export interface UpgradeAlertHandle {
  open: () => void;
  close: () => void;
}

/**
 * Fills the confirm button and colours the text of the cancel button, so the two read as inverses
 * of each other; the title and the borders share it.
 */
const BLUE = '#0081CC';

/**
 * The version list comes from the server: only a web address or this platform's
 * store may be opened from it, never another app's scheme or a script.
 */
export function isOpenableUpgradeLink(link: unknown): link is string {
  // The value is unchecked server data, so null, numbers and objects are turned away before the
  // scheme is read.
  if (typeof link !== 'string') return false;
  const scheme = schemeOf(link);
  if (scheme === 'https' || scheme === 'http') return true;
  // Anything but a web link must match the store scheme of the platform the app runs on; the store
  // scheme of a different platform gives false.
  return scheme === appStoreScheme();
}

/** Opens the new version's link when it is an allowed one; a failure shows nothing. */
export async function openUpgradeLink(link: unknown): Promise<boolean> {
  // False covers both a refused link and a failed opening, so the caller cannot tell them apart
  // from the result.
  if (!isOpenableUpgradeLink(link)) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // slip past the catch and reach the caller.
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

function call(fn: unknown) {
  // The handler gets no arguments, and what it returns is dropped.
  if (typeof fn === 'function') fn();
}

/** The new-version dialog; its owner opens and closes it through a reference. */
const UpgradeAlert = forwardRef<UpgradeAlertHandle, UpgradeAlertProps>(
  function UpgradeAlert(props, ref) {
    const { title, message, textConfirm, textCancel, showCancel, closeOnPressMask } = props;
    const [visible, setVisible] = useState(false);
    // The ref keeps one animated value for the life of the component; a fresh one on each render
    // would put the card back at 0.
    const scale = useRef(new Animated.Value(0)).current;

    // The card springs open once the dialog is on screen, and from scale 0 each time.
    useEffect(() => {
      if (visible) {
        Animated.spring(scale, { toValue: 1, speed: 15, useNativeDriver: false }).start();
      } else {
        // Also runs on the first mount, where the scale is already 0 and the reset changes
        // nothing.
        scale.setValue(0);
      }
    }, [visible, scale]);

    // The state setter is stable, so the empty dependency list keeps open and close the same
    // functions across renders.
    const open = useCallback(() => setVisible(true), []);
    const close = useCallback(() => setVisible(false), []);
    // The owner can reach just these two functions; as both are stable, the handle is not rebuilt
    // when the props change.
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    return (
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape',
          'landscape-left',
          'landscape-right',
        ]}
        // The back button never closes it: a forced upgrade must not be skipped.
        onRequestClose={() => {}}
      >
        <TouchableWithoutFeedback
          testID="upgrade-mask"
          onPress={() => {
            // Without this flag the dialog stays up until the owner calls close.
            if (closeOnPressMask) close();
          }}
        >
          <View style={styles.mask}>
            {/* Presses on the card stop here and never reach the mask. */}
            <TouchableWithoutFeedback testID="upgrade-card" onPress={() => {}}>
              <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
                <View style={styles.header}>
                  {/* A picture of the app: the network image view (and its library) is not needed. */}
                  <Image
                    source={images.icon.upgradeHeader()}
                    style={styles.headerImage}
                    resizeMode="cover"
                  />
                </View>
                <View style={styles.body}>
                  <View style={styles.texts}>
                    <Text style={styles.title}>{title}</Text>
                    {message ? <Text style={styles.message}>{message}</Text> : null}
                  </View>
                  <View style={styles.buttons}>
                    <TouchableWithoutFeedback
                      accessibilityRole="button"
                      onPress={() => call(props.onConfirm)}
                    >
                      <View style={[styles.button, styles.confirm]}>
                        <Text style={[styles.buttonText, styles.confirmText]}>{textConfirm}</Text>
                      </View>
                    </TouchableWithoutFeedback>
                    {showCancel ? (
                      <TouchableWithoutFeedback
                        accessibilityRole="button"
                        onPress={() => call(props.onCancel)}
                      >
                        <View style={[styles.button, styles.cancel]}>
                          <Text style={[styles.buttonText, styles.cancelText]}>{textCancel}</Text>
                        </View>
                      </TouchableWithoutFeedback>
                    ) : null}
                  </View>
                </View>
              </Animated.View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  },
);

export default UpgradeAlert;

/**
 * Declared below the component, which is fine because the styles are read during rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  card: { marginHorizontal: 25, borderRadius: 5, overflow: 'hidden' },
  header: { height: 155 },
  headerImage: { width: '100%', height: 155 },
  body: { backgroundColor: 'white' },
  texts: { marginHorizontal: 25, padding: 20 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: BLUE,
    fontWeight: '500',
  },
  message: { marginTop: 10, textAlign: 'left', fontSize: 14, color: '#666' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 20,
  },
  button: {
    minWidth: 110,
    marginHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  confirm: { backgroundColor: BLUE },
  confirmText: { color: 'white' },
  cancel: { backgroundColor: 'white' },
  cancelText: { color: BLUE },
});
