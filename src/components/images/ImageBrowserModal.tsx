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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

// Where the close button and the picture count stand on a phone with a 20-point status
// bar; a taller one (a notch, the Dynamic Island) pushes them down by what it adds.
const CLOSE_TOP = 35;
const COUNT_TOP = 38;
const CLASSIC_STATUS_BAR = 20;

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
  const insets = useSafeAreaInsets();
  const below = Math.max(0, insets.top - CLASSIC_STATUS_BAR);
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
        renderIndicator={(current, all) => (
          <View style={[styles.count, { top: COUNT_TOP + below }]} pointerEvents="none">
            <Text testID="image-browser-count" style={styles.countText}>{`${current}/${all}`}</Text>
          </View>
        )}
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
        style={[styles.close, { top: CLOSE_TOP + below, right: 10 + insets.right }]}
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
  close: { position: 'absolute', padding: 5, zIndex: 10, elevation: 10 },
  // The viewer's own count, lowered with the close button.
  count: { position: 'absolute', left: 0, right: 0, zIndex: 13, alignItems: 'center' },
  countText: {
    color: 'white',
    fontSize: 16,
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 0, height: 0.5 },
    textShadowRadius: 0,
  },
  closeIcon: { width: 24, height: 24 },
  failed: { height: FAILED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failedIcon: { width: 48, height: 48, tintColor: 'white' },
  failedText: { marginTop: 12, color: 'white', fontSize: 15, textAlign: 'center' },
});

export default ImageBrowserModal;
