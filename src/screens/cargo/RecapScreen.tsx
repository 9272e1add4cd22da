/*
 * Lets the charterer take an offer on subjects, either by ticking a box under the owner's
 * documents or by uploading photos. A press on the bottom button runs the checks in onPress, which
 * opens the confirmation dialog; its OK runs send, and acceptance leads through onSub to
 * RecapDetailScreen. The documents sit in a ref that onPress and send read, while active and sent
 * are state because the button is drawn from them.
 */
import AgreeItem from '@ant-design/react-native/lib/checkbox/AgreeItem';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachmentsSection } from '../../components/attachments/AttachmentsSection';
import CommonSureCancelModal from '../../components/CommonSureCancelModal';
import { textNormalBlack } from '../../components/CommonStyles';
import { RecapDocumentationSection } from '../../components/documents/RecapDocumentationSection';
import ScreenContainer from '../../components/ScreenContainer';
import type { ScreenProps } from '../../app/routes';
import {
  CargoStatus,
  isAnswerable,
  type DocumentInfo,
  type OfferInfo,
} from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { images } from '../../utils/images';
import { SingleAlert } from '../../utils/SingleAlert';
import BottomActionButton, { useBottomActionHeight } from './BottomActionButton';
import { isFilled, useAction } from './offerActions';
import OfferSummaryCard from './OfferSummaryCard';

/**
 * Takes one offer on subjects: with the owner's recap documents the charterer
 * confirms them, without any uploads photos of them.
 */
function RecapScreen({ navigation, route, t }: ScreenProps<'RecapScreen'>) {
  const params = route.params ?? {};
  // The offer and the mode are taken once, when the screen opens.
  const [data] = useState<OfferInfo>(() => (params.data as OfferInfo | undefined) ?? {});
  const bar = useBottomActionHeight();
  // Decides the whole flow: two owner files mean confirming those two, while an empty or missing
  // list means uploading.
  const [confirmMode] = useState(() => Array.isArray(data.files) && data.files.length > 0);
  // In confirm mode it mirrors the tick box. Both start out false and each change flips it, so the
  // two initial values must stay equal.
  const [active, setActive] = useState(false);
  // Once the service took the recap, this screen sends nothing more.
  const [sent, setSent] = useState(false);
  // Starts with the owner's files in confirm mode and is otherwise replaced by each new upload
  // list. As a ref it does not redraw the screen when it changes.
  const documents = useRef<DocumentInfo[]>(confirmMode ? (data.files ?? []) : []);
  const dialog = useRef<CommonSureCancelModal | null>(null);

  const onPress = () => {
    if (sent) return;
    // A press before the box is ticked or a photo is added explains what is missing, in words that
    // fit the mode, and opens no dialog.
    if (!active) {
      SingleAlert.show({
        msg: confirmMode ? t('Please check first.') : t('mobile.recap.documents'),
      });
      return;
    }
    // One document without a URL stops the whole recap: of three photos, a single one with an
    // empty documentUrl brings up the upload error.
    if (documents.current.some((doc) => !doc.documentUrl)) {
      SingleAlert.show({ msg: t('mobile.chartering.upload.error') });
      return;
    }
    dialog.current?.setModalVisible(true);
  };

  const act = useAction();
  const onSub = () => {
    // Set before leaving, because this screen can remain in the stack below the next one; coming
    // back to it then finds the button inactive.
    setSent(true);
    // The 'fromRecapScreen' page type makes the next screen's back action pop to the top instead
    // of returning here.
    navigation.navigate('RecapDetailScreen', {
      pageType: 'fromRecapScreen',
      enquiryId: params.enquiryId,
    });
  };

  const send = () => {
    // Checked here as well as in onPress, since the dialog's OK calls send directly.
    if (sent) return;
    void act(
      () =>
        myCargoStore.offerRecapSendAction({
          documents: documents.current,
          enquiryId: params.enquiryId,
          isChecked: true,
          offerId: data.id,
          remarks: '',
        }),
      {
        accepted: onSub,
        // The enquiry on subjects means the recap was taken.
        reread: async () => {
          const enquiry = await myCargoStore.enquiryDetails(params.enquiryId);
          // Uses the same exit as a normal acceptance. Any other status, or no record at all,
          // leaves the screen as it is.
          if (enquiry?.cargoStatus === CargoStatus.ON_SUB) onSub();
        },
      },
    );
  };

  if (!isFilled(data)) return <View style={styles.page} />;
  // When false, only the summary card remains: no documents, no upload and no bottom bar. With the
  // bar present, the scroll content is padded by its height, because the bar lies over the
  // content.
  const actionable = isAnswerable(data);

  return (
    <ScreenContainer
      safeArea={!actionable}
      avoidKBcover
      navi={navigation}
      style={styles.page}
      testID="page-RecapScreen"
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={actionable ? { paddingBottom: bar.height } : undefined}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          <OfferSummaryCard item={data} detailType noPadding />
        </View>
        {actionable && confirmMode ? (
          <View style={styles.block}>
            <RecapDocumentationSection
              data={{ attachmentList: data.files }}
              title={t('chartering.recapDocumentation')}
              icon="recap"
              content={t('mobile.chartering.updatedOn')}
              navigation={navigation}
              style={styles.flat}
            />
            <AgreeItem defaultChecked={false} onChange={() => setActive((on) => !on)}>
              <Text style={textNormalBlack}>{t('chartering.confirmedRecapDocument')}</Text>
            </AgreeItem>
          </View>
        ) : null}
        {actionable && !confirmMode ? (
          <AttachmentsSection
            title={t('chartering.pleaseUploadRecapDocument')}
            navigation={navigation}
            noRemark
            callBack={(list) => {
              documents.current = list;
              // Removing the last photo makes the button inactive again.
              setActive(list.length > 0);
            }}
          />
        ) : null}
      </ScrollView>
      {actionable ? (
        <View style={styles.bottom}>
          <BottomActionButton
            title={confirmMode ? t('chartering.onSub') : t('chartering.co.send')}
            active={active && !sent}
            onPress={onPress}
          />
        </View>
      ) : null}
      <CommonSureCancelModal
        onRef={(modal) => {
          // Keeps the dialog's instance, since onPress opens it through its setModalVisible method
          // and not through a prop.
          dialog.current = modal;
        }}
        icon={images.icon.sendRecap()}
        content={
          confirmMode
            ? t('mobile.chartering.co.sureForOnSub')
            : t('mobile.chartering.co.sureToSendRecap')
        }
        onPressOK={send}
      />
    </ScreenContainer>
  );
}

export default observer(RecapScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', padding, marginBottom: MySize(7) },
  flat: { marginHorizontal: 0, paddingHorizontal: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
