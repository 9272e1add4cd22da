import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import GradientButton from '../../components/GradientButton';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabView,
} from '../../platform/tabView';
import type { TranslationKey } from '../../i18n/en';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { afterFirstScreen } from '../../utils/afterFirstScreen';
import HomeScreenStyles from './HomeScreenStyles';
import { usePagerHeight } from './usePagerHeight';

export type FormTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

export interface FormPagerProps {
  testID: string;
  /** The other charter kind's half is shown: nothing is drawn. */
  hidden: boolean;
  /** The page in view: the store's form index, so the form shown is the form checked. */
  index: number;
  pages: readonly { key: string; title: TranslationKey }[];
  /** Added to the tallest page for the pager's own height. */
  barHeight: number;
  onIndexChange: (next: number) => void;
  renderTabBar: (bar: FormTabBarProps, index: number) => React.ReactNode;
  renderPage: (index: number) => React.ReactNode;
}

/**
 * The drawn pages with the page in view, and once `neighbours` the pages next to
 * it: a swipe from it then always finds its neighbour drawn.
 */
function withPage(drawn: ReadonlySet<number>, index: number, neighbours: boolean): ReadonlySet<number> {
  const wanted = neighbours ? [index - 1, index, index + 1] : [index];
  if (wanted.every((page) => drawn.has(page))) return drawn;
  return new Set([...drawn, ...wanted]);
}

/** One half of the home page: a page of rows per vessel type under a tab bar, and the match button. */
export function FormPager({
  testID,
  hidden,
  index,
  pages,
  barHeight,
  onIndexChange,
  renderTabBar,
  renderPage,
}: FormPagerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A page is drawn once it is in view or next to it, and then stays drawn. The first
  // screen draws the page in view only, and its neighbour once it has been drawn (a
  // quarter of the start's first drawing less): no swipe comes sooner.
  const [neighbours, setNeighbours] = useState(false);
  const [drawn, setDrawn] = useState(() => withPage(new Set(), index, false));
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => mounted && setNeighbours(true));
    return () => {
      mounted = false;
    };
  }, []);
  const { height, onPageLayout } = usePagerHeight();
  if (hidden) return null;
  // The page in view may come from the store (a charter kind shown again starts on its first).
  const withIndex = withPage(drawn, index, neighbours);
  if (withIndex !== drawn) setDrawn(withIndex);

  return (
    <View style={HomeScreenStyles.form} testID={testID}>
      <TabView
        style={height === undefined ? undefined : { height: height + barHeight }}
        navigationState={{ index, routes: pages.map(({ key, title }) => ({ key, title })) }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        keyboardDismissMode="none"
        renderTabBar={(bar) => renderTabBar(bar, index)}
        renderScene={({ route }) => {
          const pageIndex = pages.findIndex((page) => page.key === route.key);
          if (!withIndex.has(pageIndex)) return null;
          return (
            <View onLayout={(event) => onPageLayout(pageIndex, event)}>
              {renderPage(pageIndex)}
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
