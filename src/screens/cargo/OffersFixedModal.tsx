/*
 * Shows a bottom sheet announcing that the enquiry is fixed, with one block for the agreed terms,
 * one for the vessel and two document sections. The offer comes from the owner through props,
 * while its formatted figures come from myCargoStore's getters at render time. The charter kind
 * picks the headline and the rows of both blocks. The sheet never hides itself: its buttons only
 * call back, and it goes away when the owner passes another visible value or an offer that
 * isFilled refuses.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BottomBarSpace from '../../components/BottomBarSpace';
import { textNormalGrey, textNormalBlack } from '../../components/CommonStyles';
import DetailTitle from '../../components/DetailTitle';
import { RecapDocumentationSection } from '../../components/documents/RecapDocumentationSection';
import GreyText from '../../components/GreyText';
import type { TranslationKey } from '../../i18n/en';
import i18n from '../../i18n/i18n';
import type { OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor, white } from '../../utils/Colors';
import { DateUtils } from '../../utils/dateUtils';
import { images } from '../../utils/images';
import { ageLabel } from './ageRanges';
import LabelValueText from './LabelValueText';
import PortLabelRow from './PortLabelRow';
import { isFilled } from './offerActions';
import { demurrageText } from './OfferSummaryCard';
import { updatedByShipowner } from './UpdatedByShipownerLine';

export interface OffersFixedModalProps {
  /**
   * An offer that isFilled does not accept keeps the sheet from being drawn, even with visible set
   * to true, so the owner may pass null while it has nothing to show.
   */
  data?: OfferInfo | null;
  /** Shown while true; the owner alone decides (a system close request is ignored). */
  visible?: boolean;
  /**
   * Called by the filled button. The sheet stays up over whatever the handler opens unless the
   * owner also turns visible off.
   */
  onPressViewDetails?: () => void;
  /**
   * Called by the outlined button, the sheet's own way of asking to be closed.
   */
  onPressClose?: () => void;
  /**
   * Not used by the sheet itself, only handed on to both document sections.
   */
  navigation?: unknown;
  /**
   * Takes precedence over the shared i18n instance when given.
   */
  t?: TFunction;
}

/** The news that the enquiry is fixed, with the agreed offer, its vessel and documents. */
export default class OffersFixedModal extends React.Component<OffersFixedModalProps> {
  // The charter kind is taken once, when the sheet is made.
  isTC = myCargoStore.type === 'TC';

