/*
 * Draws a time-charter enquiry inside the shared card frame, in one of two layouts chosen by its
 * status. The exported part binds the taps to the routing functions with the kind "TC" and passes
 * everything else to an observer body, which reads the texts from the record and the cargo store.
 * Tapping the card and tapping its chip are separate paths, and both end in `cardRouting`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { textNormalBlack } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import DetailTitle from '../../components/DetailTitle';
import { CargoStatus, isCancelled } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { format } from '../../utils/dateUtils';
import { ageLabel } from './ageRanges';
import { CargoCardFrame } from './CargoCardFrame';
import type { CargoCardProps } from './CargoCard';
import CargoCardStyles from './CargoCardStyles';
import { openCard, pressChip } from './cardRouting';
import { laycan } from './EnquiryCardFrame';
import { type LabelValue, LabelValueLines } from './LabelValueText';
import MarkedText from './MarkedText';
import PortLabelRow from './PortLabelRow';

/**
 * The dialog and the navigation stay with the outer part; the body gets two ready-made callbacks
 * without arguments instead.
 */
type BodyProps = Omit<CargoCardProps, 'CommonSureCancelModal' | 'navigation'> & {
  onItemClick: () => void;
  onTextClick: () => void;
};

/** What a time-charter card draws; the taps come from its owner part. */
const TCCargoCardBody = observer(function TCCargoCardBody({
  item,
  index,
  type,
  onItemClick,
  onTextClick,
}: BodyProps) {
  const { t } = useTranslation();
  // Can be missing even past the open stage, hence the optional reads below and the "---" in place
  // of a name.
  const vessel = item.vessel;
  // A cancelled enquiry is drawn like an open one, with the enquiry date and delivery laycan. A
  // FIXED one, for example, takes the other branch, with vessel, hire, port and ETA.
  const open = item.cargoStatus === CargoStatus.OPEN || isCancelled(item.cargoStatus);
  const row = CargoCardStyles.row;
  // Made once here because both layouts show volume and duration, so the two cannot drift apart in
  // label or value.
  const volume: LabelValue = [
    `${t('chartering.volume')}/${t('chartering.vesselTEU')}`,
    myCargoStore.getVolume(item),
  ];
  const duration: LabelValue = [t('chartering.duration'), myCargoStore.getDuration(item)];
  return (
    <CargoCardFrame
      item={item}
      index={index}
      type={type}
      title={
        <DetailTitle
          text={`${t('chartering.referenceID')}: ${item.enquiryNo ?? ''}`}
          style={textNormalBlack}
        />
      }
      onPress={onItemClick}
      onChipPress={onTextClick}
    >
      {open ? (
        <LabelValueLines
          style={row}
          rows={[
            [
              t('chartering.enquiryDate'),
              format(item.offerDate || item.updatedDttm, 'DD MMM YYYY HH:mm:ss'),
            ],
            volume,
            duration,
            [t('chartering.label.delivery.laycan'), laycan(item.laycanFrom, item.laycanTo)],
          ]}
        />
      ) : (
        <>
          <View style={CargoCardStyles.vesselRow}>
            <MarkedText text={vessel?.vesselName || '---'} hasAsterisk={false} />
            <CountryFlag code={vessel?.countryCode2d} size={32} style={CargoCardStyles.flag} />
          </View>
          <LabelValueLines
            style={row}
            rows={[
              [
                t('mobile.chartering.offerDate'),
                format(item.offerDate || item.updatedDttm, 'DD MMM YYYY HH:mm'),
              ],
              volume,
              duration,
              [t('chartering.dailyHire'), myCargoStore.getDailyHire(item)],
              [t('chartering.DWT'), myCargoStore.getDWT(item)],
            ]}
          />
          <PortLabelRow
            label={t('common.text.port')}
            text={item.portInfo?.portName}
            code={item.portInfo?.countryCode2d}
          />
          <LabelValueLines
            style={row}
            rows={[
              [t('tools.vessel.class'), vessel?.vesselClass],
              [t('chartering.co.shipowner'), vessel?.shipOwnerName],
              [t('chartering.countryBuilt'), item.tcCountryBuilt || item.countryBuilt],
              [t('chartering.tc.age'), ageLabel(item.age)],
              [t('chartering.ETA'), format(item.eta, 'DD MMM YYYY')],
            ]}
          />
        </>
      )}
    </CargoCardFrame>
  );
});

/** A time-charter enquiry in the cargo lists and the search. */
export default function TCCargoCard({
  CommonSureCancelModal: dialog,
  navigation,
  onItemClick,
  onTextClick,
  ...body
}: CargoCardProps) {
  // `body` still holds `item`, `index` and `type`, so the record that is drawn is also the one
  // routed on a tap. The owner's callbacks are passed on as they are: `openCard` calls
  // `onItemClick` after navigating, while `pressChip` uses `onTextClick` only for an open enquiry
  // without offers.
  return (
    <TCCargoCardBody
      {...body}
      onItemClick={() => openCard('TC', body.item, navigation, onItemClick)}
      onTextClick={() => pressChip('TC', body.item, navigation, dialog, onTextClick)}
    />
  );
}
