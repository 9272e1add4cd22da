/*
 * Supplies the rows from which the charter forms are put together. Each is told which form it
 * belongs to, reads its value through formText or formValue and writes through
 * homeScreenStore.setFormData. A row with a list behind it passes that screen a callback; the
 * callback writes to the store, and the observer row then redraws itself. Typed rows leave reading
 * and writing to FormTextInput. Labels are translated on each render, while the stored values do
 * not depend on the language.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { textBlack14, textGray14 } from '../../components/CommonStyles';
import DatePickerField from '../../components/DatePickerField';
import type { TranslationKey } from '../../i18n/en';
import { commonStore, type PortInfo } from '../../stores/CommonStore';
import {
  homeScreenStore,
  KEY_SHIP_TYPE,
  type CargoNameInfo,
  type EnquiryField,
} from '../../stores/HomeScreenStore';
import type { ShipTypeOption } from '../../stores/VesselType';
import { images } from '../../utils/images';
import type { FormName, VoyagePage } from './enquiryPages';
import FormTextInput, { formText, formValue } from './FormTextInput';
import HomeScreenStyles from './HomeScreenStyles';

const S = HomeScreenStyles;
/**
 * Taken from the store method's own parameter, so the two cannot drift apart.
 */
type SearchNavigation = Parameters<typeof homeScreenStore.setSearchScreenNavigation>[0];
/**
 * The stored value, not a label: it is compared with the form's ship type whatever the language.
 */
const ANY = 'Any';

function NextArrow() {
  return <Image source={images.icon.next()} style={S.arrow} />;
}

/** A row that shows a chosen value, or its label in grey, and opens a picker. */
function ChoiceRow({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * An empty text means nothing is chosen yet; the label then stands in for it in grey.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={S.row}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[S.rowText, value ? S.valueColor : S.labelColor]}>
        {value || label}
      </Text>
      <NextArrow />
    </Pressable>
  );
}

/** The cargo name, picked from the search or typed there (voyage charter only). */
export const CargoNameField = observer(function CargoNameField({ page }: { page: VoyagePage }) {
  const { t } = useTranslation();
  const { form, vesselType, cargoNames } = page;
  // Dry bulk cargo is measured by stowage factor, the other voyage forms by density. A search
  // result carries one number, and this decides which field it goes to.
  const measure = form === 'drybulkForm' ? 'stowageFactor' : 'density';

  const open = () => {
    homeScreenStore.navigate('SearchableRequestFlatList', {
      // A new search starts empty, whatever an earlier one of this form found.
      data: [],
      itemTextKey: 'cargoName',
      headerTitle: t('addcargo.details.cargoname'),
      returnKeyType: 'done',
      // The search screen hands over its navigation here; onSubmitEditing below needs it to close
      // that screen.
      setNavigation: (navigation: SearchNavigation) =>
        homeScreenStore.setSearchScreenNavigation(navigation),
      onSearch: (text: string) => homeScreenStore.searchCargoName(text, vesselType, cargoNames),
      selectCallBack: (result: CargoNameInfo) => {
        homeScreenStore.setFormData(form, 'cargoName', result.cargoName);
        // A result without a ship type leaves the present one standing instead of blanking it.
        if (result.shipType) homeScreenStore.setFormData(form, KEY_SHIP_TYPE, result.shipType);
        // Tested against undefined and null rather than for truth, so a measure of 0 is still
        // written.
        if (result.numberParam !== undefined && result.numberParam !== null) {
          // Kept as the service gives it.
          homeScreenStore.setFormData(form, measure, result.numberParam as string);
        }
      },
      // Typed text sets the name alone; the ship type and measure stay as they were. An event
      // without text stores an empty name.
      onSubmitEditing: (event: { nativeEvent?: { text?: string } }) => {
        homeScreenStore.setFormData(form, 'cargoName', event?.nativeEvent?.text ?? '');
        homeScreenStore.searchScreenNavigation?.goBack?.();
      },
    });
  };

  return (
    <ChoiceRow
      testID={`cargo-name-${form}`}
      label={t('addcargo.details.cargoname')}
      value={formText(form, 'cargoName')}
      onPress={open}
    />
  );
});

