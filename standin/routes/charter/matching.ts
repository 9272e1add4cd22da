/**
 * Matching and routes: the vessel match, the cargo-name search, the
 * route-distance service ("/api/distance/v1/calc") and the vessel report
 * ("/map/..."). None of them needs a sign-in.
 */
import { searchCargoNames } from '../../fixtures/cargoNames';
import { type Fields, nearestVessels } from '../../fixtures/enquiries';
import { SHIP_OWNERS, type Vessel, vesselReport } from '../../fixtures/fleet';
import { type PortRecord, portsFor } from '../../fixtures/ports';
import { type Route, routeBetween, wrapped } from '../../fixtures/seaRoutes';
import { type Router, sendJson } from '../../router';
import { type Outcome, bodyOf, fail, num, ok, pageOf, serve, text } from './service';

/** The requirement record's key for each vessel type. */
const REQUIREMENT_KEY: Record<string, string> = {
  'DRY BULK': 'drybulkInfo',
  TANKER: 'tankerInfo',
  CHEMICAL: 'chemicalInfo',
  GAS: 'gasInfo',
  CONTAINER: 'containerInfo',
  YACHT: 'yachtInfo',
};

let portIndex: Map<number, PortRecord> | undefined;

function portById(id: unknown): PortRecord | undefined {
  if (id === '' || id === null || id === undefined) return undefined;
  if (!portIndex) portIndex = new Map(portsFor('en').map((p) => [p.id, p]));
  return portIndex.get(Number(id));
}

let portNames: Map<string, PortRecord> | undefined;

/** A port by its name; the first of that name, in any case when none matches exactly. */
function portByName(name: string): PortRecord | undefined {
  if (!portNames) {
    portNames = new Map();
    for (const p of portsFor('en')) {
      if (!portNames.has(p.name)) portNames.set(p.name, p);
      const lower = p.name.toLowerCase();
      if (!portNames.has(lower)) portNames.set(lower, p);
    }
  }
  return portNames.get(name) ?? portNames.get(name.toLowerCase());
}

const routes = new Map<string, Route | null>();

function cachedRoute(from: PortRecord, to: PortRecord): Route | null {
  const key = `${from.id}|${to.id}`;
  if (!routes.has(key)) routes.set(key, routeBetween([from.lon, from.lat], [to.lon, to.lat]));
  return routes.get(key) ?? null;
}

// ---- the enquiry request (match and addEnquiry) ----------------------------

export interface EnquiryRequest {
  charteringType: 'VC' | 'TC';
  vesselType: string;
  info: Fields;
  /** Where the vessels are measured from: the loading port, or the delivery port. */
  from: PortRecord;
  to?: PortRecord;
}

export function readEnquiryRequest(body: unknown): EnquiryRequest | string {
  const b = (body && typeof body === 'object' ? body : {}) as Fields;
  const charteringType = b.charteringType;
  if (charteringType !== 'VC' && charteringType !== 'TC') return 'Unknown chartering type';
  const vesselType = text(b.vesselType);
  const key = REQUIREMENT_KEY[vesselType];
  if (!key) return 'Unknown vessel type';
  const info = b[key];
  if (!info || typeof info !== 'object') return `Missing ${key}`;
  const req = info as Fields;
  if (charteringType === 'VC') {
    const from = portById(req.loadingPortId);
    if (!from) return 'Loading port not found';
    const to = portById(req.dischargingPortId);
    if (!to) return 'Discharging port not found';
    return { charteringType, vesselType, info: req, from, to };
  }
  const from = portById(req.deliveryPortId);
  if (!from) return 'Delivery port not found';
  return { charteringType, vesselType, info: req, from };
}

const ref = (p: PortRecord) => ({ portName: p.name, countryCode2d: p.countryCode });

/** The stored enquiry's fields, as the lists and details give them back. */
export function enquiryInfo(q: EnquiryRequest): Fields {
  const r = q.info;
  const base: Fields = {
    vesselType: q.vesselType,
    shipType: text(r.shipType),
    laycanFrom: num(r.laycanFrom),
    laycanTo: num(r.laycanTo),
    remarks: text(r.remark),
  };
  if (q.charteringType === 'VC' && q.to) {
    return {
      ...base,
      cargoName: text(r.cargoName),
      sfOrDensity: text(r.stowageFactor ?? r.density),
      volume: num(r.volume),
      volumeUnit: q.vesselType === 'GAS' ? 'cbm' : 'mt',
      loadingPort: ref(q.from),
      dischargingPort: ref(q.to),
      discharginPort: ref(q.to),
    };
  }
  const range =
    r.volumeFrom !== undefined || r.volumeTo !== undefined
      ? { volume: num(r.volumeFrom), volumeTo: num(r.volumeTo), volumeUnit: 'teu' }
      : { vesselCapacity: num(r.volume), vesselCapacityUnit: 'dwt' };
  return {
    ...base,
    shipTypeValue: text(r.shipType),
    duration: num(r.duration),
    durationUnit: text(r.durationUnit),
    deliveryPort: ref(q.from),
    deliveredPort: ref(q.from),
    ...range,
  };
}

