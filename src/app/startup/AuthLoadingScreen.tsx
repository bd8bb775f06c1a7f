import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { launchShell } from '../../platform/launchShell';
import { authContextInstance } from '../../stores/AuthContext';
import { ButtonRetry } from '../../ui/buttons/ButtonRetry';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';
import { preloadSignedInStart } from '../navigation/loadAreas';
import { SplashScreen } from './SplashScreen';
import { readStartupEarly, runStartupDecision } from './startupDecision';

export interface AuthLoadingScreenProps {
  /** Called once the decision's reset is dispatched; the argument is always true. */
  afterLoading: (done: true) => void;
}

// The navigators and Home download alongside the session's restore.
const hooks = { onDrawerNext: () => preloadSignedInStart() };

/**
 * Called once at launch, before the first screen draws. On the web a first visit may skip
 * the splash, since the page's own copy stood in for it; a phone's splash also sets up the
 * status bar the sign-in screens are drawn under.
 */
export const startupReadsEarly = () => readStartupEarly(hooks, Platform.OS === 'web');

/**
 * The first screen of each launch: the splash while the stored sign-in is looked at.
 * When a stored session cannot be refreshed it says why and offers a retry, or a fresh
 * sign-in, instead of dropping the member anywhere without a word.
 */
export function AuthLoadingScreen({ afterLoading }: AuthLoadingScreenProps) {
  const started = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latestAfterLoading = useRef(afterLoading);

  const decide = useCallback(() => {
    setFailure(null);
    void runStartupDecision(hooks).then((outcome) => {
      if (outcome.failure !== null) {
        setFailure(outcome.failure);
        // The page's copy of the first screen must not hide the retry.
        launchShell.screenDrawn('other');
      } else latestAfterLoading.current(true);
    });
  }, []);

  // The decision runs on the first draw only, with the callback of that draw.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    decide();
  }, [decide]);

  // A full sign-out (the refresh may have loaded the member's cart before it failed); its
  // reset opens the sign-in stack at Login.
  const signInAgain = () => {
    void authContextInstance
      .settleMemberWork()
      .then(() => authContextInstance.signOut())
      .then(() => latestAfterLoading.current(true));
  };

  if (failure === null) return <SplashScreen />;
  return (
    <View style={styles.screen} testID="startup-retry">
      <SplashScreen />
      <View style={styles.panel}>
        <common.TextWhiteBoldNormal style={styles.message} testID="startup-retry-message">
          {failure}
        </common.TextWhiteBoldNormal>
        <ButtonRetry onRed onPress={decide} testID="startup-retry-button" />
        <common.ButtonText widthProp={220} onPress={signInAgain} testID="startup-sign-in">
          <common.TextWhiteNormal>Sign in again</common.TextWhiteNormal>
        </common.ButtonText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brightRed },
  panel: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 64,
    alignItems: 'center',
  },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginBottom: 20 },
});