/** The ship type of the page's vessel type; "Any" looks like a placeholder until picked. */
export const ShipTypeField = observer(function ShipTypeField({
  form,
  index,
}: {
  form: FormName;
  index: number;
}) {
  const { t } = useTranslation();
  // Needed because the store holds "Any" both before and after the user picks it. The flag lives
  // with the component, so once the row is mounted anew, "Any" looks like a placeholder again.
  const [picked, setPicked] = useState(false);
  // No list for this index means an empty search list, not a crash.
  const options: ShipTypeOption[] = commonStore.shipType[index] ?? [];
  const value = formText(form, KEY_SHIP_TYPE);
  const label = t('mobile.chartering.shipType');

  // Any value other than "Any" counts as chosen without the flag, for example 'LPG' filled in by a
  // cargo search. Untouched "Any" shows the label with "any" in brackets, and a chosen value
  // missing from the options falls back to the bare label.
  const chosen = picked || value !== ANY;
  const shown = chosen
    ? (options.find((option) => option.value === value)?.label ?? label)
    : `${label} (${t('mobile.chartering.co.any')})`;

  const open = () => {
    homeScreenStore.navigate('SearchableFlatList', {
      data: options,
      idKey: 'value',
      itemTextKey: 'label',
      itemMatchKeys: ['value', 'label'],
      headerTitle: label,
      selectCallBack: (option: ShipTypeOption) => {
        // Set for every pick, though it matters only when the option is "Any".
        setPicked(true);
        homeScreenStore.setFormData(form, KEY_SHIP_TYPE, option.value);
      },
    });
  };

  return (
    <Pressable
      testID={`ship-type-${form}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={S.row}
      onPress={open}
    >
      <Text numberOfLines={1} style={[S.rowText, chosen ? S.valueColor : S.labelColor]}>
        {shown}
      </Text>
      <NextArrow />
    </Pressable>
  );
});

/**
 * The hint stays whether or not the field is filled, unlike the one in RemarkField. No limit is
 * passed, so the six-character rule of the volume does not apply.
 */
function OptionalMeasure({
  form,
  field,
  title,
}: {
  form: FormName;
  field: EnquiryField;
  title: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={S.row}>
      <FormTextInput title={title} form={form} field={field} />
      <Text style={S.hint}>{t('mobile.chartering.optional')}</Text>
    </View>
  );
}

export function StowageFactorField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  return (
    <OptionalMeasure
      form={form}
      field="stowageFactor"
      title={t('mobile.chartering.stowageFactor')}
    />
  );
}

export function DensityField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  return <OptionalMeasure form={form} field="density" title={t('mobile.chartering.density')} />;
}

/** The volume, six characters at most, in CBM for time-charter gas and MT otherwise. */
export function VolumeField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  return (
    <View style={S.row}>
      <FormTextInput title={t('chartering.volume')} form={form} field="volume" limit />
      <Text style={[textBlack14, S.unit]}>
        {t(form === 'tcGas' ? 'chartering.quantity.cbm' : 'chartering.quantity.mt')}
      </Text>
    </View>
  );
}

/**
 * Form values are untyped, so both a port not yet chosen and one whose display is not a text come
 * out as '', which makes the row show its label.
 */
function portDisplay(port: unknown): string {
  const display = (port as PortInfo | undefined)?.display;
  return typeof display === 'string' ? display : '';
}

/** Loading port on the left, discharging port on the right; the same port twice is refused. */
export const PortsField = observer(function PortsField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  // A plain function called during render, not a component, so its store reads belong to
  // PortsField and the observer there redraws when a port changes.
  const side = (
    field: 'loadingPort' | 'dischargingPort',
    labelKey: TranslationKey,
    right: boolean,
  ) => {
    const display = portDisplay(formValue(form, field));
    const label = t(labelKey);
    return (
      <Pressable
        testID={`${field}-${form}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={S.portSide}
        onPress={() =>
          homeScreenStore.navigate('PortSelectList', {
            key: field,
            // The whole port object goes into the form, not just its display text; portDisplay
            // picks out the text when drawing.
            selectCallBack: (port: PortInfo) => homeScreenStore.setFormData(form, field, port),
          })
        }
      >
        <Text numberOfLines={1} style={[display ? textBlack14 : textGray14, right && S.portRight]}>
          {display || label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={S.portsRow}>
      {side('loadingPort', 'financing.application.loadingp', false)}
      <Image source={images.home.home_vessel_grey()} style={S.middleIcon} />
      {side('dischargingPort', 'chartering.dischargingport', true)}
    </View>
  );
});

/** The delivery port of a time charter (any port, no pairing rule). */
export const DeliveryPortField = observer(function DeliveryPortField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  return (
    <ChoiceRow
      testID={`deliveryPort-${form}`}
      label={t('mobile.chartering.deliveryPort')}
      value={portDisplay(formValue(form, 'deliveryPort'))}
      onPress={() =>
        homeScreenStore.navigate('PortSelectList', {
          // No key is passed along here, unlike for the loading and discharging ports, which name
          // their side.
          selectCallBack: (port: PortInfo) =>
            homeScreenStore.setFormData(form, 'deliveryPort', port),
        })
      }
    />
  );
});

/**
 * Makes a stored value fit for a date picker. A Date passes through unchanged, a number is read as
 * milliseconds and a text is parsed; an unreadable one, or a value of another type, becomes
 * undefined, so the picker shows its placeholder.
 */
function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/** Whole seconds: the laycans are kept without their milliseconds. */
const toStoredTime = (date: Date) => Math.floor(date.getTime() / 1000) * 1000;

/** Laycan from and to; each picker stops a day short of the other's date. */
export const LaycanFields = observer(function LaycanFields({
  form,
  kind = 'TC',
}: {
  form: FormName;
  /**
   * Changes the two labels only; bounds and storage are the same for both kinds.
   */
  kind?: 'VC' | 'TC';
}) {
  const { t } = useTranslation();
  const fromLabel = t(
    kind === 'VC' ? 'mobile.Laycan.From' : 'mobile.chartering.deliveryLaycanFrom',
  );
  const toLabel = t(kind === 'VC' ? 'mobile.Laycan.To' : 'mobile.chartering.deliveryLaycanTo');
  // The pickers read the fields ending in Date, which hold the moment exactly as picked, not the
  // rounded numbers beside them.
  const fromDate = asDate(formValue(form, 'laycanFromDate'));
  const toDate = asDate(formValue(form, 'laycanToDate'));

  // Returns the handler for one side. Each pick fills two fields that must stay in step:
  // 15:30:12.345 puts the milliseconds of 15:30:12.000 in laycanTo and the untouched Date in
  // laycanToDate.
  const write = (field: 'laycanFrom' | 'laycanTo') => (date: Date) => {
    homeScreenStore.setFormData(form, field, toStoredTime(date));
    homeScreenStore.setFormData(form, `${field}Date`, date);
  };

  // With an end on 10 March the start may be 9 March at the latest; with a start on 1 March the
  // end may be 2 March at the earliest. While the other date is unset the bound is undefined and
  // the picker is open on that side.
  return (
    <View style={S.row} testID={`laycans-${form}`}>
      <DatePickerField
        testID={`laycanFrom-${form}`}
        hideIcon
        placeholder={fromLabel}
        value={fromDate}
        maxDate={toDate ? dayjs(toDate).subtract(1, 'day').toDate() : undefined}
        onOk={write('laycanFrom')}
        style={S.dateField}
        textStyle={S.dateText}
      />
      <Image source={images.home.home_date()} style={S.middleIcon} />
      <DatePickerField
        testID={`laycanTo-${form}`}
        hideIcon
        placeholder={toLabel}
        value={toDate}
        minDate={fromDate ? dayjs(fromDate).add(1, 'day').toDate() : undefined}
        onOk={write('laycanTo')}
        style={S.dateField}
        textStyle={[S.dateText, S.dateTextRight]}
      />
    </View>
  );
});

/** Free remarks, up to 500 characters; "Optional" shows while it is empty. */
export const RemarkField = observer(function RemarkField({ form }: { form: FormName }) {
  const { t } = useTranslation();
  // Read in this component, so that observer brings the hint back as soon as the text is emptied
  // again.
  const empty = formText(form, 'remark') === '';
  return (
    <View style={[S.row, S.remarkRow]}>
      <FormTextInput
        title={t('common.remarks')}
        form={form}
        field="remark"
        keyboardType="default"
        multiline
        maxLength={500}
        style={S.remarkInput}
      />
      {empty ? <Text style={S.hint}>{t('mobile.chartering.optional')}</Text> : null}
    </View>
  );
});
