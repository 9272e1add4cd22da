import React from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

export interface DimmedModalProps {
  modalVisible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  render?: () => React.ReactNode;
  /** Added to the backdrop's style. */
  style?: StyleProp<ViewStyle>;
  /** The system asks to close it (Android's back button); by default nothing happens. */
  onRequestClose?: () => void;
  /** The backdrop was pressed; by default nothing happens. */
  onClickModal?: () => void;
}

const nothing = () => undefined;

/** A transparent full-screen modal over a backdrop of black at 40%. */
export default function DimmedModal({
  modalVisible = false,
  animationType = 'fade',
  render,
  style,
  onRequestClose = nothing,
  onClickModal = nothing,
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <Pressable testID="dimmed-backdrop" style={[styles.backdrop, style]} onPress={onClickModal}>
        {render?.()}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
