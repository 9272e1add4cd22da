import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { images } from '../utils/images';
import DialogFrame from './DialogFrame';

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
      <DialogFrame
        visible={this.state.visible}
        onCancel={this.onCancel}
        onOK={this.onOK}
        boxStyle={styles.box}
        buttonsStyle={styles.buttons}
      >
        <View style={styles.top}>
          <Image source={icon ?? images.icon.warning()} resizeMode="contain" />
          <Text style={styles.content}>{content}</Text>
        </View>
        <View style={styles.line} />
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  top: {
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingBottom: 40,
    alignItems: 'center',
  },
  content: { marginTop: 40, color: '#ADADAD', textAlign: 'center' },
  line: { height: 1, backgroundColor: '#DFDFDF' },
  buttons: { height: 75 },
});
