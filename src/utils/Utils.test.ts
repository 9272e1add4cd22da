/*
 * Pins the behaviour of the shared helpers, mostly as tables of input and expected output that
 * include the edge values. The text, number and file helpers are called directly, while
 * browseAttachment runs with a fake navigate and a temporary AppConfig. The platform checks
 * replace Platform.OS and the window size. Both are shared by the whole module, so the suites that
 * change them also put them back.
 */
import { Dimensions, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { images } from './images';
import {
  bytesToSize,
  browseAttachment,
  configErrorMessage,
  EraseObject,
  firstValue,
  formatPhoneNumber,
  getAttachmentIcon,
  getFileNameFromPath,
  getImageSouce,
  getPlatform,
  isEmail,
  isEmpty,
  isImage,
  isIphoneX,
  onlyNumberAndPoint,
  validatePassWord,
} from './Utils';

describe('isEmpty', () => {
  // The value is tested as text: [] becomes "" and is empty, while 0, false and {} become "0",
  // "false" and "[object Object]" and are not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [[], true],
    ['a', false],
    [' a ', false],
    [0, false],
    [false, false],
    [{}, false],
  ])('%j -> %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['first.last@mail.sub-domain.com', true],
    ['a/b\\c@x.io', true],
    ["o'neil+tag{1}|~`@a.b", true],
    ['a@b.c', true],
    ['x@1.2', true],
    ['user@localhost', false],
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a.@x.com', false],
    ['a@-x.com', false],
    ['a@x-.com', false],
    ['a@x.com.', false],
    ['a@x..com', false],
    ['a b@x.com', false],
    [' a@x.com', false],
    ['a@x.com ', false],
    ['名@x.com', false],
    ['a@x@y.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('rejects values that are no text', () => {
    expect(isEmail(undefined)).toBe(false);
    expect(isEmail(null)).toBe(false);
  });
});

describe('validatePassWord', () => {
  // The rows sit on both sides of the limits of 8 and 16. "Ab1!@#$%" is exactly eight characters
  // long, with symbols counted like any others.
  it.each([
    ['Abcdef1', false], // seven
    ['Abcdefg1', true], // eight
    ['Abcdefghijklmno1', true], // sixteen
    ['Abcdefghijklmnop1', false], // seventeen
    ['Ab 1    ', true], // blanks count as characters
    ['abcdefg1', false], // no upper case
    ['ABCDEFG1', false], // no lower case
    ['Abcdefgh', false], // no digit
    ['Ab1!@#$%', true],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validatePassWord(text)).toBe(expected);
  });

  it('fails an absent value', () => {
    expect(validatePassWord(undefined)).toBe(false);
    expect(validatePassWord(null)).toBe(false);
  });
});

