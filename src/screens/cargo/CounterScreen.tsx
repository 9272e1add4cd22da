import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { isAnswerable, type OfferInfo } from '../../stores/CargoApi';
import { padding } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';
import { SingleAlert } from '../../utils/SingleAlert';
import BottomActionButton, { useBottomActionHeight } from './BottomActionButton';
import CounterHistory from './CounterHistory';
import CounterOfferForm from './CounterOfferForm';
import CounterOfferSummary from './CounterOfferSummary';
import { counterButton } from './CounterStore';
import { isFilled } from './offerActions';

/**
 * The counter-offer form of one offer. It sends nothing: its one button stays
 * grey and a press only says what is missing.
 */
export default function CounterScreen({ navigation, route, t }: ScreenProps<'CounterScreen'>) {
  // The offer is taken once, when the screen opens.
  const [data] = useState<OfferInfo | undefined>(() => route.params?.data);
  // No control of this screen turns the button active.
  const [active] = useState(false);
  const bar = useBottomActionHeight();

  if (!data || !isFilled(data)) return <View style={styles.empty} testID="counter-empty" />;
  // Only an offer still open to an answer gets the form, the history and the button.
  const counter = isAnswerable(data);
  const button = counterButton(data);

  return (
    <ScreenContainer
      safeArea={!counter}
      avoidKBcover
      navi={navigation}
      style={styles.page}
      testID="page-CounterScreen"
    >
      <KeyboardAwareScroll
        testID="counter-scroll"
        style={styles.page}
        contentContainerStyle={counter ? { paddingBottom: bar.height } : undefined}
      >
        <View style={styles.summary}>
          <CounterOfferSummary item={data} />
        </View>
        {counter ? <CounterOfferForm item={data} /> : null}
        {counter ? <CounterHistory item={data} /> : null}
      </KeyboardAwareScroll>
      {counter ? (
        <View style={styles.bottom}>
          <BottomActionButton
            title={t(button.title)}
            active={active}
            onPress={() => SingleAlert.show({ msg: t(button.notice) })}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  summary: { backgroundColor: white, padding },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
