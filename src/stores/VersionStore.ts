import { makeAutoObservable } from 'mobx';

/**
 * The version fields that the store provider hands out. The About screen and
 * the home page keep their check outcome in their own state, so nothing sets
 * these yet; they stay at their start values.
 */
export class VersionStore {
  headerBackgroundColor = 'transparent';
  needForcedUpdate = false;
  needUpdate = false;
  version = '';
  updateDesc = '';
  appLink = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export const versionStore = new VersionStore();
