/*
 * Draws one exchanged document set as a card and works out the date printed on it.
 * `documentSetTime` picks the raw time, `DateUtils` turns it into text, and the files go to
 * `AttachmentFilesView` together with the navigation object that makes them open on a press.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padding } from '../../utils/AppDimensions';
import { DateUtils } from '../../utils/dateUtils';
import { textNormalBlack, textNormalGrey } from '../CommonStyles';
import DetailTitle, { type DetailTitleImage } from '../DetailTitle';
import GreyText from '../GreyText';
import { AttachmentFilesView } from './AttachmentFilesView';
import type { DocumentSetInfo } from './DocumentInfo';

export type RecapDocumentationSectionProps = {
  data?: DocumentSetInfo | null;
  title?: string;
  icon?: DetailTitleImage;
  content?: string;
  style?: StyleProp<ViewStyle>;
  navigation?: unknown;
};

/** The set's time: its `operateTime`, else the `updatedDttm` of its first document. */
export function documentSetTime(data: DocumentSetInfo): number | string | undefined {
  // Undefined, null, 0 and empty text all count as no time; numeric text is returned as it came.
  const operateTime = data.operateTime;
  if (
    operateTime !== undefined &&
    operateTime !== null &&
    operateTime !== 0 &&
    operateTime !== ''
  ) {
    return operateTime;
  }
  // An empty or missing list gives undefined, which the card prints as "-".
  return data.attachmentList?.[0]?.updatedDttm;
}

/** One document set as a white card: title, time, files and remark. */
export function RecapDocumentationSection({
  data,
  title,
  icon,
  content,
  style,
  navigation,
}: RecapDocumentationSectionProps) {
  const { t } = useTranslation();
  // Only a missing list hides the card: an empty one is truthy, so title, time and remark still
  // appear. The hook above has to run before this return.
  if (!data || !data.attachmentList) return <View />;
  const time = DateUtils.format(documentSetTime(data), 'DD MMM YYYY HH:mm');
  return (
    <View style={[styles.card, style]}>
      <DetailTitle text={title} image={icon} />
      <GreyText text={`${content ?? ''} ${time}`} />
      <AttachmentFilesView navigation={navigation} files={data.attachmentList} />
      {data.remark ? (
        <>
          <Text style={[textNormalGrey, styles.remarkLabel]}>{t('common.remarks')}</Text>
          <Text style={[textNormalBlack, styles.remark]}>{data.remark}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingTop: 10, paddingHorizontal: padding },
  remarkLabel: { marginTop: 5 },
  remark: { paddingVertical: 10 },
});

export default RecapDocumentationSection;