function matchedVessel(v: Vessel): Fields {
  const { vesselType: _type, ...rest } = v;
  return { ...rest };
}

function shipOwnerRecord(o: (typeof SHIP_OWNERS)[number]): Fields {
  return {
    shipOwnerId: o.shipOwnerId,
    shipOwnerName: o.shipOwnerName,
    iconUrl: o.iconUrl,
    source: o.source,
  };
}

const RECOMMENDED_OWNERS = 8;

/** Owners of the vessel type, by their nearest vessel; the platform's own brokerage always. */
function recommendedOwners(vesselType: string, from: PortRecord): Fields[] {
  const order: string[] = [];
  for (const v of nearestVessels(vesselType, 'Any', from)) {
    if (!order.includes(v.shipOwnerId)) order.push(v.shipOwnerId);
  }
  const ids = order.slice(0, RECOMMENDED_OWNERS);
  const ksr = SHIP_OWNERS.find((o) => o.shipOwnerName.includes('KSR'));
  if (ksr && !ids.includes(ksr.shipOwnerId)) ids.push(ksr.shipOwnerId);
  return ids
    .map((id) => SHIP_OWNERS.find((o) => o.shipOwnerId === id))
    .filter((o) => !!o)
    .map(shipOwnerRecord);
}

function match(body: Fields): Outcome {
  const q = readEnquiryRequest(body);
  if (typeof q === 'string') return fail(q);
  const { pageNo, pageSize } = pageOf(body, 100);
  const all = nearestVessels(q.vesselType, text(q.info.shipType), q.from);
  const vesselList = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(matchedVessel);
  return ok({
    vesselList,
    shipCompanyList: recommendedOwners(q.vesselType, q.from),
    loadingPort: { lon: q.from.lon, lat: q.from.lat },
    ...(q.to ? { dischargingPort: { lon: q.to.lon, lat: q.to.lat } } : {}),
    total: all.length,
  });
}

export default function registerMatching(r: Router): void {
  // C1: open to everyone, like the home forms.
  r.post(
    '/charter/co/match/matchVessels',
    serve(r, 'matchVessels', 'none', (req) => match(bodyOf(req))),
  );
  // C3: the home forms search cargo names before anyone signs in.
  r.post(
    '/charter/common/cargoname',
    serve(r, 'cargoname', 'none', (req) => {
      const b = bodyOf(req);
      return ok(searchCargoNames(text(b.cargoName), text(b.vesselType) || undefined));
    }),
  );

  // The route-distance service (on BASE_URL): a sea route between two named ports.
  r.post('/api/distance/v1/calc', (req, res) => {
    const b = bodyOf(req);
    const ports = b.Ports;
    if (!Array.isArray(ports) || ports.length !== 2 || !ports.every((p) => typeof p === 'string')) {
      sendJson(res, 400, { error: 'Ports must name two ports' });
      return;
    }
    const [from, to] = (ports as string[]).map(portByName);
    const unknown = (ports as string[]).find((_, i) => ![from, to][i]);
    if (!from || !to) {
      sendJson(res, 400, { error: `Unknown port: ${unknown}` });
      return;
    }
    const route = cachedRoute(from, to);
    if (!route) {
      sendJson(res, 404, { error: `No sea route from ${from.name} to ${to.name}` });
      return;
    }
    sendJson(res, 200, {
      Ports: [from.name, to.name],
      Distance: route.distance,
      Unit: 'NM',
      // Asked for AntiMeridian, longitudes run on past ±180 where the route crosses.
      Waypoints: b.AntiMeridian === true ? route.waypoints : wrapped(route.waypoints),
    });
  });

  // The vessel report: a plain POST without sign-in; the bare list, unknown numbers left out.
  r.post('/map/vessel/queryReportResultByCompanyName', (req, res) => {
    const list: unknown = bodyOf(req).list;
    if (!Array.isArray(list)) {
      sendJson(res, 400, { error: 'list must be a list of IMO numbers' });
      return;
    }
    sendJson(
      res,
      200,
      list.map((imo) => vesselReport(text(imo))).filter((report) => !!report),
    );
  });
}
