import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { RemarkInput } from '../../components/attachments/RemarkInput';
import DialogFrame from '../../components/DialogFrame';
import i18n from '../../i18n/i18n';
import { MySize, padding } from '../../utils/AppDimensions';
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
    if (modalVisible) this.setState({ modalVisible, value: this.kept });
    else this.setState({ modalVisible });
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
    return (
      <DialogFrame
        visible={modalVisible}
        onCancel={this.cancel}
        onOK={this.onOK}
        okReady={hasReason(value)}
        okTestID="common-input-ok"
        boxTestID="common-input-modal"
        boxStyle={styles.box}
        buttonsStyle={styles.buttons}
        withTextBox
      >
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
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding },
  icon: { alignSelf: 'center', marginTop: MySize(10) },
  content: { marginVertical: MySize(16), color: '#ADADAD', textAlign: 'center' },
  label: { color: '#404040', marginBottom: MySize(6) },
  star: { color: '#F15643' },
  buttons: { marginTop: MySize(16) },
});
