/*
 * Fills the shared card frame with the lines of one voyage-charter enquiry. The status decides the
 * body: an open or closed enquiry gets a short list, any other status adds the vessel and its
 * figures, and both end with the port route. Volume, DWT and freight are worded by the cargo
 * store, while presses are handed to the routing helpers together with the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import CountryFlag from '../../components/CountryFlag';
import DetailTitle from '../../components/DetailTitle';
import { CargoStatus, isCancelled, type EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { format } from '../../utils/dateUtils';
import { CargoCardFrame, type CardTabType } from './CargoCardFrame';
import CargoCardStyles from './CargoCardStyles';
import { type CardNavigation, openCard, pressChip, type WithdrawDialog } from './cardRouting';
import { laycan } from './EnquiryCardFrame';
import LabelValueText, { type LabelValue, LabelValueLines } from './LabelValueText';
import PortRoute from './PortRoute';

export interface CargoCardProps {
  item: EnquiryInfo;
  /**
   * Goes to the frame, which styles the card at 0 differently.
   */
  index: number;
  /**
   * Affects the frame's title row alone; the lines in the body follow the record's own status, not
   * the tab.
   */
  type: CardTabType;
  /**
   * Used for a press on the chip, never for a press on the card itself.
   */
  CommonSureCancelModal?: WithdrawDialog | null;
  navigation: CardNavigation;
  /**
   * Handed to `openCard` with the press on the card; `onTextClick` goes to `pressChip` in the same
   * way.
   */
  onItemClick?: (record: EnquiryInfo) => void;
  onTextClick?: (record: EnquiryInfo) => void;
}

// A closed enquiry, under either of the service's spellings, is drawn as an open one.
const isOpenOrClosed = (status?: string) => status === CargoStatus.OPEN || isCancelled(status);

/** A voyage-charter enquiry in the cargo lists and the search. */
function CargoCard({
  item,
  index,
  type,
  CommonSureCancelModal: dialog,
  navigation,
  onItemClick,
  onTextClick,
}: CargoCardProps) {
  const { t } = useTranslation();
  // Falls back to the time of the last update when there is no offer date. Both bodies show this
  // one value, labelled as the enquiry date on the short one and as the offer date on the long
  // one.
  const offerDate = format(item.offerDate || item.updatedDttm, 'DD MMM YYYY HH:mm');
  // May be missing, so it is read with ?. throughout. A record with neither a vessel nor a vessel
  // type shows '---()' as the name.
  const vessel = item.vessel;
  // This line and the laycan are built ahead because both bodies use them in different places: the
  // laycan follows the volume on the short one and the freight on the long one.
  const volume: LabelValue = [t('chartering.volume'), myCargoStore.getVolume(item)];
  const laycanLine: LabelValue = [
    t('search.open.cargo.laycan'),
    laycan(item.laycanFrom, item.laycanTo),
  ];
  // 'VC' is fixed in both handlers, so this card routes every record it is given as a voyage
  // charter, whatever the record's `charterType` says.
  return (
    <CargoCardFrame
      item={item}
      index={index}
      type={type}
      title={<DetailTitle text={item.cargoName ?? ''} />}
      onPress={() => openCard('VC', item, navigation, onItemClick)}
      onChipPress={() => pressChip('VC', item, navigation, dialog, onTextClick)}
    >
      <LabelValueText
        textLeft={t('chartering.referenceID')}
        textRight={item.enquiryNo}
        style={CargoCardStyles.row}
      />
      {isOpenOrClosed(item.cargoStatus) ? (
        <LabelValueLines
          style={CargoCardStyles.row}
          rows={[[t('chartering.enquiryDate'), offerDate], volume, laycanLine]}
        />
      ) : (
        <>
          <LabelValueLines
            style={CargoCardStyles.row}
            rows={[[t('mobile.chartering.offerDate'), offerDate], volume]}
          />
          <View style={[CargoCardStyles.vesselRow, CargoCardStyles.row]}>
            <LabelValueText
              textLeft={t('tools.vessel.name')}
              textRight={`${vessel?.vesselName || '---'}(${item.vesselType ?? ''})`}
            />
            <CountryFlag code={vessel?.countryCode2d} size={32} style={CargoCardStyles.flag} />
          </View>
          <LabelValueLines
            style={CargoCardStyles.row}
            rows={[
              [t('chartering.DWT'), myCargoStore.getDWT(item)],
              [t('chartering.co.shipowner'), vessel?.shipOwnerName],
              [t('chartering.freight'), myCargoStore.getFreight(item)],
              laycanLine,
            ]}
          />
        </>
      )}
      <PortRoute
        codeFrom={item.loadingPort?.countryCode2d ?? ''}
        textFrom={item.loadingPort?.portName ?? ''}
        codeTo={item.dischargingPort?.countryCode2d ?? ''}
        textTo={item.dischargingPort?.portName ?? ''}
      />
    </CargoCardFrame>
  );
}

/**
 * The observer redraws the card when observable data it reads while rendering changes, including
 * what the store's getters read for volume, DWT and freight.
 */
export default observer(CargoCard);
