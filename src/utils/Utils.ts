import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { getDeviceId, isAndroid, isIOS, isIphoneXWindow, pushPlatformName } from '../platform/os';

import { AppConfig } from '../config/AppConfig';
import { images } from './images';

export { getDeviceId, isAndroid, isIOS };

type Size = { width: number; height: number };

/** The platform name the user service expects with push registrations. */
export function getPlatform(): 'IOS' | 'ANDROID' {
  return pushPlatformName();
}

export function isIPhoneXSize(size: Size): boolean {
  return size.height === 812 || size.width === 812;
}

export function isIPhoneXrSize(size: Size): boolean {
  return size.height === 896 || size.width === 896;
}

/** Reads the window anew at each call: the size constants are read only once at start. */
export function isIphoneX(): boolean {
  const size = Dimensions.get('window');
  return isIphoneXWindow(size.width, size.height);
}

export function getApplicationVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return /^\s*$/.test(String(value));
}

const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+\\\\/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL = new RegExp(
  `^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`,
);

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** 8 to 16 characters of any kind, with an upper-case letter, a lower-case letter and a digit. */
export function validatePassWord(text: unknown): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  return (
    text.length >= 8 &&
    text.length <= 16 &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    /[0-9]/.test(text)
  );
}

/** An empty text passes, so an optional number field left blank passes too. */
export function onlyNumberAndPoint(text: unknown): boolean {
  return /^(?:[+-]?\d+(?:\.\d+)?)?$/.test(String(text));
}

/** Groups of four counted from the right: "1234567" gives "123 4567". */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  if (value === '' || value === null || value === undefined || value === 0) return '';
  if (Number.isNaN(Number(value))) return '';
  const text = String(value);
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 4) {
    groups.unshift(text.slice(Math.max(0, end - 4), end));
  }
  return groups.join(' ').trim();
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

export function bytesToSize(bytes: number | string | null | undefined): string {
  if (bytes === null || bytes === undefined) return '';
  const value = Number(bytes);
  if (value === 0) return '0 KB';
  if (!(value > 0)) return '';
  // The unit is chosen before rounding, so 1048575 bytes read "1024 KB".
  const index = Math.min(Math.floor(Math.log(value) / Math.log(1024)), SIZE_UNITS.length - 1);
  return `${Math.round(value / Math.pow(1024, index))} ${SIZE_UNITS[index]}`;
}

export function firstValue<T>(value: T | readonly T[]): T | undefined {
  return Array.isArray(value) ? (value as readonly T[])[0] : (value as T);
}

type ErrorBody = { errorMessage?: unknown } | null | undefined;

/**
 * The error text of a user-centre answer. List entries read "code,message";
 * only the message part is kept.
 */
export function configErrorMessage(result: string | ErrorBody): string | null {
  if (typeof result === 'string') return result;
  if (!result) return '';
  const message = result.errorMessage;
  if (message === null || message === undefined) return null;
  if (Array.isArray(message)) {
    return message
      .map((entry) => {
        const text = String(entry);
        return text.slice(text.lastIndexOf(',') + 1);
      })
      .join('');
  }
  return typeof message === 'string' ? message : '';
}

export function getFileNameFromPath(path: string | null | undefined): string {
  const text = path ?? '';
  return text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
}

const IMAGE_TYPES = ['jpg', 'jpeg', 'png', 'image/jpeg', 'image/jpg', 'image/png'];

/** GIF and TIFF are not shown as pictures: they have icons of their own. */
export function isImage(type: string | null | undefined): boolean {
  if (!type) return false;
  return IMAGE_TYPES.includes(type.toLowerCase());
}

type AttachmentIconName =
  | 'attachmentDoc'
  | 'attachmentGif'
  | 'attachmentJpg'
  | 'attachmentPdf'
  | 'attachmentPng'
  | 'attachmentTiff'
  | 'attachmentXls'
  | 'attachmentPpt';

