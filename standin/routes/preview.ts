/*
 * Serves an HTML page that shows the address given in its query, and a short Markdown agreement.
 */
import type { Router } from '../router';
import { sendText } from '../router';

/**
 * One pass replaces all five characters, so the ampersand of an entity just written is not escaped
 * again.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The document preview page and the user agreement, as the platform's web pages would be. */
export default function register(r: Router): void {
  r.get('/preview/', (req, res) => {
    const url = req.query.get('url') ?? '';
    // Only http and https addresses become a link; another scheme is still shown, but as text.
    const safe = /^https?:\/\//i.test(url) ? url : '';
    sendText(
      res,
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>Preview</title></head><body>` +
        `<h1>Document preview</h1><p id="file" style="word-break:break-all">${escapeHtml(url)}</p>` +
        (safe ? `<p><a href="${escapeHtml(safe)}">Open the file</a></p>` : '') +
        `</body></html>`,
      'text/html',
    );
  });
  r.get('/static/agreement.md', (_req, res) => {
    sendText(
      res,
      200,
      '# User Agreement\n\nThis is the user agreement of the local stand-in.\n',
      'text/markdown',
    );
  });
}
