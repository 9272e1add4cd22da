import { COUNTRY_ENTRIES } from '../fixtures/countries';
import { sendJson, type Router } from '../router';

export default function register(r: Router): void {
  // Open to everyone: the registration form asks for it before any sign-in.
  r.get('/api/ksrdata/data/country/nonsanction', (_req, res) => {
    sendJson(res, 200, { data: COUNTRY_ENTRIES });
  });
}
