import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Divider from '../../components/Divider';
import GradientButton from '../../components/GradientButton';
import { TabBar, TabView } from '../../platform/tabView';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { MySize } from '../../utils/AppDimensions';
import { baseColor, textLabel, white } from '../../utils/Colors';
import { TIME_PAGES, type TimePage } from './enquiryPages';
import {
  DeliveryPortField,
  LaycanFields,
  RemarkField,
  ShipTypeField,
  VolumeField,
} from './FormFields';
import HomeScreenStyles, { ROW_PADDING } from './HomeScreenStyles';
import { DurationField, VolumeRangeField } from './TimeCharterFields';
import { usePagerHeight } from './usePagerHeight';

const CONTAINER_PAGE = 4;
const BAR_HEIGHT = MySize(40);
const line = <Divider marginHorizontal={ROW_PADDING} />;

/** The rows of one time-charter form. */
export function TimeCharterFormPage({ form, index }: { form: TimePage['form']; index: number }) {
  return (
    <View style={HomeScreenStyles.formPage} testID={`tc-page-${index}`}>
      <ShipTypeField form={form} index={index} />
      {line}
      {index === CONTAINER_PAGE ? <VolumeRangeField form={form} /> : <VolumeField form={form} />}
      {line}
      <DurationField form={form} />
      {line}
      <LaycanFields form={form} kind="TC" />
      {line}
      <DeliveryPortField form={form} />
      {line}
      <RemarkField form={form} />
      {line}
    </View>
  );
}

/** The time-charter half of the home page: one page per vessel type and the match button. */
function TimeCharterForm() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { height, onPageLayout } = usePagerHeight();
  if (homeScreenStore.tab === 0) return null;

  // The keyboard stays up across a page change here.
  const onIndexChange = (next: number) => {
    setIndex(next);
    homeScreenStore.onTimeCharterTabChange({ i: next });
  };

  return (
    <View style={HomeScreenStyles.form} testID="time-charter-form">
      <TabView
        style={height === undefined ? undefined : { height: height + BAR_HEIGHT }}
        navigationState={{ index, routes: TIME_PAGES.map(({ key, title }) => ({ key, title })) }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        keyboardDismissMode="none"
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={baseColor}
            inactiveColor={textLabel}
            style={styles.bar}
            // Five equal shares of the width: the bar scrolls only where they would not fit.
            tabStyle={[styles.tab, { width: width / TIME_PAGES.length }]}
            indicatorStyle={styles.indicator}
            options={Object.fromEntries(
              TIME_PAGES.map((page) => [
                page.key,
                {
                  labelText: t(page.title),
                  labelStyle: styles.label,
                  accessibilityLabel: t(page.title),
                  testID: `tc-tab-${page.key}`,
                },
              ]),
            )}
          />
        )}
        renderScene={({ route }) => {
          const pageIndex = TIME_PAGES.findIndex((page) => page.key === route.key);
          const page = TIME_PAGES[pageIndex] as TimePage;
          return (
            <View onLayout={(event) => onPageLayout(pageIndex, event)}>
              <TimeCharterFormPage form={page.form} index={pageIndex} />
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

export default observer(TimeCharterForm);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: white,
    borderWidth: 2,
    borderColor: '#EAEAEA',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { minHeight: 0, paddingHorizontal: MySize(2) },
  indicator: { backgroundColor: baseColor, height: 2 },
  label: { fontSize: MySize(13), textTransform: 'none', margin: 0 },
});
