/*
 * Shows a sheet with camera, library, the owner's options and cancel, and hands the owner the
 * picked pictures or the error. The sheet opens through `_toggle`, from the mount timer, a props
 * update or a press on a child. A choice comes back by index: the first two wait for the sheet to
 * go and then run the platform picker, the others go to `onPress`. Each run ends in `report`, and
 * some failures also raise a delayed alert. Delays started here share one timer set, which
 * unmounting clears.
 */
import React, { Component } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import i18n from '../../i18n/i18n';
import { imagePicker } from '../../platform/imagePicker';
import { showErrorDelay } from '../../utils/SingleAlert';
import { images } from '../../utils/images';
import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import type { PickedImage } from '../../platform/imagePicker.types';
import { cameraNeedsStorage, libraryPermission, pickerOpenDelay } from '../../platform/os';

/** What one camera or library run hands to the owner. */
export type PickerResult =
  | { source: PickedImage | PickedImage[]; error?: undefined }
  | { error: unknown; source?: undefined };

export type ImagePickerModalProps = {
  visible?: boolean;
  multiple?: boolean;
  maxFiles?: number;
  cropping?: boolean;
  freeStyleCropEnabled?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  onCallback?: (result: PickerResult) => void;
  /**
   * Gets the options from index 2 on, cancel included; camera and library choices do not come
   * here.
   */
  onPress?: (text: string, index: number) => void;
  options?: string[];
  optionsIcon?: (ImageSourcePropType | null | undefined)[];
  title?: string;
  /**
   * 0 counts as not given, and the last entry is then the cancel button.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** What a screen reader calls the children that open the sheet. */
  accessibilityLabel?: string;
};

const MOUNT_DELAY = 100;

/** True for a picker failure that is the user's own cancel. */
export function isCancellation(error: unknown): boolean {
  let text = '';
  try {
    // `JSON.stringify` gives undefined for undefined and throws on circular objects; both end as
    // an empty text.
    text = JSON.stringify(error) ?? '';
  } catch {
    text = '';
  }
  // An Error keeps its message out of its JSON text.
  const message = (error as { message?: unknown } | null)?.message;
  // For example, an Error without extra fields has the JSON text `{}`, so "User cancelled image
  // selection" is found through its message alone.
  if (typeof message === 'string') text += ` ${message}`;
  return text.toLowerCase().includes('cancel');
}

/**
 * Gives an empty text for null, a missing code or a code that is no string, so callers can compare
 * without checks of their own.
 */
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * `granted` and the `unknown` of a failed check both stay silent.
 */
function needsAlert(status: string): boolean {
  return status === 'denied' || status === 'undetermined';
}

/** The permission status; a check that fails is no reason for an alert. */
async function permissionOf(kind: 'photo' | 'camera'): Promise<string> {
  try {
    // The `await` keeps a rejected check inside this `try`; a bare return would pass the rejection
    // on to the caller.
    return await imagePicker.checkPermission(kind);
  } catch {
    return 'unknown';
  }
}

/** The picture picker: a sheet offering the camera and the photo library. */
export class ImagePickerModal extends Component<ImagePickerModalProps> {
  /**
   * `runCamera` and `runLibrary` repeat these values as fallbacks, so a changed default has to be
   * changed there too.
   */
  static defaultProps = {
    visible: false,
    multiple: true,
    maxFiles: 6,
    cropping: false,
    freeStyleCropEnabled: true,
    cropWidth: 2400,
    cropHeight: 2400,
    onPress: () => undefined,
  };

  private readonly sheet = React.createRef<ActionSheetHandle>();
  /**
   * Holds just the timers still pending: each one removes itself before it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Fixed when the picker is made: a later language change does not re-translate it.
  private readonly texts: string[];
  private readonly icons: (ImageSourcePropType | null | undefined)[];

  constructor(props: ImagePickerModalProps) {
    super(props);
    // The order fixes the indexes that `onChoice` relies on: 0 camera, 1 library, the owner's
    // options from 2, cancel last. `options` is read here once, so a later value does not reach
    // the sheet.
    this.texts = [
      i18n.t('mobile.TakePhoto'),
      i18n.t('mobile.SelectFromLibrary'),
      ...(props.options ?? []),
      i18n.t('editprodinfo.button.cancel'),
    ];
    // Runs parallel to `texts` but has no entry for cancel.
    this.icons = [images.icon.camera_select(), images.icon.default(), ...(props.optionsIcon ?? [])];
  }

  componentDidMount(): void {
    this.later(MOUNT_DELAY, () => this._toggle(this.props));
  }

  componentDidUpdate(prevProps: ImagePickerModalProps): void {
    // A parent's render brings a new props object, so while `visible` stays true each such render
    // calls `show` again.
    if (prevProps !== this.props) this._toggle(this.props);
  }

  componentWillUnmount(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Opens the sheet when `visible` is true; does nothing otherwise. */
  _toggle = ({ visible }: { visible?: boolean }): void => {
    if (visible) this.sheet.current?.show();
  };

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private report(result: PickerResult): void {
    this.props.onCallback?.(result);
  }

