/*
 * Sorts a mixed list of documents into thumbnails and file rows and sends each press to the right
 * opener. The received list is first turned into plain records, then split, and both press
 * handlers close over the results of that same render. An owner's `onItemPress` wins over
 * navigation; without it, pictures go to `BrowseImages` and other files to `browseAttachment`. The
 * component holds no state of its own, so what it shows follows from its props alone.
 */
import { isObservableArray, toJS } from 'mobx';
import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { MySize } from '../../utils/AppDimensions';
import { lightGrey, textColor } from '../../utils/Colors';
import { browseAttachment, getAttachmentIcon, getImageSouce, isImage } from '../../utils/Utils';
import { recordRows } from '../../utils/isRecord';
import { images } from '../../utils/images';
import { BrowseImages } from '../images/BrowseImages';
import type { DocumentInfo } from './DocumentInfo';

/**
 * The one navigation object is handed to both openers, so its type has to satisfy the two of them.
 */
type FilesNavigation = Parameters<typeof BrowseImages>[0] &
  Parameters<typeof browseAttachment>[0]['navigation'];

export type AttachmentFilesViewProps = {
  files?: readonly DocumentInfo[] | null;
  /**
   * Typed as unknown and cast below without a check, so a caller must pass an object that has the
   * methods the openers use.
   */
  navigation?: unknown;
  /**
   * Decides only which thumbnails lose their right margin; where a line really breaks is left to
   * the wrapping row and its width.
   */
  lineItems?: number;
  /** Called instead of opening the file, with its index in `files` and the file. */
  onItemPress?: (index: number, file: DocumentInfo) => void;
  /** Title of the web preview of a file without a name (else "Attachments"). */
  title?: string;
  /** Accessibility label of the list. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** Pictures and other documents, each part in the order of the list. */
export function splitDocuments(files: readonly DocumentInfo[]): {
  pictures: DocumentInfo[];
  others: DocumentInfo[];
} {
  const pictures: DocumentInfo[] = [];
  const others: DocumentInfo[] = [];
  // Each file lands in exactly one list, and the lists hold the same objects as the input, which
  // the `indexOf` lookups below depend on.
  for (const file of files) (isImage(file.fileType) ? pictures : others).push(file);
  return { pictures, others };
}

/**
 * A read-only list of documents: pictures open the viewer, other files the web
 * preview, unless the owner takes the press with `onItemPress`. Without either
 * `onItemPress` or `navigation` a press does nothing.
 */
export function AttachmentFilesView({
  files,
  navigation,
  lineItems = 3,
  onItemPress,
  title,
  label,
  style,
}: AttachmentFilesViewProps) {
  // Stands before the early return so that the hook runs on every render, also when an empty list
  // later fills up.
  const { t } = useTranslation();
  // A MobX array is copied to plain data first; entries that are not records are dropped, and a
  // missing list becomes an empty one.
  const list = recordRows<DocumentInfo>(isObservableArray(files) ? toJS(files) : files) ?? [];
  if (list.length === 0) return null;
  const nav = navigation ? (navigation as FilesNavigation) : null;
  const { pictures, others } = splitDocuments(list);
  const pressable = Boolean(onItemPress || nav);

  // `i` counts within `pictures`, as the viewer gets only those, while the owner is given the
  // position in the whole list.
  const openPicture = (picture: DocumentInfo, i: number) => {
    if (onItemPress) onItemPress(list.indexOf(picture), picture);
    else if (nav) BrowseImages(nav, pictures, i);
  };
  const openFile = (file: DocumentInfo) => {
    if (onItemPress) onItemPress(list.indexOf(file), file);
    else if (nav) {
      // An empty name falls through to the owner's title and then to the translated default.
      browseAttachment({
        navigation: nav,
        title: file.documentName || title || t('mobile.attachments'),
        type: file.fileType,
        path: file.documentUrl,
        images: pictures,
      });
    }
  };

  return (
    <View style={style} accessibilityLabel={label}>
      {pictures.length > 0 ? (
        <View style={styles.thumbs}>
          {pictures.map((picture, i) => {
            // Without a source the bordered frame is still drawn, so the thumbnails after it keep
            // their places.
            const source = getImageSouce(picture);
            // With 3 a line, i = 2 gives 3 % 3 = 0 and ends the line; with 0 or less no thumbnail
            // does.
            const endsLine = lineItems > 0 && (i + 1) % lineItems === 0;
            return (
              <TouchableOpacity
                key={`picture-${i}`}
                testID={`document-picture-${i}`}
                style={[styles.thumb, endsLine ? null : styles.thumbGap]}
                disabled={!pressable}
                onPress={() => openPicture(picture, i)}
              >
                {source ? <Image source={source} style={styles.thumbImage} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {others.map((file, i) => (
        <TouchableOpacity
          key={`file-${i}`}
          testID={`document-file-${i}`}
          style={styles.row}
          disabled={!pressable}
          onPress={() => openFile(file)}
        >
          <Image
            source={getAttachmentIcon(file.fileType)}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {file.documentName}
          </Text>
          <Image source={images.icon.next()} style={styles.next} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Three thumbnails and two gaps take 3 × 105 + 2 × 11 = 337 units before scaling.
 */
const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: MySize(10) },
  thumb: {
    width: MySize(105),
    height: MySize(105),
    borderWidth: MySize(2),
    borderColor: '#DFDFDF',
    borderRadius: MySize(10),
    marginBottom: MySize(20),
    overflow: 'hidden',
  },
  thumbGap: { marginRight: MySize(11) },
  thumbImage: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: MySize(15) },
  icon: { width: MySize(37), height: MySize(49) },
  name: {
    flex: 1,
    marginLeft: MySize(20),
    fontSize: MySize(16),
    color: textColor,
    fontWeight: 'normal',
  },
  next: { width: MySize(22), height: MySize(22), tintColor: lightGrey },
});

export default AttachmentFilesView;
