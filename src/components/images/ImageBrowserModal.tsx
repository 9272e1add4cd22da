import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { images } from '../../utils/images';
import { ImageBrowserState, type BrowserImage } from './ImageBrowserState';
import { LoadingView } from './LoadingView';

type ViewerProps = {
  imageUrls: BrowserImage[];
  index: number;
  onClose: () => void;
};

/** The zoomable viewer with its close button, shared by the iOS modal and the Android route. */
export function ZoomViewer({ imageUrls, index, onClose }: ViewerProps) {
  return (
    <>
      <ImageViewer
        imageUrls={imageUrls}
        index={index}
        saveToLocalByLongPress={false}
        enableSwipeDown
        // The viewer calls onCancel right after onSwipeDown: one close per swipe.
        onSwipeDown={onClose}
        loadingRender={() => <LoadingView />}
      />
      <TouchableOpacity
        testID="image-browser-close"
        style={styles.close}
        onPress={onClose}
        hitSlop={10}
      >
        <Image source={images.icon.close_w()} style={styles.closeIcon} />
      </TouchableOpacity>
    </>
  );
}

/** The full-screen viewer that the root mounts once on iOS; it follows `ImageBrowserState`. */
export const ImageBrowserModal = observer(function ImageBrowserModal() {
  const close = () => ImageBrowserState.reset();
  return (
    <Modal
      visible={ImageBrowserState.isShow}
      animationType="none"
      onRequestClose={close}
      presentationStyle="fullScreen"
    >
      {ImageBrowserState.isShow ? (
        <ZoomViewer
          imageUrls={ImageBrowserState.imgArray}
          index={ImageBrowserState.curindex}
          onClose={close}
        />
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 10, top: 35, padding: 5 },
  closeIcon: { width: 24, height: 24 },
});

export default ImageBrowserModal;
