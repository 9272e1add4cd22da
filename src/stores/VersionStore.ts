import { makeAutoObservable } from 'mobx';

/** The version list last fetched, for screens that ask the provider for it. */
export class VersionStore {
  versions: unknown[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  setVersions(versions: unknown[]): void {
    this.versions = versions;
  }
}

export const versionStore = new VersionStore();
