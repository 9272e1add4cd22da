/*
 * Renders the recap card and the file list and checks what they show and where a press leads. The
 * card's tests cover when it appears, which time it prints and when the remark is shown. The
 * list's tests cover the split into pictures and files, the viewer, the web preview, the margins
 * and the owner's own press handler. The viewer is observed through the shared
 * `ImageBrowserState`, which is reset after each test, and the preview through a mocked
 * `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { images } from '../../utils/images';
import { MySize } from '../../utils/AppDimensions';
import { ImageBrowserState } from '../images/ImageBrowserState';
import { AttachmentFilesView } from './AttachmentFilesView';
import type { DocumentInfo, DocumentSetInfo } from './DocumentInfo';
import { RecapDocumentationSection } from './RecapDocumentationSection';

// 1 March 2024, 10:20 UTC
const MARCH_FIRST = Date.UTC(2024, 2, 1, 10, 20);

/**
 * `extra` is spread last, so a test can replace any default, such as the address built from the
 * name.
 */
const doc = (
  documentName: string,
  fileType: string | undefined,
  extra: Partial<DocumentInfo> = {},
): DocumentInfo => ({
  documentName,
  documentUrl: `https://oss.test/${documentName}`,
  fileType,
  updatedDttm: MARCH_FIRST,
  ...extra,
});

// On iOS the viewer opens as a modal through `ImageBrowserState`, which is what the tests below
// read.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
// The viewer state is one object shared by all tests; left open by one, it would make the `isShow`
// checks of the next fail.
afterEach(() => act(() => ImageBrowserState.reset()));

