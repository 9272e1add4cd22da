import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { RemarkInput } from '../../components/attachments/RemarkInput';
import i18n from '../../i18n/i18n';
import { isIOS } from '../../platform/os';
import { MySize, padding, width } from '../../utils/AppDimensions';
import { images } from '../../utils/images';

export interface CommonInputModalProps {
  onRef?: (modal: CommonInputModal) => void;
  content?: string;
  inputTitle?: string;
  onPressOK?: (value: string) => void;
}

interface State {
  modalVisible: boolean;
  value: string;
}

/** A reason must hold something other than blanks. */
export const hasReason = (value: string) => value.trim().length > 0;

/** The dialog that asks for a reason before an action; OK only with a reason typed. */
export default class CommonInputModal extends React.Component<CommonInputModalProps, State> {
  state: State = { modalVisible: false, value: '' };
  // A reason whose action failed, given back at the next opening.
  private kept = '';

  componentDidMount() {
    this.props.onRef?.(this);
  }

  setModalVisible = (modalVisible: boolean) => {
    // Each opening starts empty (or with a reason kept after a failure); the text
    // area is made anew with the modal's content.
    this.setState(
      modalVisible ? { modalVisible, value: this.kept } : { modalVisible, value: this.state.value },
    );
  };

  /** The next opening starts with this reason: what was typed is not lost when the action fails. */
  keepForNextOpening = (value: string) => {
    this.kept = value;
  };

  private cancel = () => {
    this.kept = '';
    this.setModalVisible(false);
  };

  private onOK = () => {
    const { value } = this.state;
    if (!hasReason(value)) return;
    this.kept = '';
    this.setModalVisible(false);
    this.props.onPressOK?.(value);
  };

  render() {
    const { content = '', inputTitle } = this.props;
    const { modalVisible, value } = this.state;
    const ready = hasReason(value);
    return (
      <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={this.cancel}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.layer}>
            {/* The dialog keeps its size while the reason is typed: it is the keyboard
                that moves it, never the reason box taking or losing the focus. */}
            <KeyboardAvoidingView style={styles.centre} behavior={isIOS() ? 'padding' : undefined}>
              <View style={styles.box} testID="common-input-modal">
                <Image source={images.icon.warning()} style={styles.icon} resizeMode="contain" />
                <Text style={styles.content}>{content}</Text>
                <Text style={styles.label}>
                  <Text style={styles.star}>* </Text>
                  {i18n.t('mobile.chartering.reason')}
                </Text>
                {modalVisible ? (
                  <RemarkInput
                    content={inputTitle}
                    initialText={value}
                    keyboardRoom={false}
                    onChange={(text) => this.setState({ value: text })}
                  />
                ) : null}
                <View style={styles.buttons}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.button, styles.cancel]}
                    onPress={this.cancel}
                  >
                    <Text style={styles.cancelText}>{i18n.t('editprodinfo.button.cancel')}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="common-input-ok"
                    style={[styles.button, { backgroundColor: ready ? '#2A72F9' : '#979797' }]}
                    onPress={this.onOK}
                  >
                    <Text style={styles.okText}>{i18n.t('mobile.OK')}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </KeyboardAvoidingView>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000055' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width - padding * 2,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding,
  },
  icon: { alignSelf: 'center', marginTop: MySize(10) },
  content: { marginVertical: MySize(16), color: '#ADADAD', textAlign: 'center' },
  label: { color: '#404040', marginBottom: MySize(6) },
  star: { color: '#F15643' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: MySize(16),
  },
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#DFDFDF', marginRight: 23 },
  cancelText: { color: '#595959', fontSize: 15 },
  okText: { color: '#FFFFFF', fontSize: 15 },
});
