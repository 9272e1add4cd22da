import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, useWindowDimensions } from 'react-native';

import Divider from '../../components/Divider';
import GradientButton from '../../components/GradientButton';
import { TabView } from '../../platform/tabView';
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
import HomeScreenStyles, { ROW_PADDING } from './HomeScreenStyles';
import UnderlineTabBar from './UnderlineTabBar';
import { usePagerHeight } from './usePagerHeight';

const line = <Divider marginHorizontal={ROW_PADDING} />;

/** The rows of one voyage-charter form. */
export function VoyageCharterFormPage({ index }: { index: number }) {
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
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { height, onPageLayout } = usePagerHeight();
  if (homeScreenStore.tab === 1) return null;

  const onIndexChange = (next: number) => {
    setIndex(next);
    homeScreenStore.changeCurForm(next);
    Keyboard.dismiss();
  };

  return (
    <View style={HomeScreenStyles.form} testID="voyage-charter-form">
      <TabView
        style={height === undefined ? undefined : { height: height + MySize(40) + 2 }}
        navigationState={{ index, routes: VOYAGE_PAGES.map(({ key, title }) => ({ key, title })) }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        keyboardDismissMode="none"
        renderTabBar={({ position, jumpTo }) => (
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
        renderScene={({ route }) => {
          const pageIndex = VOYAGE_PAGES.findIndex((page) => page.key === route.key);
          return (
            <View onLayout={(event) => onPageLayout(pageIndex, event)}>
              <VoyageCharterFormPage index={pageIndex} />
            </View>
          );
        }}
      />
      <GradientButton
        titles={[t('mobile.match.now')]}
        style={HomeScreenStyles.matchButton}
        onPress={() => homeScreenStore.onMatch()}
      />
    </View>
  );
}

export default observer(VoyageCharterForm);
