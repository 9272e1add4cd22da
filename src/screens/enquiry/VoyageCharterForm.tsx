/*
 * Draws the voyage-charter side of the enquiry screen: a FormPager holding one column of fields
 * for each entry of VOYAGE_PAGES. The selected page and the tab that hides the whole form live in
 * homeScreenStore, not in local state. A page change reported by the pager is written to the
 * store, and the observer wrapper then renders again with the new index.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import Divider from '../../components/Divider';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { MySize } from '../../utils/AppDimensions';
import { baseColor, textLabel } from '../../utils/Colors';
import { VOYAGE_PAGES, type VoyagePage } from './enquiryPages';
import {
  CargoNameField,
  DensityField,
  LaycanFields,
  PortsField,
  RemarkField,
  ShipTypeField,
  StowageFactorField,
  VolumeField,
} from './FormFields';
import { FormPager } from './FormPager';
import HomeScreenStyles, { ROW_PADDING } from './HomeScreenStyles';
import UnderlineTabBar from './UnderlineTabBar';

/**
 * A React element is immutable, so this one can stand in several places of the same page.
 */
const line = <Divider marginHorizontal={ROW_PADDING} />;

/** The rows of one voyage-charter form. */
export function VoyageCharterFormPage({ index }: { index: number }) {
  // The cast hides a possible undefined: an index outside VOYAGE_PAGES would make the
  // destructuring on the next line throw.
  const page = VOYAGE_PAGES[index] as VoyagePage;
  const { form } = page;
  return (
    <View style={HomeScreenStyles.formPage} testID={`vc-page-${index}`}>
      <CargoNameField page={page} />
      {line}
      <VolumeField form={form} />
      {line}
      {index === 0 ? <StowageFactorField form={form} /> : <DensityField form={form} />}
      {line}
      <ShipTypeField form={form} index={index} />
      {line}
      <PortsField form={form} />
      <LaycanFields form={form} kind="VC" />
      {line}
      <RemarkField form={form} />
      {line}
    </View>
  );
}

/** The voyage-charter half of the home page: one page per vessel type and the match button. */
function VoyageCharterForm() {
  const { t } = useTranslation();
  return (
    <FormPager
      testID="voyage-charter-form"
      hidden={homeScreenStore.tab === 1}
      index={homeScreenStore.curForm}
      pages={VOYAGE_PAGES}
      barHeight={MySize(40) + 2}
      onIndexChange={(next) => {
        homeScreenStore.changeCurForm(next);
        Keyboard.dismiss();
      }}
      renderTabBar={({ position, jumpTo }, index) => (
        <UnderlineTabBar
          tabs={VOYAGE_PAGES.map((page) => t(page.title))}
          activeTab={index}
          goToPage={(next) => jumpTo(VOYAGE_PAGES[next]!.key)}
          position={position}
          activeTextColor={baseColor}
          inactiveTextColor={textLabel}
          textSize={MySize(13)}
          height={MySize(40)}
          underlineColor={baseColor}
          underlineHeight={MySize(2)}
        />
      )}
      renderPage={(pageIndex) => <VoyageCharterFormPage index={pageIndex} />}
    />
  );
}

/**
 * Without observer the component would not follow later changes of tab and curForm.
 */
export default observer(VoyageCharterForm);
