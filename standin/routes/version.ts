import { type Router, type StandinState, sendJson } from '../router';

export interface VersionEntry {
  version: string;
  status: number; // 1 active
  description: string;
  link: string;
}

const APP_CODES = ['CHART-ANDROID', 'CHART-IOS'] as const;

// Newest first. The newest active entry is the installed 1.0.0, so a plain
// start finds the app up to date; tests script newer lists through the hook.
function fixtureVersions(code: string): VersionEntry[] {
  const store =
    code === 'CHART-IOS'
      ? 'https://apps.apple.com/app/ferrovane'
      : 'https://downloads.kestoria.test/ferrovane.apk';
  return [
    { version: '1.0.1', status: 0, description: 'Withdrawn build', link: store },
    { version: '1.0.0', status: 1, description: 'First release', link: store },
    { version: '0.9.0', status: 1, description: 'Preview', link: store },
  ];
}

function lists(state: StandinState): Record<string, VersionEntry[]> {
  return state.bag.versions as Record<string, VersionEntry[]>;
}

/** The published versions per app code (on KSRMockURL); no sign-in needed. */
export default function register(r: Router): void {
  r.onReset((state) => {
    state.bag.versions = Object.fromEntries(APP_CODES.map((code) => [code, fixtureVersions(code)]));
  });

  r.get('/ksr/ksrdata/version/control/:code', (req, res) => {
    const list = lists(r.state)[req.params.code ?? ''];
    if (!list) {
      sendJson(res, 404, { error: 'Not Found', errMsg: 'Unknown app code' });
      return;
    }
    sendJson(res, 200, { data: list });
  });

  // Test hook: replace the list of one app code.
  r.post('/__admin/versions', (req, res) => {
    const { code, list } = (req.body ?? {}) as { code?: string; list?: VersionEntry[] };
    if (!code || !(APP_CODES as readonly string[]).includes(code) || !Array.isArray(list)) {
      sendJson(res, 400, { error: 'needs code (CHART-ANDROID or CHART-IOS) and list' });
      return;
    }
    lists(r.state)[code] = list;
    sendJson(res, 200, { ok: true });
  });
}
