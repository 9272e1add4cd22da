import { makeAutoObservable } from 'mobx';

/** What the last match returned and what the charterer selected of it. */
export class MatchVesselScreenStore {
  vesselList: any[] = [];
  shipCompanyList: any[] = [];
  selectList: any[] = [];
  companyList: any[] = [];
  modalVisible = false;
  constructor() {
    makeAutoObservable(this);
  }
}

export const matchVesselScreenStore = new MatchVesselScreenStore();
