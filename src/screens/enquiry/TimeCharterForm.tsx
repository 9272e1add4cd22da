/*
 * Puts the time-charter forms into a pager, with a scrollable tab bar above them and one page for
 * each entry of TIME_PAGES. The selected page lives in homeScreenStore: a change in the pager goes
 * to the store, and the store's curForm comes back as the pager's index. Each page is the same
 * column of rows bound to its own form name, except that the container page asks for a volume
 * range instead of a single volume. The tabs, their options and the pages are all derived from
 * TIME_PAGES, so its order decides what stands where.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Divider from '../../components/Divider';
import { TabBar } from '../../platform/tabView';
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
import { FormPager } from './FormPager';
import HomeScreenStyles, { ROW_PADDING } from './HomeScreenStyles';
import { DurationField, VolumeRangeField } from './TimeCharterFields';

/**
 * A zero-based position in TIME_PAGES, so the fifth page. If the entries there are reordered, this
 * number has to move with the container page, or the range field turns up on another vessel type.
 */
const CONTAINER_PAGE = 4;
/**
 * Used twice, as the height the pager is told and as the bar's own style, so that both stay equal.
 */
const BAR_HEIGHT = MySize(40);
/**
 * One element shared by all the separators; it has no state and no props that vary, so it can be
 * placed many times.
 */
const line = <Divider marginHorizontal={ROW_PADDING} />;

/** The rows of one time-charter form. */
export function TimeCharterFormPage({ form, index }: { form: TimePage['form']; index: number }) {
  // The test id carries the page's index rather than the form's name. ShipTypeField gets the index
  // as well as the form, while the other rows work from the form name alone.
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
  // Read through the hook, so a rotation or a resized window draws the tabs again with new widths:
  // at a width of 400, five pages give tabs of 80 each.
  const { width } = useWindowDimensions();
  return (
    <FormPager
      testID="time-charter-form"
      hidden={homeScreenStore.tab === 0}
      index={homeScreenStore.curForm}
      pages={TIME_PAGES}
      barHeight={BAR_HEIGHT}
      // The keyboard stays up across a page change here.
      onIndexChange={(next) => homeScreenStore.onTimeCharterTabChange({ i: next })}
      renderTabBar={(bar) => (
        <TabBar
          {...bar}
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
      renderPage={(pageIndex) => (
        <TimeCharterFormPage form={(TIME_PAGES[pageIndex] as TimePage).form} index={pageIndex} />
      )}
    />
  );
}

/**
 * The store's tab and curForm are read while rendering. Without observer, a change to either in
 * the store would neither hide or show this half nor move the pager.
 */
export default observer(TimeCharterForm);

/**
 * The zero minHeight, margin and shadow values clear what the tab bar would otherwise bring along,
 * so that the content fits into BAR_HEIGHT.
 */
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
