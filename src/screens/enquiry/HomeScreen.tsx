import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import UpgradeAlert, {
  openUpgradeLink,
  type UpgradeAlertHandle,
} from '../../components/UpgradeAlert';
import { useTimers } from '../../components/useTimers';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { isSuccess } from '../../services/ApiRequest';
import { activeVersions, versionOutcome } from '../../stores/checkVersion';
import { homeScreenStore, type HomeProps } from '../../stores/HomeScreenStore';
import { notificationStore } from '../../stores/NotificationStore';
import { userStore } from '../../stores/UserStore';
import { versionApi } from '../../stores/VersionApi';
import { getApplicationVersionName } from '../../utils/Utils';
import HomeHeader from './HomeHeader';
import HomeScreenStyles from './HomeScreenStyles';
import TimeCharterForm from './TimeCharterForm';
import VoyageCharterForm from './VoyageCharterForm';

/** After the version list is handled, the signed-in user's record and unread count are refreshed. */
export const REFRESH_DELAY_MS = 300;
/** The dialog opens a moment after its texts are set. */
export const DIALOG_DELAY_MS = 100;

interface UpgradeState {
  title: string;
  description: string;
  forced: boolean;
  needed: boolean;
  link: string;
}

export type HomeScreenProps = HomeProps & {
  navigation: Parameters<typeof homeScreenStore.setNavigation>[0];
};

type Later = (run: () => void, ms: number) => void;

/**
 * The start-up check: unlike the About screen's it shows no loading toast and
 * takes a failed request for an empty list. Resolves the dialog to show, if any.
 */
async function startupVersionCheck(
  later: Later,
): Promise<(Omit<UpgradeState, 'title'> & { version: string }) | null> {
  const result = await versionApi.versionControl();
  const list = isSuccess(result) ? result.data?.data : undefined;
  const refresh = () =>
    later(() => {
      // Signed out there is nothing to refresh, and asking would raise the expiry alert.
      if (!userStore.isLogin) return;
      void userStore.getUserInformation();
      void notificationStore.getUnreadMessages();
    }, REFRESH_DELAY_MS);
  if (!Array.isArray(list) || list.length === 0) {
    refresh();
    return null;
  }
  const active = activeVersions(list);
  if (active.length === 0) return null;
  const outcome = versionOutcome(getApplicationVersionName(), active);
  refresh();
  if (!outcome.needUpdate) return null;
  return {
    version: outcome.version ?? '',
    description: outcome.description ?? '',
    link: outcome.link ?? '',
    forced: outcome.needForcedUpdate,
    needed: true,
  };
}

/** The home tab: the charter-kind switch over the voyage- and time-charter forms. */
function HomeScreen(props: HomeScreenProps) {
  const { t } = useTranslation();
  const later = useTimers();
  const dialog = useRef<UpgradeAlertHandle>(null);
  const [upgrade, setUpgrade] = useState<UpgradeState>(() => ({
    title: t('mobile.New.Version.Available'),
    description: '',
    forced: false,
    needed: false,
    link: '',
  }));

  // The store translates its check texts and opens routes through the page's handles.
  useState(() => {
    homeScreenStore.setProps(props);
    homeScreenStore.setNavigation(props.navigation);
  });

  useEffect(() => {
    let mounted = true;
    void startupVersionCheck(later).then((found) => {
      if (!found || !mounted) return;
      setUpgrade({
        title: `${t('mobile.New.Version.Available')}(${found.version})`,
        description: found.description,
        forced: found.forced,
        needed: found.needed,
        link: found.link,
      });
      later(() => dialog.current?.open(), DIALOG_DELAY_MS);
    });
    return () => {
      mounted = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={HomeScreenStyles.page} testID="home-screen">
      <KeyboardAwareScroll style={HomeScreenStyles.scroll} testID="home-scroll">
        <HomeHeader />
        <VoyageCharterForm />
        <TimeCharterForm />
      </KeyboardAwareScroll>
      <UpgradeAlert
        ref={dialog}
        title={upgrade.title}
        message={upgrade.description}
        textConfirm={t('mobile.New.Version.UPDATE')}
        onConfirm={() => void openUpgradeLink(upgrade.link)}
        showCancel={!upgrade.forced}
        textCancel={t('mobile.New.Version.SKIP')}
        onCancel={() => dialog.current?.close()}
        closeOnPressMask={!upgrade.forced}
      />
    </View>
  );
}

export default observer(HomeScreen);
