import { portsBody, portsFor } from '../fixtures/ports';
import { type Router, sendJsonText } from '../router';

/** Without a page size the platform answers a first page of this many. */
const DEFAULT_PAGE_SIZE = 10;

function language(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? '').toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

export default function register(r: Router): void {
  // Ports need no sign-in: the home forms are open to everyone. The body is the bare list.
  r.post('/api/mall/location/port', (req, res) => {
    const lng = language(req.headers['accept-language']);
    const asked = Number(req.body?.pageSize);
    const size = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_PAGE_SIZE;
    const limit = r.state.portLimit;
    const full = limit ? portsFor(lng).slice(0, limit) : portsFor(lng);
    const text =
      size >= full.length && !limit ? portsBody(lng) : JSON.stringify(full.slice(0, size));
    sendJsonText(res, 200, text);
  });
}
