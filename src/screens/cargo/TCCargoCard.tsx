import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { textNormalBlack } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import DetailTitle from '../../components/DetailTitle';
import { CargoStatus } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { format } from '../../utils/dateUtils';
import { ageLabel } from './ageRanges';
import { CargoCardFrame } from './CargoCardFrame';
import type { CargoCardProps } from './CargoCard';
import CargoCardStyles from './CargoCardStyles';
import { openCard, pressChip } from './cardRouting';
import { laycan } from './EnquiryCardFrame';
import LabelValueText from './LabelValueText';
import MarkedText from './MarkedText';
import PortLabelRow from './PortLabelRow';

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
  const vessel = item.vessel;
  const volumeLabel = `${t('chartering.volume')}/${t('chartering.vesselTEU')}`;
  const open = item.cargoStatus === CargoStatus.OPEN || item.cargoStatus === CargoStatus.CANCELLED;
  const row = CargoCardStyles.row;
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
        <>
          <LabelValueText
            textLeft={t('chartering.enquiryDate')}
            textRight={format(item.offerDate || item.updatedDttm, 'DD MMM YYYY HH:mm:ss')}
            style={row}
          />
          <LabelValueText
            textLeft={volumeLabel}
            textRight={myCargoStore.getVolume(item)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.duration')}
            textRight={myCargoStore.getDuration(item)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.label.delivery.laycan')}
            textRight={laycan(item.laycanFrom, item.laycanTo)}
            style={row}
          />
        </>
      ) : (
        <>
          <View style={CargoCardStyles.vesselRow}>
            <MarkedText text={vessel?.vesselName || '---'} hasAsterisk={false} />
            <CountryFlag code={vessel?.countryCode2d} size={32} style={CargoCardStyles.flag} />
          </View>
          <LabelValueText
            textLeft={t('mobile.chartering.offerDate')}
            textRight={format(item.offerDate || item.updatedDttm, 'DD MMM YYYY HH:mm')}
            style={row}
          />
          <LabelValueText
            textLeft={volumeLabel}
            textRight={myCargoStore.getVolume(item)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.duration')}
            textRight={myCargoStore.getDuration(item)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.dailyHire')}
            textRight={myCargoStore.getDailyHire(item)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.DWT')}
            textRight={myCargoStore.getDWT(item)}
            style={row}
          />
          <PortLabelRow
            label={t('common.text.port')}
            text={item.portInfo?.portName}
            code={item.portInfo?.countryCode2d}
          />
          <LabelValueText
            textLeft={t('tools.vessel.class')}
            textRight={vessel?.vesselClass}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.co.shipowner')}
            textRight={vessel?.shipOwnerName}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.countryBuilt')}
            textRight={item.tcCountryBuilt || item.countryBuilt}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.tc.age')}
            textRight={ageLabel(item.age)}
            style={row}
          />
          <LabelValueText
            textLeft={t('chartering.ETA')}
            textRight={format(item.eta, 'DD MMM YYYY')}
            style={row}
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
  return (
    <TCCargoCardBody
      {...body}
      onItemClick={() => openCard('TC', body.item, navigation, onItemClick)}
      onTextClick={() => pressChip('TC', body.item, navigation, dialog, onTextClick)}
    />
  );
}
