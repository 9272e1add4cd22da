import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Image,
  type ImageProps,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '../../utils/images';
import { ImageBrowserState, type BrowserImage } from './ImageBrowserState';
import { LoadingView } from './LoadingView';
import { ZoomImageViewer } from './ZoomImageViewer';

type ViewerProps = {
  imageUrls: BrowserImage[];
  index: number;
  onClose: () => void;
};

// The viewer draws its failure picture through renderImage: this address marks it.
const FAILED_PICTURE = 'ferrovane:failed-picture';
const FAILED_HEIGHT = 160;

/** What stands in the place of a picture that could not be loaded. */
function FailedPicture() {
  const { t } = useTranslation();
  return (
    <View testID="image-browser-failed" style={styles.failed}>
      <Image source={images.icon.default_failed()} style={styles.failedIcon} />
      <Text style={styles.failedText}>{t('mobile.image.load.failed')}</Text>
    </View>
  );
}

/** The zoomable viewer with its close button, shared by the iOS modal and the Android route. */
export function ZoomViewer({ imageUrls, index, onClose }: ViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <ZoomImageViewer
        imageUrls={imageUrls}
        index={index}
        saveToLocalByLongPress={false}
        enableSwipeDown
        // The viewer calls onCancel right after onSwipeDown: one close per swipe.
        onSwipeDown={onClose}
        loadingRender={() => <LoadingView />}
        failImageSource={{ url: FAILED_PICTURE, width, height: FAILED_HEIGHT }}
        renderImage={(props: ImageProps) =>
          (props.source as { uri?: string } | undefined)?.uri === FAILED_PICTURE ? (
            <FailedPicture />
          ) : (
            <Image {...props} />
          )
        }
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
  // Above the viewer, which lifts itself to layer 9: the viewer can always be closed.
  close: { position: 'absolute', right: 10, top: 35, padding: 5, zIndex: 10, elevation: 10 },
  closeIcon: { width: 24, height: 24 },
  failed: { height: FAILED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failedIcon: { width: 48, height: 48, tintColor: 'white' },
  failedText: { marginTop: 12, color: 'white', fontSize: 15, textAlign: 'center' },
});

export default ImageBrowserModal;
