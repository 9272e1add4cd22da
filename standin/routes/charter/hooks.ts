/**
 * Test hooks, from Jest through `standin.charter` of `useStandin()`
 * (standin/testing.ts), or over HTTP for browser flows:
 *   addOffer(enquiryId, fields?)     POST /__admin/charter/enquiries/:id/offers
 *     a NEW_OFFER from the next invited vessel (bumps noOfOffer/noOfQuotation);
 *     fields override the offer's (e.g. cargoOfferStatus "PENDING_RECAP", files).
 *   review(enquiryId, options?)      POST /__admin/charter/enquiries/:id/review
 *     {validateStatus = 2, cancelAutoMaping?, vesselValidateStatus?, autoMatched?}
 *   deliver(enquiryId, infos?)       POST /__admin/charter/enquiries/:id/deliver
 *     a FIXED enquiry becomes DELIVERED; body {deliveryInfos?}
 *   notify(enquiryId, title?)        POST /__admin/charter/enquiries/:id/notify
 *     an inbox message to the enquiry's owner with extras {enquiryId, enquiryNo}
 *   refuse(action, errMsg?, count?)  POST /__admin/charter/refuse {action, errMsg?, count?}
 *     the next `count` calls of the action answer "F" (without errMsg when none is given);
 *     actions: CHARTER_ACTIONS of service.ts.
 *   enquiries(userId?) / enquiry(id) GET /__admin/charter/enquiries[?userId=] and /:id
 * Any other inbox message: POST /__admin/inbox (routes/inbox.ts). Any path's
 * HTTP failure, delay or dropped answer: fault() of useStandin, POST /__admin/faults.
 */
import {
  type DeliveryInfo,
  type Enquiry,
  type Fields,
  type OfferRecord,
  defaultDeliveryInfos,
  invitedFromVessel,
  makeOffer,
  nearestVessels,
} from '../../fixtures/enquiries';
import { vesselById } from '../../fixtures/fleet';
import { portsFor } from '../../fixtures/ports';
import { type Router, type StandinResponse, type StandinState, sendJson } from '../../router';
import { addInboxMessage } from '../inbox';
import {
  CHARTER_ACTIONS,
  type CharterAction,
  bodyOf,
  charter,
  copy,
  detailRecord,
  num,
  text,
} from './service';

export class HookError extends Error {}

function hookEnquiry(state: StandinState, enquiryId: string): Enquiry {
  const e = charter(state).enquiries.find((x) => x.enquiryId === enquiryId);
  if (!e) throw new HookError(`no enquiry ${enquiryId}`);
  return e;
}

export interface ReviewOptions {
  validateStatus?: number;
  cancelAutoMaping?: number;
  /** Also set on every invited vessel. */
  vesselValidateStatus?: number;
  /** Vessels the platform adds on its own (sourceType 4). */
  autoMatched?: number;
}

