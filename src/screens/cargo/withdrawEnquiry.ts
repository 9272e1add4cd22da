import i18n from '../../i18n/i18n';
import type { Identifier } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { SingleAlert } from '../../utils/SingleAlert';

/**
 * Closes an open enquiry. Resolves true when the service accepted it; a refusal
 * shows its text (the generic failure text when it gave none, never an empty
 * alert); a failed call has already shown the store's toast.
 */
export async function withdrawEnquiry(enquiryId: Identifier | undefined): Promise<boolean> {
  const envelope = await myCargoStore.closeCargoAction({ enquiryId, remarks: '' });
  if (!envelope) return false;
  if (envelope.status === 'S') return true;
  SingleAlert.show({ msg: envelope.errMsg || i18n.t('mobile.NETWORK.UNKNOWN.ERROR') });
  return false;
}
