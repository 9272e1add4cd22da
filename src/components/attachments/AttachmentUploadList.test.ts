/*
 * Checks the upload bookkeeping by calling the progress and answer methods directly, with no
 * transfer running. The results are read from the list's items, from the tile's helpers and from
 * the documents made out of the items. Batches are passed explicitly, and their handle stays
 * undefined unless a test sets one.
 */
import { AttachmentUploadList, UPLOAD_PLACEHOLDER } from './AttachmentUploadList';
import { barPercent, statusKey } from './AttachmentItem';
import { toDocuments } from './AttachmentsSection';

/**
 * The last part of the path becomes the item's name.
 */
const picture = (name: string) => ({
  path: `/tmp/${name}`,
  uri: `/tmp/${name}`,
  size: 1000,
  width: 10,
  height: 10,
});

function listWith(...names: string[]) {
  const list = new AttachmentUploadList();
  const batch = list.initAttachmentUpload(names.map(picture));
  return { list, batch };
}

describe('progress steps', () => {
  // A step counts once it exceeds 0.3. In the first row 0.25 is too small, 0.5 is taken, 0.75 is
  // just 0.25 further and 1 is 0.5 further. In the second, 1 is 0.125 past 0.875, so progress
  // stays there and the marker, which needs exactly 1, is not set.
  it.each([
    ['quarters', [0.25, 0.5, 0.75, 1], [0, 0.5, 0.5, 1], UPLOAD_PLACEHOLDER],
    ['a small last step', [0.5, 0.875, 1], [0.5, 0.875, 0.875], null],
    ['one event at the end', [1], [1], UPLOAD_PLACEHOLDER],
  ])('%s', (_, fractions, expected, urlAfter) => {
    const { list, batch } = listWith('a.jpg');
    const seen = fractions.map((f) => {
      list._updateProgress(0, f * 1000, 1000, batch);
      return list.items[0]?.progress;
    });
    expect(seen).toEqual(expected);
    expect(list.items[0]?.url).toBe(urlAfter);
  });

  it('shows the tile as uploaded with a full bar once all bytes are sent, before the answer', () => {
    const { list, batch } = listWith('a.jpg');
    list._updateProgress(0, 500, 1000, batch);
    const item = list.items[0]!;
    // Half the bytes are sent, but the url is still null, so the bar stays at 0.
    expect([statusKey(item), barPercent(item)]).toEqual(['mobile.attchment.processing', 0]);
    list._updateProgress(0, 1000, 1000, batch);
    expect([statusKey(item), barPercent(item)]).toEqual(['mobile.attchment.uploaded', 100]);
    // The marker counts as an upload for the tile, yet it must not be handed on as an address.
    expect(toDocuments(list.items)[0]?.documentUrl).toBeNull();
  });

  it.each([
    ['an address', 'https://oss/x.jpg', 'mobile.attchment.uploaded', 100],
    ['no address (failed)', null, 'mobile.attchment.failed', 0],
  ])('an answer with %s sets progress 1', (_, url, status, bar) => {
    const { list, batch } = listWith('a.jpg');
    // Stops at 0.875, from where no progress event could reach 1; the answer has to do it.
    list._updateProgress(0, 875, 1000, batch);
    list._onUploadComplete(0, url, batch);
    const item = list.items[0]!;
    expect(item.progress).toBe(1);
    expect([statusKey(item), barPercent(item)]).toEqual([status, bar]);
  });

  it('a cancelled picture keeps its progress; its answer only records the address', () => {
    const { list, batch } = listWith('a.jpg', 'b.jpg');
    list._updateProgress(0, 500, 1000, batch);
    list.cancelUpload(0);
    // The cancelled flag makes this event return early, while the answer below still stores its
    // url but leaves progress at 0.5.
    list._updateProgress(0, 1000, 1000, batch);
    list._onUploadComplete(0, 'https://oss/a.jpg', batch);
    const item = list.items[0]!;
    expect(item).toMatchObject({ progress: 0.5, url: 'https://oss/a.jpg', isCanceled: true });
    expect([statusKey(item), barPercent(item)]).toEqual(['mobile.attchment.processing', 50]);
  });

  it('reports of one batch reach its own pictures, not those of a later batch', () => {
    const list = new AttachmentUploadList();
    const first = list.initAttachmentUpload([picture('a.jpg')]);
    // Same path and same index 0 in both batches, so the batch object is all that tells the
    // reports apart.
    const second = list.initAttachmentUpload([picture('a.jpg')]);
    list._onUploadComplete(0, 'https://oss/first.jpg', first);
    expect(list.items.map((i) => i.url)).toEqual(['https://oss/first.jpg', null]);
    list._onUploadComplete(0, null, second);
    expect(list.items.map((i) => [i.url, i.progress])).toEqual([
      ['https://oss/first.jpg', 1],
      [null, 1],
    ]);
  });

  it.each([
    ['a last progress event', [1000]],
    ['progress events of every size', [250, 600, 1000]],
  ])('%s after the answer keeps the stored address', (_, sizes) => {
    const { list, batch } = listWith('a.jpg');
    list._onUploadComplete(0, 'https://oss/a.jpg', batch);
    // Progress is already 1 here, so without the record of answered entries a late event would
    // overwrite the address with the marker.
    for (const sent of sizes) list._updateProgress(0, sent, 1000, batch);
    expect(list.items[0]).toMatchObject({ url: 'https://oss/a.jpg', progress: 1 });
    expect(toDocuments(list.items)[0]?.documentUrl).toBe('https://oss/a.jpg');
  });

  it('once disposed stops the uploads without an answer, and only those', () => {
    const { list, batch } = listWith('a.jpg', 'b.jpg', 'c.jpg');
    const abort = jest.fn();
    // Normally set when the upload starts; this fake records which positions are aborted.
    batch.handle = { abort };
    list._onUploadComplete(1, 'https://oss/b.jpg', batch);
    list.dispose();
    // Positions are those within the batch; the second picture has its answer and is skipped.
    expect(abort.mock.calls).toEqual([[0], [2]]);
  });

  it('ignores reports for an index the batch does not have', () => {
    const { list, batch } = listWith('a.jpg');
    list._updateProgress(3, 10, 10, batch);
    list._onUploadComplete(3, 'x', batch);
    expect(list.items[0]).toMatchObject({ progress: 0, url: null });
  });
});

