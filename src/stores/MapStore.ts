import { makeAutoObservable } from 'mobx';

/** The map-search store; the enquiry screens fill it in. */
export class MapStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const mapStore = new MapStore();
