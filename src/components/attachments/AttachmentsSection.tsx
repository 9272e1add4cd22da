import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DetailTitle from '../DetailTitle';
import type { DocumentInfo } from '../documents/DocumentInfo';
import GreyText from '../GreyText';
import { AttachmentUploadGrid } from './AttachmentUploadGrid';
import { UPLOAD_PLACEHOLDER, type AttachmentUploadItem } from './AttachmentUploadList';
import { RemarkInput } from './RemarkInput';

/** A document as the section hands it to its owner, fields in this order. */
export type SentDocumentInfo = Required<
  Pick<DocumentInfo, 'description' | 'documentName' | 'documentUrl' | 'fileType'>
>;

export type AttachmentsSectionProps = {
  title?: string;
  content?: string;
  fileArray?: DocumentInfo[];
  navigation?: unknown;
  callBack?: (documents: DocumentInfo[]) => void;
  noRemark?: boolean;
  onChange?: (remark: string) => void;
};

function toDocument(item: AttachmentUploadItem, position: number): SentDocumentInfo {
  const answered = item.url && item.url !== UPLOAD_PLACEHOLDER ? item.url : null;
  return {
    description: '',
    documentName: item.name || item.filename || `${position}.png`,
    documentUrl: answered,
    fileType: 'PNG',
  };
}

/**
 * The documents handed on for a list: a picture the user cancelled is never
 * sent with a recap or a lift-subjects request.
 */
export function toDocuments(items: readonly AttachmentUploadItem[]): SentDocumentInfo[] {
  const documents: SentDocumentInfo[] = [];
  items.forEach((item, position) => {
    if (!item.isCanceled) documents.push(toDocument(item, position));
  });
  return documents;
}

/** The attachment block of the recap and lift-subjects screens. */
export function AttachmentsSection({
  title,
  content,
  fileArray = [],
  navigation,
  callBack,
  noRemark = false,
  onChange,
}: AttachmentsSectionProps) {
  const { t } = useTranslation();
  // Read once, when the section is made.
  const [withRemark] = useState(!noRemark);
  // The grid's last list; the documents are worked out from it.
  const items = useRef<AttachmentUploadItem[] | null>(null);
  const documents = useRef<DocumentInfo[]>([...fileArray]);

  const onReport = (list: AttachmentUploadItem[]) => {
    items.current = list;
    documents.current = toDocuments(list);
    callBack?.(documents.current);
  };

  const onRemove = (index: number) => {
    if (items.current) {
      if (index < items.current.length) items.current.splice(index, 1);
      documents.current = toDocuments(items.current);
    } else {
      documents.current = documents.current.filter((_, i) => i !== index);
    }
    callBack?.(documents.current);
  };

  return (
    <View>
      <View style={styles.block}>
        {title ? <DetailTitle text={title} /> : null}
        {content ? <GreyText text={content} /> : null}
        <AttachmentUploadGrid
          navi={navigation}
          enable
          uploadCallback={onReport}
          onChange={onRemove}
        />
      </View>
      {withRemark ? (
        <View style={[styles.block, styles.remarkBlock]}>
          <RemarkInput content={t('common.remarks')} onChange={onChange} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    marginTop: 7,
    paddingTop: 18,
    paddingBottom: 0,
    paddingHorizontal: 20,
  },
  remarkBlock: { paddingBottom: 20 },
});

export default AttachmentsSection;
