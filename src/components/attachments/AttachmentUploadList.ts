import { action, makeObservable, observable, runInAction } from 'mobx';

import { getFileNameFromPath } from '../../utils/Utils';
import { KeyedObservableList } from '../KeyedObservableList';
import { asyncUpload, type UploadHandle } from '../upload/asyncUpload';
import type { PickedImage } from '../../platform/imagePicker.types';
import { animateNextLayout } from '../../platform/os';

/** The marker of a picture whose bytes have all gone and whose answer has not come. */
export const UPLOAD_PLACEHOLDER = 'Placeholder';

/** One picture of the upload grid. */
export type AttachmentUploadItem = PickedImage & {
  /** null while uploading, the marker once all bytes are sent, then the address or null. */
  url: string | null;
  name: string;
  progress: number;
  isCanceled: boolean;
};

/** One chosen batch: its own entries (the list's items), in the batch's order. */
export type UploadBatch = {
  entries: AttachmentUploadItem[];
  handle?: UploadHandle;
};

/** A step is shown only once it is large enough to be worth a layout change. */
const PROGRESS_STEP = 0.3;

/** Plain copy of an item with its current fields. */
export function plainItem(item: AttachmentUploadItem): AttachmentUploadItem {
  return { ...item };
}

/** The grid's observable list of pictures with the bookkeeping of their uploads. */
export class AttachmentUploadList extends KeyedObservableList<AttachmentUploadItem> {
  private lastBatch: UploadBatch | undefined;
  private readonly batchOf = new Map<AttachmentUploadItem, UploadBatch>();
  private readonly keys = new WeakMap<AttachmentUploadItem, string>();
  // Entries whose answer has come: a progress event arriving later changes nothing.
  private readonly answered = new WeakSet<AttachmentUploadItem>();
  private disposed = false;
  private nextKey = 0;

  constructor() {
    super('filename');
    makeObservable<AttachmentUploadList, 'settleEntry' | 'stepEntry'>(this, {
      initAttachmentUpload: action,
      cancelUpload: action,
      settleEntry: action,
      stepEntry: action,
    });
  }

  /** Starts a batch: one item per picture is appended (duplicates of a file name included). */
  initAttachmentUpload(pictures: readonly PickedImage[]): UploadBatch {
    const entries = pictures.map((picture) =>
      observable.object<AttachmentUploadItem>(
        {
          url: null,
          ...picture,
          name: getFileNameFromPath(picture.path),
          progress: 0,
          isCanceled: false,
        },
        {},
        { deep: false },
      ),
    );
    const batch: UploadBatch = { entries };
    entries.forEach((entry) => this.batchOf.set(entry, batch));
    // Not `append`: two pictures of the same file name are still two tiles.
    this.items.push(...entries);
    this.lastBatch = batch;
    return batch;
  }

  /** A key that stays with the item while it moves up the grid. */
  tileKey(item: AttachmentUploadItem): string {
    let key = this.keys.get(item);
    if (key === undefined) {
      this.nextKey += 1;
      key = `tile-${this.nextKey}`;
      this.keys.set(item, key);
    }
    return key;
  }

  /**
   * Uploads a batch (the last one started, unless given) and reports to `onReport`;
   * `onTooLarge` hears of each picture refused for its size before it was sent.
   */
  updateAttachments(
    onReport: (list: AttachmentUploadItem[]) => void,
    batch: UploadBatch | undefined = this.lastBatch,
    onTooLarge?: () => void,
  ): void {
    if (!batch) return;
    batch.handle = asyncUpload({
      images: batch.entries.map((entry) => ({
        path: entry.path,
        uri: entry.uri,
        width: entry.width,
        height: entry.height,
      })),
      onCallback: (report) => {
        if (this.disposed) return;
        if (report.tooLarge) onTooLarge?.();
        if (report.index >= 0) this._onUploadComplete(report.index, report.url, batch);
        if (report.isFinal) onReport(this.items.map(plainItem));
      },
      uploadProgressCallback: ({ index, info }) =>
        this._updateProgress(index, info.currentSize, info.totalSize, batch),
    });
    // A picture cancelled before its upload began is not sent at all.
    batch.entries.forEach((entry, index) => {
      if (entry.isCanceled) batch.handle?.abort(index);
    });
  }

  _updateProgress(
    index: number,
    sent: number,
    total: number,
    batch: UploadBatch | undefined = this.lastBatch,
  ): void {
    const entry = batch?.entries[index];
    if (!entry || entry.isCanceled || this.answered.has(entry)) return;
    const fraction = total > 0 ? sent / total : 0;
    this.stepEntry(entry, fraction);
  }

  _onUploadComplete(
    index: number,
    url: string | null,
    batch: UploadBatch | undefined = this.lastBatch,
  ): void {
    const entry = batch?.entries[index];
    if (!entry) return;
    this.settleEntry(entry, url);
  }

  /** Marks the item at a list index cancelled and stops its transfer. */
  cancelUpload(listIndex: number): void {
    const item = this.items[listIndex];
    if (!item) return;
    item.isCanceled = true;
    const batch = this.batchOf.get(item);
    const at = batch ? batch.entries.indexOf(item) : -1;
    if (batch && at >= 0) batch.handle?.abort(at);
  }

  /** The grid is gone: every upload still running is stopped and nothing more is reported. */
  dispose(): void {
    this.disposed = true;
    for (const [entry, batch] of this.batchOf) {
      if (this.answered.has(entry)) continue;
      const at = batch.entries.indexOf(entry);
      if (at >= 0) batch.handle?.abort(at);
    }
  }

  /** Removes the item at a list index; its upload, if still going, is stopped. */
  removeItem(listIndex: number): AttachmentUploadItem | undefined {
    const item = this.items[listIndex];
    if (!item) return undefined;
    const batch = this.batchOf.get(item);
    const at = batch ? batch.entries.indexOf(item) : -1;
    if (batch && at >= 0 && item.progress < 1) batch.handle?.abort(at);
    runInAction(() => this.removeAt(listIndex, 1));
    return item;
  }

  private stepEntry(entry: AttachmentUploadItem, fraction: number): void {
    if (fraction - entry.progress > PROGRESS_STEP) entry.progress = fraction;
    animateNextLayout();
    if (entry.progress === 1) entry.url = UPLOAD_PLACEHOLDER;
  }

  private settleEntry(entry: AttachmentUploadItem, url: string | null): void {
    this.answered.add(entry);
    entry.url = url;
    if (!entry.isCanceled) entry.progress = 1;
  }
}
