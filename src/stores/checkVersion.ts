import { isSuccess } from '../services/ApiRequest';
import { getApplicationVersionName } from '../utils/Utils';
import { versionApi, type VersionControlInfo } from './VersionApi';

/** What the version rule decides; `version`, `description`, `link` come with an update. */
export interface VersionCheckResult {
  needForcedUpdate: boolean;
  needUpdate: boolean;
  version?: string;
  description?: string;
  link?: string;
}

/** The answer of a call made while another check is still running. */
export interface IgnoredVersionCheck {
  requestIsIgnore: true;
}

const UP_TO_DATE: VersionCheckResult = { needForcedUpdate: false, needUpdate: false };

function compareSegments(a: string, b: string): number {
  const digitsA = /^\d*/.exec(a)![0];
  const digitsB = /^\d*/.exec(b)![0];
  const numberA = digitsA ? Number(digitsA) : 0;
  const numberB = digitsB ? Number(digitsB) : 0;
  if (numberA !== numberB) return numberA < numberB ? -1 : 1;
  if (a === b) return 0;
  // Same leading number: a release ("1") ranks above its pre-releases ("1-beta"),
  // and pre-releases among themselves go by their text.
  const restA = a.slice(digitsA.length);
  const restB = b.slice(digitsB.length);
  if (restA === '' || restB === '') return restA === '' ? 1 : -1;
  return a < b ? -1 : 1;
}

/**
 * Orders two version names segment by segment, each as a number, so that
 * 1.10.0 is newer than 1.9.0; a missing segment counts as 0. Negative when
 * `a` is older, positive when newer, 0 when the same.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.trim().split('.');
  const partsB = b.trim().split('.');
  const count = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < count; i += 1) {
    const order = compareSegments(partsA[i] || '0', partsB[i] || '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** The active entries of a version list (status the number 1), in list order. */
export function activeVersions(list: unknown): VersionControlInfo[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is VersionControlInfo =>
      typeof entry === 'object' && entry !== null && entry.status === 1,
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rule for new versions: below the oldest active entry an update is
 * forced, below the newest (the first) one it is offered.
 */
export function versionOutcome(
  installed: string,
  active: VersionControlInfo[],
): VersionCheckResult {
  const newest = active[0];
  const oldest = active[active.length - 1];
  if (!newest || !oldest) return { ...UP_TO_DATE };
  const offer = {
    version: text(newest.version),
    description: text(newest.description),
    link: text(newest.link),
  };
  if (compareVersions(installed, text(oldest.version)) < 0) {
    return { needForcedUpdate: true, needUpdate: true, ...offer };
  }
  if (compareVersions(installed, text(newest.version)) < 0) {
    return { needForcedUpdate: false, needUpdate: true, ...offer };
  }
  return { ...UP_TO_DATE };
}

// One check at a time for the whole run, whichever screen asks.
let checking = false;

/**
 * Fetches the version list under the loading toast and applies the rule to the
 * installed version. Fails with the request's message when the list cannot be fetched.
 */
export async function checkVersion(): Promise<VersionCheckResult | IgnoredVersionCheck> {
  if (checking) return { requestIsIgnore: true };
  checking = true;
  try {
    const installed = getApplicationVersionName();
    const result = await versionApi.versionControl(true);
    if (!isSuccess(result)) throw new Error(result.errorMessage);
    return versionOutcome(installed, activeVersions(result.data?.data));
  } finally {
    checking = false;
  }
}

export default checkVersion;
