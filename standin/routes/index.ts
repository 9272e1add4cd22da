/*
 * Mounts the route modules on one router by calling each register function once, in the order of
 * the list, so paths and reset handlers are added in that same order.
 */
import type { Router } from '../router';
import charter from './charter';
import countries from './countries';
import errorlog from './errorlog';
import inbox from './inbox';
import ports from './ports';
import preview from './preview';
import sso from './sso';
import translations from './translations';
import upload from './upload';
import user from './user';
import version from './version';

/** Every service of the stand-in; each module mounts its own paths. */
export function registerAll(r: Router): void {
  for (const register of [
    sso,
    errorlog,
    user,
    inbox,
    version,
    translations,
    ports,
    countries,
    upload,
    charter,
    preview,
  ]) {
    register(r);
  }
}
