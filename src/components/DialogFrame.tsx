import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import i18n from '../i18n/i18n';
import { keyboardAvoidBehavior } from '../platform/os';
import { padding, width } from '../utils/AppDimensions';

export interface DialogFrameProps {
  visible: boolean;
  /** Cancel and the system back: the dialog closes without its action. */
  onCancel: () => void;
  onOK: () => void;
  /** Greys OK while the dialog still lacks what its action needs. */
  okReady?: boolean;
  okTestID?: string;
  boxTestID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  /**
   * For a dialog with a text box: a tap on the dimmed page beside the box puts the
   * keyboard away, and the dialog keeps its size while text is typed: it is the keyboard
   * that moves it.
   */
  withTextBox?: boolean;
  /** What stands above Cancel and OK. */
  children: React.ReactNode;
}

/** A centred dialog over a dimmed screen, with Cancel and OK under what it shows. */
export default function DialogFrame({
  visible,
  onCancel,
  onOK,
  okReady = true,
  okTestID,
  boxTestID,
  boxStyle,
  buttonsStyle,
  withTextBox = false,
  children,
}: DialogFrameProps) {
  const box = (
    <View style={[styles.box, boxStyle]} testID={boxTestID}>
      {children}
      <View style={[styles.buttons, buttonsStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>
            {i18n.t('editprodinfo.button.cancel')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={okTestID}
          style={[styles.button, { backgroundColor: okReady ? OK_BLUE : OK_GREY }]}
          onPress={onOK}
        >
          <Text style={[styles.buttonText, styles.okText]}>{i18n.t('mobile.OK')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onCancel}>
      {withTextBox ? (
        <View style={styles.layer}>
          {/* Behind the box, not around it: a tap into the text box must not reach it, or
              the box would lose the focus it has just taken. */}
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View testID="dialog-dimmed-page" style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <KeyboardAvoidingView
            style={[styles.centre, styles.throughBeside]}
            behavior={keyboardAvoidBehavior()}
          >
            {box}
          </KeyboardAvoidingView>
        </View>
      ) : (
        <View style={[styles.layer, styles.centre]}>{box}</View>
      )}
    </Modal>
  );
}

const OK_BLUE = '#2A72F9';
const OK_GREY = '#979797';

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000055' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Taps beside the box go through to the dimmed page under it.
  throughBeside: { pointerEvents: 'box-none' },
  box: {
    width: width - padding * 2,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#DFDFDF', marginRight: 23 },
  buttonText: { fontSize: 15, fontWeight: 'normal' },
  cancelText: { color: '#595959' },
  okText: { color: '#FFFFFF' },
});
