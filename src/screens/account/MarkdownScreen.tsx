/*
 * Shows a loading toast, waits a fixed second, then draws the built-in terms in the language
 * chosen at that moment. A timer fills the `shown` state, the render passes it to the markdown
 * view, and a second effect takes the toast down after that drawing. The `waiting` ref links both
 * effects: whichever ends the wait first, drawing or leaving, hides the toast and clears it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { CHINESE } from '../../stores/LangStore';
import { useStores } from '../../stores/StoreProvider';
import { white } from '../../utils/Colors';
import { ToastManager } from '../../utils/ToastManager';
import { MarkdownStyles } from './MarkdownStyles';
import { MarkdownPictures, MarkdownView } from './MarkdownView';
import { prepareMarkdown } from './markdownText';
import { TERMS_OF_USE_EN } from './TermsOfUse.en';
import { TERMS_OF_USE_ZH } from './TermsOfUse.zh';

type Props = ScreenProps<'MarkdownScreen'>;
/**
 * Text and picture list are set together, so later renders of the same text reuse the same list
 * and its measured heights.
 */
interface Shown {
  content: string;
  pictures: MarkdownPictures;
}

const LOAD_DELAY_MS = 1000;
/**
 * Seconds, unlike the delay above in milliseconds; the toast's own limit is far longer than the
 * wait.
 */
const LOADING_SECONDS = 30;

/** The built-in Terms of Use in the language in force. */
export default function MarkdownScreen({ navigation }: Props) {
  const { langStore } = useStores();
  const [shown, setShown] = useState<Shown | null>(null);
  // True while this screen's toast is up. Being a ref, it can change without another render.
  const waiting = useRef(false);

  useEffect(() => {
    ToastManager.loading('Loading...', LOADING_SECONDS);
    waiting.current = true;
    // The language is read when the wait is over, not when the screen opened.
    const load = () => {
      setShown({
        pictures: new MarkdownPictures(),
        content: langStore.getLanguage() === CHINESE ? TERMS_OF_USE_ZH : TERMS_OF_USE_EN,
      });
    };
    const timer = setTimeout(load, LOAD_DELAY_MS);
    return () => {
      // Stops a pending load from setting state on a screen that has gone.
      clearTimeout(timer);
      // The masked toast must not stay over the screen left behind.
      if (waiting.current) ToastManager.hide();
      waiting.current = false;
    };
  }, [langStore]);

  // Hidden once the text has been drawn.
  useEffect(() => {
    if (shown && waiting.current) {
      // Cleared here so that leaving later does not hide a toast shown by someone else.
      waiting.current = false;
      ToastManager.hide();
    }
  }, [shown]);

  return (
    <ScreenContainer style={styles.page}>
      <ScrollView testID="page-MarkdownScreen" style={styles.page}>
        <View style={MarkdownStyles.MarkdownParent}>
          {shown ? (
            <MarkdownView
              text={prepareMarkdown(shown.content)}
              pictures={shown.pictures}
              navigation={navigation}
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
