import { makeAutoObservable, runInAction } from 'mobx';

import type { Identifier, InvitedVesselInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { recordRows } from '../../utils/isRecord';

/** The vessels an enquiry was sent to; one store per detail screen, dropped with it. */
export class InvitedVesselListStore {
  invitedVesselList: InvitedVesselInfo[] = [];
  /** True until the one fetch has ended, whatever its outcome. */
  isFetching = true;

  constructor() {
    makeAutoObservable(this, { getInvitedVesselList: false });
  }

  async getInvitedVesselList(enquiryId: Identifier | null | undefined): Promise<void> {
    const list = recordRows<InvitedVesselInfo>(await myCargoStore.invitedVesselList(enquiryId));
    runInAction(() => {
      if (list) this.invitedVesselList = list;
      this.isFetching = false;
    });
  }
}

export default InvitedVesselListStore;
