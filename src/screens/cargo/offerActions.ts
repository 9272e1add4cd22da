import i18n from '../../i18n/i18n';
import type { StatusEnvelope } from '../../stores/CompanyApi';
import { SingleAlert } from '../../utils/SingleAlert';

/**
 * True when the service accepted the action. A refusal shows its text (the
 * generic failure text when it gave none, never an empty alert); a failed call
 * has already shown the store's toast.
 */
export function accepted(envelope: StatusEnvelope | undefined): boolean {
  if (!envelope) return false;
  if (envelope.status === 'S') return true;
  SingleAlert.show({ msg: envelope.errMsg || i18n.t('mobile.NETWORK.UNKNOWN.ERROR') });
  return false;
}

/** A record the service answered with something in it. */
export const isFilled = <T extends object>(record: T | null | undefined): record is T =>
  !!record && Object.keys(record).length > 0;
