/** The owners' logos and documents the offers point at: small pictures and PDFs made on demand. */
import zlib from 'zlib';

import { DOCS_KEY } from '../../fixtures/enquiries';
import type { Router, StandinResponse } from '../../router';

/**
 * Remainders of the 256 byte values for the reflected CRC-32 that PNG uses. Entry 128, for
 * example, shifts down to 1 in seven rounds, and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; >>> 0 makes them unsigned, which writeUInt32BE
  // needs for the final checksum.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square picture in two colours of the name, a band across it: enough to tell files apart. */
function picture(name: string, size = 96): Buffer {
  let hash = 0;
  // Math.imul keeps the product within 32 bits, so the same name gives the same colour on each
  // request. "ab" gives 97 * 31 + 98 = 3105.
  for (const ch of name) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  // Seven hash bits feed each channel, so red and green stay within 60 to 187 and blue within 120
  // to 247, and the white band remains visible. For 3105 the colour is 93, 72, 120.
  const fg = [60 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 120 + ((hash >>> 16) & 0x7f)];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row starts with a filter byte, left at 0 for no filter, so pixels begin at offset 1. A
    // width of 96 takes 289 bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const band = y > size * 0.35 && y < size * 0.65;
      const [r, g, b] = band ? [255, 255, 255] : fg;
      row.writeUInt8(r as number, 1 + x * 3);
      row.writeUInt8(g as number, 2 + x * 3);
      row.writeUInt8(b as number, 3 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdf(title: string): Buffer {
  // Brackets and backslashes have a meaning inside a PDF string and could end it early, so they
  // are dropped.
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as "4 0 R" are
  // written by hand; reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is noted before the object is appended, so it points at its first byte. The first
    // is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break is needed.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per string unit, which makes the lengths and offsets counted on strings
  // true byte positions.
  return Buffer.from(out, 'latin1');
}

function sendFile(res: StandinResponse, data: Buffer, type: string): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length });
  res.end(data);
}

export default function registerFiles(r: Router): void {
  r.get('/charter/logos/:file', (req, res) =>
    sendFile(res, picture(req.params.file ?? ''), 'image/png'),
  );
  const sendDocument = (res: StandinResponse, name: string) => {
    // The ending is matched by case: "a.pdf" gives a PDF, "a.PDF" or an empty name a picture.
    if (name.endsWith('.pdf')) sendFile(res, pdf(name), 'application/pdf');
    else sendFile(res, picture(name), 'image/png');
  };
  // An owner's document: by its download address (the key after "="), by the
  // object-store address of that key (ATTACHMENT_FILE_HOST, "/files/"), and by name.
  r.get('/charter/docs', (req, res) =>
    sendDocument(res, (req.query.get('key') ?? '').slice(DOCS_KEY.length)),
  );
  // The key is part of the route, so the parameter holds just the name that the download address
  // gets by slicing, and both answer with the same content.
  r.get(`/files/${DOCS_KEY}:file`, (req, res) => sendDocument(res, req.params.file ?? ''));
  r.get('/charter/docs/:file', (req, res) => sendDocument(res, req.params.file ?? ''));
}