  /**
   * This class is not wrapped in observer, so a store change alone does not redraw it; new props
   * from the owner do. The figures are then read afresh from the store, while isTC keeps the value
   * it got when the instance was made, so headline and rows stay of one kind for the life of the
   * sheet.
   */
  render() {
    const { data, onPressViewDetails, onPressClose, navigation } = this.props;
    // Returning before the Modal element means that nothing is mounted at all, not merely a hidden
    // sheet. The check also narrows the type, so the code below reads the offer's fields without
    // null tests.
    if (!isFilled(data)) return null;
    const offer = data;
    // A class component cannot call the useTranslation hook, hence the prop with a fallback. The
    // fallback is bound because t is called below as a plain function, without its instance. It
    // does not subscribe to language changes, so new words appear with the next render.
    const t = this.props.t ?? i18n.t.bind(i18n);
    // Built once from the offer's own update time and shown under both headings, so the offer
    // block and the vessel block carry the same line.
    const updated = updatedByShipowner(t, offer.updatedDttm);
    // Builds one compact row from a translation key, which doubles as the React key and so must
    // differ among sibling rows. The value is passed on as it is: unlike summaryRows, nothing here
    // replaces a missing name with dashes, so its look is left to LabelValueText.
    const row = (label: TranslationKey, value?: string | null) => (
      <LabelValueText key={label} textLeft={t(label)} textRight={value} style={styles.row} />
    );
    // For TC the first box holds daily hire and port and the second adds duration, country built
    // and age; other kinds show freight, laytime and demurrage and no extra vessel rows. The ||
    // pairs prefer the tc fields, so an empty tcCountryBuilt falls back to countryBuilt. Remarks
    // with text get lines of their own under the label, since they may be long, while empty ones
    // become an ordinary row with '---'. The two buttons sit outside the ScrollView and so stay in
    // view however long the offer is.
    return (
      <Modal
        animationType="slide"
        transparent
        visible={this.props.visible === true}
        // The owner alone closes the sheet.
        onRequestClose={() => {}}
      >
        <View style={styles.dim} testID="offers-fixed-modal">
          <View style={styles.sheet}>
            <ScrollView showsVerticalScrollIndicator={false}>
              <Image source={images.icon.fixed()} style={styles.picture} />
              <Text style={styles.title}>
                {t(
                  this.isTC
                    ? 'mobile.chartering.yourEnquiryIsFixed'
                    : 'mobile.chartering.yourCargoIsFixed',
                )}
              </Text>
              <View style={styles.block}>
                <DetailTitle text={t('rfq.button.offerdetails')} />
                <GreyText text={updated} />
                <View style={styles.box}>
                  {this.isTC ? (
                    <>
                      {row('chartering.dailyHire', myCargoStore.getDailyHire(offer))}
                      <PortLabelRow
                        label={t('common.text.port')}
                        text={offer.tcPort?.portName}
                        code={offer.tcPort?.countryCode2d}
                      />
                    </>
                  ) : (
                    <>
                      {row('chartering.freight', myCargoStore.getFreight(offer))}
                      {row('tc offer.details.laytime', myCargoStore.getLaytime(offer))}
                      {row('tool.tce.label.demurrage', demurrageText(offer))}
                    </>
                  )}
                  {row('chartering.ETA', DateUtils.format(offer.eta, 'DD MMM YYYY'))}
                  {offer.remarks ? (
                    <>
                      <Text style={[textNormalGrey, styles.small]}>{t('common.remarks')}</Text>
                      <Text style={textNormalBlack}>{offer.remarks}</Text>
                    </>
                  ) : (
                    row('common.remarks', '---')
                  )}
                </View>
              </View>
              <View style={styles.block}>
                <DetailTitle text={t('chartering.vessel')} />
                <GreyText text={updated} />
                <View style={styles.box}>
                  {row('chartering.vessel', offer.vesselName)}
                  {row('tools.vessel.class', offer.enquiryVesselClass || offer.vesselClass)}
                  {row('chartering.DWT', myCargoStore.getDWT(offer))}
                  {this.isTC ? (
                    <>
                      {row('chartering.duration', myCargoStore.getDuration(offer))}
                      {row('chartering.countryBuilt', offer.tcCountryBuilt || offer.countryBuilt)}
                      {row('chartering.tc.age', ageLabel(offer.tcVesselAge || offer.vesselAge))}
                    </>
                  ) : null}
                </View>
              </View>
              <RecapDocumentationSection
                data={offer.recap}
                title={t('chartering.recapDocumentation')}
                content={`${t('mobile.chartering.updatedByShipowner')} `}
                style={styles.section}
                navigation={navigation}
              />
              <RecapDocumentationSection
                data={offer.additional}
                title={t('chartering.liftSubInformation')}
                content={`${t('mobile.chartering.updatedByShipowner')} `}
                style={styles.section}
                navigation={navigation}
              />
              <View style={styles.spacer} />
            </ScrollView>
            <View style={styles.bar}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.filled]}
                onPress={() => onPressViewDetails?.()}
              >
                <Text style={styles.filledText}>{t('opencargoes.details.viewdetail')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.outlined]}
                onPress={() => onPressClose?.()}
              >
                <Text style={styles.outlinedText}>{t('common.close')}</Text>
              </TouchableOpacity>
            </View>
            <BottomBarSpace />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The sheet starts 120 below the top, leaving a dimmed strip of the screen behind it visible. The
 * document sections get zero side margin and padding because the sheet already pads its sides. A
 * button radius of 22 is half its height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.33)' },
  sheet: {
    flex: 1,
    marginTop: 120,
    backgroundColor: white,
    borderTopLeftRadius: MySize(12),
    borderTopRightRadius: MySize(12),
    paddingHorizontal: padding,
    paddingTop: MySize(20),
  },
  picture: { width: 161, height: 137, alignSelf: 'center' },
  title: {
    color: baseColor,
    fontSize: MySize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: MySize(12),
  },
  block: { marginTop: MySize(12) },
  box: {
    backgroundColor: '#EBF2F5',
    borderRadius: MySize(6),
    padding: MySize(10),
    marginTop: MySize(8),
  },
  row: { paddingVertical: MySize(3) },
  small: { fontSize: MySize(12), marginTop: MySize(3) },
  section: { marginHorizontal: 0, paddingHorizontal: 0, marginTop: MySize(12) },
  spacer: { height: 50 },
  bar: { flexDirection: 'row', paddingVertical: MySize(10) },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: baseColor },
  outlined: { backgroundColor: white, borderWidth: 1, borderColor: baseColor, marginLeft: 10 },
  filledText: { color: white, fontSize: MySize(15) },
  outlinedText: { color: baseColor, fontSize: MySize(15) },
});
