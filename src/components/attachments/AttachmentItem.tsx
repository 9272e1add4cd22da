/*
 * Draws one picture tile and turns the upload state of its item into a status word, a bar width
 * and the action of the corner button. Both helpers work from progress and url alone, so they can
 * be checked without rendering. The component observes the item, so a changed field redraws the
 * tile. Its button acts on the shared list by index, and the parent is told of removals but not of
 * cancellations.
 */
import Progress from '@ant-design/react-native/lib/progress';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/en';
import { MySize } from '../../utils/AppDimensions';
import { baseColor, textColor } from '../../utils/Colors';
import { bytesToSize, getImageSouce } from '../../utils/Utils';
import { images } from '../../utils/images';
import { BrowseImages } from '../images/BrowseImages';
import type { AttachmentUploadItem, AttachmentUploadList } from './AttachmentUploadList';
import { plainItem } from './AttachmentUploadList';

export type AttachmentItemProps = {
  /**
   * Must be the item's current position in srcArr, as cancelling and removing go by it; it shifts
   * when an earlier tile is removed.
   */
  index: number;
  item: AttachmentUploadItem;
  srcArr: AttachmentUploadList;
  navi?: unknown;
  disabled?: boolean;
  onRemove?: (index: number) => void;
};

/**
 * Exported so that the grid can give its add tile and fillers the same size.
 */
export const TILE_WIDTH = MySize(105);
export const TILE_HEIGHT = MySize(145);

/** The status word of a tile. */
export function statusKey(item: Pick<AttachmentUploadItem, 'progress' | 'url'>): TranslationKey {
  // Progress is checked first: a cancelled item at 0.5 reads as processing even if it has an
  // address.
  if (item.progress < 1) return 'mobile.attchment.processing';
  return item.url ? 'mobile.attchment.uploaded' : 'mobile.attchment.failed';
}

/** The bar's percentage: nothing shows until the item has an address or the marker. */
export function barPercent(item: Pick<AttachmentUploadItem, 'progress' | 'url'>): number {
  // At progress 0.5 without an address this gives 0, with one 50; the marker at progress 1 gives
  // 100.
  return item.url ? 100 * item.progress : 0;
}

/** One picture tile of the upload grid, with its progress and its cancel or remove button. */
export const AttachmentItem = observer(function AttachmentItem({
  index,
  item,
  srcArr,
  navi,
  disabled = false,
  onRemove,
}: AttachmentItemProps) {
  const { t } = useTranslation();
  const source = getImageSouce(item);
  const size = item.size ?? 0;
  // A cancelled item may stay below 1 and still be removable, so the first press cancels and the
  // second removes.
  const removable = item.progress === 1 || item.isCanceled;

  const onButton = () => {
    if (removable) {
      // The item leaves the list before the parent hears of it, so the parent already sees the
      // shortened list.
      srcArr.removeItem(index);
      onRemove?.(index);
    } else {
      // The tile stays in the grid and keeps its place until it is removed.
      srcArr.cancelUpload(index);
    }
  };

  return (
    <View style={styles.tile} testID={`attachment-item-${index}`}>
      <TouchableOpacity
        testID={`attachment-thumb-${index}`}
        onPress={() =>
          BrowseImages(
            navi as Parameters<typeof BrowseImages>[0],
            srcArr.items.map(plainItem),
            index,
          )
        }
      >
        {source ? (
          <Image source={source} style={styles.thumb} resizeMode="contain" />
        ) : (
          <View style={styles.thumb} />
        )}
      </TouchableOpacity>
      <View style={styles.barWrap}>
        <Progress
          percent={barPercent(item)}
          style={styles.bar}
          barStyle={styles.barFill}
          unfilled
          appearTransition={false}
        />
      </View>
      <Text style={styles.status} numberOfLines={2} testID={`attachment-status-${index}`}>
        {`${bytesToSize(item.progress * size)} / ${bytesToSize(size)}  ${t(statusKey(item))}`}
      </Text>
      <TouchableOpacity
        testID={removable ? `attachment-remove-${index}` : `attachment-cancel-${index}`}
        style={styles.button}
        disabled={disabled}
        onPress={onButton}
      >
        <Image source={images.icon.image_close()} style={styles.buttonIcon} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  thumb: {
    width: MySize(103),
    height: MySize(105),
    borderColor: '#DFDFDF',
    borderWidth: 2,
    borderRadius: 10,
  },
  barWrap: { width: 100, height: 2, marginTop: MySize(6) },
  bar: { width: 100, height: 2 },
  barFill: { height: 3, borderColor: baseColor, backgroundColor: baseColor },
  status: { marginTop: MySize(6), fontSize: MySize(10), color: textColor },
  button: { position: 'absolute', top: MySize(13.5), right: MySize(3.5) },
  buttonIcon: { width: 23, height: 23 },
});

export default AttachmentItem;