  private onChoice = (index: number): void => {
    // The timer starts when the sheet reports the choice, and going through `later` means an
    // unmount in between stops the picker from opening.
    if (index === 0) this.later(pickerOpenDelay(), () => void this.runCamera());
    else if (index === 1) this.later(pickerOpenDelay(), () => void this.runLibrary());
    else this.props.onPress?.(this.texts[index] ?? '', index);
  };

  private async runCamera(): Promise<void> {
    const { multiple, cropping, freeStyleCropEnabled, cropWidth, cropHeight } = this.props;
    try {
      const picked = await imagePicker.openCamera({
        multiple: multiple ?? true,
        cropping: cropping ?? false,
        freeStyleCropEnabled: freeStyleCropEnabled ?? true,
        width: cropWidth ?? 2400,
        height: cropHeight ?? 2400,
      });
      // Camera results reach the owner as a list even for one picture, unlike library results.
      this.report({ source: Array.isArray(picked) ? picked : [picked] });
    } catch (error) {
      this.report({ error });
      // A cancel or an error without a code ends here, already reported. The owner is told before
      // the permission checks, so it does not wait for them.
      if (!errorCode(error).includes('PERMISSION')) return;
      if (needsAlert(await permissionOf('camera'))) {
        showErrorDelay(
          i18n.t('lang_PleaseAllowAppToAccessCamera'),
          i18n.t('lang_NoCameraPermission'),
        );
      } else if (cameraNeedsStorage() && needsAlert(await permissionOf('photo'))) {
        // Reached when the camera itself is allowed: on a platform where it also needs storage,
        // that permission can be the one refused.
        showErrorDelay(
          i18n.t('mobile.PleaseAllowAppToAccessStorage'),
          i18n.t('mobile.NoStoragePermission'),
        );
      }
    }
  }

  private async runLibrary(): Promise<void> {
    const { multiple, maxFiles, cropping, freeStyleCropEnabled, cropWidth, cropHeight } =
      this.props;
    try {
      const picked = await imagePicker.openPicker({
        mediaType: 'photo',
        multiple: multiple ?? true,
        maxFiles: maxFiles ?? 6,
        cropping: cropping ?? false,
        freeStyleCropEnabled: freeStyleCropEnabled ?? true,
        width: cropWidth ?? 2400,
        height: cropHeight ?? 2400,
        forceJpg: true,
      });
      // Passed on as it came: a single record when `multiple` is false, with no list around it.
      this.report({ source: picked });
    } catch (error) {
      switch (errorCode(error)) {
        case 'E_PERMISSION_MISSING':
          this.report({ error });
          // The code alone is not enough for an alert: with the permission granted, the error is
          // just reported.
          if (needsAlert(await permissionOf('photo'))) {
            if (libraryPermission() === 'photos') {
              showErrorDelay(
                i18n.t('mobile.PleaseAllowAppToAccessPhotos'),
                i18n.t('mobile.NoPhotoPermission'),
              );
            } else {
              showErrorDelay(
                i18n.t('mobile.PleaseAllowAppToAccessStorage'),
                i18n.t('mobile.NoStoragePermission'),
              );
            }
          }
          break;
        case 'E_NO_IMAGE_DATA_FOUND':
          showErrorDelay(i18n.t('lang_Not_aupport_this_format'));
          this.report({ error });
          break;
        case 'UN_SPICIFIED_ERROR':
          showErrorDelay(i18n.t('lang_UN_SPICIFIED_ERROR'));
          this.report({ error });
          break;
        default:
          this.report({ error });
      }
    }
  }

  private open = (): void => this._toggle({ visible: true });

  private renderChild = (child: React.ReactNode, key: number): React.ReactNode => {
    // Text and numbers cannot take a press handler and are drawn as they are.
    if (!React.isValidElement(child)) return child;
    const element = child as React.ReactElement<{ onPress?: (...args: unknown[]) => void }>;
    const own = element.props.onPress;
    if (typeof own === 'function') {
      // The child's own handler runs first with its arguments, then the sheet opens. A child
      // without a handler is wrapped in a button below instead.
      return React.cloneElement(element, {
        key,
        onPress: (...args: unknown[]) => {
          own(...args);
          this.open();
        },
      });
    }
    return (
      <TouchableOpacity
        key={key}
        testID="image-picker-open"
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel}
        onPress={this.open}
      >
        {child}
      </TouchableOpacity>
    );
  };

  render() {
    const { title, cancelButtonIndex, destructiveButtonIndex, style, children } = this.props;
    // Cancel is the last text: with one owner option there are four texts and this is 3.
    const last = this.texts.length - 1;
    return (
      <View style={style}>
        {React.Children.toArray(children).map(this.renderChild)}
        <ActionSheet
          ref={this.sheet}
          title={title}
          options={this.texts}
          optionsIcon={this.icons}
          cancelButtonIndex={cancelButtonIndex ? cancelButtonIndex : last}
          destructiveButtonIndex={destructiveButtonIndex}
          onPress={this.onChoice}
        />
      </View>
    );
  }
}

export default ImagePickerModal;
