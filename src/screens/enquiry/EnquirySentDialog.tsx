/*
 * Shows the confirmation after an enquiry was sent and leads on from it. Whether it is visible is
 * kept in matchVesselScreenStore, not here, so code outside the component can open it and both
 * buttons close it by clearing that flag. Each button then leaves the match screen, and they
 * differ in what follows: one empties the forms, the other keeps them and asks the home store to
 * go to the cargo list. The dialog passes no close or backdrop handler, so the back button and a
 * press beside the card do nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textMiddleWhite } from '../../components/CommonStyles';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { matchVesselScreenStore } from '../../stores/MatchVesselScreenStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding, width } from '../../utils/AppDimensions';
import * as Colors from '../../utils/Colors';
import { images } from '../../utils/images';
import DimmedModal from './DimmedModal';

/** Back home with empty forms, for a new match. */
export function startNewMatch(): void {
  // The flag outlives this screen because it is in a store; left true, the dialog would show again
  // on the next visit.
  matchVesselScreenStore.setModalVisible(false);
  matchVesselScreenStore.goBack();
  homeScreenStore.clearFormData();
}

/** Over to the cargo list of this charter kind, at its open enquiries; the forms stay. */
export function openCargoList(): void {
  matchVesselScreenStore.setModalVisible(false);
  matchVesselScreenStore.goBack();
  // Set directly: the list reloads on arrival, not through the tab counter.
  runInAction(() => {
    myCargoStore.listCurTab = 0;
  });
  // Comes last, so that whatever reacts to this flag already finds the tab at 0.
  homeScreenStore.setGoToCargo(true);
}

/** Tells that the enquiry went out, and offers the two ways on. */
const EnquirySentDialog = observer(function EnquirySentDialog() {
  // The hook re-renders the texts when the language changes; observer does the same for the
  // visible flag and for the second button's label, which depends on the charter kind.
  const { t } = useTranslation();
  return (
    <DimmedModal
      modalVisible={matchVesselScreenStore.modalVisible}
      style={styles.centre}
      render={() => (
        <View style={styles.card} testID="enquiry-sent">
          <ScrollView>
            <LinearGradient colors={['#44D8FF', '#1650EA']} style={styles.top}>
              <Image source={images.icon.sent()} style={styles.picture} />
              <Text style={textMiddleWhite}>{t('mobile.Enquiry')}</Text>
            </LinearGradient>
            <View style={styles.bottom}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.pill, styles.pillLight]}
                onPress={startNewMatch}
              >
                <Text style={[styles.pillText, styles.pillTextBlue]}>{t('mobile.New.Match')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.pill, styles.pillBlue]}
                onPress={openCargoList}
              >
                <Text style={[styles.pillText, styles.pillTextWhite]}>
                  {myCargoStore.type === 'VC' ? t('mobile.mycargo.title') : t('common.timecharter')}
                </Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
});

export default EnquirySentDialog;

/**
 * The card's height is the sum of its two parts, 186 + 91 = 277, so change them together. Its
 * hidden overflow clips the gradient to the rounded corners. In the top part, 46 + 68 + 17 = 131
 * go to the picture and its margins, which leaves 55 for the text.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    height: MySize(277),
    width: width - 2 * padding,
    backgroundColor: Colors.white,
    borderRadius: MySize(8),
    overflow: 'hidden',
  },
  top: { height: MySize(186), alignItems: 'center' },
  picture: {
    width: MySize(88),
    height: MySize(68),
    marginTop: MySize(46),
    marginBottom: MySize(17),
    resizeMode: 'contain',
  },
  bottom: {
    height: MySize(91),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MySize(15),
  },
  pill: {
    height: MySize(36),
    borderRadius: MySize(18),
    borderWidth: MySize(2),
    borderColor: Colors.baseColor,
    paddingHorizontal: MySize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLight: { backgroundColor: Colors.white },
  pillBlue: { backgroundColor: Colors.baseColor },
  pillText: { fontSize: MySize(15) },
  pillTextBlue: { color: Colors.baseColor },
  pillTextWhite: { color: Colors.white },
});
