/** A document as the chartering service sends it and as the attachment section hands it on. */
export type DocumentInfo = {
  description?: string;
  documentName?: string;
  /** null while a picture has no answer yet or when its upload failed. */
  documentUrl?: string | null;
  /** An extension or a MIME type, in any letter case. */
  fileType?: string;
  /** Epoch milliseconds of the last change (received documents only). */
  updatedDttm?: number | string;
};

/** One set of exchanged documents (recap, lift-subject information, ...). */
export type DocumentSetInfo = {
  attachmentList?: DocumentInfo[] | null;
  /** Epoch milliseconds as a number or numeric text; may be missing. */
  operateTime?: number | string | null;
  remark?: string | null;
};
