/*
 * Draws the About screen and turns a press on its button into a version check, which ends in a
 * fail toast, in silence, in a success toast or in the upgrade dialog. A found version goes into
 * one Outcome state, from which the dialog takes its texts and whether it can be dismissed;
 * opening and closing go through a ref instead. The push id is read from the app store, which the
 * component observes.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { textMiddleBlack, textNormalBlack } from '../../components/CommonStyles';
import GradientButton from '../../components/GradientButton';
import ScreenContainer from '../../components/ScreenContainer';
import UpgradeAlert, {
  openUpgradeLink,
  type UpgradeAlertHandle,
} from '../../components/UpgradeAlert';
import { useTimers } from '../../components/useTimers';
import { AppConfig } from '../../config/AppConfig';
import {
  checkVersion as runVersionCheck,
  type IgnoredVersionCheck,
  type VersionCheckResult,
} from '../../stores/checkVersion';
import { useStores } from '../../stores/StoreProvider';
import { MySize } from '../../utils/AppDimensions';
import { background } from '../../utils/Colors';
import { getApplicationVersionName } from '../../utils/Utils';
import { images } from '../../utils/images';

const DIALOG_DELAY_MS = 100;

/** Nothing for a production build ("pro…"), else "_" and the environment name. */
export function environmentSuffix(env: string | null | undefined): string {
  // Matches by prefix and by case: "pro-cn" gives "", "uat" gives "_uat", and "PRO" would give
  // "_PRO".
  if (!env || env.startsWith('pro')) return '';
  return `_${env}`;
}

// The build's environment does not change while the app runs.
const ENV_SUFFIX = environmentSuffix(AppConfig.ENV);

interface Outcome {
  alertTitle: string;
  updateDesc: string;
  needForcedUpdate: boolean;
  needUpdate: boolean;
  appLink: string;
}

const NO_UPDATE: Outcome = {
  alertTitle: '',
  updateDesc: '',
  needForcedUpdate: false,
  needUpdate: false,
  appLink: '',
};

/** The app's name and version, the push id, and a check for a newer version. */
function AboutScreen({ t }: ScreenProps<'AboutScreen'>) {
  const { appStore } = useStores();
  const [state, setState] = useState<Outcome>(NO_UPDATE);
  const dialog = useRef<UpgradeAlertHandle>(null);
  const later = useTimers();

  const checkVersion = async () => {
    let answer: Partial<VersionCheckResult & IgnoredVersionCheck>;
    try {
      // A missing answer becomes an empty object, whose needUpdate falls back to false below, so
      // it ends in the "latest version" toast and not in an error.
      answer = (await runVersionCheck()) ?? {};
    } catch (error) {
      // A thrown value that is not an Error, or an Error without a message, leaves this empty and
      // so gets the translated general text.
      const message = error instanceof Error ? error.message : '';
      Toast.fail(message || t('mobile.common.checkVersionFailed'));
      return;
    }
    // An ignored check ends without a toast or a state change, so a second press during a running
    // check does not report the result twice.
    if (answer.requestIsIgnore) return;
    const found = answer;
    const needForcedUpdate = found.needForcedUpdate ?? false;
    const needUpdate = found.needUpdate ?? false;
    if (needUpdate) {
      setState({
        alertTitle: `${t('mobile.New.Version.Available')}(${found.version ?? ''})`,
        updateDesc: found.description ?? '',
        needForcedUpdate,
        needUpdate,
        appLink: found.link ?? '',
      });
      // The delay gives the state set above time to reach the dialog before it opens; opening at
      // once could show the previous title and buttons. If the dialog is gone by then, the empty
      // ref makes this a no-op.
      later(() => dialog.current?.open(), DIALOG_DELAY_MS);
    } else {
      // Only the flags are replaced. Texts from an earlier find stay in the state, but this path
      // does not open the dialog.
      setState((old) => ({ ...old, needForcedUpdate, needUpdate }));
      Toast.success(t('mobile.common.latestVersion'));
    }
  };

  // Does not close the dialog, so a forced update still covers the screen when the user returns
  // from the link.
  const onConfirm = () => void openUpgradeLink(state.appLink);
  const onCancel = () => dialog.current?.close();

  const _renderRegisterID = () => {
    // Holds an empty string until a record is saved. Reading it during render is what lets the
    // observer redraw the screen once the id arrives.
    const record = appStore.registrationID;
    const id = record ? record.registerID : '';
    if (!id) return null;
    return (
      <Text testID="about-regid" style={[textNormalBlack, styles.line]}>
        {`${t('mobile.app.jpushID')} ${id}`}
      </Text>
    );
  };

  // A forced update removes SKIP and closing by a tap on the mask together; leaving either one
  // would let the user out of it.
  const renderUpgradeAlert = () => (
    <UpgradeAlert
      ref={dialog}
      title={state.alertTitle}
      message={state.updateDesc}
      textConfirm={t('mobile.New.Version.UPDATE')}
      onConfirm={onConfirm}
      showCancel={!state.needForcedUpdate}
      textCancel={t('mobile.New.Version.SKIP')}
      onCancel={onCancel}
      closeOnPressMask={!state.needForcedUpdate}
    />
  );

  return (
    <ScreenContainer testID="page-AboutScreen" style={styles.page}>
      <Image source={images.me.Me_login()} style={styles.logo} />
      <Text style={textMiddleBlack}>Kestoria Chartering</Text>
      <Text testID="about-version" style={[textNormalBlack, styles.line]}>
        {`${t('mobile.app.version')} ${getApplicationVersionName()}${ENV_SUFFIX}`}
      </Text>
      {_renderRegisterID()}
      <View style={styles.button}>
        <GradientButton titles={[t('mobile.basic.update')]} onPress={() => void checkVersion()} />
      </View>
      {renderUpgradeAlert()}
    </ScreenContainer>
  );
}

export default observer(AboutScreen);

const LOGO = MySize(101);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: background },
  logo: { width: LOGO, height: LOGO, marginTop: MySize(70), marginBottom: MySize(20) },
  line: { marginTop: MySize(8) },
  button: { marginTop: MySize(200), height: MySize(50), alignSelf: 'stretch' },
});
