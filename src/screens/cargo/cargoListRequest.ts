import {
  ENQUIRY_STATUS_TABS,
  type EnquiryCounts,
  type EnquiryListRequest,
} from '../../stores/CargoApi';
import type { CharteringTypeCode } from '../../stores/VesselType';

export const PAGE_SIZE = 10;

/** The list request of one status tab for a list that shows `offset` enquiries. */
export function cargoListRequest(
  kind: CharteringTypeCode,
  tab: number,
  offset: number,
): EnquiryListRequest {
  return {
    charteringType: kind,
    enquiryStatus: ENQUIRY_STATUS_TABS[tab] ?? 'ALL',
    keyword: '',
    page: { pageNo: Math.ceil(offset / PAGE_SIZE) + 1, pageSize: PAGE_SIZE },
  };
}

/** The tab counts of a counts answer, or nothing when it carries no field. */
export function tabCounts(
  answer: Partial<EnquiryCounts> | null | undefined,
): (number | undefined)[] | null {
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return null;
  return [answer.open, answer.onsub, answer.fixed, answer.delivered, answer.all];
}