const ATTACHMENT_ICONS: Record<string, AttachmentIconName> = {
  doc: 'attachmentDoc',
  docx: 'attachmentDoc',
  'application/msword': 'attachmentDoc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'attachmentDoc',
  gif: 'attachmentGif',
  'image/gif': 'attachmentGif',
  jpg: 'attachmentJpg',
  jpeg: 'attachmentJpg',
  'image/jpg': 'attachmentJpg',
  'image/jpeg': 'attachmentJpg',
  pdf: 'attachmentPdf',
  'application/pdf': 'attachmentPdf',
  png: 'attachmentPng',
  'image/png': 'attachmentPng',
  tif: 'attachmentTiff',
  tiff: 'attachmentTiff',
  'image/tiff': 'attachmentTiff',
  xls: 'attachmentXls',
  xlsx: 'attachmentXls',
  'application/vnd.ms-excel': 'attachmentXls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'attachmentXls',
  ppt: 'attachmentPpt',
  pptx: 'attachmentPpt',
  'application/vnd.ms-powerpoint': 'attachmentPpt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'attachmentPpt',
};

export function getAttachmentIcon(type: string | null | undefined = ''): ImageSourcePropType {
  const key = (type ?? '').toLowerCase();
  const name = Object.prototype.hasOwnProperty.call(ATTACHMENT_ICONS, key)
    ? ATTACHMENT_ICONS[key]
    : undefined;
  return images.icon[name ?? 'attachmentUnknown']();
}

export type ImageUriSource = { uri: string; [field: string]: unknown };

type FileLike = {
  path?: string | null;
  uri?: string | null;
  url?: string | null;
  documentUrl?: string | null;
  [field: string]: unknown;
};

/** The image source of a picked or stored file, or "" when it has none. */
export function getImageSouce(item: FileLike | string | null | undefined): ImageUriSource | '' {
  if (typeof item === 'string') return item.startsWith('http') ? { uri: item } : '';
  if (!item || typeof item !== 'object') return '';
  if (item.path) return { uri: item.path };
  if (item.uri) return item as ImageUriSource;
  if (item.url) return { uri: item.url };
  if (item.documentUrl) return { uri: item.documentUrl };
  return '';
}

type WebDetailNavigation = {
  navigate(route: 'WebDetailScreen', params: { title: string; url: string }): void;
};

export type BrowseAttachmentArgs = {
  navigation: WebDetailNavigation;
  title?: string;
  /** The file's address; a record may carry none (null). */
  path?: string | null;
  [field: string]: unknown;
};

/**
 * Opens a file that is not a picture in the web preview. The file address goes
 * into the preview address as one encoded query value, so characters such as
 * "&", "#" or "+" in a file key cannot add parameters or cut it short.
 */
export function browseAttachment({
  navigation,
  title = 'Attachment',
  path,
}: BrowseAttachmentArgs): void {
  const text = typeof path === 'string' ? path : '';
  const separator = text.indexOf('=');
  const key = separator >= 0 ? text.slice(separator + 1) : text;
  const address = AppConfig.ATTACHMENT_FILE_HOST + key;
  navigation.navigate('WebDetailScreen', {
    title,
    url: AppConfig.ATTACHMENT_PREVIEW_URL + encodeURIComponent(address),
  });
}

function blank(member: unknown): unknown {
  if (typeof member === 'boolean') return false;
  if (typeof member === 'string') return '';
  if (typeof member === 'number') return 0;
  if (member !== null && typeof member === 'object') EraseObject(member);
  return member;
}

/** Blanks a record or list in place, keeping its shape (lists keep their length). */
export function EraseObject(target: unknown): boolean {
  if (target === null || typeof target !== 'object') return false;
  if (Array.isArray(target) && target.length > 0) {
    for (let i = 0; i < target.length; i += 1) target[i] = blank(target[i]);
    return true;
  }
  const record = target as Record<string, unknown>;
  for (const field of Object.keys(record)) record[field] = blank(record[field]);
  return true;
}

export const Utils = {
  isEmpty,
  isAndroid,
  isIOS,
  isIphoneX,
  isIPhoneXSize,
  isIPhoneXrSize,
  getPlatform,
  getDeviceId,
  getApplicationVersionName,
  isEmail,
  validatePassWord,
  onlyNumberAndPoint,
  formatPhoneNumber,
  bytesToSize,
  firstValue,
  configErrorMessage,
  getFileNameFromPath,
  isImage,
  getAttachmentIcon,
  getImageSouce,
  browseAttachment,
  EraseObject,
};

export default Utils;
