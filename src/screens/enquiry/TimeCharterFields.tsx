/*
 * Small rows for the time-charter forms: the charter's duration with its unit, and a container
 * vessel's TEU range. Each row is given only the name of a form; the text inputs get that name
 * with a field name, and the chosen unit is written to homeScreenStore under the same name. In the
 * duration row a press on the unit opens the picker, the picker's OK stores the first column's
 * value as a string, and the next render looks up the label for it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textBlack14 } from '../../components/CommonStyles';
import Divider from '../../components/Divider';
import { KitPicker } from '../../components/kitPickers';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { space_least } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';
import { getDurationUnits } from '../../utils/FixedFormat';
import { firstValue } from '../../utils/Utils';
import { images } from '../../utils/images';
import type { FormName } from './enquiryPages';
import FormTextInput, { formText } from './FormTextInput';
import HomeScreenStyles from './HomeScreenStyles';

const S = HomeScreenStyles;

/** A small downward triangle drawn with borders. */
export function DropDownArrow({
  marginLeft,
  style,
}: {
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the array, so it wins over both the drawn triangle and the
  // marginLeft prop.
  return <View testID="drop-down-arrow" style={[styles.arrow, { marginLeft }, style]} />;
}

/** Duration, six characters at most, and its unit from a one-column picker. */
export const DurationField = observer(function DurationField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The list is asked for again on every render and serves both the picker's rows and the label
  // lookup below, so the two cannot disagree.
  const units = getDurationUnits();
  const unit = formText(form, 'durationUnit');
  // The form holds the unit's value, while the screen shows its label. A value with no matching
  // option is shown as it stands, so the touch area keeps a text and an accessibility label.
  const unitLabel = units.find((option) => option.value === unit)?.label ?? unit;
  return (
    <View style={S.row}>
      <FormTextInput title={t('chartering.duration')} form={form} field="duration" limit />
      <Pressable
        testID={`duration-unit-${form}`}
        accessibilityRole="button"
        accessibilityLabel={unitLabel}
        style={S.unitTouch}
        onPress={() => setVisible(true)}
      >
        <Divider direction="column" height={16} />
        <Text style={[textBlack14, { marginHorizontal: space_least }]}>{unitLabel}</Text>
        <DropDownArrow />
      </Pressable>
      <KitPicker
        data={units}
        cols={1}
        visible={visible}
        onVisibleChange={setVisible}
        okText={t('mobile.OK')}
        dismissText={t('editprodinfo.button.cancel')}
        onOk={(value) =>
          homeScreenStore.setFormData(form, 'durationUnit', String(firstValue(value)))
        }
      />
    </View>
  );
});

/** The TEU range of the container page: from on the left, to on the right. */
export function VolumeRangeField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  // Both inputs carry the same title; only the field name and the right alignment tell the lower
  // bound from the upper one.
  const title = t('chartering.vesselTEU');
  return (
    <View style={S.row}>
      <FormTextInput title={title} form={form} field="volumeFrom" limit />
      <Image source={images.home.home_vessel_volume()} style={S.middleIcon} />
      <FormTextInput title={title} form={form} field="volumeTo" limit alignRight />
    </View>
  );
}

/**
 * With no width or height the box is nothing but its borders: 7 on each side make a 14 by 14
 * square of four triangles, of which the top one is grey and points down. The other three are
 * white, so they disappear only on a white background.
 */
const styles = StyleSheet.create({
  arrow: {
    width: 0,
    height: 0,
    marginTop: 3.5,
    borderWidth: 7,
    borderTopColor: '#D8D8D8',
    borderLeftColor: white,
    borderRightColor: white,
    borderBottomColor: white,
  },
});
