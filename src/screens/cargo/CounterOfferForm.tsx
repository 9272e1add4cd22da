/*
 * Collects the charterer's counter terms: freight with its unit, laytime, demurrage, ETA and
 * remarks. Each input writes to counterStore through setKeyValue as it changes, and the observed
 * form hands the stored value back to the field, so the text lives in the store and not in the
 * component. CounterInputRow and CounterDateRow supply the shared titled layout and keep no state
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { RemarkInput } from '../../components/attachments/RemarkInput';
import { textNormalBlack } from '../../components/CommonStyles';
import DashedLine from '../../components/DashedLine';
import DatePickerField from '../../components/DatePickerField';
import DetailTitle from '../../components/DetailTitle';
import SearchBar, { InputItemTheme } from '../../components/SearchBar';
import type { OfferInfo } from '../../stores/CargoApi';
import { line as lineWidth, MySize, padding } from '../../utils/AppDimensions';
import { line as lineColor, textColor, textLabel, white } from '../../utils/Colors';
import { counterStore, FREIGHT_UNITS } from './CounterStore';
import MarkedText from './MarkedText';
import PopupPickerField from './PopupPickerField';

export interface CounterInputRowProps {
  title?: string;
  placeholder?: string;
  value?: string;
  /**
   * Gets the whole text after each change, not the added character. The clear button passes
   * undefined, so a handler must accept a missing text.
   */
  onValueChange?: (text?: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A unit shown inside the box after the text, such as "hrs" for laytime. It is not part of the
   * value.
   */
  rightText?: string;
  /** A view placed right of the input. */
  extraView?: () => React.ReactNode;
  /**
   * Applied after the block's own width and bottom margin, so it can override both.
   */
  myStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An asterisked title over a bordered one-line input. */
export function CounterInputRow({
  title,
  placeholder,
  value,
  onValueChange,
  keyboardType,
  rightText,
  extraView,
  myStyle,
  testID,
}: CounterInputRowProps) {
  // The input takes the free width, and a view from extraView keeps its own. That is how the
  // fixed-width unit box sits beside freight without squeezing out of the row.
  return (
    <View style={[styles.block, myStyle]}>
      <MarkedText text={title} />
      <View style={styles.inputRow}>
        <SearchBar
          {...InputItemTheme}
          testID={testID}
          style={styles.input}
          boxStyle={styles.box}
          textStyle={textNormalBlack}
          rightStyle={textNormalBlack}
          hintColor={textLabel}
          hint={placeholder}
          rightText={rightText}
          keyboardType={keyboardType}
          value={value}
          onValueChange={onValueChange}
        />
        {extraView ? extraView() : null}
      </View>
    </View>
  );
}

export interface CounterDateRowProps {
  title?: string;
  placeholder?: string;
  /**
   * A Date object, not epoch milliseconds; the form keeps both and passes the Date here.
   */
  value?: Date;
  onValueChange?: (date: Date) => void;
  myStyle?: StyleProp<ViewStyle>;
}

/** An asterisked title over a bordered date field. */
export function CounterDateRow({
  title,
  placeholder,
  value,
  onValueChange,
  myStyle,
}: CounterDateRowProps) {
  // The border belongs to the surrounding view, using the same box style as the text inputs so the
  // rows line up. The test ID is fixed, so two of these rows on one screen could not be told apart
  // by it.
  return (
    <View style={[styles.block, myStyle]}>
      <MarkedText text={title} />
      <View style={[styles.inputRow, styles.box]}>
        <DatePickerField
          testID="counter-eta"
          style={styles.input}
          placeholder={placeholder}
          value={value}
          onOk={onValueChange}
        />
      </View>
    </View>
  );
}

/** The counter terms the charterer enters; they stay in the store and go nowhere. */
function CounterOfferForm(_props: { item?: OfferInfo }) {
  // The hint joins the phrase and the title without a separator, because the English phrase brings
  // its own trailing blank and the Chinese one needs none: "Please enter " before the freight
  // title, but "请输入运费".
  const { t } = useTranslation();
  const { form } = counterStore;
  const hint = (title: string) => `${t('mobile.cargo.please.enter')}${title}`;
  const freight = t('chartering.freight');
  const laytime = t('tc offer.details.laytime');
  const demurrage = t('tool.tce.label.demurrage');
  const eta = t('chartering.ETA');
  // Read here, not inside the unit box's callback: that runs in the row's own
  // drawing, where this form would not see the change.
  const unitName = form.freightUnitName;
  // Numeric fields stay text all the way to the store. Turning "125." into a number while typing
  // would drop the point before the next digit arrives.
  return (
    <View style={styles.panel} testID="counter-offer-form">
      <DetailTitle text={t('mobile.cargo.counterOffer')} />
      <DashedLine style={styles.dashed} />
      <CounterInputRow
        testID="counter-freight"
        title={freight}
        placeholder={hint(freight)}
        value={form.freight}
        keyboardType="numeric"
        onValueChange={(text) => counterStore.setKeyValue('freight', text)}
        extraView={() => (
          <View style={[styles.box, styles.unitBox]}>
            <PopupPickerField
              testID="counter-freight-unit"
              placeholder={t('mobile.cargo.please.enter')}
              data={FREIGHT_UNITS}
              value={unitName}
              onOk={(entry) => {
                // The unit is stored twice, as its value and as its label, for example 1 and
                // "name1". The field displays the label, so the two must be set together or the
                // shown unit would differ from the stored one.
                counterStore.setKeyValue('freightUnit', entry.value);
                counterStore.setKeyValue('freightUnitName', entry.label);
              }}
            />
          </View>
        )}
      />
      <CounterInputRow
        testID="counter-laytime"
        title={laytime}
        placeholder={hint(laytime)}
        value={form.laytime}
        rightText={t('mobile.cargo.hrs')}
        keyboardType="numeric"
        onValueChange={(text) => counterStore.setKeyValue('laytime', text)}
      />
      <CounterInputRow
        testID="counter-demurrage"
        title={demurrage}
        placeholder={hint(demurrage)}
        value={form.demurrage}
        rightText={t('chartering.USD.PDPR')}
        keyboardType="numeric"
        onValueChange={(text) => counterStore.setKeyValue('demurrage', text)}
      />
      <CounterDateRow
        title={eta}
        placeholder={hint(eta)}
        value={form.ETADate}
        onValueChange={(date) => {
          // Both forms of the chosen day are written together: ETA as epoch milliseconds and
          // ETADate as the Date that the picker field reads back. Setting just one would leave the
          // display and the stored time apart.
          counterStore.setKeyValue('ETA', date.getTime());
          counterStore.setKeyValue('ETADate', date);
        }}
      />
      <RemarkInput
        content={t('common.remarks')}
        contentStyle={styles.remarksLabel}
        onChange={(text) => counterStore.setKeyValue('remarks', text)}
      />
    </View>
  );
}

/**
 * Without observer the fields would not redraw after setKeyValue, and the inputs would keep being
 * handed their old values.
 */
export default observer(CounterOfferForm);

const styles = StyleSheet.create({
  panel: { backgroundColor: white, padding, marginTop: MySize(7) },
  dashed: { marginTop: MySize(10), marginBottom: MySize(15) },
  block: { width: '100%', marginBottom: MySize(19) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: MySize(10) },
  input: { flex: 1 },
  box: {
    height: MySize(36),
    borderWidth: lineWidth,
    borderColor: lineColor,
    borderRadius: 0,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: white,
  },
  unitBox: { width: MySize(120), marginLeft: MySize(10) },
  remarksLabel: { color: textColor },
});