describe('onlyNumberAndPoint', () => {
  // One sign at most, and digits on both sides of a point. undefined and null fail because they
  // are tested as the words "undefined" and "null", unlike the empty text, which passes.
  it.each([
    ['', true],
    ['12', true],
    ['-3.5', true],
    ['+0.25', true],
    ['007', true],
    ['1.', false],
    ['.5', false],
    ['1,000', false],
    [' 1', false],
    ['1 ', false],
    ['1e3', false],
    ['+-1', false],
    ['1.2.3', false],
    ['-', false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (text, expected) => {
    expect(onlyNumberAndPoint(text)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // A leading "+" takes up a place in the groups: "+1234567" has eight characters and splits into
  // "+123" and "4567". Text that Number cannot read, such as "123 4567" with its inner blank,
  // gives "".
  it.each<[string | number | null | undefined, string]>([
    [1234567, '123 4567'],
    ['1234567', '123 4567'],
    ['12345', '1 2345'],
    ['+123456', '+12 3456'],
    ['1234', '1234'],
    ['12345678', '1234 5678'],
    ['+1234567', '+123 4567'],
    ['13812345678', '138 1234 5678'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['123 4567', ''],
    ['12a4567', ''],
  ])('%j -> %j', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('bytesToSize', () => {
  // The unit is the whole part of the base-1024 logarithm, and rounding comes afterwards: 1536 /
  // 1024 = 1.5 gives "2 KB". An empty string converts to 0 and reads "0 KB", but null and
  // undefined return before the conversion.
  it.each<[number | string | null | undefined, string]>([
    [0, '0 KB'],
    ['0', '0 KB'],
    ['', '0 KB'],
    [null, ''],
    [undefined, ''],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [5 * 1024 * 1024, '5 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [2 * 1024 ** 4, '2 TB'],
    ['2048', '2 KB'],
  ])('%j -> %j', (bytes, expected) => {
    expect(bytesToSize(bytes)).toBe(expected);
  });
});

describe('firstValue', () => {
  it('takes the first element of a list and passes anything else through', () => {
    expect(firstValue(['a', 'b'])).toBe('a');
    expect(firstValue([])).toBeUndefined();
    expect(firstValue('a')).toBe('a');
    const record = { a: 1 };
    // toBe checks identity, so the record must come back as the same object and not as a copy.
    expect(firstValue(record)).toBe(record);
  });
});

describe('configErrorMessage', () => {
  // The text after the last comma is kept, so "a,b,c" gives "c", and an entry without a comma
  // stays whole. Entries are joined with nothing between them. A body without an errorMessage
  // gives null, whereas a missing body or a message of another type gives "".
  it.each<[Parameters<typeof configErrorMessage>[0], string | null]>([
    ['plain text', 'plain text'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ errorMessage: ['10001,User does not exist'] }, 'User does not exist'],
    [{ errorMessage: ['1,First.', '2,Second'] }, 'First.Second'],
    [{ errorMessage: ['no comma here'] }, 'no comma here'],
    [{ errorMessage: ['a,b,c'] }, 'c'],
    [{ errorMessage: 'Incorrect username or password' }, 'Incorrect username or password'],
    [{ errorCode: 0 } as { errorMessage?: unknown }, null],
    [{ errorMessage: null }, null],
    [{ errorMessage: 42 }, ''],
  ])('%j -> %j', (body, expected) => {
    expect(configErrorMessage(body)).toBe(expected);
  });
});

describe('getFileNameFromPath', () => {
  // The cut falls after the later of the two separators. With neither present both searches give
  // -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['/var/files/report.pdf', 'report.pdf'],
    ['C:\\docs\\offer.docx', 'offer.docx'],
    ['mixed/dir\\name.xls', 'name.xls'],
    ['plain.txt', 'plain.txt'],
    ['folder/', ''],
    ['', ''],
  ])('%j -> %j', (path, expected) => {
    expect(getFileNameFromPath(path)).toBe(expected);
  });
});

describe('isImage and getAttachmentIcon', () => {
  // Types are lower-cased before the lookup, so "TIFF" and "application/PDF" match. "toString"
  // guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype instead of an icon name.
  it.each([
    ['JPG', true, images.icon.attachmentJpg()],
    ['jpeg', true, images.icon.attachmentJpg()],
    ['image/JPEG', true, images.icon.attachmentJpg()],
    ['image/jpg', true, images.icon.attachmentJpg()],
    ['PNG', true, images.icon.attachmentPng()],
    ['image/png', true, images.icon.attachmentPng()],
    ['gif', false, images.icon.attachmentGif()],
    ['image/gif', false, images.icon.attachmentGif()],
    ['TIFF', false, images.icon.attachmentTiff()],
    ['tif', false, images.icon.attachmentTiff()],
    ['image/tiff', false, images.icon.attachmentTiff()],
    ['pdf', false, images.icon.attachmentPdf()],
    ['application/PDF', false, images.icon.attachmentPdf()],
    ['docx', false, images.icon.attachmentDoc()],
    ['application/msword', false, images.icon.attachmentDoc()],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      false,
      images.icon.attachmentDoc(),
    ],
    ['XLSX', false, images.icon.attachmentXls()],
    ['application/vnd.ms-excel', false, images.icon.attachmentXls()],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      false,
      images.icon.attachmentXls(),
    ],
    ['ppt', false, images.icon.attachmentPpt()],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      false,
      images.icon.attachmentPpt(),
    ],
    ['zip', false, images.icon.attachmentUnknown()],
    ['', false, images.icon.attachmentUnknown()],
    ['toString', false, images.icon.attachmentUnknown()],
  ])('%j: image %s', (type, image, icon) => {
    expect(isImage(type)).toBe(image);
    expect(getAttachmentIcon(type)).toEqual(icon);
  });

  it('treats a missing type as an unknown non-image', () => {
    expect(isImage(undefined)).toBe(false);
    // An omitted type takes the default parameter, while null skips the default and is caught by
    // the ?? inside.
    expect(getAttachmentIcon()).toEqual(images.icon.attachmentUnknown());
    expect(getAttachmentIcon(null)).toEqual(images.icon.attachmentUnknown());
  });
});

describe('getImageSouce', () => {
  it.each<[Parameters<typeof getImageSouce>[0], unknown]>([
    [{ path: 'file:///p.jpg', uri: 'u', url: 'x' }, { uri: 'file:///p.jpg' }],
    [{ path: '', url: 'https://h/a.png' }, { uri: 'https://h/a.png' }],
    [
      { path: null, uri: null, url: null, documentUrl: 'https://h/d.pdf' },
      { uri: 'https://h/d.pdf' },
    ],
    ['https://h/x.jpg', { uri: 'https://h/x.jpg' }],
    ['http://h/x.jpg', { uri: 'http://h/x.jpg' }],
    ['file:///x.jpg', ''],
    [{}, ''],
    [{ url: '' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (item, expected) => {
    expect(getImageSouce(item)).toEqual(expected);
  });

  it('hands back the record itself when it carries a uri', () => {
    const picked = { uri: 'file:///a.jpg', width: 10, height: 20, mime: 'image/jpeg' };
    // The other fields build a new object with only a uri. This branch returns the record itself,
    // so its width, height and mime survive.
    expect(getImageSouce(picked)).toBe(picked);
  });
});

describe('browseAttachment', () => {
  // Copied while the suite is being set up, before beforeEach first overwrites the addresses;
  // afterAll writes the copied values back into the shared object.
  const saved = { ...AppConfig };
  beforeEach(() => {
    AppConfig.ATTACHMENT_FILE_HOST = 'https://files.example/';
    AppConfig.ATTACHMENT_PREVIEW_URL = 'https://preview.example/view?src=';
  });
  afterAll(() => Object.assign(AppConfig, saved));

  it('takes a path of null as no path', () => {
    const [, params] = open({ path: null });
    // With no path the key is empty, so just the encoded host follows the preview address.
    expect(params.url).toBe(
      AppConfig.ATTACHMENT_PREVIEW_URL + encodeURIComponent(AppConfig.ATTACHMENT_FILE_HOST),
    );
  });

  // A hoisted declaration, which is why the test above can call it. It returns the route and
  // parameters of the single navigate call.
  function open(args: { title?: string; path?: string | null }) {
    const navigate = jest.fn();
    browseAttachment({ navigation: { navigate }, ...args });
    expect(navigate).toHaveBeenCalledTimes(1);
    return navigate.mock.calls[0] as [string, { title: string; url: string }];
  }

  // The key is what follows the first "=", so "a=b=c.pdf" gives "b=c.pdf" and
  // "x?key=docs/a&b#d+e?.pdf" keeps its later "&", "#" and "?". A path without "=" is used whole.
  it.each([
    ['https://oss/x?key=docs/a.pdf', 'https://files.example/docs/a.pdf'],
    ['docs/plain.pdf', 'https://files.example/docs/plain.pdf'],
    ['a=b=c.pdf', 'https://files.example/b=c.pdf'],
    ['docs/100%.pdf', 'https://files.example/docs/100%.pdf'],
    ['docs/my file.pdf', 'https://files.example/docs/my file.pdf'],
    ['x?key=docs/a&b#d+e?.pdf', 'https://files.example/docs/a&b#d+e?.pdf'],
    ['docs/合同.pdf', 'https://files.example/docs/合同.pdf'],
  ])('%j previews %j as one query value', (path, address) => {
    const [route, params] = open({ title: 'Recap', path });
    expect(route).toBe('WebDetailScreen');
    expect(params.title).toBe('Recap');
    const prefix = 'https://preview.example/view?src=';
    expect(params.url.startsWith(prefix)).toBe(true);
    const value = params.url.slice(prefix.length);
    // Nothing in the key may end the value or start another parameter.
    expect(value).not.toMatch(/[&#?= +]/);
    // Decoding once must give the exact address, so it is encoded once and not twice.
    expect(decodeURIComponent(value)).toBe(address);
    // Query parsing turns a bare "+" into a blank and stops at "&" or "#", so this fails if one of
    // them is left unencoded.
    expect(new URL(params.url).searchParams.get('src')).toBe(address);
  });

  // "%20" in the key is taken literally and becomes "%2520", while a real blank becomes "%20";
  // decoding once brings back both as they were written.
  it('encodes a percent sign and a blank once more', () => {
    const [, params] = open({ path: 'k=a%20b c' });
    expect(params.url).toBe(
      'https://preview.example/view?src=https%3A%2F%2Ffiles.example%2Fa%2520b%20c',
    );
  });

  it('defaults the title and the path', () => {
    const [, params] = open({});
    expect(params).toEqual({
      title: 'Attachment',
      url: 'https://preview.example/view?src=' + encodeURIComponent('https://files.example/'),
    });
  });
});

describe('EraseObject', () => {
  it('blanks a record in place, keeping its shape', () => {
    const fn = () => 1;
    const record: Record<string, unknown> = {
      flag: true,
      name: 'Ann',
      count: 3,
      nested: { text: 'x', deeper: { on: true } },
      list: ['a', 'b'],
      empty: [],
      none: null,
      missing: undefined,
      fn,
    };
    // Kept from before the call, so the last check can tell that the nested object was emptied in
    // place and not replaced.
    const nested = record.nested;
    expect(EraseObject(record)).toBe(true);
    // Booleans become false, strings "" and numbers 0, at every depth. null, undefined and
    // functions are handed back unchanged, and an empty list has nothing to blank.
    expect(record).toEqual({
      flag: false,
      name: '',
      count: 0,
      nested: { text: '', deeper: { on: false } },
      list: ['', ''],
      empty: [],
      none: null,
      missing: undefined,
      fn,
    });
    expect(record.nested).toBe(nested);
  });

  it('blanks the elements of a list without removing them', () => {
    // The inner object and the inner list are reached by recursion, so 2 and "c" are blanked as
    // well.
    const list = [1, 'a', { b: true }, [2, 'c']];
    expect(EraseObject(list)).toBe(true);
    expect(list).toEqual([0, '', { b: false }, [0, '']]);
  });

  // A value that is not an object cannot be changed in place, so the answer is false.
  it.each([['text'], [3], [null], [undefined], [true]])(
    'refuses %j and changes nothing',
    (value) => {
      expect(EraseObject(value)).toBe(false);
    },
  );
});

describe('platform facts', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Jest does not track a property set with defineProperty, so it is put back by hand;
    // restoreAllMocks covers just the Dimensions spy.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  // The default of 390 by 844 has neither 812 nor 896 on a side, so it does not count as an iPhone
  // X window.
  function on(os: string, width = 390, height = 844) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  }

  // 812 or 896 may be the width or the height, so both orientations match, but only under iOS. The
  // push platform has two names, and "web" is reported as ANDROID.
  it.each([
    ['ios', 375, 812, true, 'IOS'],
    ['ios', 812, 375, true, 'IOS'],
    ['ios', 414, 896, true, 'IOS'],
    ['ios', 896, 414, true, 'IOS'],
    ['ios', 390, 844, false, 'IOS'],
    ['android', 375, 812, false, 'ANDROID'],
    ['web', 414, 896, false, 'ANDROID'],
  ])('%s %ix%i: iPhone X %s, platform %s', (os, width, height, x, platform) => {
    on(os, width, height);
    expect(isIphoneX()).toBe(x);
    expect(getPlatform()).toBe(platform);
  });

  it('reads the window anew at each call', () => {
    on('ios', 390, 844);
    expect(isIphoneX()).toBe(false);
    // Spying again on a function already spied on reuses the same mock, so this just changes the
    // size it returns. A size remembered from the first call would keep the answer false.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    expect(isIphoneX()).toBe(true);
  });
});
