import { runInAction } from 'mobx';

import { useStandin } from '../../standin/testing';
import { InvitedVesselListStore } from '../screens/cargo/InvitedVesselListStore';
import { homeScreenStore } from './HomeScreenStore';
import { matchVesselScreenStore } from './MatchVesselScreenStore';
import { notificationStore } from './NotificationStore';
import { useSignedInToken } from './testSupport';

const standin = useStandin();
const kit = useSignedInToken();

// Each answer carries one good row among rows that are not records.
const BROKEN = [null, 5, 'row', ['a']];

const rows: [
  road: string,
  path: string,
  body: (good: object) => unknown,
  read: () => Promise<unknown[]>,
][] = [
  [
    'the inbox',
    '/api/im/message/inbox',
    (good) => ({ messages: [...BROKEN, good] }),
    async () => (await notificationStore.getInboxMsgList()) ?? [],
  ],
  [
    'the matched vessels',
    '/charter/co/match/matchVessels',
    (good) => ({ status: 'S', data: { vesselList: [...BROKEN, good], shipCompanyList: [] } }),
    async () => {
      await matchVesselScreenStore.getVessels();
      return matchVesselScreenStore.vesselList;
    },
  ],
  [
    'the recommended owners',
    '/charter/co/match/matchVessels',
    (good) => ({ status: 'S', data: { vesselList: [], shipCompanyList: [...BROKEN, good] } }),
    async () => {
      await matchVesselScreenStore.getVessels();
      return matchVesselScreenStore.shipCompanyList;
    },
  ],
  [
    'the cargo names',
    '/charter/common/cargoname',
    (good) => ({ status: 'S', data: [...BROKEN, good] }),
    async () => {
      await homeScreenStore.searchCargoName('coal', 'DRY BULK', 'drybulkCargoNames');
      return homeScreenStore.drybulkCargoNames;
    },
  ],
  [
    'the invited vessels',
    '/charter/co/offer/offerList/E-1001',
    (good) => ({ status: 'S', data: [...BROKEN, good] }),
    async () => {
      const store = new InvitedVesselListStore();
      await store.getInvitedVesselList('E-1001');
      return store.invitedVesselList;
    },
  ],
];

beforeEach(() => {
  runInAction(() => notificationStore.clear());
  // The answer is scripted; the request only has to go out.
  matchVesselScreenStore.setMatchOrigin({ matchParams: {}, setGoToMatch: () => undefined });
});

describe('a row of a list answer that is not a record', () => {
  it.each(rows)('is skipped in %s, and the good row kept', async (_road, path, body, read) => {
    const good = { id: 'R-1', siteMessageId: 'M-1', vesselId: 'V-1', shipOwnerId: 'O-1' };
    standin.fault({ path, status: 200, rawBody: JSON.stringify(body(good)) });
    expect(await read()).toEqual([good]);
    expect(kit.toasts.shown.filter((t) => t.kind === 'fail')).toEqual([]);
  });
});
