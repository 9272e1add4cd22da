/*
 * Draws one enquiry as labelled rows inside the shared card frame. The record comes from the data
 * prop or else from the cargo held by the store, and the same record feeds both the frame and the
 * rows. Where a value can sit in more than one field, the first non-empty one wins; the date row,
 * for instance, tries the offer date, then the update time, then the creation time.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';

import LabelValueRow from '../../components/LabelValueRow';
import { myCargoStore } from '../../stores/MyCargoStore';
import { format } from '../../utils/dateUtils';
import { orDash } from '../../utils/orDash';
import { EnquiryCardFrame, type EnquiryCardProps, laycan, RemarksRow } from './EnquiryCardFrame';

/** The card of a time-charter enquiry, on its detail screen and the offer screens. */
function EnquiryDetailViewCard({ data, ...frame }: EnquiryCardProps) {
  const { t } = useTranslation();
  // Only null or undefined data falls back to the store; an empty object is drawn as passed.
  const record = data ?? myCargoStore.cargo;
  return (
    <EnquiryCardFrame record={record} {...frame}>
      <LabelValueRow
        textLeft={`${t('chartering.volume')}/${t('chartering.vesselTEU')}`}
        textRight={myCargoStore.getVolume(record)}
      />
      <LabelValueRow
        textLeft={t('mobile.chartering.shipType')}
        textRight={orDash(record.shipTypeValue || record.shipType)}
      />
      <LabelValueRow
        textLeft={t('chartering.duration')}
        textRight={myCargoStore.getDuration(record)}
      />
      <LabelValueRow
        textLeft={t('chartering.label.delivery.laycan')}
        textRight={laycan(record.laycanFrom, record.laycanTo)}
      />
      <LabelValueRow
        textLeft={t('mobile.chartering.deliveryPort')}
        textRight={orDash(record.deliveryPort?.portName || record.deliveredPort?.portName)}
      />
      <LabelValueRow
        textLeft={t('chartering.enquiryDate')}
        textRight={format(
          record.offerDate || record.updatedDttm || record.createdDttm,
          'DD MMM YYYY HH:mm',
        )}
      />
      <RemarksRow remarks={record.remarks} colon={false} />
    </EnquiryCardFrame>
  );
}

/**
 * Without a data prop the card reads the store while rendering, so it has to observe it.
 */
export const EnquiryDetailView = observer(EnquiryDetailViewCard);
export default EnquiryDetailView;