export function charterHooks(state: StandinState) {
  return {
    /** A new offer on an open enquiry, from the next invited vessel still at INVITE. */
    addOffer(enquiryId: string, fields: Fields = {}): OfferRecord {
      const e = hookEnquiry(state, enquiryId);
      if (e.cargoStatus !== 'OPEN') throw new HookError(`${enquiryId} is ${e.cargoStatus}`);
      const seq = charter(state).seq;
      const wanted = text(fields.vesselId);
      let entry = e.invited.find((v) =>
        wanted ? v.vesselId === wanted : v.vesselId && v.shipOfferStatus === 'INVITE',
      );
      let vessel = entry?.vesselId ? vesselById(entry.vesselId) : undefined;
      if (!vessel) {
        // An owner invited without a vessel answers with one of the type.
        const taken = new Set(e.invited.map((v) => v.vesselId));
        vessel =
          vesselById(wanted) ??
          nearestVessels(e.vesselType, 'Any', { lon: 0, lat: 0 }).find(
            (v) => !taken.has(v.vesselId),
          );
        if (!vessel) throw new HookError('no vessel left to offer');
        entry = invitedFromVessel(seq, vessel, 1, e.validateStatus);
        e.invited.push(entry);
      }
      const vesselValidateStatus = num(fields.vesselValidateStatus) ?? 2;
      const { vesselValidateStatus: _v, ...overrides } = fields;
      const offer = makeOffer(seq, e, vessel, Date.now(), overrides);
      if (entry) {
        entry.shipOfferStatus = 'NEW_OFFER';
        entry.validateStatus = vesselValidateStatus;
      }
      e.offers.push(offer);
      e.updatedDttm = Date.now();
      return copy(offer);
    },

    /** The platform's review of an enquiry. */
    review(enquiryId: string, options: ReviewOptions = {}): Fields {
      const e = hookEnquiry(state, enquiryId);
      e.validateStatus = options.validateStatus ?? 2;
      if (options.cancelAutoMaping !== undefined) e.cancelAutoMaping = options.cancelAutoMaping;
      if (options.vesselValidateStatus !== undefined)
        for (const v of e.invited) v.validateStatus = options.vesselValidateStatus;
      const extra = options.autoMatched ?? 0;
      if (extra > 0) {
        const port = portsFor('en').find(
          (p) =>
            p.name ===
            ((e.info.loadingPort ?? e.info.deliveryPort) as { portName?: string } | undefined)
              ?.portName,
        );
        const taken = new Set(e.invited.map((v) => v.vesselId));
        const more = nearestVessels(e.vesselType, text(e.info.shipType), port ?? { lon: 0, lat: 0 })
          .filter((v) => !taken.has(v.vesselId))
          .slice(0, extra);
        for (const v of more)
          e.invited.push(invitedFromVessel(charter(state).seq, v, 4, e.validateStatus));
      }
      return detailRecord(e);
    },

    /** A fixed enquiry is delivered, with its delivery steps. */
    deliver(enquiryId: string, deliveryInfos?: DeliveryInfo[]): Fields {
      const e = hookEnquiry(state, enquiryId);
      if (e.cargoStatus !== 'FIXED') throw new HookError(`${enquiryId} is ${e.cargoStatus}`);
      const offer = e.offers.find((o) => o.id === e.currentOfferId);
      if (!offer) throw new HookError(`${enquiryId} has no fixed offer`);
      offer.deliveryInfos = deliveryInfos ?? defaultDeliveryInfos(Date.now());
      e.cargoStatus = 'DELIVERED';
      e.updatedDttm = Date.now();
      return detailRecord(e);
    },

    /** An inbox message about the enquiry to its owner. */
    notify(enquiryId: string, title?: string) {
      const e = hookEnquiry(state, enquiryId);
      return addInboxMessage(state, {
        userId: e.userId,
        title: title ?? `Update on enquiry ${e.enquiryNo}`,
        extras: { enquiryId: e.enquiryId, enquiryNo: e.enquiryNo },
      });
    },

    /** The next `count` calls of the action answer "F", with errMsg only when given. */
    refuse(action: CharterAction, errMsg?: string, count = 1): void {
      if (!CHARTER_ACTIONS.includes(action)) throw new HookError(`unknown action ${action}`);
      charter(state).refusals.push({ action, errMsg, count });
    },

    /** Copies of the stored enquiries (all accounts unless one is named), newest first. */
    enquiries(userId?: string): Enquiry[] {
      const list = charter(state).enquiries.filter((e) => !userId || e.userId === userId);
      return copy(list.slice().sort((a, b) => b.createdDttm - a.createdDttm));
    },

    enquiry(enquiryId: string): Enquiry {
      return copy(hookEnquiry(state, enquiryId));
    },
  };
}

export type CharterHooks = ReturnType<typeof charterHooks>;

function hookAnswer(res: StandinResponse, run: () => unknown): void {
  try {
    sendJson(res, 200, run() ?? { ok: true });
  } catch (err) {
    if (err instanceof HookError) sendJson(res, 409, { error: err.message });
    else throw err;
  }
}

export default function registerHooks(r: Router): void {
  const hooks = () => charterHooks(r.state);
  r.get('/__admin/charter/enquiries', (req, res) =>
    sendJson(res, 200, hooks().enquiries(req.query.get('userId') ?? undefined)),
  );
  r.get('/__admin/charter/enquiries/:id', (req, res) =>
    hookAnswer(res, () => hooks().enquiry(req.params.id ?? '')),
  );
  r.post('/__admin/charter/enquiries/:id/offers', (req, res) =>
    hookAnswer(res, () => hooks().addOffer(req.params.id ?? '', bodyOf(req))),
  );
  r.post('/__admin/charter/enquiries/:id/review', (req, res) =>
    hookAnswer(res, () => hooks().review(req.params.id ?? '', bodyOf(req) as ReviewOptions)),
  );
  r.post('/__admin/charter/enquiries/:id/deliver', (req, res) =>
    hookAnswer(res, () => {
      const infos = bodyOf(req).deliveryInfos;
      return hooks().deliver(req.params.id ?? '', Array.isArray(infos) ? infos : undefined);
    }),
  );
  r.post('/__admin/charter/enquiries/:id/notify', (req, res) =>
    hookAnswer(res, () => {
      const title = bodyOf(req).title;
      return hooks().notify(req.params.id ?? '', typeof title === 'string' ? title : undefined);
    }),
  );
  r.post('/__admin/charter/refuse', (req, res) =>
    hookAnswer(res, () => {
      const b = bodyOf(req);
      const count = num(b.count) ?? 1;
      hooks().refuse(
        text(b.action) as CharterAction,
        typeof b.errMsg === 'string' ? b.errMsg : undefined,
        count,
      );
      return { ok: true };
    }),
  );
}
