/*
 * Turns enquiry and offer records into label and value rows, one pair of components for each
 * charter kind. Most rows go through Row, which translates the label and hands the value to
 * orDash, so the components can pass on fields that may be missing. Volume, duration, DWT and
 * daily hire are worded by myCargoStore. Each component returns a bare fragment, leaving the block
 * around the rows to its caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import LabelValueRow from '../../components/LabelValueRow';
import type { TranslationKey } from '../../i18n/en';
import type { EnquiryInfo, OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import VesselType from '../../stores/VesselType';
import { DateUtils } from '../../utils/dateUtils';
import { NO_VALUE, orDash } from '../../utils/orDash';
import { ageLabel } from './ageRanges';
import { laycan } from './EnquiryCardFrame';
import OfferSummaryCard from './OfferSummaryCard';
import PortLabelRow from './PortLabelRow';

/** The ship-type name of "KIND_Name", else the offer's ship type. */
export function shipTypeOf(offer: OfferInfo): string {
  // "BULK_Panamax" splits into "BULK" and "Panamax", and the second part is taken. A value without
  // an underscore has no second part and gives undefined.
  const named = offer.shipTypeDetail?.split('_')[1];
  // `||` also passes over empty strings: "BULK_" yields '' and so falls through to shipType, then
  // to the dash.
  return named || offer.shipType || NO_VALUE;
}

/**
 * Takes a single translation key as its label, so a row whose label joins two texts has to use
 * LabelValueRow directly.
 */
function Row({ label, value }: { label: TranslationKey; value: unknown }) {
  const { t } = useTranslation();
  return <LabelValueRow textLeft={t(label)} textRight={orDash(value)} />;
}

export interface EnquiryRowsProps {
  enquiry: EnquiryInfo;
  /**
   * Gives the ship type for both kinds and, for time charter, the enquiry date as well.
   */
  offer: OfferInfo;
}

/** The fixed voyage-charter enquiry, with the ship type the offer gives. */
export function VoyageEnquiryRows({ enquiry, offer }: EnquiryRowsProps) {
  // One field, sfOrDensity, serves two meanings; the vessel type only decides whether it is
  // labelled as stowage factor or density.
  const dryBulk = enquiry.vesselType === VesselType.DRY_BULK;
  // The discharging port is looked for under two field names, dischargingPort and then
  // discharginPort, and the first non-empty port name is shown.
  return (
    <>
      <Row label="addcargo.details.cargoname" value={enquiry.cargoName} />
      <Row label="mobile.chartering.shipType" value={shipTypeOf(offer)} />
      <Row
        label={dryBulk ? 'mobile.chartering.stowageFactor' : 'mobile.chartering.density'}
        value={enquiry.sfOrDensity}
      />
      <Row label="chartering.volume" value={myCargoStore.getVolume(enquiry)} />
      <Row label="search.open.cargo.laycan" value={laycan(enquiry.laycanFrom, enquiry.laycanTo)} />
      <Row label="financing.application.loadingp" value={enquiry.loadingPort?.portName} />
      <Row
        label="chartering.dischargingport"
        value={enquiry.dischargingPort?.portName || enquiry.discharginPort?.portName}
      />
      <Row
        label="chartering.enquiryDate"
        value={DateUtils.format(enquiry.createdDttm, 'DD MMM YYYY')}
      />
    </>
  );
}

/**
 * The fixed time-charter enquiry. Volume and duration come from the enquiry the
 * cargo list opened, the enquiry date is the offer's creation.
 */
export function TimeCharterEnquiryRows({ enquiry, offer }: EnquiryRowsProps) {
  const { t } = useTranslation();
  // Taken from the shared store and not from the props, so myCargoStore.cargo must still be the
  // same enquiry as the one passed in; otherwise volume and duration would belong to another
  // record.
  const { cargo } = myCargoStore;
  return (
    <>
      <LabelValueRow
        textLeft={`${t('chartering.volume')}/${t('chartering.vesselTEU')}`}
        textRight={myCargoStore.getVolume(cargo)}
      />
      <Row label="mobile.chartering.shipType" value={shipTypeOf(offer)} />
      <Row label="chartering.duration" value={myCargoStore.getDuration(cargo)} />
      <Row
        label="chartering.label.delivery.laycan"
        value={laycan(enquiry.laycanFrom, enquiry.laycanTo)}
      />
      <Row label="mobile.chartering.deliveryPort" value={enquiry.deliveredPort?.portName} />
      <Row
        label="chartering.enquiryDate"
        value={DateUtils.format(offer.createdDttm, 'DD MMM YYYY HH:mm')}
      />
    </>
  );
}

/** The voyage-charter offer: its vessel, then the summary card's detail rows. */
export function VoyageOfferRows({ offer }: { offer: OfferInfo }) {
  // Only the vessel name is picked out here; the summary card gets the whole offer and chooses its
  // own fields.
  return (
    <>
      <Row label="tools.vessel.name" value={offer.vesselName} />
      <OfferSummaryCard item={offer} detailType noTitle noPadding />
    </>
  );
}

/** The time-charter offer's own rows. */
export function TimeCharterOfferRows({ offer }: { offer: OfferInfo }) {
  const { t } = useTranslation();
  // Several values have a preferred field and a general one behind it: with tcVesselAge empty and
  // vesselAge set, ageLabel receives vesselAge. Class, country built and ETA work the same way.
  // The port has no second source, so a missing tcPort passes undefined for both name and code.
  return (
    <>
      <Row label="tools.vessel.name" value={offer.vesselName} />
      <Row label="chartering.DWT" value={myCargoStore.getDWT(offer)} />
      <Row label="tools.vessel.class" value={offer.enquiryVesselClass || offer.vesselClass} />
      <Row label="chartering.co.shipowner" value={offer.shipownerName} />
      <Row label="chartering.dailyHire" value={myCargoStore.getDailyHire(offer)} />
      <Row label="chartering.countryBuilt" value={offer.tcCountryBuilt || offer.countryBuilt} />
      <Row label="chartering.tc.age" value={ageLabel(offer.tcVesselAge || offer.vesselAge)} />
      <PortLabelRow
        between
        label={t('common.text.port')}
        text={offer.tcPort?.portName}
        code={offer.tcPort?.countryCode2d}
      />
      <Row
        label="chartering.ETA"
        value={DateUtils.format(offer.tcEta || offer.eta, 'DD MMM YYYY')}
      />
    </>
  );
}