describe('RecapDocumentationSection', () => {
  // The second case has a remark but no list, which shows that a remark alone does not bring up
  // the card.
  it.each([
    ['no data', undefined],
    ['no attachment list', { remark: 'x' } as DocumentSetInfo],
  ])('shows nothing with %s', (_, data) => {
    render(<RecapDocumentationSection data={data} title="Recap" content="Updated on" />);
    expect(screen.queryByText('Recap')).toBeNull();
  });

  // The document is dated March and the operate time January, so the printed date tells which
  // source was used. The expected hours are the UTC ones, and the operate time is given as numeric
  // text.
  it.each([
    [
      'its operate time',
      { operateTime: String(Date.UTC(2024, 0, 5, 8, 0)), attachmentList: [doc('a.pdf', 'pdf')] },
      'Updated on 05 Jan 2024 08:00',
    ],
    [
      'the first document time without one',
      { operateTime: 0, attachmentList: [doc('a.pdf', 'pdf')] },
      'Updated on 01 Mar 2024 10:20',
    ],
    ['"-" with neither', { attachmentList: [] }, 'Updated on -'],
  ])('dates the set by %s', (_, data, line) => {
    render(<RecapDocumentationSection data={data} title="Recap" content="Updated on" />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The list is empty but present in each case, so the card is drawn and only the remark varies.
  it.each([
    ['an empty remark', '', false],
    ['no remark', undefined, false],
    ['a remark', 'Signed copy follows', true],
  ])('with %s', (_, remark, shown) => {
    render(
      <RecapDocumentationSection data={{ attachmentList: [], remark }} content="Updated on" />,
    );
    expect(screen.queryByText('Remarks') !== null).toBe(shown);
    if (remark) expect(screen.getByText(remark)).toBeTruthy();
  });
});

describe('AttachmentFilesView', () => {
  const files = [doc('one.jpg', 'image/jpeg'), doc('terms.pdf', 'pdf'), doc('two.png', 'PNG')];

  it('skips an entry that is not a record', () => {
    // The cast lets null and a number through the type check, as received data could contain them.
    const received = [null, doc('one.jpg', 'image/jpeg'), 5, doc('terms.pdf', 'pdf')];
    render(<AttachmentFilesView files={received as DocumentInfo[]} />);
    expect(screen.queryAllByTestId(/^document-picture-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^document-file-/)).toHaveLength(1);
  });

  it('shows pictures first and opens the viewer over the pictures only', () => {
    render(<AttachmentFilesView files={files} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryAllByTestId(/^document-picture-/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^document-file-/)).toHaveLength(1);
    // The second thumbnail is `two.png`: index 2 in `files` but 1 among the pictures, and 1 is
    // what the viewer must get.
    fireEvent.press(screen.getByTestId('document-picture-1'));
    expect(ImageBrowserState).toMatchObject({
      isShow: true,
      curindex: 1,
      imgArray: [{ url: 'https://oss.test/one.jpg' }, { url: 'https://oss.test/two.png' }],
    });
  });

  // Neither a GIF nor a file without a type counts as a picture here, so each is drawn as a row
  // and not as a thumbnail.
  it.each([
    ['a GIF by type', 'image/gif', images.icon.attachmentGif()],
    ['a GIF by extension', 'gif', images.icon.attachmentGif()],
    ['a file without type', undefined, images.icon.attachmentUnknown()],
  ])('opens %s in the web preview with its icon', (_, fileType, icon) => {
    const navigation = { navigate: jest.fn() };
    render(<AttachmentFilesView files={[doc('anim.gif', fileType)]} navigation={navigation} />);
    expect(screen.queryAllByTestId(/^document-picture-/)).toHaveLength(0);
    const row = screen.getByTestId('document-file-0');
    // The row holds two images, the type icon first and the arrow last, so index 0 is the icon.
    expect(row.findAllByType(Image)[0]?.props.source).toEqual(icon);
    fireEvent.press(row);
    // The file host and the document address are joined first and then encoded as one value behind
    // the preview address.
    expect(navigation.navigate).toHaveBeenCalledWith('WebDetailScreen', {
      title: 'anim.gif',
      url:
        AppConfig.ATTACHMENT_PREVIEW_URL +
        encodeURIComponent(`${AppConfig.ATTACHMENT_FILE_HOST}https://oss.test/anim.gif`),
    });
    expect(ImageBrowserState.isShow).toBe(false);
  });

  it('titles a file without a name "Attachments"', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <AttachmentFilesView
        files={[doc('', 'pdf', { documentUrl: 'key=abc.pdf' })]}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('document-file-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebDetailScreen',
      expect.objectContaining({ title: 'Attachments' }),
    );
  });

  // With 3 a line only the third of four thumbnails lacks the gap; with 2 the second and the
  // fourth do.
  it.each([
    [3, [true, true, false, true]],
    [2, [true, false, true, false]],
  ])('with %i a line, the last thumbnail of each line has no right margin', (lineItems, gaps) => {
    const four = ['a', 'b', 'c', 'd'].map((n) => doc(`${n}.png`, 'png'));
    render(<AttachmentFilesView files={four} lineItems={lineItems} />);
    const margins = four.map(
      (_, i) =>
        StyleSheet.flatten(screen.getByTestId(`document-picture-${i}`).props.style).marginRight,
    );
    // The last thumbnail of a line has an undefined margin, which compares as false.
    expect(margins.map((m) => m === MySize(11))).toEqual(gaps);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, without navigation or onItemPress, a press opens nothing and throws nothing',
    (os) => {
      // Replaces the iOS setting from `beforeEach`, so both ways of opening the viewer are
      // covered.
      jest.replaceProperty(Platform, 'OS', os);
      render(<AttachmentFilesView files={files} />);
      fireEvent.press(screen.getByTestId('document-picture-0'));
      fireEvent.press(screen.getByTestId('document-file-0'));
      expect(ImageBrowserState.isShow).toBe(false);
    },
  );

  it('hands a press to onItemPress with the index in the list and the file, and opens nothing', () => {
    const onItemPress = jest.fn();
    const navigation = { navigate: jest.fn() };
    render(
      <AttachmentFilesView
        files={files}
        navigation={navigation}
        onItemPress={onItemPress}
        style={{ marginTop: 7 }}
        label="Recap files"
      />,
    );
    fireEvent.press(screen.getByTestId('document-picture-1'));
    fireEvent.press(screen.getByTestId('document-file-0'));
    // Calls are listed in press order: the second picture is entry 2 of `files`, and the only
    // other file is entry 1. Positions within the split lists would have been 1 and 0.
    expect(onItemPress.mock.calls).toEqual([
      [2, files[2]],
      [1, files[1]],
    ]);
    // A navigation object is passed as well, so this shows that the handler replaces the default
    // opening and does not merely run before it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ImageBrowserState.isShow).toBe(false);
    expect(screen.getByLabelText('Recap files').props.style).toEqual({ marginTop: 7 });
  });

  // The owner's title comes before the translated "Attachments", and the preview opens even though
  // the document address is null.
  it("titles the preview of a file without a name with the owner's title", () => {
    const navigation = { navigate: jest.fn() };
    render(
      <AttachmentFilesView
        files={[doc('', 'pdf', { documentUrl: null })]}
        navigation={navigation}
        title="Recap documentation"
      />,
    );
    fireEvent.press(screen.getByTestId('document-file-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebDetailScreen',
      expect.objectContaining({ title: 'Recap documentation' }),
    );
  });

  it('shows nothing for an empty list', () => {
    render(<AttachmentFilesView files={[]} />);
    // Null means that not even the outer view is drawn, so an owner's `style` adds no blank space.
    expect(screen.toJSON()).toBeNull();
  });
});
