import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import {
  ImagePickerModal,
  isCancellation,
  type PickerResult,
} from '../../components/images/ImagePickerModal';
import { LoadingView } from '../../components/images/LoadingView';
import { ZoomImageViewer } from '../../components/images/ZoomImageViewer';
import { asyncUpload, type UploadReport } from '../../components/upload/asyncUpload';
import { useStores } from '../../stores/StoreProvider';
import { images } from '../../utils/images';
import { ShowMessage } from '../../utils/SingleAlert';
import { ToastManager } from '../../utils/ToastManager';
import { isEmpty } from '../../utils/Utils';

// Fixed texts of this screen, not translated.
const LOADING_TEXT = 'Loading...';
export const IMAGE_SERVER_ERROR = 'Image server error.';
/** The kit's seconds the loading toast may stay while the picture goes up. */
const UPLOAD_TOAST_SECONDS = 60;
const CROP_SIZE = 540;

export type UserAvatarPreviewScreenProps = ScreenProps<'UserAvatarPreviewScreen'>;

/** The profile photo full screen; the header's menu replaces it. */
function UserAvatarPreviewScreen({ navigation, t }: UserAvatarPreviewScreenProps) {
  const { userStore } = useStores();
  const picker = useRef<ImagePickerModal>(null);

  useEffect(() => {
    const onRightPress = () => picker.current?._toggle({ visible: true });
    navigation.setParams({ onRightPress });
    // Handed to the header once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUploadCallback = ({ index, url, isFinal, tooLarge }: UploadReport) => {
    // An upload that answers without an address stored nothing either.
    if (index === undefined || index === null || url === null || url === '') {
      ToastManager.hide();
      ToastManager.fail(tooLarge ? t('mobile.upload.gif.too.large') : IMAGE_SERVER_ERROR);
      return;
    }
    if (isFinal) {
      // Its own toasts tell how the post ends; the preview is closed by then.
      void userStore.updateAvatar(url);
      navigation.goBack();
    }
  };

  const onAsyncUpload = (result: PickerResult) => {
    if (result.error !== undefined || !result.source) {
      // A file that is not a picture, or one the picker could not read, is told as such.
      if (!isCancellation(result.error)) ShowMessage(t('mobile.attachment.toast.fail'));
      return;
    }
    ToastManager.loading(LOADING_TEXT, UPLOAD_TOAST_SECONDS);
    asyncUpload({
      images: Array.isArray(result.source) ? result.source : [result.source],
      onCallback: onUploadCallback,
    });
  };

  const avatar = userStore.isLogin ? userStore.userInformation.userAvatar : '';
  return (
    <View testID="avatar-preview" style={styles.page}>
      {isEmpty(avatar) ? (
        <View testID="avatar-default" style={styles.center}>
          <Image source={images.me.Me_user_icon()} style={styles.defaultPicture} />
        </View>
      ) : (
        <View testID="avatar-photo" style={styles.fill}>
          <ZoomImageViewer
            imageUrls={[{ url: avatar }]}
            saveToLocalByLongPress={false}
            enableSwipeDown={false}
            renderIndicator={() => <View />}
            loadingRender={() => <LoadingView />}
          />
        </View>
      )}
      <ImagePickerModal
        ref={picker}
        multiple={false}
        cropping
        freeStyleCropEnabled={false}
        cropWidth={CROP_SIZE}
        cropHeight={CROP_SIZE}
        onCallback={onAsyncUpload}
      />
    </View>
  );
}

export default observer(UserAvatarPreviewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  defaultPicture: { width: 120, height: 120 },
});
