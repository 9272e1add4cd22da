/*
 * Lays out one voyage-charter enquiry as label and value rows inside EnquiryCardFrame. The record
 * comes from the caller or, failing that, from myCargoStore, and the other props pass straight
 * through to the frame. Absent text goes through orDash, while the volume, the laycan and the
 * enquiry date have formatters of their own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';

import LabelValueRow from '../../components/LabelValueRow';
import { myCargoStore } from '../../stores/MyCargoStore';
import VesselType from '../../stores/VesselType';
import { format } from '../../utils/dateUtils';
import { orDash } from '../../utils/orDash';
import { EnquiryCardFrame, type EnquiryCardProps, laycan, RemarksRow } from './EnquiryCardFrame';

/** The card of a voyage-charter enquiry, on its detail screen and the offer screens. */
function CargoDetailViewCard({ data, ...frame }: EnquiryCardProps) {
  const { t } = useTranslation();
  // A caller's data wins over the store. Without it the card follows myCargoStore.cargo and
  // redraws when that is replaced, because the component is an observer.
  const record = data ?? myCargoStore.cargo;
  // Decides the label alone: sfOrDensity holds the figure in both cases, titled stowage factor for
  // dry bulk and density for other vessel types.
  const dryBulk = record.vesselType === VesselType.DRY_BULK;
  return (
    <EnquiryCardFrame record={record} {...frame}>
      <LabelValueRow
        textLeft={t('addcargo.details.cargoname')}
        textRight={orDash(record.cargoName)}
      />
      <LabelValueRow
        textLeft={t('mobile.chartering.shipType')}
        textRight={orDash(record.shipType)}
      />
      <LabelValueRow
        textLeft={t(dryBulk ? 'mobile.chartering.stowageFactor' : 'mobile.chartering.density')}
        textRight={orDash(record.sfOrDensity)}
      />
      <LabelValueRow textLeft={t('chartering.volume')} textRight={myCargoStore.getVolume(record)} />
      <LabelValueRow
        textLeft={t('search.open.cargo.laycan')}
        textRight={laycan(record.laycanFrom, record.laycanTo)}
      />
      <LabelValueRow
        textLeft={t('financing.application.loadingp')}
        textRight={orDash(record.loadingPort?.portName)}
      />
      <LabelValueRow
        textLeft={t('chartering.dischargingport')}
        textRight={orDash(record.dischargingPort?.portName || record.discharginPort?.portName)}
      />
      <LabelValueRow
        textLeft={t('chartering.enquiryDate')}
        textRight={format(record.offerDate || record.createdDttm, 'DD MMM YYYY HH:mm')}
      />
      <RemarksRow remarks={record.remarks} colon />
    </EnquiryCardFrame>
  );
}

export const CargoDetailView = observer(CargoDetailViewCard);
export default CargoDetailView;