describe('documents handed on', () => {
  it('names each item and leaves out cancelled pictures', () => {
    const list = new AttachmentUploadList();
    // Covers the sources of a name in turn: the path, then the filename, then the position, which
    // gives 2.png for the third picture.
    const batch = list.initAttachmentUpload([
      picture('a.jpg'),
      { path: '/tmp/', filename: 'named.jpg' },
      { path: '' },
      picture('cancelled.jpg'),
    ]);
    // The fourth picture gets an address too, so it is left out for being cancelled and not for
    // lacking one.
    batch.entries.forEach((_, i) => list._onUploadComplete(i, `https://oss/${i}.jpg`, batch));
    list.cancelUpload(3);
    expect(toDocuments(list.items)).toEqual([
      { description: '', documentName: 'a.jpg', documentUrl: 'https://oss/0.jpg', fileType: 'PNG' },
      {
        description: '',
        documentName: 'named.jpg',
        documentUrl: 'https://oss/1.jpg',
        fileType: 'PNG',
      },
      { description: '', documentName: '2.png', documentUrl: 'https://oss/2.jpg', fileType: 'PNG' },
    ]);
  });

  it('keeps two pictures of the same file name as two items', () => {
    const list = new AttachmentUploadList();
    // The list is keyed by filename, so this fails if batches are ever added through a method that
    // drops equal keys.
    list.initAttachmentUpload([{ ...picture('a.jpg'), filename: 'IMG_1.JPG' }]);
    list.initAttachmentUpload([{ ...picture('a.jpg'), filename: 'IMG_1.JPG' }]);
    expect(list.items).toHaveLength(2);
  });
});
