import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { homeScreenStore } from '../../stores/HomeScreenStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { font_size_normal, MySize, PaddingStatsBarHeight } from '../../utils/AppDimensions';
import { textColor, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { useScreenInsets } from '../../utils/screenInsets';
import HomeScreenStyles from './HomeScreenStyles';

const S = HomeScreenStyles;
// 16:9 phones measure a little over it in points (667 by 375 is 1.7787): only a
// clearly longer window, such as 812 by 375, counts as tall.
const TALL_WINDOW = 16 / 9 + 0.01;

/** The title area's height: taller on windows longer than 16:9, plus the inset at its top. */
export function titleAreaHeight(
  window: { width: number; height: number },
  top: number = PaddingStatsBarHeight,
): number {
  const tall = window.width > 0 && window.height / window.width > TALL_WINDOW;
  return MySize(tall ? 210 : 180) + top;
}

const KINDS = [
  { label: 'chartering.CHCVC', type: 'VC' },
  { label: 'common.timecharter', type: 'TC' },
] as const;

/** The title picture and the switch between voyage and time charter. */
function HomeHeader() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { homeTitleTop } = useScreenInsets();
  const tab = homeScreenStore.tab;

  const choose = (index: number) => {
    myCargoStore.setType(KINDS[index]!.type);
    // The kind shown stays on its page: only a change of kind starts the form anew.
    if (index !== homeScreenStore.tab) homeScreenStore.changeTab(index);
  };

  return (
    <View style={S.header} testID="home-header">
      <ImageBackground
        source={images.home.home_bg()}
        resizeMode="stretch"
        style={[
          S.titleArea,
          { height: titleAreaHeight(window, homeTitleTop), paddingTop: homeTitleTop },
        ]}
        testID="home-title-area"
      >
        <Image source={images.home.home_title_vessel()} style={S.titleVessel} />
        <Text style={S.title}>{t('mobile.Home.title')}</Text>
      </ImageBackground>
      <View style={S.switchStrip} testID={`home-switch-${tab}`}>
        {/* The chosen half is white; the header shows through the other. */}
        <Image
          testID="home-switch-picture"
          source={tab === 0 ? images.home.home_tab_bg() : images.home.home_tab_bg2()}
          resizeMode="stretch"
          style={[S.switchPicture, tab === 0 ? S.switchLeft : S.switchRight]}
        />
        {KINDS.map((kind, index) => {
          const chosen = index === tab;
          const label = t(kind.label);
          return (
            <Pressable
              key={kind.type}
              testID={`charter-kind-${kind.type}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              style={S.switchTouch}
              onPress={() => choose(index)}
            >
              <Text style={{ fontSize: font_size_normal, color: chosen ? textColor : white }}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default observer(HomeHeader);
