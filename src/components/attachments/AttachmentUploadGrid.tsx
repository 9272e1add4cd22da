/*
 * Lays out the picture tiles, offers the add tile while places are left and caps what the picker
 * hands back. Accepted pictures become a batch in the list, which uploads them and reports through
 * uploadCallback. The number of free places is held twice: handlers work on the ref, rendering
 * uses the state, and setPlaces keeps the two equal.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MySize } from '../../utils/AppDimensions';
import { ShowMessage } from '../../utils/SingleAlert';
import { images } from '../../utils/images';
import GreyText from '../GreyText';
import { ImagePickerModal, isCancellation, type PickerResult } from '../images/ImagePickerModal';
import type { PickedImage } from '../../platform/imagePicker.types';
import { AttachmentItem, TILE_HEIGHT, TILE_WIDTH } from './AttachmentItem';
import { AttachmentUploadList, type AttachmentUploadItem } from './AttachmentUploadList';

export type AttachmentUploadGridProps = {
  navi?: unknown;
  enable?: boolean;
  maxFiles?: number;
  singleUpload?: boolean;
  /**
   * Receives plain copies of the whole list, earlier batches included, not just the batch that
   * finished.
   */
  uploadCallback?: (list: AttachmentUploadItem[]) => void;
  onChange?: (index: number) => void;
};

const PER_ROW = 3;

/** The tiles, the add tile and the limit of the attachment section. */
export const AttachmentUploadGrid = observer(function AttachmentUploadGrid({
  navi,
  enable = true,
  maxFiles = 6,
  singleUpload = false,
  uploadCallback,
  onChange,
}: AttachmentUploadGridProps) {
  const { t } = useTranslation();
  const limit = singleUpload ? 1 : maxFiles;
  // The initializer function builds one list per mount; passing a new list directly would
  // construct one on each render.
  const [list] = useState(() => new AttachmentUploadList());
  // Leaving the screen stops the uploads still on their way.
  useEffect(() => () => list.dispose(), [list]);
  const [canSelectSize, setCanSelectSize] = useState(limit);
  // Picker answers and removals may come before the next render.
  const places = useRef(limit);
  const setPlaces = (n: number) => {
    // Keeps the count between 0 and the limit, whatever the callers add or subtract.
    places.current = Math.min(limit, Math.max(0, n));
    setCanSelectSize(places.current);
  };

  const onPicked = (result: PickerResult) => {
    if (result.error !== undefined || result.source === undefined) {
      // A cancelled picker stays silent; either way the list and the places remain as they were.
      if (!isCancellation(result.error)) ShowMessage(t('mobile.attachment.toast.fail'));
      return;
    }
    const pictures: PickedImage[] = Array.isArray(result.source) ? result.source : [result.source];
    // A picker may hand back more than asked for: only as many as there are places.
    const taken = pictures.slice(0, places.current);
    // Without this an empty answer would start an upload with no pictures.
    if (taken.length === 0) return;
    // Places are taken before the upload starts: with 6 free, two answers of 4 in a row take 4 and
    // then 2.
    setPlaces(places.current - taken.length);
    const batch = list.initAttachmentUpload(taken);
    list.updateAttachments(
      (copy) => uploadCallback?.(copy),
      batch,
      () => ShowMessage(t('mobile.upload.gif.too.large')),
    );
  };

  const onRemove = (index: number) => {
    // A place comes back on removal alone, so a failed or cancelled picture holds its own until
    // then.
    setPlaces(places.current + 1);
    onChange?.(index);
  };

  const showAdd = canSelectSize > 0;
  const count = list.items.length + (showAdd ? 1 : 0);
  // Fills the last row so that space-between does not spread its tiles apart. Three pictures plus
  // the add tile make 4 cells, so 2 fillers; with 6 cells the outer remainder turns 3 into 0.
  const fillers = showAdd ? (PER_ROW - (count % PER_ROW)) % PER_ROW : 0;

  return (
    <View>
      <View style={styles.grid}>
        {list.items.map((item, index) => (
          <AttachmentItem
            key={list.tileKey(item)}
            index={index}
            item={item}
            srcArr={list}
            navi={navi}
            disabled={!enable}
            onRemove={onRemove}
          />
        ))}
        {showAdd ? (
          <ImagePickerModal
            maxFiles={canSelectSize}
            onCallback={onPicked}
            style={styles.tile}
            accessibilityLabel={t('mobile.attachment.add')}
          >
            <Image testID="attachment-add" source={images.icon.image_add()} style={styles.add} />
          </ImagePickerModal>
        ) : null}
        {Array.from({ length: fillers }, (_, i) => (
          <View key={`filler-${i}`} testID="attachment-filler" style={styles.tile} />
        ))}
      </View>
      <GreyText text={t('mobile.attachments.supported')} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  add: { width: MySize(105), height: MySize(105) },
});

export default AttachmentUploadGrid;
