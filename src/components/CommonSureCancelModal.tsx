import React from 'react';
import {
  Image,
  ImageSourcePropType,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import i18n from '../i18n/i18n';
import { padding, width } from '../utils/AppDimensions';
import { images } from '../utils/images';

export interface CommonSureCancelModalProps {
  content?: string;
  icon?: ImageSourcePropType;
  /** Runs after OK has hidden the dialog. */
  onPressOK?: () => void;
  /** Hands the dialog to its owner once, after the first drawing. */
  onRef?: (modal: CommonSureCancelModal) => void;
  /** Accepted for callers' convenience; the dialog has no title line. */
  title?: string;
}

interface State {
  visible: boolean;
}

/** Confirmation dialog with Cancel and OK; only OK runs the action. */
export default class CommonSureCancelModal extends React.Component<
  CommonSureCancelModalProps,
  State
> {
  state: State = { visible: false };

  componentDidMount() {
    this.props.onRef?.(this);
  }

  setModalVisible = (visible: boolean) => {
    this.setState({ visible });
  };

  private onCancel = () => {
    this.setModalVisible(false);
  };

  private onOK = () => {
    this.setModalVisible(false);
    this.props.onPressOK?.();
  };

  render() {
    const { content = '', icon } = this.props;
    return (
      <Modal
        animationType="slide"
        transparent
        visible={this.state.visible}
        onRequestClose={this.onCancel}
      >
        <View style={styles.layer}>
          <View style={styles.box}>
            <View style={styles.top}>
              <Image source={icon ?? images.icon.warning()} resizeMode="contain" />
              <Text style={styles.content}>{content}</Text>
            </View>
            <View style={styles.line} />
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={this.onCancel}
              >
                <Text style={[styles.buttonText, styles.cancelText]}>
                  {i18n.t('editprodinfo.button.cancel')}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.ok]}
                onPress={this.onOK}
              >
                <Text style={[styles.buttonText, styles.okText]}>{i18n.t('mobile.OK')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: width - padding * 2,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
  },
  top: {
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingBottom: 40,
    alignItems: 'center',
  },
  content: { marginTop: 40, color: '#ADADAD', textAlign: 'center' },
  line: { height: 1, backgroundColor: '#DFDFDF' },
  buttons: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#DFDFDF', marginRight: 23 },
  ok: { backgroundColor: '#2A72F9' },
  buttonText: { fontSize: 15, fontWeight: 'normal' },
  cancelText: { color: '#595959' },
  okText: { color: '#FFFFFF' },
});
